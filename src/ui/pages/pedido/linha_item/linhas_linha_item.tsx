/*
 * Draws an item's values as captioned lines, and the product's free texts as plain blocks without
 * a caption. Most components only describe a line to the shared Linha: the field kind, a caption,
 * and functions that read the row's controller. Those functions are handed over uncalled, so the
 * reading happens where they are called and not in the components here. Whether a line is placed
 * at all is first decided by the table in montar_listas_de_campos.tsx; a visivel function or an
 * early null then decides for the single row.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { TrEmissaoPedido } from '../../../../core/shared/internacionalizacao/tr_emissao_pedido';
import { Texto } from '../../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../../core/shared/internacionalizacao/traducoes';
import { azulTalvorin } from '../../../../core/theme/cores';
import { ParamAutenticacao } from '../../../../domain/autenticacao/mdl_param_autenticacao';
import { CampoItemPedido } from '../../../../domain/item_pedido/campo_item_pedido';
import { Dependencia } from '../../../../framework/dependencia';
import type { PropsValorLinhaItem } from './colunas_linha_item';
import { Linha } from './partes_valores_linha_item';

/** The company whose products' third free text is never shown. */
export const EMPRESA_SEM_CAMPO_LIVRE_3 = 2824;

/**
 * A function and not the colour itself, because Linha takes its colour as something to call.
 */
const AZUL = () => azulTalvorin;

export function LinhaValorTotal({ ctrl }: PropsValorLinhaItem) {
  // Read once per render and used by both the caption and the value, so the two cannot disagree:
  // with taxes on, the totalComImpostos caption goes with labelValorTotalComImpostos.
  const comImpostos = ctrl.configuracao.pedido.calculaImpostos;
  return (
    <Linha
      campo={CampoItemPedido.linhaValorTotalDeVenda}
      legenda={traduzir(comImpostos ? TrEmissaoPedido.totalComImpostos : TrEmissaoPedido.totalProdutos)}
      ler={() => (comImpostos ? ctrl.labelValorTotalComImpostos : ctrl.labelValorTotal)}
      cor={() => ctrl.corValorTotal}
    />
  );
}

/** A line's caption taken from a reactive label. */
const LegendaReativa = observer(function LegendaReativa({ ler }: { ler: () => string }) {
  // The call has to happen here, inside the observer, for MobX to track what it reads. Called in
  // the parent, which is not an observer, it would hand down a fixed string.
  return <>{ler()}</>;
});

export function LinhaValorUnitarioDeTabela({ ctrl }: PropsValorLinhaItem) {
  return (
    <Linha
      campo={CampoItemPedido.linhaValorUnitarioDeTabela}
      legenda={<LegendaReativa ler={() => ctrl.labelTipoValorUnitario} />}
      ler={() => ctrl.labelValorUnitario}
      cor={AZUL}
      visivel={() => ctrl.exibirValorUnitario}
    />
  );
}

/**
 * Hangs on the same exibirValorUnitario as the table price line, so the two show and hide
 * together.
 */
export function LinhaValorUnitarioDeDescAcres({ ctrl }: PropsValorLinhaItem) {
  return (
    <Linha
      campo={CampoItemPedido.linhaValorUnitarioDeDescAcres}
      legenda={<LegendaReativa ler={() => ctrl.labelTipoDescAcres} />}
      ler={() => ctrl.labelValorDescAcres}
      cor={() => ctrl.corDescAcres}
      visivel={() => ctrl.exibirValorUnitario}
    />
  );
}

export function LinhaValorUnitarioDaPromocao({ ctrl }: PropsValorLinhaItem) {
  return (
    <Linha
      campo={CampoItemPedido.linhaValorUnitarioDaPromocao}
      legenda={<LegendaReativa ler={() => ctrl.labelDeValorTabela} />}
      ler={() => ctrl.labelPorValorPromocao}
      cor={AZUL}
      visivel={() => ctrl.produto.temPromocao}
    />
  );
}

/**
 * The table already asks the order's configuration about re-dispatch; exibirRedespacho is the
 * row's own further condition.
 */
export function LinhaValorTotalDeRedespacho({ ctrl }: PropsValorLinhaItem) {
  return (
    <Linha
      campo={CampoItemPedido.linhaValorTotalDeRedespacho}
      legenda={traduzir(Texto.redespacho)}
      ler={() => ctrl.labelValorTotalRedespacho}
      visivel={() => ctrl.exibirRedespacho}
    />
  );
}

/**
 * Only a balance of exactly zero hides the line: -3.5 is shown as well as 3.5.
 */
export function LinhaValorTotalDoSaldoFlex({ ctrl }: PropsValorLinhaItem) {
  return (
    <Linha
      campo={CampoItemPedido.linhaValorTotalDoSaldoFlex}
      legenda={traduzir(TrEmissaoPedido.saldoFlex)}
      ler={() => ctrl.labelSaldoFlex}
      cor={() => ctrl.corSaldoFlex}
      visivel={() => ctrl.itemPedido.valorFlexObs.get() !== 0}
    />
  );
}

export function LinhaValorTotalDoIpi({ ctrl }: PropsValorLinhaItem) {
  return (
    <Linha
      campo={CampoItemPedido.linhaValorTotalIPI}
      legenda={traduzir(Texto.ipi)}
      ler={() => ctrl.labelValorTotalIpi}
    />
  );
}

