/*
 * Draws the page where products are searched and given quantities for an order, with a search line
 * and filter badges above the product list, and the record count, order footer and buttons below.
 * One DialogItensPedidoController, built by EstadoDialogItensPedido from the props, is shared by
 * every piece, filter sheet included. Input goes to that controller, and the pieces are separate
 * MobX observers that redraw from what they read of it. Choices made in the filter sheet take
 * effect through its confirm callback, while the badges and the shortcut icon read the applied
 * state. Closing also goes through the controller, which receives the close function as an
 * argument.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { AssetIcone, AssetImagem } from '../../../../core/shared/assets';
import { TrEmissaoPedido } from '../../../../core/shared/internacionalizacao/tr_emissao_pedido';
import { Texto } from '../../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../../core/shared/internacionalizacao/traducoes';
import { branco } from '../../../../core/theme/cores';
import type { GrupoProduto } from '../../../../domain/grupo_produto/mdl_grupo_produto';
import type { Pedido } from '../../../../domain/pedido/mdl_pedido';
import type { Produto } from '../../../../domain/produto/mdl_produto';
import { RodapeTela } from '../../../enums/enums_listagem';
import { ListagemPadrao, TotalRegistros } from '../../../mixins/pages/linhas_listagem';
import { useEntradaNavegacao, useNavegador } from '../../../navegacao/contexto_navegacao';
import { CampoPesquisa } from '../../../widgets/campo_pesquisa';
import { MySwitch } from '../../../widgets/my_switch';
import { MyScaffold } from '../../../widgets/scaffold';
import { MySelectBox } from '../../../widgets/selectbox';
import { SvgService } from '../../../widgets/svg_service';
import { badgeFiltro } from '../../../widgets/utils/utils_badge';
import {
  construirBottomSheetFiltros,
  exibirDialogWebOuBtshMobile,
} from '../../../widgets/utils/utils_bottom_sheet';
import { addBotoesVoltarSalvar } from '../../../widgets/utils/utils_botoes';
import {
  MyGlobalPageState,
  useMyGlobalPageState,
  VisaoMyGlobalPage,
} from '../../framework/my_global_page_state';
import type { CadastroPedidoController } from '../cadastro/ctrl_cadastro_pedido';
import { EmissaoPedidoRodapeWidget } from '../cadastro/page_exts/rodape_pedido/wdgt_rodape';
import { LinhaItemPedidoWidget } from '../linha_item/linha_item_pedido_widget';
import { DialogItensPedidoController, type OnSalvarItens } from './ctrl_dialog_itens_pedido';

export interface PropsDialogItensPedido {
  pedido: Pedido;
  cadastroPedidoController: CadastroPedidoController;
  /**
   * Nothing in the view calls this: it goes to the controller's constructor, and the save button
   * calls ctrl.onSalvarItens instead.
   */
  onSalvar: OnSalvarItens;
}

type Ctrl = DialogItensPedidoController;

/**
 * The button shows only an icon, so rotulo becomes its aria-label, the one name a screen reader
 * gets. The click handler drops whatever onTap returns, so an asynchronous onTap has to deal with
 * its own failures.
 */
