/*
 * Draws the value columns of one order item row: prices, discount, totals, taxes, stock, pallets,
 * boxes, margin and commission. The columns hold no state; each takes the row's controller and
 * reads labels, colours and visibility flags from it. Most go through ColunaSimples, which turns
 * readers over the controller into argument-free closures for Coluna and ValorTituloMedio, so the
 * read happens where the value is drawn. Tax columns first pass the order setting that says
 * whether taxes are worked out. Total, promotion, ICMS-ST, margin and commission build their own
 * layout because their content is more than a caption over one plain value.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { ExtOnDouble } from '../../../../core/extensions/ext_on_double';
import { AssetIcone } from '../../../../core/shared/assets';
import { TrEmissaoPedido } from '../../../../core/shared/internacionalizacao/tr_emissao_pedido';
import { Texto } from '../../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../../core/shared/internacionalizacao/traducoes';
import { azulTalvorin, corCss, menta, vermelho } from '../../../../core/theme/cores';
import { pilhaFonte } from '../../../../core/theme/fontes';
import { dadosDoTema } from '../../../../core/theme/temas';
import { FONTE_SEMIBOLD, tamanhosFonte } from '../../../../core/theme/tamanhos_fonte';
import { CampoItemPedido } from '../../../../domain/item_pedido/campo_item_pedido';
import { MyTooltipBtsh } from '../../../widgets/my_tooltip_btsh';
import { SvgService } from '../../../widgets/svg_service';
import { addTooltipCursorClick } from '../../../widgets/utils/utils_tooltip';
import { useAbrirNaLinha } from './campos_linha_item';
import type { LinhaItemPedidoController } from './ctrl_linha_item_pedido';
import { PoliticaRestricao } from './politica_restricao_linha_item';
import {
  Coluna,
  CORTE_COM_RETICENCIAS,
  Legenda,
  Ocultavel,
  TextoReativo,
  ValorTituloMedio,
} from './partes_valores_linha_item';

export interface PropsValorLinhaItem {
  ctrl: LinhaItemPedidoController;
}

/**
 * Wrapped in a function because the value component takes a colour reader, not a colour.
 */
const AZUL = () => azulTalvorin;
const SEMIBOLD = { fontFamily: pilhaFonte(FONTE_SEMIBOLD) };

/**
 * One gate for everything tax related, so the total column and the separate tax columns cannot
 * disagree about whether taxes are in play. It is read in plain components, so a change of the
 * setting shows at their next render.
 */
function calculaImpostos(ctrl: LinhaItemPedidoController): boolean {
  return ctrl.configuracao.pedido.calculaImpostos;
}

/** Both totals with a divider between them when taxes are worked out; only the closing one coloured. */
export function ColunaValorTotal({ ctrl }: PropsValorLinhaItem) {
  const tema = useTheme();
  // Kept as a closure and handed to one value per layout: the last figure in the column, which is
  // the amount the row closes at.
  const cor = () => ctrl.corValorTotal;
  const produtos = <Legenda>{traduzir(TrEmissaoPedido.totalProdutos)}</Legenda>;
  // Without taxes the products' total is itself the closing figure, so it takes the colour here,
  // while in the layout below it goes without one.
  if (!calculaImpostos(ctrl))
    return (
      <Coluna
        campo={CampoItemPedido.colunaValorTotal}
        separador={false}
        legenda={produtos}
        valor={<ValorTituloMedio ler={() => ctrl.labelValorTotal} cor={cor} estilo={SEMIBOLD} />}
      />
    );
  // With taxes the column stacks products' total, divider, second caption and total with taxes.
  // All of it travels in the value slot because Coluna is given a single caption.
  return (
    <Coluna
      campo={CampoItemPedido.colunaValorTotal}
      separador={false}
      legenda={produtos}
      valor={
        <>
          <ValorTituloMedio ler={() => ctrl.labelValorTotal} estilo={SEMIBOLD} />
          <div
            data-componente="divisor-totais"
            style={{ width: 80, height: 1, backgroundColor: corCss(dadosDoTema(tema).cores.divisor) }}
          />
          <Legenda>{traduzir(TrEmissaoPedido.totalComImpostos)}</Legenda>
          <ValorTituloMedio ler={() => ctrl.labelValorTotalComImpostos} cor={cor} estilo={SEMIBOLD} />
        </>
      }
    />
  );
}

