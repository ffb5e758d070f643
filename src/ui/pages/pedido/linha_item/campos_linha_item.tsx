/*
 * Draws the quantity and price inputs of one order item's row and provides the hooks through which
 * the row's taps open dialogs. An input takes its text controller and focus node from the row's
 * controller by an Input key, and asks R for its caption and for whether it can be edited. Typing
 * calls the matching OnChanged method with the controller alone, without the typed text. The
 * inputs are observers, so a change in the observable state they read redraws that input.
 * CampoDinheiro is the shared frame of the price fields; the quantity and the discount build on
 * CampoTexto directly.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Tooltip from '@mui/material/Tooltip';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useContext, type CSSProperties, type ReactNode } from 'react';
import type { Navegador } from '../../../../core/rotas/navegador';
import { AssetIcone } from '../../../../core/shared/assets';
import { TrEmissaoPedido } from '../../../../core/shared/internacionalizacao/tr_emissao_pedido';
import { Texto } from '../../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../../core/shared/internacionalizacao/traducoes';
import { corCss, menta, vermelho } from '../../../../core/theme/cores';
import { CHAVES_CAMPOS_PEDIDO } from '../../../../domain/configuracao/chaves_campos_pedido';
import { CampoItemPedido } from '../../../../domain/item_pedido/campo_item_pedido';
import { isVisualizacaoWeb } from '../../../../framework/contexto_ui';
import { ContextoNavegador } from '../../../navegacao/contexto_navegacao';
import { navegadorAtivo } from '../../../navegacao/navegador_ativo';
import { Botao } from '../../../widgets/botao';
import { CampoTexto } from '../../../widgets/campo_texto';
import { CampoValor } from '../../../widgets/campo_valor';
import { SvgService } from '../../../widgets/svg_service';
import { IconeCampo, OnConfigurarCampos as R } from './configurar_campos_linha_item';
import type { LinhaItemPedidoController } from './ctrl_linha_item_pedido';
import { Input } from './input_linha_item';
import { OnChanged } from './on_changed_linha_item';
import { PoliticaRestricao } from './politica_restricao_linha_item';

type Ctrl = LinhaItemPedidoController;

/** The navigator a row's tap opens its dialogs on: the screen's own, else the one on screen. */
export function useNavegadorDaLinha(): () => Navegador | null {
  // The context is read while drawing, as hooks require, but the fallback is looked up when the
  // returned function is called, so it gives the navigator active at that moment.
  const doContexto = useContext(ContextoNavegador);
  return () => doContexto ?? navegadorAtivo();
}

/** Opens with the row's navigator; nothing when the row is drawn outside any. */
export function useAbrirNaLinha(): (abrir: (navegador: Navegador) => unknown) => void {
  const navegador = useNavegadorDaLinha();
  return (abrir) => {
    // Asked for at the tap, not at the draw. The result of the opening is dropped, so a caller
    // cannot wait for the dialog to close.
    const atual = navegador();
    if (atual !== null) void abrir(atual);
  };
}

// No padlock or tag in the application's icon set: the nearest ones stand for them.
const ICONES_CAMPO: ReadonlyMap<IconeCampo, AssetIcone> = new Map([
  [IconeCampo.cadeadoFechado, AssetIcone.pedidoBloqueado],
  [IconeCampo.cadeadoAberto, AssetIcone.liberacao],
  [IconeCampo.promocao, AssetIcone.percDesconto],
]);

/**
 * Gives null both when the rules ask for no icon and when the icon has no entry in the map, so the
 * field then simply shows none.
 */
const iconeDe = (ctrl: Ctrl) => {
  const icone = R.obterIconeCampos(ctrl);
  return icone === null ? null : (ICONES_CAMPO.get(icone) ?? null);
};

/**
 * Shared by the price fields and the discount, so that they come out equally wide.
 */
const LARGURA_CAMPO = 100;

/**
 * A stepper's icon: out of the tab order, so the focus goes from field to field. Drawn again only
 * when its own inputs change: the item's first quantity redraws the field between the steppers.
 */
const IconeBotao = memo(function IconeBotao(props: {
  icone: AssetIcone;
  rotulo: string;
  aoTocar?: () => void;
  transparente?: boolean;
}): ReactNode {
  // A transparent stepper loses its click handler and its pointer events and is hidden from screen
  // readers, but still takes its place beside the field.
  const transparente = props.transparente ?? false;
  return (
    <ButtonBase
      tabIndex={-1}
      aria-label={props.rotulo}
      aria-hidden={transparente || undefined}
      onClick={transparente ? undefined : props.aoTocar}
      sx={{
        borderRadius: '50%',
        p: '4px',
        opacity: transparente ? 0 : 1,
        pointerEvents: transparente ? 'none' : 'auto',
      }}
    >
      {SvgService.iconeSvgSmall(props.icone)}
    </ButtonBase>
  );
});

