/*
 * Draws the titles list, either as a full page or as the compact tab of the customer screens,
 * around one controller. The page state creates that controller and opens the sort and filter
 * sheets, whose results go back to it. The badges and the list redraw when versaoFiltros rises,
 * and the totals follow the controller's latest reply. A scenario decides which badges can be
 * removed and whether the full page offers the filter button.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ExtOnDouble } from '../../../core/extensions/ext_on_double';
import { AssetIcone, AssetImagem } from '../../../core/shared/assets';
import { Texto } from '../../../core/shared/internacionalizacao/tr_global';
import { TrListagemTitulos } from '../../../core/shared/internacionalizacao/tr_listagem_titulos';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import { branco } from '../../../core/theme/cores';
import { dadosDoTema } from '../../../core/theme/temas';
import { ServColetaFeedback } from '../../../domain/coleta_feedback/serv_coleta_feedback';
import type { TituloFinanceiro } from '../../../domain/titulo_financeiro/mdl_titulo_financeiro';
import { Dependencia } from '../../../framework/dependencia';
import {
  BadgeFiltroCliente,
  BadgeFiltroPeriodo,
  BadgeFiltroSituacaoTitulo,
  BadgeFiltroVendedor,
} from '../../filtros/badges_filtro';
import { ListagemPadrao, TotalRegistros } from '../../mixins/pages/linhas_listagem';
import { BadgeOrdenacaoAplicada, onClickAbrirOrdenacaoListagem } from '../../ordenacao/page_ordenacao';
import { PageRowTituloFinanceiro } from '../../row/titulo_financeiro/page_row_titulo_financeiro';
import { CampoPesquisa } from '../../widgets/campo_pesquisa';
import { MyNestedscrollview } from '../../widgets/my_nested_scroll_view';
import { MyScaffold } from '../../widgets/scaffold';
import { MyScrollHorizontal } from '../../widgets/scroll_horizontal';
import { LabelOcultoTotalizador } from '../../widgets/totalizador/label_corpo_oculto';
import { TotalizadorListagem } from '../../widgets/totalizador/totalizador';
import { SvgService } from '../../widgets/svg_service';
import { addBotaoFiltros, addBotaoOrdenacaoListagem } from '../../widgets/utils/botoes_listagem';
import { addBotaoVoltar } from '../../widgets/utils/utils_botoes';
import {
  MyGlobalPageState,
  useMyGlobalPageState,
  VisaoMyGlobalPage,
} from '../framework/my_global_page_state';
import type { CenarioCliente } from './cenario_cliente';
import { CtrlListagemTituloFinanceiro, ROTA_LISTAGEM_TITULOS } from './ctrl_listagem_titulo_financeiro';
import { onClickAbrirFiltros } from './page_filtros_titulos';

type Ctrl = CtrlListagemTituloFinanceiro;

/** The applied filters and sort, in the strip's order; what a scenario fixes has no remove button. */
const Badges = observer(function Badges({ ctrl }: { ctrl: Ctrl }) {
  // Reading the counter inside the observer is what subscribes it; the value itself is not used.
  // Without this read, raising versaoFiltros would not redraw the badges.
  void ctrl.versaoFiltros;
  const c = ctrl.cenario;
  // Without a scenario there is nothing fixed, so the badges can be removed.
  const removerFiltros = !c || c.permiteRemoverFiltros;
  // Both permissions are needed. The order screen's overdue scenario allows removing the customer
  // but not the filters, so its customer badge gets no remove button.
  const removerCliente = !c || (c.permiteRemoverFiltros && c.permiteRemoverCliente);
  // Shared by the four filter badges. The sort badge reports to aplicarOrdenacao instead, which
  // needs to know whether the sort changed.
  const limpar = ctrl.executarAoLimparFiltro;
  return (
    <div data-testid="badges-titulos" style={{ display: 'flex', alignItems: 'center' }}>
      <BadgeFiltroPeriodo parte={ctrl.filtros.periodo} aoRemover={limpar} permiteRemover={removerFiltros} />
      <BadgeFiltroVendedor filtros={ctrl.filtros} aoRemover={limpar} />
      <BadgeFiltroSituacaoTitulo
        parte={ctrl.filtros.situacao}
        aoRemover={limpar}
        permiteRemover={removerFiltros}
      />
      <BadgeFiltroCliente filtros={ctrl.filtros} aoRemover={limpar} permiteRemover={removerCliente} />
      <BadgeOrdenacaoAplicada ordenacao={ctrl.ordenacao} aoAplicarOrdenacao={ctrl.aplicarOrdenacao} />
    </div>
  );
});

