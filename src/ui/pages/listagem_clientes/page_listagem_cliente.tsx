/*
 * Draws the customer list screen: a search line with the filter button, the strip of applied
 * filters, the list itself and a footer with the total and the back and new buttons. A page state
 * object creates the controller and builds this layout, and the parts share that one controller.
 * Filters change by two paths: the sheet edits a copy and returns it through onAplicarFiltros,
 * while the badges receive the applied set itself and report a removal through aoMudarFiltros. The
 * strip and the list are separate observers, so each can redraw without the whole page.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AssetImagem } from '../../../core/shared/assets';
import { Texto } from '../../../core/shared/internacionalizacao/tr_global';
import { TrListagemClientes } from '../../../core/shared/internacionalizacao/tr_listagem_clientes';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import { branco } from '../../../core/theme/cores';
import type { ClienteResumido } from '../../../domain/cliente_listagem/mdl_cliente_resumido';
import {
  BadgeBairro,
  BadgeCidade,
  BadgeFiltroVendedor,
  BadgesFiliais,
  BadgesSituacaoClienteAplicado,
} from '../../filtros/badges_filtro';
import { LinhaPesquisaListagem, ListagemPadrao, TotalRegistros } from '../../mixins/pages/linhas_listagem';
import { MyNestedscrollview } from '../../widgets/my_nested_scroll_view';
import { MyScaffold } from '../../widgets/scaffold';
import { MyScrollHorizontal } from '../../widgets/scroll_horizontal';
import { addBotaoFiltros } from '../../widgets/utils/botoes_listagem';
import { addBotoesVoltarNovo } from '../../widgets/utils/utils_botoes';
import {
  MyGlobalPageState,
  useMyGlobalPageState,
  VisaoMyGlobalPage,
} from '../framework/my_global_page_state';
import { CtrlListagemCliente } from './ctrl_listagem_cliente';
import { onClickAbrirFiltros } from './page_filtros_cliente';
import { PageRowCliente } from '../../row/cliente/page_row_cliente';

type Ctrl = CtrlListagemCliente;

/** The applied filters in the strip's order: situations, seller, city, district, branch. */
const FaixaFiltros = observer(function FaixaFiltros({ ctrl }: { ctrl: Ctrl }) {
  const f = ctrl.filtros;
  // One callback serves all the badges. It is passed without its controller, so aoMudarFiltros has
  // to stay bound to it, as an arrow field is.
  const limpar = ctrl.aoMudarFiltros;
  // Reading versaoFiltros during the render is what ties this observer to it: a raised version
  // redraws the strip even when the chosen lists themselves set nothing off. Without the attribute
  // that link is gone.
  return (
    <div data-componente="faixa-filtros-cliente" data-versao={ctrl.versaoFiltros} style={{ minWidth: 0 }}>
      <MyScrollHorizontal>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <BadgesSituacaoClienteAplicado parte={f.situacao} aoRemover={limpar} />
          <BadgeFiltroVendedor filtros={f} aoRemover={limpar} />
          <BadgeCidade filtros={f} aoRemover={limpar} />
          <BadgeBairro filtros={f} aoRemover={limpar} />
          <BadgesFiliais filtros={f} atualizarTelaAoRemover={limpar} />
        </div>
      </MyScrollHorizontal>
    </div>
  );
});

/**
 * The unique id, not the position, is the row's key, so a row keeps its identity when the records
 * around it change.
 */
const Lista = observer(function Lista({ ctrl }: { ctrl: Ctrl }) {
  // construirRow runs when ListagemPadrao calls it, not during this render, so what it reads from
  // the controller, such as camposParaCard, is not tracked by this observer.
  return (
    <div data-componente="corpo-listagem-cliente" style={{ height: '100%', padding: '0 8px' }}>
      <ListagemPadrao
        ctrl={ctrl}
        testId="listagem-clientes"
        ilustracao={AssetImagem.cliente}
        mensagemVazia={traduzir(TrListagemClientes.nenhumClienteEncontrado)}
        rotulo={traduzir(TrListagemClientes.clientes)}
        chaveDaLinha={(c: ClienteResumido) => c.uniqueId}
        construirRow={(c: ClienteResumido) => (
          <PageRowCliente
            cliente={c}
            camposRowListagem={ctrl.camposParaCard()}
            onAtualizarListagem={ctrl.atualizarListagem}
          />
        )}
      />
    </div>
  );
});

/**
 * Joins the page framework to the controller. The handlers are fields created with the object, but
 * they touch this.controller only when called, so they may exist before construirController has
 * run.
 */
class EstadoPageListagemCliente extends MyGlobalPageState<Ctrl> {
  /**
   * Hands over the applied filters themselves, since onClickAbrirFiltros does the copying. The
   * user goes as a function and is looked up again at each search.
   */
  private readonly abrirFiltros = () =>
    onClickAbrirFiltros(
      this.controller.globalController.context,
      this.controller.filtros,
      () => this.controller.usuario,
      this.controller.onAplicarFiltros,
    );

  /**
   * The navigation context is read at the click, so the handler needs none while the page is being
   * built.
   */
  private readonly novo = () => this.controller.onClickNovoEdicao(this.controller.globalController.context);

  construirController(): Ctrl {
    return new CtrlListagemCliente();
  }

  /**
   * The strip and the list get the controller, not values taken from it. Reading observables here
   * instead would move the tracking out of those two observers.
   */
  construirBody(): ReactNode {
    const ctrl = this.controller;
    return (
      <MyScaffold
        bodyPadding={0}
        bottomNavigationBar={
          <div data-componente="rodape-listagem-cliente">
            <TotalRegistros ctrl={ctrl as never} />
            {addBotoesVoltarNovo(this.novo, () => ctrl.onClickVoltar())}
          </div>
        }
      >
        <MyNestedscrollview
          titulo={traduzir(TrListagemClientes.clientes)}
          subCabecalho={
            <LinhaPesquisaListagem
              ctrl={ctrl as never}
              testId="pesquisa-clientes"
              hint={traduzir(Texto.filtrarPorCodigoNomeRazaoOuNomeFantasia)}
            >
              {addBotaoFiltros(this.abrirFiltros, branco)}
            </LinhaPesquisaListagem>
          }
          filtrosAplicados={<FaixaFiltros ctrl={ctrl} />}
          corpo={<Lista ctrl={ctrl} />}
        />
      </MyScaffold>
    );
  }
}

/** The customers the user may see, with search, filters and the start of a new customer. */
export function PageListagemCliente() {
  // The hook gets a factory, so this component does not itself build a new state, and with it a
  // new controller, at every render.
  const estado = useMyGlobalPageState(() => new EstadoPageListagemCliente());
  return (
    <div data-componente="page-listagem-cliente" style={{ height: '100%' }}>
      <VisaoMyGlobalPage estado={estado} />
    </div>
  );
}

/** The page of the route "/listagem-clientes". */
export default function PageListagemClienteDaRota() {
  return <PageListagemCliente />;
}