/**
 * Stands in for the whole quantity field, steppers included. A tap opens the block's message
 * through the row's navigator.
 */
const Bloqueado = function Bloqueado({ ctrl }: { ctrl: Ctrl }) {
  const abrir = useAbrirNaLinha();
  return (
    <div style={{ width: 170, height: 60, padding: '0 5px 15px', boxSizing: 'border-box' }}>
      <div style={{ maxWidth: 165, maxHeight: 80 }}>
        <Botao
          testId="botao-bloqueado"
          texto={traduzir(TrEmissaoPedido.bloqueado)}
          color={vermelho}
          onTap={() => abrir((nav) => PoliticaRestricao.onClickVisualizarMensagemBloqueio(ctrl, nav))}
        />
      </div>
    </div>
  );
};

/** The quantity between its steppers; a blocked product shows only why it is blocked. */
export const InputQuantidade = observer(function InputQuantidade({ ctrl }: { ctrl: Ctrl }) {
  const abrir = useAbrirNaLinha();
  // Kept stable per controller because IconeBotao is memoised: a new function on each draw would
  // make its props differ and redraw the stepper each time the field does.
  const decrementar = useCallback(() => OnChanged.onDecrementarQtde(ctrl), [ctrl]);
  const incrementar = useCallback(() => OnChanged.onIncrementarQtde(ctrl), [ctrl]);
  // Comes after the hooks, so that the same hooks run whether or not the product is blocked.
  if (ctrl.produto.politicaRestricao !== null) return <Bloqueado ctrl={ctrl} />;
  // The value is not used: reading it makes this observer depend on it, so the field is drawn
  // again when the item gains its first quantity or loses its last.
  void ctrl.possuiQtde;
  const grade = ctrl.itemPedido.temGrade();
  const habilitado = R.habilitarCampoQtde(ctrl);
  // Three cases decide both sides of the field. With a grid, the minus is an invisible place and
  // the plus becomes the button that opens the grid, even in a view-only order. Without a grid, an
  // editable field gets both steppers and a locked one gets neither.
  const menos = grade ? (
    <IconeBotao icone={AssetIcone.remover} rotulo="" transparente />
  ) : habilitado ? (
    <IconeBotao icone={AssetIcone.remover} rotulo="-" aoTocar={decrementar} />
  ) : null;
  // The span is there for the tooltip, which needs a child that accepts its ref and its mouse
  // handlers; IconeBotao passes neither on to its button.
  const mais = grade ? (
    <Tooltip title={traduzir(TrEmissaoPedido.verGrade)}>
      <span>
        <IconeBotao
          icone={AssetIcone.grade}
          rotulo={traduzir(TrEmissaoPedido.verGrade)}
          aoTocar={() => abrir((nav) => PoliticaRestricao.onClickVerGrade(ctrl, nav))}
        />
      </span>
    </Tooltip>
  ) : habilitado ? (
    <IconeBotao icone={AssetIcone.adicionar2} rotulo="+" aoTocar={incrementar} />
  ) : null;
  // A missing stepper is replaced by an empty span. With space-between, three children keep the
  // field between two ends, while a lone field would slide to the start of the 180 pixels.
  return (
    <div
      data-campo={CampoItemPedido.inputQuantidade.name}
      style={{ width: 180, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
    >
      {menos ?? <span />}
      <div style={{ width: 80 }}>
        <CampoTexto
          testId="campo-qtde"
          controller={ctrl.controladorDe(Input.qtde)}
          focusNode={ctrl.noDeFocoDe(Input.qtde)}
          labelBorda={grade ? traduzir(TrEmissaoPedido.grade) : traduzir(Texto.quantidade)}
          exibirWidgetTitulo={false}
          inputFormatters={[R.obterInputFormatterInputQuantidade(ctrl)]}
          keyboard="decimal"
          maxLines={1}
          alinharNaDireita
          disabled={!habilitado}
          onChanged={() => OnChanged.onChangedQuantidade(ctrl)}
        />
      </div>
      {mais ?? <span />}
    </div>
  );
});

/**
 * The campo names the element for lookups, while input chooses the text and focus node in the
 * controller. The two are passed separately, so they must be chosen to match: a wrong pair would
 * show another field's text under this name.
 */
interface PropsCampoDinheiro {
  ctrl: Ctrl;
  campo: CampoItemPedido;
  input: Input;
  legenda: string;
  habilitado: boolean;
  aoMudar: () => void;
  icone?: AssetIcone | null;
  estilo?: CSSProperties;
}

/**
 * A plain component, not an observer: the caption, the icon and the enabled state are worked out
 * by the input that draws it, and their changes arrive as new props.
 */
function CampoDinheiro(props: PropsCampoDinheiro) {
  const { ctrl, input } = props;
  return (
    <div data-campo={props.campo.name} style={{ width: LARGURA_CAMPO, flexShrink: 0 }}>
      <CampoValor
        testId={`campo-${props.campo.name}`}
        controller={ctrl.controladorDe(input)}
        focusNode={ctrl.noDeFocoDe(input)}
        labelBorda={props.legenda}
        iconBorda={props.icone ?? null}
        disabled={!props.habilitado}
        style={props.estilo}
        onChanged={props.aoMudar}
      />
    </div>
  );
}

/** The other-prices box: acts on the press itself, so the dialog opens under the finger. */
function BotaoOutrosPrecos({ ctrl }: { ctrl: Ctrl }) {
  const abrir = useAbrirNaLinha();
  // The configuration can hide the box even when the product has other prices. In the cases below,
  // an empty marked element takes the place of the button.
  const regra = ctrl.configuracao.obterObrigatoriedade(CHAVES_CAMPOS_PEDIDO.outrosPrecos);
  // A view-only order takes no new price or price list: the box is never offered there.
  if (regra.oculto || ctrl.produto.outrosPrecos.length === 0 || ctrl.somenteVisualizacao())
    return <div data-componente="sem-outros-precos" />;
  return (
    <Tooltip title={traduzir(TrEmissaoPedido.precoEmOutrasTabelas)}>
      <ButtonBase
        data-componente="botao-outros-precos"
        aria-label={traduzir(TrEmissaoPedido.precoEmOutrasTabelas)}
        onPointerDown={(e) => {
          // The press position is measured from the visible window, not from the page, and is
          // handed on for placing the dialog. Whether this is the web view is also asked at the
          // press.
          const posicao = { x: e.clientX, y: e.clientY };
          abrir((nav) => PoliticaRestricao.onClickOutrosPrecos(ctrl, nav, isVisualizacaoWeb(), posicao));
        }}
        sx={{ width: 40, alignSelf: 'stretch', border: '1px solid #9E9E9E', borderRadius: '5px' }}
      >
        {SvgService.iconeSvgSmall(AssetIcone.pesquisar)}
      </ButtonBase>
    </Tooltip>
  );
}

/**
 * The field and the other-prices box share one line and stretch to the same height. The box is a
 * plain component, so it is redrawn along with this input.
 */
export const InputValorUnitarioVenda = observer(function InputValorUnitarioVenda({ ctrl }: { ctrl: Ctrl }) {
  return (
    <div style={{ display: 'flex', alignItems: 'stretch', justifyContent: 'center', gap: 4 }}>
      <CampoDinheiro
        ctrl={ctrl}
        campo={CampoItemPedido.inputValorUnitarioVenda}
        input={Input.valorUnitario}
        legenda={R.obterDescricaoLabelValorUnitario(ctrl)}
        icone={iconeDe(ctrl)}
        habilitado={R.habilitarCampoValorUnitario(ctrl)}
        aoMudar={() => OnChanged.onAlterarValorUnitario(ctrl)}
      />
      <BotaoOutrosPrecos ctrl={ctrl} />
    </div>
  );
});

export const InputValorUnitarioVendaComImpostos = observer(function InputValorUnitarioVendaComImpostos({
  ctrl,
}: {
  ctrl: Ctrl;
}) {
  // Passes no icon, so CampoDinheiro shows none. Whether it can be edited follows the same rule as
  // the per-unit price with taxes.
  return (
    <CampoDinheiro
      ctrl={ctrl}
      campo={CampoItemPedido.inputValorUnitarioVendaComImpostos}
      input={Input.valorUnitarioComImpostos}
      legenda={R.obterDescricaoLabelValorUnitarioComImpostos(ctrl)}
      habilitado={R.habilitarCampoValorUnitarioComImposto(ctrl)}
      aoMudar={() => OnChanged.onAlterarValorUnitarioComImpostos(ctrl)}
    />
  );
});

/** Drawn again when the discount turns into a surcharge; the field and its focus stay the row's. */
export const InputPercentualDescAcres = observer(function InputPercentualDescAcres({ ctrl }: { ctrl: Ctrl }) {
  const tema = useTheme();
  const valor = ctrl.valorDescAcresUnitario;
  // A colour needs both a difference in price and a quantity. With quantity 2, a value of -1 gives
  // menta and a value of 1 gives vermelho; with quantity 0 both fall back to the theme's text
  // colour.
  const colorido = valor !== 0 && ctrl.itemPedido.qtde !== 0;
  const cor = colorido ? corCss(valor < 0 ? menta : vermelho) : undefined;
  // Has the same width as the price fields but is built on CampoTexto, with its own decimal filter
  // and a colour that changes with the value.
  return (
    <div
      data-campo={CampoItemPedido.inputPercentualDescAcres.name}
      style={{ width: LARGURA_CAMPO, flexShrink: 0 }}
    >
      <CampoTexto
        testId={`campo-${CampoItemPedido.inputPercentualDescAcres.name}`}
        controller={ctrl.controladorDe(Input.percDescAcres)}
        focusNode={ctrl.noDeFocoDe(Input.percDescAcres)}
        labelBorda={R.obterDescValorUnitarioDesconto(ctrl)}
        iconBorda={iconeDe(ctrl)}
        exibirWidgetTitulo={false}
        inputFormatters={[R.filtroDecimais]}
        keyboard="decimal"
        maxLines={1}
        alinharNaDireita
        disabled={!R.habilitarCampoDesconto(ctrl)}
        style={{ color: cor ?? tema.palette.text.primary }}
        onChanged={() => OnChanged.onAlterarPercDesconto(ctrl)}
      />
    </div>
  );
});

/** Takes no space at all for a product sold one by one. */
export const InputValorPorUnEmbalagem = observer(function InputValorPorUnEmbalagem({ ctrl }: { ctrl: Ctrl }) {
  // The comparison is with exactly 1: a packaging of 12 or of 0.5 draws the field.
  if (ctrl.produto.qtdeEmbalagem === 1) return null;
  return (
    <CampoDinheiro
      ctrl={ctrl}
      campo={CampoItemPedido.inputValorPorUnEmbalagem}
      input={Input.valorUnitarioPorUnidade}
      legenda={R.obterDescValorPorUnidadeVenda(ctrl)}
      icone={iconeDe(ctrl)}
      habilitado={R.habilitarCampoValorPorUnidade(ctrl)}
      aoMudar={() => OnChanged.onAlterarValorPorUnidade(ctrl)}
    />
  );
});

/** For a product sold one by one it keeps its place, invisible and deaf to taps. */
export const InputValorPorUnEmbalagemComImpostos = observer(function InputValorPorUnEmbalagemComImpostos({
  ctrl,
}: {
  ctrl: Ctrl;
}) {
  // Invisibility and blocked pointer events stop taps but not the keyboard, so the input is also
  // disabled for a single unit; otherwise the focus could land on a field nobody sees.
  const umaUnidade = ctrl.produto.qtdeEmbalagem === 1;
  return (
    <div
      data-oculto={umaUnidade ? 'transparente' : undefined}
      aria-hidden={umaUnidade || undefined}
      style={umaUnidade ? { opacity: 0, pointerEvents: 'none' } : undefined}
    >
      <CampoDinheiro
        ctrl={ctrl}
        campo={CampoItemPedido.inputValorPorUnEmbalagemComImpostos}
        input={Input.valorPorUnidadeComImpostos}
        legenda={traduzir(Texto.unitComImpostos)}
        habilitado={R.habilitarCampoValorUnitarioComImposto(ctrl) && !umaUnidade}
        aoMudar={() => OnChanged.onAlterarValorPorUnidadeComImpostos(ctrl)}
      />
    </div>
  );
});

export const InputValorUnitarioRedespacho = observer(function InputValorUnitarioRedespacho({
  ctrl,
}: {
  ctrl: Ctrl;
}) {
  // The CampoItemPedido entry is spelt inputValorUnitarioDoRedespacho, not quite like this
  // component, and the data-campo and the test id are taken from the entry.
  return (
    <CampoDinheiro
      ctrl={ctrl}
      campo={CampoItemPedido.inputValorUnitarioDoRedespacho}
      input={Input.redespacho}
      legenda={R.obterDescValorUnitarioRedespacho(ctrl)}
      habilitado={R.habilitarCampoValorUnitarioRedespacho(ctrl)}
      aoMudar={() => OnChanged.onAlterarValorUnitarioRedespacho(ctrl)}
    />
  );
});