function BotaoIcone({
  icone,
  rotulo,
  onTap,
  testId,
}: {
  icone: ReactNode;
  rotulo: string;
  onTap: () => unknown;
  testId: string;
}) {
  return (
    <button
      type="button"
      aria-label={rotulo}
      data-componente={testId}
      onClick={() => void onTap()}
      style={{
        background: 'none',
        border: 'none',
        padding: '0 6px',
        cursor: 'pointer',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {icone}
    </button>
  );
}

/**
 * The fields show the pending choice (grupoProdutoSelecionado, jaCompradosMarcado), not the filter
 * in force. The switch passes filtrar: false because the search belongs to the confirm callback;
 * cancelling runs limparFiltrosAdicionais instead.
 */
const FiltrosSheet = observer(function FiltrosSheet({ ctrl }: { ctrl: Ctrl }) {
  return construirBottomSheetFiltros(
    <div data-componente="filtros-itens-pedido" style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <MySelectBox<GrupoProduto>
        titulo={traduzir(TrEmissaoPedido.grupoDeProduto)}
        captionPlural={traduzir(Texto.gruposDeProdutos)}
        hintPesquisa={traduzir(TrEmissaoPedido.pesquisarPorCodigoOuDescricao)}
        hint={traduzir(TrEmissaoPedido.filtrarGrupoDeProduto)}
        isLoading={false}
        itensFixos={ctrl.cadastroPedidoController.listaGruposProduto.lista}
        selected={ctrl.grupoProdutoSelecionado}
        onChanged={(grupo) => ctrl.onSelecionarGrupoProduto(grupo)}
      />
      <MySwitch
        texto={traduzir(TrEmissaoPedido.produtosParaReposicaoCompradosAnteriormente)}
        valor={ctrl.jaCompradosMarcado}
        onChanged={() => void ctrl.onChangedVisibilidadeFiltros({ filtrar: false })}
        testId="switch-ja-comprados"
      />
    </div>,
    () => {
      // The pending choices must be applied before the search starts, or it would still run with
      // the previous filters. The search result is returned so that the sheet's helper receives
      // it.
      ctrl.aplicarFiltros();
      return ctrl.fazerPesquisaInicial();
    },
    { onClickCancelar: () => ctrl.limparFiltrosAdicionais() },
  );
});

/**
 * The text and the focus live in the controller, so they outlast a redraw of this line.
 * pesquisaProdutosOnTextChanged is handed over detached from ctrl, so it must not count on its
 * caller to supply `this`.
 */
const LinhaPesquisa = observer(function LinhaPesquisa({
  ctrl,
  abrirFiltros,
}: {
  ctrl: Ctrl;
  abrirFiltros: () => void;
}) {
  // The icon follows the applied filter, not the switch in the sheet: with the filter on it is the
  // list icon in its own colours, with it off the recent-products icon in white.
  const iconeAtalho = ctrl.somenteJaComprados ? AssetIcone.lista : AssetIcone.produtosRecentes;
  return (
    <div style={{ height: 40, display: 'flex', alignItems: 'center', padding: '0 8px' }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <CampoPesquisa
          testId="pesquisa-produtos"
          hint="Filtrar por código ou descrição"
          controller={ctrl.controllerPesquisa}
          focusNode={ctrl.focusPesquisa}
          keyboardType="text"
          onChanged={ctrl.pesquisaProdutosOnTextChanged}
          onSubmitted={() => void ctrl.fazerPesquisaInicial()}
          onClear={() => void ctrl.onlimparFiltroPesquisa()}
        />
      </div>
      <BotaoIcone
        testId="botao-filtros-itens"
        rotulo={traduzir(Texto.filtros)}
        icone={SvgService.iconeSvgSmall(AssetIcone.filtros, { color: branco })}
        onTap={abrirFiltros}
      />
      <BotaoIcone
        testId="botao-ja-comprados"
        rotulo={traduzir(TrEmissaoPedido.compradosAnteriormente)}
        icone={SvgService.iconeSvgSmall(iconeAtalho, ctrl.somenteJaComprados ? {} : { color: branco })}
        onTap={() => ctrl.onTapAtalhoJaComprados()}
      />
    </div>
  );
});

/**
 * One removable badge per filter in force. A group with code 7 and description Bebidas reads "7 -
 * Bebidas".
 */
const Badges = observer(function Badges({ ctrl }: { ctrl: Ctrl }) {
  const grupo = ctrl.grupoProdutoSelecionado;
  // A group needs both the applied flag and a selected object, so one merely picked in the sheet
  // gets no badge. With no group badge and somenteJaComprados false, null also spares the strip's
  // padding.
  if (!(ctrl.grupoProdutoAplicado && grupo) && !ctrl.somenteJaComprados) return null;
  return (
    <div
      data-componente="badges-itens-pedido"
      style={{ display: 'flex', gap: 6, overflowX: 'auto', padding: '4px 8px' }}
    >
      {ctrl.grupoProdutoAplicado && grupo
        ? badgeFiltro(`${grupo.codGrupoProduto} - ${grupo.descricao}`, true, {
            // Each badge undoes its own filter through its own controller method, so removing the
            // group leaves the other badge's filter to removerBadgeJaComprados.
            onRemover: () => void ctrl.removerBadgeGrupo(),
          })
        : null}
      {ctrl.somenteJaComprados
        ? badgeFiltro(traduzir(TrEmissaoPedido.compradosAnteriormente), true, {
            onRemover: () => void ctrl.removerBadgeJaComprados(),
          })
        : null}
    </div>
  );
});

const Rodape = observer(function Rodape({ ctrl }: { ctrl: Ctrl }) {
  // The value is thrown away on purpose: reading it here subscribes this observer to it, so a
  // change of versaoRodape redraws the footer even if nothing else it reads has changed. Without
  // this line, edits made in the rows could leave old totals on screen.
  void ctrl.versaoRodape;
  // The footer works on the order screen's controller, so the flex balance shown here is the one
  // that screen holds, not a copy kept by the dialog.
  const tela = ctrl.cadastroPedidoController as CadastroPedidoController;
  return (
    <EmissaoPedidoRodapeWidget
      controller={tela}
      pedido={ctrl.pedido}
      resumoSaldoFlex={tela.resumoSaldoFlex}
      tela={RodapeTela.itens}
    />
  );
});

/**
 * The product code identifies a row, so it has to be unique within the list. Each row receives
 * lerFiltro itself rather than its result, which leaves the reading of the search text to the row.
 * Both lerFiltro and onAtualizarValoresRodape are passed detached and must work without ctrl as
 * `this`.
 */
const Lista = observer(function Lista({ ctrl }: { ctrl: Ctrl }) {
  return (
    <ListagemPadrao
      ctrl={ctrl}
      testId="listagem-produtos-dialogo"
      ilustracao={AssetImagem.semPedidos}
      mensagemVazia={traduzir(TrEmissaoPedido.nenhumProdutoEncontrado)}
      textoCarregando={traduzir(TrEmissaoPedido.pesquisandoProdutos)}
      rotulo={traduzir(TrEmissaoPedido.itensDePedido)}
      chaveDaLinha={(produto: Produto) => produto.codigo}
      construirRow={(produto: Produto) => (
        <LinhaItemPedidoWidget
          pedido={ctrl.pedido}
          produto={produto}
          politicasDeItem={ctrl.politicasDoItem}
          onAlterarRow={ctrl.onAtualizarValoresRodape}
          filtroDigitado={ctrl.lerFiltro}
        />
      )}
    />
  );
});

/**
 * Joins the page framework to this dialog: construirController supplies the controller, and
 * construirBody draws from this.controller.
 */
class EstadoDialogItensPedido extends MyGlobalPageState<DialogItensPedidoController> {
  constructor(
    private readonly props: PropsDialogItensPedido,
    readonly fechar: () => void,
  ) {
    // TypeScript assigns props and fechar only after super() returns, so the base constructor must
    // not call construirController, which would find this.props undefined.
    super();
  }

  construirController(): DialogItensPedidoController {
    const { pedido, cadastroPedidoController, onSalvar } = this.props;
    return new DialogItensPedidoController(pedido, cadastroPedidoController, onSalvar);
  }

  /**
   * The outer column has a fixed full height and the list sits in a flex item with minHeight 0, so
   * the list area can shrink to the space left by the header and badges instead of pushing them
   * out.
   */
  construirBody(): ReactNode {
    const ctrl = this.controller;
    // Shared by the native back action and the Back button, so both leave by the same path. The
    // controller gets fechar as an argument and decides whether and when to call it; calling
    // fechar here would skip that decision.
    const voltar = () => ctrl.onFecharDialog(this.fechar);
    // The sheet is given the same ctrl as the page, so its choices need no copying back. As an
    // observer it redraws by itself while open, although the page body created the element.
    const abrirFiltros = () =>
      void exibirDialogWebOuBtshMobile(<FiltrosSheet ctrl={ctrl} />, this.globalController.context);
    return (
      <MyScaffold
        bodyPadding={0}
        onClickVoltarNativo={() => void voltar()}
        bottomNavigationBar={
          <div data-componente="rodape-dialogo-itens">
            <TotalRegistros ctrl={ctrl as never} />
            <Rodape ctrl={ctrl} />
            {addBotoesVoltarSalvar(() => ctrl.onSalvarItens(this.fechar), voltar, {
              padding: '5px 10px',
              textoSalvar: traduzir(Texto.concluir),
            })}
          </div>
        }
      >
        <div
          data-componente="dialogo-itens-pedido"
          style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
        >
          <div style={{ background: '#00AAFF', color: '#fff' }}>
            <div
              style={{
                height: 30,
                display: 'flex',
                alignItems: 'center',
                padding: '0 16px',
                fontFamily: 'FiraSans-SemiBold',
              }}
            >
              {traduzir(TrEmissaoPedido.itensDePedido)}
            </div>
            <LinhaPesquisa ctrl={ctrl} abrirFiltros={abrirFiltros} />
          </div>
          <Badges ctrl={ctrl} />
          <div style={{ flex: 1, minHeight: 0 }}>
            <Lista ctrl={ctrl} />
          </div>
        </div>
      </MyScaffold>
    );
  }
}

/** The full-screen product picking page over the order screen's working copy. */
export function DialogItensPedidoWidget(props: PropsDialogItensPedido) {
  const navegador = useNavegador();
  const entrada = useEntradaNavegacao();
  // The outer arrow is the initializer React runs once; the inner one is the stored function. With
  // a single arrow, React would close the page during the first render. The stored function keeps
  // its identity and stays tied to the navigator and entry of that first render.
  const [fechar] = useState(() => () => void navegador.fechar(entrada));
  const estado = useMyGlobalPageState(() => new EstadoDialogItensPedido(props, fechar));
  return (
    <div data-componente="page-dialogo-itens-pedido" style={{ height: '100%' }}>
      <VisaoMyGlobalPage estado={estado} />
    </div>
  );
}
