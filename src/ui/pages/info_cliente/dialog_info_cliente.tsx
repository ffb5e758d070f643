/*
 * Draws the customer information dialog: a header with tabs, the body of the chosen tab and a back
 * button. The page state builds the controller from the arguments, and an observer view chooses
 * between loader, error page and content by the controller's fields. The content turns customer
 * and controller into a list of tab records, which feeds both the tab bar and the panel. The retry
 * on the error page runs the controller's load again, while the back buttons share one callback.
 */
import { useTheme } from '@mui/material/styles';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { AssetIcone } from '../../../core/shared/assets';
import { Texto } from '../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import { azulTalvorin, branco, corCss } from '../../../core/theme/cores';
import type { Cliente } from '../../../domain/cliente/mdl_cliente';
import { AutenticadorDePage } from '../../../framework/pagina/autenticador_de_page';
import type { ArgumentosInfoCliente } from '../../../policies/paginas_policies';
import { componenteTardio } from '../../widgets/carregamento_tardio';
import { MyScaffold } from '../../widgets/scaffold';
import { SvgService } from '../../widgets/svg_service';
import { addBotaoVoltar } from '../../widgets/utils/utils_botoes';
import { addPageLoading } from '../../widgets/utils/utils_widgets';
import { PageException } from '../exception/page_exception';
import {
  MyGlobalPageState,
  useMyGlobalPageState,
  VisaoMyGlobalPage,
} from '../framework/my_global_page_state';
import { AbaDadosClientePage } from './aba_dados_cliente_page';
import type { AbaDadosClienteController } from './ctrl_aba_dados_cliente';
import { DialogInfoClienteController } from './ctrl_dialog_info_cliente';

// The listings come with their tab: most openings only look at the data.
const PageListagemPedido = componenteTardio(() =>
  import('../listagem_pedido/page_listagem_pedido').then((m) => m.PageListagemPedido),
);
const PageListagemTituloFinanceiro = componenteTardio(() =>
  import('../listagem_titulo_financeiro/page_listagem_titulo_financeiro').then(
    (m) => m.PageListagemTituloFinanceiro,
  ),
);

interface AbaInfo {
  chave: string;
  rotulo: string;
  icone: AssetIcone;
  /**
   * A function rather than a ready element, so building the list of tabs does not create the
   * bodies of those that are not shown.
   */
  corpo: () => ReactNode;
}

/**
 * The list is built again on each render of the content. The titles tab is optional and comes
 * last, so the indices of data (0) and orders (1) are the same with or without it.
 */
function abasDoDialogo(
  ctrl: DialogInfoClienteController,
  cliente: Cliente,
  dados: AbaDadosClienteController,
) {
  const abas: AbaInfo[] = [
    {
      chave: 'dados',
      rotulo: traduzir(Texto.dados),
      icone: AssetIcone.dadosUsuario,
      corpo: () => <AbaDadosClientePage ctrl={dados} />,
    },
    {
      chave: 'pedidos',
      rotulo: traduzir(Texto.pedidos),
      icone: AssetIcone.pedidos,
      // The orders are tied to the loaded customer's own uniqueId, not to the one in the
      // arguments.
      corpo: () => (
        <PageListagemPedido uniqueIdCliente={cliente.uniqueId} isFromInfoClientes removerAcaoClickRow />
      ),
    },
  ];
  if (ctrl.exibirTitulosFinanceiros) {
    abas.push({
      chave: 'titulos',
      rotulo: traduzir(Texto.titulos),
      icone: AssetIcone.financeiroCabecalho,
      // Each call builds a new scenario from the customer and the seller code the controller
      // holds.
      corpo: () => (
        <PageListagemTituloFinanceiro
          cenario={ctrl.construirCenarioTitulosCliente(cliente)}
          isFromInfoClientes
        />
      ),
    });
  }
  return abas;
}

/**
 * Keeps no selection of its own: the index comes from the parent and a click is reported through
 * selecionar. The indicator line is hidden, so the white background and blue text of the selected
 * tab are what mark it. Tabs that do not fit scroll sideways without arrow buttons.
 */