/** A column of the usual shape: a caption over one reactive value. */
function ColunaSimples({
  ctrl,
  campo,
  legenda,
  ler,
  cor,
  oculta,
  separador = true,
}: {
  ctrl: LinhaItemPedidoController;
  campo: CampoItemPedido;
  legenda: React.ReactNode;
  /**
   * Receives the controller as an argument, so callers write a plain selector and ColunaSimples
   * binds it to the row.
   */
  ler: (ctrl: LinhaItemPedidoController) => string;
  /**
   * A missing or null reader is passed on as null, not as a function returning nothing.
   */
  cor?: ((ctrl: LinhaItemPedidoController) => number) | null;
  /**
   * Despite the field's name, the predicate is positive: true means the column shows. The form is
   * handed to Coluna unchanged.
   */
  oculta?: { visivel: (ctrl: LinhaItemPedidoController) => boolean; forma: 'semEspaco' | 'transparente' };
  /**
   * On unless switched off; of the columns built on this one, the flex balance switches it off.
   */
  separador?: boolean;
}) {
  // This function is no observer, so nothing from the controller is read here. Calling ler(ctrl)
  // directly instead of passing a closure would freeze the text until the parent rendered again.
  return (
    <Coluna
      campo={campo}
      separador={separador}
      legenda={legenda}
      valor={<ValorTituloMedio ler={() => ler(ctrl)} cor={cor ? () => cor(ctrl) : null} />}
      oculta={oculta ? { visivel: () => oculta.visivel(ctrl), forma: oculta.forma } : null}
    />
  );
}

/**
 * Calls the reader inside an observer's render, which lets MobX redraw the caption alone when its
 * label changes. Columns whose caption depends on the item use it; those with a fixed translation
 * pass Legenda directly.
 */
const LegendaReativa = observer(function LegendaReativa({ ler }: { ler: () => string }) {
  return <Legenda fixa={false}>{ler()}</Legenda>;
});

/**
 * The caption changes with the product, such as "R$ Travado" for a locked price and "R$ Unitário"
 * otherwise. A product on promotion turns exibirValorUnitario off, and the promotion column then
 * carries the prices.
 */
export function ColunaValorUnitarioDeTabela({ ctrl }: PropsValorLinhaItem) {
  return (
    <ColunaSimples
      ctrl={ctrl}
      campo={CampoItemPedido.colunaValorUnitarioDeTabela}
      legenda={<LegendaReativa ler={() => ctrl.labelTipoValorUnitario} />}
      ler={(c) => c.labelValorUnitario}
      oculta={{ visivel: (c) => c.exibirValorUnitario, forma: 'transparente' }}
    />
  );
}

/**
 * Caption, amount and colour move together with the sign of the difference to the table price:
 * 9,50 over 10,00 reads "Desc. Unit." and R$ 0,50 in red, 10,40 reads "Acré. Unit." and R$ 0,40 in
 * green. It hides on the same flag as the unit price, so the two appear and vanish as a pair.
 */
export function ColunaValorUnitarioDeDescAcres({ ctrl }: PropsValorLinhaItem) {
  return (
    <ColunaSimples
      ctrl={ctrl}
      campo={CampoItemPedido.colunaValorUnitarioDeDescAcres}
      legenda={<LegendaReativa ler={() => ctrl.labelTipoDescAcres} />}
      ler={(c) => c.labelValorDescAcres}
      cor={(c) => c.corDescAcres}
      oculta={{ visivel: (c) => c.exibirValorUnitario, forma: 'transparente' }}
    />
  );
}

/** Placed by the layout only for a product on promotion. */
export function ColunaValorUnitarioDaPromocao({ ctrl }: PropsValorLinhaItem) {
  // The table price sits in the caption slot and the promotion price in the value slot, for
  // example "De:  R$ 10,00" over "Por:  R$ 7,50". No visibility test is passed, so the decision to
  // show it belongs to the caller.
  return (
    <Coluna
      campo={CampoItemPedido.colunaValorUnitarioDaPromocao}
      legenda={<LegendaReativa ler={() => ctrl.labelDeValorTabela} />}
      valor={<ValorTituloMedio ler={() => ctrl.labelPorValorPromocao} cor={AZUL} />}
    />
  );
}

/**
 * Shows the re-dispatch price times the quantity; 5 units at 0,80 give R$ 4,00.
 */
export function ColunaValorTotalDeRedespacho({ ctrl }: PropsValorLinhaItem) {
  return (
    <ColunaSimples
      ctrl={ctrl}
      campo={CampoItemPedido.colunaValorTotalDeRedespacho}
      legenda={<Legenda fixa={false}>{traduzir(Texto.redespacho)}</Legenda>}
      ler={(c) => c.labelValorTotalRedespacho}
      oculta={{ visivel: (c) => c.exibirRedespacho, forma: 'transparente' }}
    />
  );
}

/**
 * Visibility reads the item's observable directly inside the closure, so the column can react when
 * the balance moves away from 0. A negative balance also differs from 0 and is shown.
 */
