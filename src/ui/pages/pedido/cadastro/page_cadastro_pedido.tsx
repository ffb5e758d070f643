import { observer } from 'mobx-react-lite';
import { useContext, type ReactNode } from 'react';
import type { EntradaNavegacao } from '../../../../core/rotas/navegador';
import { Rotas, type ContextoNavegacao } from '../../../../core/rotas/rotas';
import { TipoDigitacaoPedido } from '../../../../domain/pedido/enums_pedido';
import {
  AutenticadorDePage,
  TipoAutenticacao,
  TipoConfiguracao,
} from '../../../../framework/pagina/autenticador_de_page';
import { ContextoEntrada, useEntradaNavegacao } from '../../../navegacao/contexto_navegacao';
import { construirPaginaDaRota } from '../../../navegacao/paginas_rotas';
import type { PropsPaginaRota } from '../../../navegacao/props_pagina_rota';
import { PageException } from '../../exception/page_exception';
import {
  MyGlobalPageState,
  useMyGlobalPageState,
  VisaoMyGlobalPage,
} from '../../framework/my_global_page_state';
import { CadastroPedidoController } from './ctrl_cadastro_pedido';
import { perguntarRestauracaoPedido } from './page_exts/dialogo_restauracao_pedido';
import { construirCabecalhoSucesso, PedidoPageMobile } from './page_exts/page_exts_mobile';

const ROTA_LISTAGEM_PEDIDOS = '/listagem-pedidos';

export interface PropsCadastroPedidoPage {
  /** Where the caller opened the page from; kept, not read. */
  rotaEntrada: string;
  tipoDigitacaoPedido?: TipoDigitacaoPedido | null;
  uniqueIdPedido?: string | null;
  /** Kept, not read. */
  rotaSaida?: string | null;
  popAoSair?: boolean | null;
  uniqueIdCliente?: string | null;
}

/** The order screen's page state: the configuration is fetched again at every opening. */
export class PedidoState extends MyGlobalPageState<CadastroPedidoController> {
  constructor(
    readonly props: PropsCadastroPedidoPage,
    /** The page's own entry of the navigator, when it has one. */
    private readonly entrada: EntradaNavegacao | null = null,
  ) {
    super();
  }

  override obterCarregamento(): AutenticadorDePage {
    return new AutenticadorDePage(TipoAutenticacao.forcarBusca, TipoConfiguracao.pedido, true);
  }

  construirController(): CadastroPedidoController {
    const contexto = (): ContextoNavegacao => this.globalController.context;
    const controller = new CadastroPedidoController({
      popAoSair: this.props.popAoSair ?? false,
      tipoDigitacaoPedido: this.props.tipoDigitacaoPedido ?? TipoDigitacaoPedido.novo,
      uniqueIdCliente: this.props.uniqueIdCliente ?? null,
      uniqueIdPedido: this.props.uniqueIdPedido ?? null,
      pedidoState: this,
      navegacao: {
        voltar: () => Rotas.voltar(contexto()),
        irParaListagemPedidos: () =>
          void Rotas.removerPageEIrPara(
            contexto(),
            construirPaginaDaRota(ROTA_LISTAGEM_PEDIDOS),
            ROTA_LISTAGEM_PEDIDOS,
          ),
      },
    });
    controller.tela.construirCabecalhoSucesso = construirCabecalhoSucesso;
    controller.perguntarRestauracao = (dialogo) => perguntarRestauracaoPedido(contexto(), dialogo);
    const entrada = this.entrada;
    if (entrada !== null) controller.estaNoTopo = () => contexto().topo === entrada;
    return controller;
  }

  construirBody(): ReactNode {
    return <CorpoPedido estado={this} />;
  }

  override adicionarPaginaErro(): ReactNode {
    const ctrl = this.controller;
    return (
      <PageException
        erro={ctrl.erroAbertura ?? this.globalController.erro}
        onClickTentarNovamente={() => void ctrl.inicializarController()}
        onClickVoltar={() => void ctrl.exibirConfirmacaoAoClicarEmVoltar()}
      />
    );
  }
}

/** The controller's opening has its own loading view and error view, after the framework's start. */
const CorpoPedido = observer(function CorpoPedido({ estado }: { estado: PedidoState }) {
  const ctrl = estado.controller;
  if (ctrl.carregando) return <>{estado.adicionarPreAberturaDaPage()}</>;
  if (ctrl.erroAbertura !== null) return <>{estado.adicionarPaginaErro()}</>;
  return <PedidoPageMobile estado={estado} />;
});

/** The order entry screen. */
export function CadastroPedidoPage(props: PropsCadastroPedidoPage) {
  const entrada = useContext(ContextoEntrada);
  const estado = useMyGlobalPageState(() => new PedidoState(props, entrada));
  return (
    <div data-componente="cadastro-pedido" style={{ height: '100%' }}>
      <VisaoMyGlobalPage estado={estado} />
    </div>
  );
}

function texto(parametros: ReadonlyMap<string, string>, chave: string): string | null {
  const valor = parametros.get(chave);
  return valor === undefined || valor === '' || valor === 'null' ? null : valor;
}

/** The page of the route: its inputs come as the route's parameters. */
export default function CadastroPedidoPageDaRota({ argumentos }: PropsPaginaRota) {
  const { parametros } = useEntradaNavegacao();
  const padrao = new Map(argumentos);
  const modo = texto(parametros, 'tipoDigitacaoPedido');
  return (
    <CadastroPedidoPage
      rotaEntrada={texto(parametros, 'rotaEntrada') ?? padrao.get('rotaEntrada') ?? ''}
      rotaSaida={texto(parametros, 'rotaSaida')}
      tipoDigitacaoPedido={
        TipoDigitacaoPedido.values.find((v) => v.name === modo) ?? TipoDigitacaoPedido.novo
      }
      uniqueIdPedido={texto(parametros, 'uniqueIdPedido')}
      popAoSair={parametros.get('popAoSair') === 'true'}
      uniqueIdCliente={texto(parametros, 'uniqueIdCliente')}
    />
  );
}