function BarraAbas({
  abas,
  indice,
  selecionar,
}: {
  abas: AbaInfo[];
  indice: number;
  selecionar: (i: number) => void;
}) {
  const tema = useTheme();
  return (
    <Tabs
      value={indice}
      onChange={(_evento, i: number) => selecionar(i)}
      variant="scrollable"
      scrollButtons={false}
      data-componente="barra-abas-info-cliente"
      slotProps={{ indicator: { style: { display: 'none' } } }}
      sx={{ minHeight: 40, padding: '0 6px 6px' }}
    >
      {abas.map((aba) => (
        <Tab
          key={aba.chave}
          data-aba={aba.chave}
          icon={SvgService.iconeSvgSmall(aba.icone, { color: azulTalvorin })}
          iconPosition="start"
          label={aba.rotulo}
          sx={{
            ...tema.typography.titleMedium,
            textTransform: 'none',
            minHeight: 36,
            gap: '8px',
            color: corCss(branco),
            borderRadius: '18px',
            '& .MuiTab-iconWrapper': { margin: 0 },
            '&.Mui-selected': { backgroundColor: corCss(branco), color: corCss(azulTalvorin) },
          }}
        />
      ))}
    </Tabs>
  );
}

/** The dialog proper: the tabs under the title, and the back button below. */
function ConteudoInfoCliente({
  ctrl,
  cliente,
  dados,
  voltar,
}: {
  ctrl: DialogInfoClienteController;
  cliente: Cliente;
  dados: AbaDadosClienteController;
  voltar: () => void;
}) {
  const tema = useTheme();
  // Local to the content: when the loader or the error page takes its place and it is mounted
  // again, the dialog starts on the data tab.
  const [indice, setIndice] = useState(0);
  const abas = abasDoDialogo(ctrl, cliente, dados);
  // An index past the end falls back to the first tab, for example 2 when the titles tab is not in
  // the list.
  const aba = abas[indice] ?? abas[0];
  return (
    <MyScaffold
      bodyPadding={0}
      bottomNavigationBar={<div data-componente="botoes-info-cliente">{addBotaoVoltar(voltar)}</div>}
    >
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <header
          data-componente="cabecalho-info-cliente"
          style={{ flexShrink: 0, backgroundColor: corCss(azulTalvorin), color: corCss(branco) }}
        >
          <h1 style={{ ...tema.typography.titleMedium, margin: 0, padding: '12px 16px', color: 'inherit' }}>
            {traduzir(Texto.informacoesDoCliente)}
          </h1>
          <BarraAbas abas={abas} indice={indice} selecionar={setIndice} />
        </header>
        <div role="tabpanel" data-aba={aba?.chave} style={{ flex: 1, minHeight: 0 }}>
          {aba?.corpo()}
        </div>
      </div>
    </MyScaffold>
  );
}

/**
 * The observer wrapper makes the controller fields read here redraw the view. Loading is tested
 * first, so a retry shows the loader as soon as iniciarCarga runs.
 */
const VisaoInfoCliente = observer(function VisaoInfoCliente({
  ctrl,
  voltar,
}: {
  ctrl: DialogInfoClienteController;
  voltar: () => void;
}) {
  if (ctrl.carregando) return addPageLoading();
  // The wrapper object only tells that there is a failure; the exception page receives the thrown
  // value itself.
  if (ctrl.erroPage !== null) {
    return (
      <PageException
        erro={ctrl.erroPage.erro}
        onClickTentarNovamente={() => ctrl.inicializar()}
        onClickVoltar={voltar}
      />
    );
  }
  const { cliente, ctrlDados } = ctrl;
  // A successful load sets both fields in the same action that ends the loading. The check narrows
  // their types for the content, and falls back to the loader if either is null.
  if (cliente === null || ctrlDados === null) return addPageLoading();
  return <ConteudoInfoCliente ctrl={ctrl} cliente={cliente} dados={ctrlDados} voltar={voltar} />;
});

/** Opened over a started page, whose user and configuration it keeps. */
class EstadoDialogInfoCliente extends MyGlobalPageState<DialogInfoClienteController> {
  constructor(readonly argumentos: ArgumentosInfoCliente) {
    super();
  }

  override obterCarregamento(): AutenticadorDePage {
    return AutenticadorDePage.doChamador();
  }

  construirController(): DialogInfoClienteController {
    return new DialogInfoClienteController(this.argumentos);
  }

  /**
   * An arrow field keeps its this when passed on as a bare callback. The controller and the
   * context are read at the click, not while the state is being constructed.
   */
  readonly voltar = () => this.controller.onClickVoltar(this.globalController.context);

  construirBody(): ReactNode {
    return <VisaoInfoCliente ctrl={this.controller} voltar={this.voltar} />;
  }
}

/** One customer's data, orders and, from an order, titles. */
export function DialogInfoClienteWidget(props: { argumentos: ArgumentosInfoCliente }) {
  const estado = useMyGlobalPageState(() => new EstadoDialogInfoCliente(props.argumentos));
  return (
    <div data-componente="dialog-info-cliente" style={{ height: '100%' }}>
      <VisaoMyGlobalPage estado={estado} />
    </div>
  );
}
