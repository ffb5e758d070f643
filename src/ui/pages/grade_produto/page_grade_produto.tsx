/*
 * Draws the grid of one order item: a row per cell with a quantity field and step buttons, the
 * minimum and unit price above, and the totals with the closing buttons below. PageGradeProduto
 * creates the page state, which builds the page controller from the props and lends it a small
 * screen object for closing, errors and questions. Each row has its own RowGradeController; after
 * a change it calls the state's atualizar, which asks the page controller to refresh. The rows,
 * the minimum and the footer take the order and item from the page controller, not from the props.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { AssetIcone, AssetImagem } from '../../../core/shared/assets';
import { Texto } from '../../../core/shared/internacionalizacao/tr_global';
import { TrEmissaoPedido } from '../../../core/shared/internacionalizacao/tr_emissao_pedido';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import { azulTalvorin, branco, corCss, menta, vermelho } from '../../../core/theme/cores';
import type { ItemPedido } from '../../../domain/item_pedido/mdl_item_pedido';
import type { Pedido } from '../../../domain/pedido/mdl_pedido';
import type { GradeDoProduto } from '../../../domain/produto/mdl_partes_produto';
import { AutenticadorDePage } from '../../../framework/pagina/autenticador_de_page';
import { exibirDialogException, fecharTeclado } from '../../../framework/contexto_ui';
import { ExtOnDouble } from '../../../core/extensions/ext_on_double';
import { FiltroCaracteres } from '../../../core/extensions/my_input_formatters';
import type { ContextoNavegacao } from '../../../core/rotas/rotas';
import { CampoTexto } from '../../widgets/campo_texto';
import { useEntradaPilha } from '../../widgets/entrada_pilha';
import { useNavegador } from '../../navegacao/contexto_navegacao';
import { showDialogConfirmacao } from '../../widgets/my_dialog';
import { perguntarSairSemSalvar } from '../../widgets/pergunta_sair_sem_salvar';
import { MyScaffold } from '../../widgets/scaffold';
import { MyIlustrations, SvgService } from '../../widgets/svg_service';
import { addBotaoVoltar, addBotoesVoltarZerarSalvar } from '../../widgets/utils/utils_botoes';
import { addLinhaDivisora } from '../../widgets/utils/utils_widgets';
import {
  MyGlobalPageState,
  useMyGlobalPageState,
  VisaoMyGlobalPage,
} from '../framework/my_global_page_state';
import { GradeProdutoController, textoQuantidade, type TelaGradeProduto } from './ctrl_grade_produto';
import { RowGradeController } from './ctrl_row_grade';

/**
 * The pattern matches exactly one character: a digit, a comma or a point. A minus sign does not
 * match, although the number parser of the row would read one.
 */
const FILTRO_QUANTIDADE = new FiltroCaracteres(/^[0-9,.]$/);

/**
 * With somenteVisualizacao the rows lose their step buttons, the field is disabled and the footer
 * offers only the way back. The edited item leaves through onSalvar, which is handed on to the
 * page controller.
 */
export interface PropsPageGradeProduto {
  pedido: Pedido;
  itemPedido: ItemPedido;
  somenteVisualizacao: boolean;
  onSalvar: (item: ItemPedido) => unknown;
}

/**
 * Step button for one row. The tabIndex of -1 takes it out of the Tab order, so Tab moves from one
 * quantity field to the next, and the aria-label names a button that shows only an icon.
 */
function BotaoPasso({ icone, rotulo, aoTocar }: { icone: AssetIcone; rotulo: string; aoTocar: () => void }) {
  return (
    <button
      type="button"
      aria-label={rotulo}
      tabIndex={-1}
      // The buttons never take the focus from the field.
      onMouseDown={(e) => e.preventDefault()}
      onClick={aoTocar}
      style={{ border: 'none', background: 'none', padding: 4, width: 40, height: 40, flexShrink: 0 }}
    >
      {SvgService.iconeSvgSmall(icone)}
    </button>
  );
}

/**
 * One cell of the grid. It receives the cell's grade rather than the cell itself; the row
 * controller finds the cell again through obterItemGradeOuCriar, so both must refer to the same
 * item.
 */
