/*
 * Shows the status history of one order as a page with a title, the order's description, the
 * timeline and a footer with the total and Back. The page state builds the controller, and there
 * decides whether the order comes from the host's parameters or from the props. That same decision
 * later tells Back whether to hand control to the host or close the entry on the navigation stack.
 * The header and the list are separate observers, so each can redraw without the whole page.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { gAppTalvorinParams } from '../../../core/app/app_talvorin_params';
import { AssetImagem } from '../../../core/shared/assets';
import { TrListagemPedidos } from '../../../core/shared/internacionalizacao/tr_listagem_pedidos';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import type { HistoricoStatusPedido } from '../../../domain/historico_status_pedido/mdl_historico_status_pedido';
import { onClickVoltarNativo } from '../../../framework/contexto_ui';
import { ListagemPadrao, TotalRegistros } from '../../../ui/mixins/pages/linhas_listagem';
import {
  MyGlobalPageState,
  useMyGlobalPageState,
  VisaoMyGlobalPage,
} from '../../../ui/pages/framework/my_global_page_state';
import { CardListagem } from '../../../ui/widgets/card_listagem';
import { useEntradaPilha } from '../../../ui/widgets/entrada_pilha';
import { LoadingPontos } from '../../../ui/widgets/loading_pontos';
import { MyScaffold } from '../../../ui/widgets/scaffold';
import { addBotaoVoltar } from '../../../ui/widgets/utils/utils_botoes';
import { CtrlHistoricoStatusPedido } from './ctrl_historico_status_pedido';
import { HistoricoStatusTimelineTile } from './historico_status_timeline_tile';

export interface PropsPageHistoricoStatusPedido {
  uniqueIdPedido: string;
  /**
   * Chooses where Back leads; it can still turn true when the application itself was started on
   * this screen.
   */
  abertaPeloNativo: boolean;
}

/**
 * Dots stand in for the description until the controller reports that it has loaded, as the
 * description comes with the reply.
 */
const Cabecalho = observer(function Cabecalho({ ctrl }: { ctrl: CtrlHistoricoStatusPedido }) {
  const tema = useTheme();
  if (!ctrl.carregou) return <LoadingPontos />;
  return (
    <div data-componente="descricao-pedido" style={tema.typography.titleLarge}>
      {ctrl.descricaoPedido}
    </div>
  );
});

/**
 * The row index is turned into a place counted from 1, which is what the controller compares with
 * the total: index 13 asks about place 14.
 */
const Lista = observer(function Lista({ ctrl }: { ctrl: CtrlHistoricoStatusPedido }) {
  return (
    <ListagemPadrao
      ctrl={ctrl}
      testId="listagem-historico-status"
      ilustracao={AssetImagem.semHistoricoDeStatus}
      rotulo={traduzir(TrListagemPedidos.historicoStatusDoPedido)}
      construirRow={(registro: HistoricoStatusPedido, i: number) => (
        <HistoricoStatusTimelineTile ultimo={ctrl.ehUltimoRegistro(i + 1)} registro={registro} />
      )}
    />
  );
});

class EstadoPageHistoricoStatusPedido extends MyGlobalPageState<CtrlHistoricoStatusPedido> {
  /**
   * Starts from the props and is not readonly, because building the controller may override it.
   */
  abertaPeloNativo: boolean;

  constructor(
    private readonly props: PropsPageHistoricoStatusPedido,
    private readonly fechar: () => void,
  ) {
    super();
    this.abertaPeloNativo = props.abertaPeloNativo;
  }

  /**
   * Reads the flag at the moment of the tap, so a value changed after construction counts. Being
   * an arrow function, it keeps `this` when handed to the button.
   */
  private readonly voltar = () => (this.abertaPeloNativo ? onClickVoltarNativo() : this.fechar());

  construirController(): CtrlHistoricoStatusPedido {
    const params = gAppTalvorinParams();
    // The host starts the application here with the order in its own parameters.
    if (params.estaTelaFoiAbertaPeloNativo()) {
      this.abertaPeloNativo = true;
      return new CtrlHistoricoStatusPedido(params.config.uniqueIdPedido ?? '');
    }
    return new CtrlHistoricoStatusPedido(this.props.uniqueIdPedido);
  }

  construirBody(): ReactNode {
    const ctrl = this.controller;
    // The card's wrapper takes the height left under the description; minHeight 0 lets it get
    // smaller than its content, so a long timeline does not stretch the column.
    return (
      <MyScaffold
        bodyPadding={0}
        appBar={
          <div data-componente="titulo-historico" style={{ padding: 16, fontFamily: 'FiraSans-SemiBold' }}>
            {traduzir(TrListagemPedidos.historicoStatusDoPedido)}
          </div>
        }
        bottomNavigationBar={
          <div data-componente="rodape-historico">
            <TotalRegistros ctrl={ctrl as never} />
            {addBotaoVoltar(this.voltar)}
          </div>
        }
      >
        <div style={{ padding: '16px 16px 0', height: '100%', display: 'flex', flexDirection: 'column' }}>
          <Cabecalho ctrl={ctrl} />
          <div style={{ height: 20 }} />
          <div style={{ flex: 1, minHeight: 0 }}>
            <CardListagem padding={16} preencher conteudo={<Lista ctrl={ctrl} />} />
          </div>
        </div>
      </MyScaffold>
    );
  }
}

/** The timeline of an order's statuses; Back returns to the host when the host opened it. */
export function PageHistoricoStatusPedido(props: PropsPageHistoricoStatusPedido) {
  // Without a stack entry the optional call makes closing do nothing, so Back then has an effect
  // only when the host opened the page.
  const entrada = useEntradaPilha();
  const estado = useMyGlobalPageState(
    () => new EstadoPageHistoricoStatusPedido(props, () => entrada?.fechar(null)),
  );
  return (
    <div data-componente="page-historico-status-pedido" style={{ height: '100%' }}>
      <VisaoMyGlobalPage estado={estado} />
    </div>
  );
}

/** The route table's page: no order of its own, unless the host opened it. */
export default function PageHistoricoStatusPedidoRota() {
  return <PageHistoricoStatusPedido uniqueIdPedido="" abertaPeloNativo={false} />;
}