export function ColunaValorTotalDoSaldoFlex({ ctrl }: PropsValorLinhaItem) {
  return (
    <ColunaSimples
      ctrl={ctrl}
      campo={CampoItemPedido.colunaValorTotalDoSaldoFlex}
      separador={false}
      legenda={<Legenda>{traduzir(TrEmissaoPedido.saldoFlex)}</Legenda>}
      ler={(c) => c.labelSaldoFlex}
      cor={(c) => c.corSaldoFlex}
      oculta={{ visivel: (c) => c.itemPedido.valorFlexObs.get() !== 0, forma: 'transparente' }}
    />
  );
}

/** A tax column: no space at all while the company works out no taxes. */
function ColunaDeImposto(props: Parameters<typeof ColunaSimples>[0]) {
  // Returns before ColunaSimples is created, so neither the label nor the visibility reader of a
  // tax column is called while taxes are off.
  if (!calculaImpostos(props.ctrl)) return null;
  return <ColunaSimples {...props} />;
}

export function ColunaValorTotalDoIpi({ ctrl }: PropsValorLinhaItem) {
  return (
    <ColunaDeImposto
      ctrl={ctrl}
      campo={CampoItemPedido.colunaValorTotalIPI}
      legenda={<Legenda>{traduzir(Texto.ipi)}</Legenda>}
      ler={(c) => c.labelValorTotalIpi}
    />
  );
}

/**
 * Carries the same caption and label as the upper figure of ColunaValorTotal, but under a field
 * key of its own and solely when taxes are worked out.
 */
export function ColunaValorTotalDoProdutoSemImpostos({ ctrl }: PropsValorLinhaItem) {
  return (
    <ColunaDeImposto
      ctrl={ctrl}
      campo={CampoItemPedido.colunaValorTotalProdutosSemImpostos}
      legenda={<Legenda>{traduzir(TrEmissaoPedido.totalProdutos)}</Legenda>}
      ler={(c) => c.labelValorTotal}
    />
  );
}

/**
 * Two conditions apply in turn: the tax setting decides whether the column exists, then
 * exibirTaxaAdicional decides whether this item shows it.
 */
export function ColunaValorTotalTaxaAdicional({ ctrl }: PropsValorLinhaItem) {
  return (
    <ColunaDeImposto
      ctrl={ctrl}
      campo={CampoItemPedido.colunaValorTotalTaxaAdicional}
      legenda={<Legenda>{traduzir(Texto.taxaAdicional)}</Legenda>}
      ler={(c) => c.labelValorTaxaAdicional}
      oculta={{ visivel: (c) => c.exibirTaxaAdicional, forma: 'semEspaco' }}
    />
  );
}

/** While the tax calculation found the destination ICMS below the own one, a tap explains it. */
const AvisoIcmsSt = observer(function AvisoIcmsSt({ ctrl }: PropsValorLinhaItem) {
  // Built once as an element so that both returns below share it. The help icon inside depends on
  // the same flag as the tooltip, which keeps the icon from appearing without its explanation.
  const coluna = (
    <Coluna
      campo={CampoItemPedido.colunaValorTotalICMSST}
      legenda={
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 2, maxWidth: '100%' }}>
          <Legenda>{traduzir(Texto.icmsSt)}</Legenda>
          {ctrl.icmsInvalido && (
            <span data-componente="aviso-icms-invalido" style={{ display: 'inline-flex' }}>
              {SvgService.iconeSvgExtraSmall(AssetIcone.ajuda)}
            </span>
          )}
        </span>
      }
      valor={<ValorTituloMedio ler={() => ctrl.labelValorTotalIcmsSt} />}
    />
  );
  // The root element differs between the two cases, so React mounts the column anew when the flag
  // flips; state kept inside it would not survive.
  if (!ctrl.icmsInvalido) return coluna;
  return <MyTooltipBtsh texto={traduzir(Texto.icmsInvalido)}>{coluna}</MyTooltipBtsh>;
});

/**
 * The tax gate stays outside, so the observer is mounted just when there are taxes to watch.
 */
export function ColunaValorTotalDoICmsst({ ctrl }: PropsValorLinhaItem) {
  if (!calculaImpostos(ctrl)) return null;
  return <AvisoIcmsSt ctrl={ctrl} />;
}

/**
 * No visibility test: the balance is shown for any item. It already discounts the quantity typed,
 * so 48 out of 100 reads "52 UN".
 */
export function ColunaQtdeSaldoEmEstoque({ ctrl }: PropsValorLinhaItem) {
  return (
    <ColunaSimples
      ctrl={ctrl}
      campo={CampoItemPedido.colunaQtdeSaldoEstoque}
      legenda={<Legenda fixa={false}>{traduzir(TrEmissaoPedido.estoque)}</Legenda>}
      ler={(c) => c.labelSaldoEstoque}
    />
  );
}

