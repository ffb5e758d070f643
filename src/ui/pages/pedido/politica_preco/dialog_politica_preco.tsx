/*
 * Draws the page where a chain of price policies is edited and connects it to its controller. The
 * page state builds that controller from the caller's props and lends it a few screen actions:
 * closing, the exception dialog and two questions. Edits in the rows travel up through the state's
 * callbacks to the controller, which changes the caller's list in place and raises `versaoLista`;
 * the observed list reads that number and draws the rows again. The bar's buttons also go through
 * the controller, which decides whether the page may close.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import type { ContextoNavegacao } from '../../../../core/rotas/rotas';
import { AssetIcone, AssetImagem } from '../../../../core/shared/assets';
import { Texto } from '../../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../../core/shared/internacionalizacao/traducoes';
import { branco, menta } from '../../../../core/theme/cores';
import { gConfigPedido } from '../../../../domain/configuracao/mdl_configuracao';
import { AutenticadorDePage } from '../../../../framework/pagina/autenticador_de_page';
import { BotaoClicado, exibirDialogException } from '../../../../framework/contexto_ui';
import { useNavegador } from '../../../navegacao/contexto_navegacao';
import { Botao } from '../../../widgets/botao';
import { useEntradaPilha } from '../../../widgets/entrada_pilha';
import { showDialogConfirmacao } from '../../../widgets/my_dialog';
import { perguntarSairSemSalvar } from '../../../widgets/pergunta_sair_sem_salvar';
import { BarraTitulo } from '../../../widgets/page_paint';
import { MyScaffold } from '../../../widgets/scaffold';
import { MyIlustrations, SvgService } from '../../../widgets/svg_service';
import { addBotaoVoltar, addBotoesVoltarSalvar } from '../../../widgets/utils/utils_botoes';
import {
  MyGlobalPageState,
  useMyGlobalPageState,
  VisaoMyGlobalPage,
} from '../../framework/my_global_page_state';
import {
  DialogPoliticaPrecoController,
  type ArgumentosDialogPoliticaPreco,
  type TelaPoliticaPreco,
} from './ctrl_dialog_politica_preco';
import { RowRegistroPolitica, RowResumoPoliticasWidget } from './row_registro_politica';

export type PropsDialogPoliticaPreco = ArgumentosDialogPoliticaPreco;

class EstadoDialogPoliticaPreco extends MyGlobalPageState<DialogPoliticaPrecoController> {
  constructor(
    readonly props: PropsDialogPoliticaPreco,
    private readonly contexto: () => ContextoNavegacao,
    private readonly fecharPagina: () => void,
  ) {
    super();
  }

  /**
   * These handlers are arrow fields so that they keep `this` when passed bare to buttons and rows.
   * They also stay the same functions from one render to the next, which the rows rely on: a row's
   * controller holds on to the callbacks it got when it was mounted.
   */
  readonly salvar = () => this.controller.onSalvarPoliticas();
  readonly voltar = () => void this.controller.onClickVoltar();
  readonly adicionar = () => this.controller.onAdicionarNovaPolitica();
  readonly alterar = (politica: Parameters<DialogPoliticaPrecoController['onAlterarPolitica']>[0]) =>
    this.controller.onAlterarPolitica(politica);
  readonly excluir = (politica: Parameters<DialogPoliticaPrecoController['onExcluirPolitica']>[0]) =>
    void this.controller.onClickExcluir(politica);

  /**
   * The controller reaches the screen through this object. Its functions fetch the navigation
   * context and the close action at the moment of the call, not when the object is built.
   */
  private readonly tela: TelaPoliticaPreco = {
    fechar: () => this.fecharPagina(),
    exibirDialogException,
    confirmarExclusao: async () => {
      const resposta = await showDialogConfirmacao(
        this.contexto(),
        traduzir(Texto.desejaMesmoExcluirEsteRegistros),
        () => undefined,
        traduzir(Texto.excluir),
        { ilustracao: MyIlustrations.ilustracaoSvg(AssetImagem.delete) },
      );
      // Only the first button counts as consent; any other result leaves the policy in the list.
      return resposta === BotaoClicado.botao1;
    },
    perguntarSairSemSalvar: () => perguntarSairSemSalvar(this.contexto(), AssetIcone.deleteBotao),
  };

  construirController(): DialogPoliticaPrecoController {
    // The props go in as they are, so the controller edits the caller's own array and policies. It
    // clones the list while being built, and Voltar later compares against that clone, so it has
    // to exist before the first edit.
    return new DialogPoliticaPrecoController(this.props, gConfigPedido(), this.tela);
  }

  // Opened over the order screen or an item row, which has started: its user and configuration stand.
  override obterCarregamento(): AutenticadorDePage {
    return AutenticadorDePage.doChamador();
  }

  construirBody(): ReactNode {
    return <CorpoDialogPoliticaPreco ctrl={this.controller} estado={this} />;
  }
}