function RowGradePage({
  pedido,
  itemPedido,
  grade,
  onAtualizar,
  somenteVisualizacao,
}: {
  pedido: Pedido;
  itemPedido: ItemPedido;
  grade: GradeDoProduto;
  onAtualizar: () => void;
  somenteVisualizacao: boolean;
}) {
  const tema = useTheme();
  // The initializer form builds the controller on mount and keeps it across renders, so later
  // changes to these props do not reach it; a new key is what gives a row a new controller. Its
  // constructor ends in atualizarRow, so onAtualizar is already called while the row first
  // renders.
  const [ctrl] = useState(
    () =>
      new RowGradeController(pedido, itemPedido, grade, {
        onAtualizar,
        exibirErro: exibirDialogException,
        fecharTeclado,
      }),
  );
  // On unmount this removes the focus listener and disposes of the text controller. Rows are
  // remounted whenever the list version changes, so without it each remount would leave a listener
  // behind.
  useEffect(() => () => ctrl.descartar(), [ctrl]);
  const visualizacao = somenteVisualizacao;
  return (
    <div data-testid="row-grade" data-codigo={grade.codigo}>
      <div style={{ display: 'flex', alignItems: 'center', padding: 8 }}>
        <span style={{ flex: '1 1 auto', minWidth: 0 }}>{grade.descricao}</span>
        {!visualizacao && (
          <BotaoPasso icone={AssetIcone.remover} rotulo="Diminuir" aoTocar={() => ctrl.onDecrementarQtde()} />
        )}
        <div style={{ width: 8 }} />
        <div style={{ width: 80, flexShrink: 0 }}>
          <CampoTexto
            controller={ctrl.controllerQuantidade}
            focusNode={ctrl.focusQuantidade}
            labelBorda={traduzir(Texto.quantidade)}
            exibirWidgetTitulo={false}
            alinharNaDireita
            style={tema.typography.titleMedium}
            keyboard="decimal"
            inputFormatters={[FILTRO_QUANTIDADE]}
            disabled={visualizacao}
            maxLines={1}
            onChanged={() => ctrl.onChangedQuantidade()}
            testId="campo-quantidade-grade"
          />
        </div>
        <div style={{ width: 8 }} />
        {!visualizacao && (
          <BotaoPasso
            icone={AssetIcone.adicionar2}
            rotulo="Aumentar"
            aoTocar={() => ctrl.onIncrementarQtde()}
          />
        )}
      </div>
      {addLinhaDivisora()}
    </div>
  );
}

const Minimo = observer(function Minimo({ ctrl }: { ctrl: GradeProdutoController }) {
  const produto = ctrl.itemPedido.produto;
  const minima = produto.quantidadeMinima;
  // No minimum, a 0 or a negative one shows nothing. The empty span still takes its place, because
  // the parent spreads two children apart and the unit price would otherwise move to the left
  // edge.
  if (minima === null || !(minima > 0)) return <span />;
  // Reaching the minimum exactly is enough: with a minimum of 12, a total of 12 gives menta and 11
  // gives vermelho. The total is that of the whole grid, not of one cell.
  const cor = ctrl.quantidadeTotal >= minima ? menta : vermelho;
  return (
    <span data-testid="minimo-grade">
      {traduzir(Texto.minimoRT)}{' '}
      <b style={{ color: corCss(cor) }}>{textoQuantidade(minima, produto.obterDescUnidade() || 'UN')}</b>
    </span>
  );
});

/**
 * Being an observer of its own, the footer can redraw for new totals without the rows being drawn
 * again. Its buttons depend on the mode: viewing gets the back button alone, editing gets back,
 * zero and save.
 */
const Rodape = observer(function Rodape({
  ctrl,
  estado,
}: {
  ctrl: GradeProdutoController;
  estado: EstadoPageGradeProduto;
}) {
  const azul = { color: corCss(azulTalvorin), fontWeight: 'bold' } as const;
  const linha = { display: 'flex', justifyContent: 'space-between', padding: '4px 8px' } as const;
  return (
    <div data-testid="rodape-grade-item">
      <div style={linha}>
        <span>{traduzir(Texto.quantidadeTotal)}</span>
        <span data-testid="quantidade-total-grade" style={azul}>
          {ctrl.textoQuantidadeTotal}
        </span>
      </div>
      <div style={linha}>
        <span>{traduzir(TrEmissaoPedido.valorProdutos)}</span>
        <span data-testid="valor-produtos-grade" style={azul}>
          {ctrl.textoValorProdutos}
        </span>
      </div>
      {estado.props.somenteVisualizacao
        ? addBotaoVoltar(estado.voltar)
        : addBotoesVoltarZerarSalvar(estado.salvar, estado.voltar, estado.zerar)}
    </div>
  );
});

const Linhas = observer(function Linhas({
  ctrl,
  estado,
}: {
  ctrl: GradeProdutoController;
  estado: EstadoPageGradeProduto;
}) {
  // The version is part of every row key, so when it changes, say from 0 to 1, row "0-2" becomes
  // "1-2" and React discards all rows and mounts new ones. The new row controllers read their
  // quantities from the cells again. Plain typing must not change the version, or the field being
  // edited would be remounted and lose the focus.
  const versao = ctrl.versaoLista;
  return (
    <div data-testid="linhas-grade" style={{ flex: '1 1 auto', overflowY: 'auto' }}>
      {ctrl.itemPedido.itensGrade.map((celula, i) => (
        <RowGradePage
          key={`${versao}-${i}`}
          pedido={ctrl.pedido}
          itemPedido={ctrl.itemPedido}
          grade={celula.grade}
          onAtualizar={estado.atualizar}
          somenteVisualizacao={estado.props.somenteVisualizacao}
        />
      ))}
    </div>
  );
});

/**
 * Joins the React page to its controller: it holds the props, supplies the button handlers and
 * implements the screen calls the controller makes.
 */