/** Shown once the first page is in, while nothing is searched, when the reply carries a total. */
const Totalizador = observer(function Totalizador({ ctrl }: { ctrl: Ctrl }) {
  const retorno = ctrl.retorno;
  const total = retorno?.valorTotal;
  // The loose comparison covers both null and undefined, while a total of 0 is still shown.
  if (!ctrl.carregou || ctrl.pesquisando || total == null) return null;
  // Decides just whether the commission part is hidden; the total itself is shown either way. A
  // reply without a commission value counts as 0 there.
  const comissao = ctrl.filtros.situacao.exibirComissao.get();
  return (
    <TotalizadorListagem
      total={total}
      ocultarCorpoOculto={!comissao}
      corpoOculto={[
        <LabelOcultoTotalizador
          key="comissao"
          icone={SvgService.iconeSvgSmall(AssetIcone.comissao)}
          label={traduzir(Texto.comissao)}
          valor={ExtOnDouble.formatarMoeda(retorno?.valorComissao ?? 0)}
        />,
      ]}
    />
  );
});

/**
 * The totals are drawn inside the row of index 0, so they scroll with the titles and an empty list
 * shows none.
 */
const Lista = observer(function Lista({ ctrl }: { ctrl: Ctrl }) {
  // Subscribes the list to filter changes, so the customer code read next is taken again after an
  // Apply or a badge removal.
  void ctrl.versaoFiltros;
  // Read here and not inside construirRow, because MobX tracks what is read during this
  // component's own render, not in a callback that another component may run later.
  const codCliente = ctrl.codClienteFiltrado;
  return (
    <ListagemPadrao
      ctrl={ctrl}
      testId="listagem-titulos"
      ilustracao={AssetImagem.semPedidos}
      mensagemVazia={traduzir(TrListagemTitulos.nenhumTituloEncontrado)}
      rotulo={traduzir(TrListagemTitulos.titulosFinanceiros)}
      construirRow={(t: TituloFinanceiro, i: number) => (
        <>
          {i === 0 ? <Totalizador ctrl={ctrl} /> : null}
          <PageRowTituloFinanceiro
            titulo={t}
            codClienteFiltrado={codCliente}
            onAtualizarListagem={() => void ctrl.fazerPesquisaInicial()}
            onFiltrarPorCliente={ctrl.onFiltrarPorCliente}
          />
        </>
      )}
    />
  );
});

/**
 * Needs no observer for the filter button, since the scenario is fixed when the controller is
 * built. Sorting is offered even when a scenario fixes the filters, because the sort is not one of
 * the values it puts back.
 */
function SubCabecalho({ estado }: { estado: EstadoPageListagemTitulos }) {
  const ctrl = estado.controller;
  const c = ctrl.cenario;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
      <div style={{ flex: 1 }}>
        <CampoPesquisa
          testId="pesquisa-titulos"
          hint={traduzir(Texto.filtrarPorCodigoNomeRazaoOuNomeFantasia)}
          controller={ctrl.controllerPesquisa}
          keyboardType="text"
          onSubmitted={() => void ctrl.onPesquisarFiltroPesquisa()}
          onClear={() => void ctrl.onlimparFiltroPesquisa()}
        />
      </div>
      {addBotaoOrdenacaoListagem(estado.abrirOrdenacao)}
      {!c || c.permiteAlterarFiltros ? addBotaoFiltros(estado.abrirFiltros, branco) : null}
    </div>
  );
}

/** The compact layout of the customer screens' titles tab: filters, badges and the list. */
function Compacto({ estado }: { estado: EstadoPageListagemTitulos }) {
  // The filter button takes the theme's onSurface colour here, whereas the full page's header
  // passes white.
  const tema = useTheme();
  const ctrl = estado.controller;
  // The list's box has minHeight 0 because a flex child otherwise refuses to become smaller than
  // its content, and a long list would outgrow the tab instead of scrolling within it.
  return (
    <div data-testid="titulos-compacto" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {addBotaoFiltros(estado.abrirFiltros, dadosDoTema(tema).esquema.onSurface)}
        <MyScrollHorizontal>
          <Badges ctrl={ctrl} />
        </MyScrollHorizontal>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <Lista ctrl={ctrl} />
      </div>
    </div>
  );
}