/**
 * Shown when the whole list is empty, not merely this dialog's rows: an item whose list holds just
 * order policies does not get this message.
 */
function EstadoVazio() {
  const tema = useTheme();
  return (
    <div data-componente="politicas-vazio" style={{ marginTop: 50, textAlign: 'center' }}>
      {MyIlustrations.ilustracaoSvg(AssetImagem.semPoliticas, { tamanho: 150 })}
      <div style={{ ...tema.typography.titleMedium, paddingTop: 10 }}>
        {traduzir(Texto.nenhumaPoliticaAdicionada)}
      </div>
    </div>
  );
}

const ListaPoliticas = observer(function ListaPoliticas({
  ctrl,
  estado,
}: {
  ctrl: DialogPoliticaPrecoController;
  estado: EstadoDialogPoliticaPreco;
}) {
  // Reading the version here is what subscribes this observer to changes. The controller does not
  // make the list or its policies observable, so without this read an addition, deletion or
  // recalculation done in place would leave the old rows on screen.
  const versao = ctrl.versaoLista;
  return (
    <div data-componente="dialogo-politicas-preco" style={{ height: '100%', overflowY: 'auto', padding: 10 }}>
      <RowResumoPoliticasWidget politicas={ctrl.politicasResumo} />
      {ctrl.politicasDaAplicacao.map((politica) => (
        <RowRegistroPolitica
          key={chaveDaPolitica(politica)}
          pedido={ctrl.pedido}
          politica={politica}
          onAlterar={estado.alterar}
          onExcluir={estado.excluir}
          somenteVisualizacao={ctrl.somenteVisualizacao}
          versao={versao}
        />
      ))}
      {ctrl.listaPoliticas.length === 0 ? <EstadoVazio /> : null}
      {ctrl.exibirBotaoAdicionar() ? (
        <div style={{ paddingTop: 10 }}>
          <Botao
            texto={traduzir(Texto.adicionar)}
            color={menta}
            icone={SvgService.iconeSvgSmall(AssetIcone.novo, { color: branco })}
            onTap={estado.adicionar}
            testId="adicionar-politica"
          />
        </div>
      ) : null}
    </div>
  );
});

/**
 * A row keeps its controller for as long as its policy is in the list, so typing never remounts
 * the field it types in; a deleted policy takes its row with it.
 */
const chaves = new WeakMap<object, number>();
/**
 * Shared by every dialog opened while the module is loaded. The first policy asked about gets 1,
 * the next 2, and asking about the first again gives 1. The key follows object identity, so a
 * clone with equal values counts as another policy.
 */
let proximaChave = 1;
function chaveDaPolitica(politica: object): number {
  let chave = chaves.get(politica);
  if (chave === undefined) {
    chave = proximaChave++;
    chaves.set(politica, chave);
  }
  return chave;
}

function CorpoDialogPoliticaPreco({
  ctrl,
  estado,
}: {
  ctrl: DialogPoliticaPrecoController;
  estado: EstadoDialogPoliticaPreco;
}) {
  // Decided once, as the page is built: a policy added later does not bring Salvar back.
  const [soVoltar] = useState(() => ctrl.somenteVisualizacao || ctrl.ocultarBotaoSalvar());
  // Without Salvar on the bar an edit can still be kept: unless the dialog is view-only, Voltar
  // offers to save when something changed.
  const barra = soVoltar
    ? addBotaoVoltar(estado.voltar, { padding: '5px 10px' })
    : addBotoesVoltarSalvar(estado.salvar, estado.voltar, { padding: '5px 10px' });
  return (
    <MyScaffold
      bodyPadding={0}
      appBar={<BarraTitulo titulo={traduzir(Texto.politicasAplicadas)} />}
      bottomNavigationBar={barra}
    >
      <ListaPoliticas ctrl={ctrl} estado={estado} />
    </MyScaffold>
  );
}

/**
 * The discounts and surcharges of an item or of the order, as a full page. Salvar checks every
 * policy and hands the list to `onSalvar`; Voltar asks before dropping changes; the system back
 * closes at once.
 */
export function DialogPoliticaPreco(props: PropsDialogPoliticaPreco) {
  // When there is no stack entry, the close action below does nothing, because `?.` skips the
  // call.
  const entrada = useEntradaPilha();
  const navegador = useNavegador();
  const estado = useMyGlobalPageState(
    () =>
      new EstadoDialogPoliticaPreco(
        props,
        () => navegador,
        () => entrada?.fechar(null),
      ),
  );
  return (
    <div data-componente="page-politicas-preco" style={{ height: '100%' }}>
      <VisaoMyGlobalPage estado={estado} />
    </div>
  );
}