/** No tax warning here: the column carries it. */
export function LinhaValorTotalDoICmsst({ ctrl }: PropsValorLinhaItem) {
  return (
    <Linha
      campo={CampoItemPedido.linhaValorTotalICMSST}
      legenda={traduzir(Texto.icmsSt)}
      ler={() => ctrl.labelValorTotalIcmsSt}
    />
  );
}

/** Shows a zero fee too. */
export function LinhaValorTotalTaxaAdicional({ ctrl }: PropsValorLinhaItem) {
  return (
    <Linha
      campo={CampoItemPedido.linhaValorTotalTaxaAdicional}
      legenda={traduzir(Texto.taxaAdicional)}
      ler={() => ctrl.labelValorTaxaAdicional}
    />
  );
}

export function LinhaValorTotalProdutosSemImpostos({ ctrl }: PropsValorLinhaItem) {
  // With taxes off, LinhaValorTotal already shows labelValorTotal under the totalProdutos caption,
  // so this line would repeat it.
  if (!ctrl.configuracao.pedido.calculaImpostos) return null;
  return (
    <Linha
      campo={CampoItemPedido.linhaValorTotalProdutoSemImpostos}
      legenda={traduzir(TrEmissaoPedido.totalProdutos)}
      ler={() => ctrl.labelValorTotal}
    />
  );
}

/** Unlike the column, left out of a view-only order. */
export function LinhaQtdeSaldoEmEstoque({ ctrl }: PropsValorLinhaItem) {
  // The table asks only whether stock is controlled, so the view-only case has to be caught here.
  if (ctrl.somenteVisualizacao()) return null;
  return (
    <Linha
      campo={CampoItemPedido.linhaQtdeSaldoEstoque}
      legenda={traduzir(TrEmissaoPedido.estoque)}
      ler={() => ctrl.labelSaldoEstoque}
    />
  );
}

/**
 * The table places this line without a condition; visivel alone decides whether the row shows it.
 * The boxes line below works the same way.
 */
export function LinhaQtdePallets({ ctrl }: PropsValorLinhaItem) {
  return (
    <Linha
      campo={CampoItemPedido.linhaQtdeDePallets}
      legenda={traduzir(Texto.pallets)}
      ler={() => ctrl.labelQtdePallets}
      visivel={() => ctrl.exibirQtdePallets}
    />
  );
}

export function LinhaQtdeDeCaixas({ ctrl }: PropsValorLinhaItem) {
  return (
    <Linha
      campo={CampoItemPedido.linhaQtdeDeCaixas}
      legenda={traduzir(Texto.caixas)}
      ler={() => ctrl.labelQtdeCaixas}
      visivel={() => ctrl.exibirQtdeCaixas}
    />
  );
}

export function LinhaPercDaMargemContribuicao({ ctrl }: PropsValorLinhaItem) {
  return (
    <Linha
      campo={CampoItemPedido.linhaPercMargemContribuicao}
      legenda={traduzir(TrEmissaoPedido.margemContr)}
      ler={() => ctrl.labelMargemContribuicao}
      cor={() => ctrl.corMargemContribuicao}
    />
  );
}

/** In the margin line's colour. */
export function LinhaPercDaComissao({ ctrl }: PropsValorLinhaItem) {
  return (
    <Linha
      campo={CampoItemPedido.linhaPercComissao}
      legenda={traduzir(TrEmissaoPedido.comissao)}
      ler={() => ctrl.labelComissao}
      cor={() => ctrl.corMargemContribuicao}
    />
  );
}

/**
 * Gives null when no authentication data is registered, instead of asking the locator for it. Null
 * equals no company number, so the third free text then stays allowed.
 */
export function idEmpresaLogada(): number | null {
  return Dependencia.estaRegistrado(ParamAutenticacao)
    ? Dependencia.obter(ParamAutenticacao).idEmpresa
    : null;
}

/**
 * Bypasses Linha because there is no caption, and so sets data-campo itself. Null and the empty
 * text draw nothing, but a text of spaces still takes up a block. Long words may break anywhere,
 * so they do not widen the row.
 */
function LinhaCampoLivre({ campo, texto }: { campo: CampoItemPedido; texto: string | null }) {
  const tema = useTheme();
  // Must stay below useTheme: React needs the same hooks to run on each render, also when the text
  // is empty.
  if (texto === null || texto === '') return null;
  return (
    <div
      data-campo={campo.name}
      style={{ ...tema.typography.displaySmall, width: '100%', overflowWrap: 'anywhere' }}
    >
      {texto}
    </div>
  );
}

export function LinhaCampoLivre1({ ctrl }: PropsValorLinhaItem) {
  return <LinhaCampoLivre campo={CampoItemPedido.linhaCampoLivre1} texto={ctrl.produto.campoLivre1} />;
}

export function LinhaCampoLivre2({ ctrl }: PropsValorLinhaItem) {
  return <LinhaCampoLivre campo={CampoItemPedido.linhaCampoLivre2} texto={ctrl.produto.campoLivre2} />;
}

export function LinhaCampoLivre3({ ctrl }: PropsValorLinhaItem) {
  // The table makes the same test before placing the line; this one also covers a use of the
  // component outside the table.
  if (idEmpresaLogada() === EMPRESA_SEM_CAMPO_LIVRE_3) return null;
  return <LinhaCampoLivre campo={CampoItemPedido.linhaCampoLivre3} texto={ctrl.produto.campoLivre3} />;
}
