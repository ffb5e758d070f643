/*
 * Draws the order list in two layouts over one controller: a full page with scaffold, search line
 * and footer, and a compact one without them for use inside a customer's tab. A state object
 * builds the controller and hands the same list and filter strip to whichever layout is chosen.
 * Searches, filters and visible fields live in the controller; the observers here read them while
 * drawing, so a change there redraws only the parts that read it. Buttons open sheets, and what a
 * sheet applies goes back to the controller through its callbacks.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ExtOnDouble } from '../../../core/extensions/ext_on_double';
import { AssetIcone, AssetImagem } from '../../../core/shared/assets';
import { Texto } from '../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import { branco, preto } from '../../../core/theme/cores';
import { gConfigPedido } from '../../../domain/configuracao/mdl_configuracao';
import { ListagemPedidosResumidos } from '../../../shared/features/pedido/row/listagem_pedidos_resumidos';
import { BadgesFiltrosPedido } from '../../filtros/badges_filtros_pedido';
import { LinhaPesquisaListagem, TotalRegistros } from '../../mixins/pages/linhas_listagem';
import type { PropsPaginaRota } from '../../navegacao/props_pagina_rota';
import { MyNestedscrollview } from '../../widgets/my_nested_scroll_view';
import { MyScaffold } from '../../widgets/scaffold';
import { componenteTardio } from '../../widgets/carregamento_tardio';
import { MyScrollHorizontal } from '../../widgets/scroll_horizontal';
import { SvgService } from '../../widgets/svg_service';
import { LabelOcultoTotalizador } from '../../widgets/totalizador/label_corpo_oculto';
import { TotalizadorListagem } from '../../widgets/totalizador/totalizador';
import { exibirModalBottomSheet } from '../../widgets/utils/utils_bottom_sheet';
import { addBotaoFiltros, addBotaoTipoListagem } from '../../widgets/utils/botoes_listagem';
import { addBotoesVoltarNovo } from '../../widgets/utils/utils_botoes';
import {
  MyGlobalPageState,
  useMyGlobalPageState,
  VisaoMyGlobalPage,
} from '../framework/my_global_page_state';
import { CtrlListagemPedido, ROTA_LISTAGEM_PEDIDOS } from './ctrl_listagem_pedido';

export interface PropsPageListagemPedido {
  /** Only this customer's orders. */
  uniqueIdCliente?: string | null;
  /** The compact layout of a customer's tab; its cards offer only the PDF. */
  isFromInfoClientes?: boolean;
  /**
   * Passed on to the list as a strict boolean, so leaving it out counts as false.
   */
  removerAcaoClickRow?: boolean;
}

// The two sheets open from buttons, never in the first frame: their code comes on first use.
const PageFiltrosPedido = componenteTardio(() =>
  import('../../filtros/page_filtros_pedido').then((m) => m.PageFiltrosPedido),
);
const ConfigCamposVisiveisBottomSheet = componenteTardio(() =>
  import('../../preferencias_tela/config_campos_visiveis_bottom_sheet').then(
    (m) => m.ConfigCamposVisiveisBottomSheet,
  ),
);

/**
 * A missing amount is written as zero in currency form, so a reply with a total but no products or
 * commission value still fills its line.
 */
const moeda = (valor: number | null): string => ExtOnDouble.formatarMoeda(valor ?? 0);

/** The reply's totals, once a search has answered with a total value. */
const Totalizador = observer(function Totalizador({ ctrl }: { ctrl: CtrlListagemPedido }) {
  // The loose comparison with null covers both no reply and a reply without a total. A total of 0
  // passes it and is drawn. While a new search runs nothing is shown, so the old sum never stands
  // beside a list that is being replaced.
  const retorno = ctrl.retorno;
  if (!ctrl.carregou || ctrl.pesquisando || retorno?.valorTotal == null) return null;
  const linhas: ReactNode[] = [
    <LabelOcultoTotalizador
      key="produtos"
      icone={SvgService.iconeSvgSmall(AssetIcone.itens)}
      label={traduzir(Texto.produtos)}
      valor={moeda(retorno.valorProdutos)}
    />,
  ];
  // The products line is there in each case; commission joins it only while its module is active.
  // The setting is read at draw time, not kept.
  if (gConfigPedido().comissao.moduloAtivo) {
    linhas.push(
      <LabelOcultoTotalizador
        key="comissao"
        icone={SvgService.iconeSvgSmall(AssetIcone.comissao)}
        label={traduzir(Texto.comissao)}
        valor={moeda(retorno.valorComissao)}
        addDivisor
      />,
    );
  }
  return <TotalizadorListagem total={retorno.valorTotal} corpoOculto={linhas} />;
});

/**
 * Shared by both layouts. The totals sit above the cards and return null when they have nothing to
 * show, which leaves the cards at the top.
 */
const Lista = observer(function Lista({
  ctrl,
  props,
  atualizar,
}: {
  ctrl: CtrlListagemPedido;
  props: PropsPageListagemPedido;
  atualizar: () => Promise<void>;
}) {
  return (
    <div data-componente="corpo-listagem-pedido" style={{ height: '100%', padding: '0 8px' }}>
      <Totalizador ctrl={ctrl} />
      <ListagemPedidosResumidos
        ctrl={ctrl}
        testId="listagem-pedidos"
        ilustracao={AssetImagem.semPedidos}
        rotulo={traduzir(Texto.pedidos)}
        atualizar={atualizar}
        somenteOpcaoPdf={props.isFromInfoClientes === true}
        rotaEntrada={ROTA_LISTAGEM_PEDIDOS}
        removerAcaoClickRow={props.removerAcaoClickRow === true}
      />
    </div>
  );
});