class EstadoPageGradeProduto extends MyGlobalPageState<GradeProdutoController> {
  constructor(
    readonly props: PropsPageGradeProduto,
    private readonly contexto: () => ContextoNavegacao,
    private readonly fecharPagina: () => void,
  ) {
    // The parameter properties and the arrow fields below are assigned only after super() returns,
    // so nothing run by the base constructor could use props, the handlers or tela.
    super();
  }

  /**
   * These are arrow fields because they are passed around bare, as in
   * onClickVoltarNativo={estado.voltar}; an ordinary method would lose its this there. The
   * controller is looked up at each call. Save and back discard their result, so the buttons do
   * not wait for them.
   */
  readonly atualizar = () => this.controller.atualizarTela();
  readonly salvar = () => void this.controller.onClickSalvar();
  readonly voltar = () => void this.controller.onClickVoltar();
  readonly zerar = () => this.controller.mostrarConfirmacaoZerarCampo();

  /**
   * The page controller's side of the screen. Each entry is a function, so the navigation context
   * is fetched when a dialog opens and not when this object is built. Zeroing passes a callback
   * that the dialog receives as its confirm action, while the leave question returns its answer to
   * the controller.
   */
  private readonly tela: TelaGradeProduto = {
    fechar: () => this.fecharPagina(),
    exibirErro: (erro) => exibirDialogException(erro),
    confirmarZerar: (aoConfirmar) =>
      void showDialogConfirmacao(
        this.contexto(),
        traduzir(TrEmissaoPedido.desejaRealmenteZerarAsQuantidades),
        aoConfirmar,
        traduzir(TrEmissaoPedido.zerarAsQuantidades),
        { ilustracao: MyIlustrations.ilustracaoSvg(AssetImagem.sairSemSalvar) },
      ),
    perguntarSairSemSalvar: () => perguntarSairSemSalvar(this.contexto()),
  };

  construirController(): GradeProdutoController {
    return new GradeProdutoController(
      this.props.pedido,
      this.props.itemPedido,
      this.props.onSalvar,
      this.tela,
    );
  }

  // Opened over the order screen, which has started: its user and configuration stand.
  override obterCarregamento(): AutenticadorDePage {
    return AutenticadorDePage.doChamador();
  }

  /**
   * The body is a component of its own so that useTheme runs inside a function component, since a
   * class method is no place for a hook.
   */
  construirBody(): ReactNode {
    const ctrl = this.controller;
    return <CorpoPageGradeProduto ctrl={ctrl} estado={this} />;
  }
}

/**
 * Lays the page out as a column of full height: the line with minimum and price keeps its place,
 * and only the list of rows grows and scrolls.
 */
function CorpoPageGradeProduto({
  ctrl,
  estado,
}: {
  ctrl: GradeProdutoController;
  estado: EstadoPageGradeProduto;
}) {
  const tema = useTheme();
  const item = ctrl.itemPedido;
  const appBar: ReactNode = (
    <header
      style={{
        minHeight: 56,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '0 16px',
        backgroundColor: tema.palette.primary.main,
        ...tema.typography.titleMedium,
        color: corCss(branco),
      }}
    >
      <span data-testid="titulo-grade-item">{item.produto.codigoEDescricao}</span>
    </header>
  );
  return (
    <MyScaffold
      bodyPadding={0}
      appBar={appBar}
      // The system back asks the same question as "Voltar": typed quantities are never dropped unasked.
      onClickVoltarNativo={estado.voltar}
      bottomNavigationBar={<Rodape ctrl={ctrl} estado={estado} />}
    >
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            padding: 8,
            gap: 8,
          }}
        >
          <Minimo ctrl={ctrl} />
          <span>
            {traduzir(Texto.valorUnitarioRT)}{' '}
            <b data-testid="valor-unitario-grade" style={{ color: corCss(azulTalvorin) }}>
              {ExtMoedaItem.valorUnitario(ctrl)}
            </b>
          </span>
        </div>
        {addLinhaDivisora()}
        <Linhas ctrl={ctrl} estado={estado} />
      </div>
    </MyScaffold>
  );
}

/**
 * Formats the discounted unit price in the currency of the order. The constant stands below the
 * component that uses it, which works because it is read at render time, after the whole module
 * has been evaluated.
 */
const ExtMoedaItem = {
  valorUnitario: (ctrl: GradeProdutoController): string =>
    ExtOnDouble.formatarMoeda(ctrl.itemPedido.valorUnitarioComDesconto, { moeda: ctrl.pedido.moeda }),
};

/** The grid cells of one order item, on copies; it closes through save, "Voltar" or the system back. */
export function PageGradeProduto(props: PropsPageGradeProduto) {
  // Closing goes through the stack entry this page was opened in; without an entry the close call
  // does nothing. The entry always closes with null, so the opener gets the item from onSalvar and
  // not from the result.
  const entrada = useEntradaPilha();
  const navegador = useNavegador();
  const estado = useMyGlobalPageState(
    () =>
      new EstadoPageGradeProduto(
        props,
        () => navegador,
        () => entrada?.fechar(null),
      ),
  );
  return (
    <div data-componente="page-grade-produto" style={{ height: '100%' }}>
      <VisaoMyGlobalPage estado={estado} />
    </div>
  );
}