/**
 * Pallets may be fractional: 120 units at 240 per pallet read "0,5". A product without that figure
 * hides the column.
 */
export function ColunaQtdePallets({ ctrl }: PropsValorLinhaItem) {
  return (
    <ColunaSimples
      ctrl={ctrl}
      campo={CampoItemPedido.colunaQtdeDePallets}
      legenda={<Legenda>{traduzir(Texto.pallets)}</Legenda>}
      ler={(c) => c.labelQtdePallets}
      oculta={{ visivel: (c) => c.exibirQtdePallets, forma: 'semEspaco' }}
    />
  );
}

/**
 * Boxes come from the quantity over the packaging size, so 48 of a 12-pack read "4".
 */
export function ColunaQtdeDeCaixas({ ctrl }: PropsValorLinhaItem) {
  return (
    <ColunaSimples
      ctrl={ctrl}
      campo={CampoItemPedido.colunaQtdeDeCaixas}
      legenda={<Legenda>{traduzir(Texto.caixas)}</Legenda>}
      ler={(c) => c.labelQtdeCaixas}
      oculta={{ visivel: (c) => c.exibirQtdeCaixas, forma: 'semEspaco' }}
    />
  );
}

/** Formats the margin itself, green at or above the order's minimum and red below it. */
const ValorMargem = observer(function ValorMargem({ ctrl }: PropsValorLinhaItem) {
  const tema = useTheme();
  // Reading the margin here, in the observer's own render, ties the text and the colour below to
  // the same redraw.
  const texto = ExtOnDouble.formatarPercentual(ctrl.percMargemContribuicao, { moeda: ctrl.pedido.moeda });
  return (
    <span
      data-componente="valor"
      style={{
        ...CORTE_COM_RETICENCIAS,
        ...tema.typography.titleSmall,
        color: corCss(ctrl.exibirInfoMarContribEmmenta() ? menta : vermelho),
      }}
    >
      {texto}
    </span>
  );
});

/**
 * The pre-line style keeps the line break a translated caption may contain, which HTML would
 * otherwise fold into a space.
 */
export function ColunaPercDaMargemContribuicao({ ctrl }: PropsValorLinhaItem) {
  const coluna = (
    <Coluna
      campo={CampoItemPedido.colunaPercMargemContribuicao}
      separador={false}
      legenda={
        <Legenda>
          {<span style={{ whiteSpace: 'pre-line' }}>{traduzir(TrEmissaoPedido.margemNContr)}</span>}
        </Legenda>
      }
      valor={<ValorMargem ctrl={ctrl} />}
    />
  );
  // The hiding wrapper goes around the tooltip, not inside it, so both follow the same flag. That
  // flag is off at quantity 0, where the margin's green or red would say nothing.
  return (
    <Ocultavel visivel={() => ctrl.exibirMargemContribuicao} forma="transparente">
      {addTooltipCursorClick(coluna, traduzir(TrEmissaoPedido.margemDeContribuicao))}
    </Ocultavel>
  );
}

/** The commission with its icon; a tap asks the row for the commission dialog. */
export const ColunaPercDaComissao = observer(function ColunaPercDaComissao({ ctrl }: PropsValorLinhaItem) {
  // Both hooks must run before the return for a row without quantity. React requires the same
  // hooks at each render, and the quantity can go from 0 to 1 while the row is mounted.
  const tema = useTheme();
  const abrir = useAbrirNaLinha();
  // Shared by mouse and keyboard, so both ways open the dialog through the same restriction
  // policy.
  const tocar = () => abrir((nav) => PoliticaRestricao.onClickComissao(ctrl, nav));
  if (!ctrl.possuiQtde) return null;
  const moeda = ctrl.pedido.moeda;
  const estilo = { ...CORTE_COM_RETICENCIAS, ...tema.typography.titleSmall };
  const coluna = (
    <div
      data-campo={CampoItemPedido.colunaPercComissao.name}
      role="button"
      tabIndex={0}
      onClick={tocar}
      onKeyDown={(e) => {
        // A div with the button role gets no key activation from the browser, so Enter and Space
        // are handled by hand.
        if (e.key === 'Enter' || e.key === ' ') tocar();
      }}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer' }}
    >
      {SvgService.iconeSvgSmall(AssetIcone.comissao)}
      <TextoReativo ler={() => ExtOnDouble.formatarMoeda(ctrl.valorComissao, { moeda })} estilo={estilo} />
      <TextoReativo
        componente="percentual"
        ler={() => ExtOnDouble.formatarPercentual(ctrl.percComissao, { moeda })}
        estilo={{ ...estilo, fontSize: tamanhosFonte.tamanhoFonteDetalhe }}
      />
    </div>
  );
  return addTooltipCursorClick(coluna, traduzir(TrEmissaoPedido.exibirComissoes));
});