// Drawn again after every Apply and every removal, as well as when a choice changes.
const FaixaFiltros = observer(function FaixaFiltros({ ctrl }: { ctrl: CtrlListagemPedido }) {
  // Reading versaoFiltros during the draw ties this observer to that value. Without the attribute,
  // a change made inside the same filtros object could pass without a redraw.
  return (
    <div data-componente="faixa-filtros-pedido" data-versao={ctrl.versaoFiltros} style={{ minWidth: 0 }}>
      <MyScrollHorizontal>
        <BadgesFiltrosPedido filtros={ctrl.filtros} aoRemover={ctrl.aoMudarFiltros} />
      </MyScrollHorizontal>
    </div>
  );
});

/**
 * Works with the props given to its constructor and reads no later ones. The callbacks are arrow
 * fields, so they keep their `this` when handed to buttons and stay the same function from one
 * draw to the next.
 */
class EstadoPageListagemPedido extends MyGlobalPageState<CtrlListagemPedido> {
  constructor(private readonly props: PropsPageListagemPedido) {
    super();
  }

  private readonly atualizar = () => this.controller.fazerPesquisaInicial();

  /**
   * The filter controller is created once per opening, before the sheet, not inside the builder.
   * If the builder runs again it gets the same object, and choices not yet applied are kept. The
   * order controller hears of them only through onAplicarFiltros.
   */
  private readonly abrirFiltros = async (): Promise<void> => {
    const ctrl = this.controller;
    const ctrlFiltros = ctrl.criarCtrlFiltros();
    await exibirModalBottomSheet(this.globalController.context, () => (
      <PageFiltrosPedido ctrl={ctrlFiltros} onAplicarFiltros={(c) => ctrl.onAplicarFiltros(c)} />
    ));
  };

  /**
   * Here the fields are read inside the builder, so each run of it takes the controller's current
   * ones.
   */
  private readonly abrirCamposVisiveis = async (): Promise<void> => {
    const ctrl = this.controller;
    await exibirModalBottomSheet(this.globalController.context, () => (
      <ConfigCamposVisiveisBottomSheet
        campos={ctrl.camposRow.camposRow}
        onAplicar={(campos) => ctrl.onAplicarCamposVisivies(campos)}
      />
    ));
  };

  /**
   * The context is looked up on each click, not when the field is set up.
   */
  private readonly novoPedido = () => this.controller.onClickNovoPedido(this.globalController.context);

  /**
   * An absent customer id becomes null, the one form in which the controller is told there is no
   * customer.
   */
  construirController(): CtrlListagemPedido {
    return new CtrlListagemPedido(this.props.uniqueIdCliente ?? null);
  }

  construirBody(): ReactNode {
    return this.props.isFromInfoClientes ? this.construirCompacto() : this.construirCompleto();
  }

  private construirCompacto(): ReactNode {
    const ctrl = this.controller;
    // The list's wrapper takes the height left under the filter row. Its minHeight of 0 lets it
    // shrink below its content, so the cards do not stretch the column; minWidth of 0 does the
    // same for a long strip of badges beside the button.
    return (
      <div data-layout="compacto" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
          {addBotaoFiltros(this.abrirFiltros, preto)}
          <div style={{ flex: 1, minWidth: 0 }}>
            <FaixaFiltros ctrl={ctrl} />
          </div>
        </div>
        <div style={{ flex: 1, minHeight: 0 }}>
          <Lista ctrl={ctrl} props={this.props} atualizar={this.atualizar} />
        </div>
      </div>
    );
  }

  /**
   * Adds what the compact layout leaves out: the search field, the visible-fields button, the
   * record count and the back and new-order buttons. The filter button opens the same sheet in
   * both, only in another colour.
   */
  private construirCompleto(): ReactNode {
    const ctrl = this.controller;
    return (
      <MyScaffold
        bodyPadding={0}
        bottomNavigationBar={
          <div data-componente="rodape-listagem-pedido">
            <TotalRegistros ctrl={ctrl as never} />
            {addBotoesVoltarNovo(this.novoPedido, () => ctrl.onClickVoltar())}
          </div>
        }
      >
        <MyNestedscrollview
          titulo={traduzir(Texto.pedidos)}
          subCabecalho={
            <LinhaPesquisaListagem ctrl={ctrl as never} testId="pesquisa-pedidos">
              {addBotaoTipoListagem(this.abrirCamposVisiveis)}
              {addBotaoFiltros(this.abrirFiltros, branco)}
            </LinhaPesquisaListagem>
          }
          filtrosAplicados={<FaixaFiltros ctrl={ctrl} />}
          corpo={<Lista ctrl={ctrl} props={this.props} atualizar={this.atualizar} />}
        />
      </MyScaffold>
    );
  }
}

/** The representative's orders, filtered by the sheet and the search field, with a new-order button. */
export function PageListagemPedido(props: PropsPageListagemPedido) {
  // The state captures these props when the factory runs; props changed later reach it only if the
  // hook runs the factory again.
  const estado = useMyGlobalPageState(() => new EstadoPageListagemPedido(props));
  return (
    <div data-componente="page-listagem-pedido" style={{ height: '100%' }}>
      <VisaoMyGlobalPage estado={estado} />
    </div>
  );
}

/** The page of the route, with the arguments of the route table. */
export default function PageListagemPedidoDaRota({ argumentos }: PropsPaginaRota) {
  // Route arguments arrive as text, so only the exact word 'true' turns a flag on; a missing key
  // or any other text gives false. No customer id is read here, so the controller starts with
  // null.
  const valor = new Map(argumentos);
  return (
    <PageListagemPedido
      isFromInfoClientes={valor.get('isFromInfoClientes') === 'true'}
      removerAcaoClickRow={valor.get('removerAcaoClickRow') === 'true'}
    />
  );
}