/**
 * Joins the page framework to the controller: it supplies the controller and the body, and keeps
 * the two opening choices that both of them depend on.
 */
class EstadoPageListagemTitulos extends MyGlobalPageState<Ctrl> {
  constructor(
    readonly cenario: CenarioCliente | null,
    readonly isFromInfoClientes: boolean,
  ) {
    super();
  }

  /**
   * An arrow function, because it is handed to the button without its object. The controller and
   * its context are read at the click, not when this field is set.
   */
  readonly abrirOrdenacao = () =>
    onClickAbrirOrdenacaoListagem(
      this.controller.globalController.context,
      this.controller.ordenacao,
      this.controller.aplicarOrdenacao,
    );

  /**
   * Passes the applied set itself, as the copy is made when the sheet opens. The user goes as a
   * function, so the sheet's searches read the current one.
   */
  readonly abrirFiltros = () =>
    onClickAbrirFiltros(
      this.controller.globalController.context,
      this.controller.filtros,
      () => this.controller.usuario,
      this.controller.onAplicarFiltros,
      this.isFromInfoClientes,
    );

  construirController(): Ctrl {
    // Just the scenario is given, so the user and the host's customer id come from the
    // controller's own defaults.
    const ctrl = new CtrlListagemTituloFinanceiro(this.cenario);
    // Keeps the original method, bound to the controller, before it is replaced on the next line.
    // Calling ctrl.inicializarController from inside the replacement would call itself without
    // end.
    const inicializar = ctrl.inicializarController.bind(ctrl);
    ctrl.inicializarController = async () => {
      // Uses the registered feedback service if there is one, else a new one, so the page also
      // opens where none was registered.
      const feedback = Dependencia.estaRegistrado(ServColetaFeedback)
        ? Dependencia.obter(ServColetaFeedback)
        : new ServColetaFeedback();
      // Not awaited, so the list starts loading without waiting for the feedback prompt to finish.
      void feedback.exibirAoUsuario(ctrl.globalController.context, ROTA_LISTAGEM_TITULOS, { delay: 5 });
      await inicializar();
    };
    return ctrl;
  }

  /**
   * The compact layout returns early and has no scaffold, search field, sort button, total count
   * or back button of its own. Both layouts share the same badges and list.
   */
  construirBody(): ReactNode {
    if (this.isFromInfoClientes) return <Compacto estado={this} />;
    const ctrl = this.controller;
    return (
      <MyScaffold
        bodyPadding={0}
        bottomNavigationBar={
          <div data-componente="rodape-titulos">
            <TotalRegistros ctrl={ctrl as never} />
            {addBotaoVoltar(() => ctrl.onClickVoltar(ctrl.globalController.context))}
          </div>
        }
      >
        <MyNestedscrollview
          titulo={traduzir(TrListagemTitulos.titulosFinanceiros)}
          subCabecalho={<SubCabecalho estado={this} />}
          filtrosAplicados={
            <MyScrollHorizontal>
              <Badges ctrl={ctrl} />
            </MyScrollHorizontal>
          }
          corpo={<Lista ctrl={ctrl} />}
        />
      </MyScaffold>
    );
  }
}

export interface PropsPageListagemTituloFinanceiro {
  /**
   * Leaving it out and passing null mean the same: a list that starts from the stored preference,
   * with filters the user may change.
   */
  cenario?: CenarioCliente | null;
  /** The compact layout of the customer screens, without the seller and customer filters. */
  isFromInfoClientes?: boolean;
}

/** The customers' financial titles, with search, sort, filters and a totaliser. */
export function PageListagemTituloFinanceiro({
  cenario = null,
  isFromInfoClientes = false,
}: PropsPageListagemTituloFinanceiro) {
  // The state is given as a factory, so the hook decides when to build it; the scenario and layout
  // it receives are the props of that render.
  const estado = useMyGlobalPageState(() => new EstadoPageListagemTitulos(cenario, isFromInfoClientes));
  return (
    <div data-componente="page-listagem-titulos" style={{ height: '100%' }}>
      <VisaoMyGlobalPage estado={estado} />
    </div>
  );
}

/** The route's page: opened from the main menu, with no scenario. */
export default function PaginaRotaListagemTitulos() {
  return <PageListagemTituloFinanceiro />;
}
