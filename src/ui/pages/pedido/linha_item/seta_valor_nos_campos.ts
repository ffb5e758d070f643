/*
 * Turns one order item into what its row shows: formatted texts, colours and visibility flags on
 * the row's state object, plus the texts of its input fields. The label writers read the item,
 * product, order and configuration and store their results on that same object. atualizarLabels
 * runs them as a list whose order counts, because a later writer can replace a label an earlier
 * one set. The field writers sit in a separate exported table for a caller to walk. Labels and
 * fields derive from the same item values and helpers, so they differ only in formatting.
 */
import { runInAction } from 'mobx';
import { ExtOnDouble } from '../../../../core/extensions/ext_on_double';
import { TrEmissaoPedido } from '../../../../core/shared/internacionalizacao/tr_emissao_pedido';
import { traduzir } from '../../../../core/shared/internacionalizacao/traducoes';
import { azulTalvorin, menta, vermelho, type CorArgb } from '../../../../core/theme/cores';
import type { EstadoLinhaItemPedido } from './estado_linha_item_pedido';
import { Input } from './input_linha_item';
import {
  percDescAcresDaLinha,
  totalEm2Casas,
  valorDescAcresDaLinha,
  valorPorUnidade,
  valorUnitarioComImpostosDaLinha,
} from './valores_linha_item';

type Estado = EstadoLinhaItemPedido;

function moeda(e: Estado) {
  return e.pedido.moeda;
}

function dinheiro(e: Estado, valor: number, maxCasas?: number): string {
  // Without maxCasas the formatter gets an explicit null, so no limit on decimals is requested
  // here.
  return ExtOnDouble.formatarMoeda(valor, { moeda: moeda(e), maxCasas: maxCasas ?? null });
}

function casasPreco(e: Estado): number {
  return e.configuracao.produto.qtdeCasasDecimaisValor;
}

/** Neutral at 0, green above, red below. */
function corPorSinal(e: Estado, valor: number): CorArgb {
  if (valor === 0) return e.corTextoNeutra();
  return valor > 0 ? menta : vermelho;
}

/** The table price: the product's while it is on promotion, else the item's. */
function valorTabela(e: Estado): number {
  // The promotion flag picks the source: on promotion the item's own table price is not read at
  // all.
  return e.produto.temPromocao ? e.produto.obterValorDeTabelaExibicao() : e.itemPedido.valorDeTabelaExibicao;
}

function unitarioComImpostos(e: Estado): number {
  return valorUnitarioComImpostosDaLinha(e.configuracao, e.pedido, e.itemPedido);
}

/** The label writers, one topic each, in the order the refresh runs them. */
export const SetaValorNosCampos = {
  atualizarInfoValoresDeVenda(e: Estado): void {
    const item = e.itemPedido;
    e.labelValorUnitario = dinheiro(e, item.valorUnitarioComDesconto);
    e.labelValorTabela = dinheiro(e, valorTabela(e));
    if (e.produto.temPromocao) e.labelValorPromocao = dinheiro(e, e.produto.promocaoValor ?? 0);
    // This text and the promotion one below quote labels already stored on the state, so both must
    // be built after those labels are written.
    e.labelDeValorTabela = `${traduzir(TrEmissaoPedido.deX, [''])} ${e.labelValorTabela}`;
    e.labelPorValorPromocao = `${traduzir(TrEmissaoPedido.porX, [''])} ${e.labelValorPromocao}`;
    // A missing locked price counts as 0, so only a locked price above 0 selects the locked
    // caption.
    e.labelTipoValorUnitario = traduzir(
      (e.produto.precoTravado ?? 0) > 0 ? TrEmissaoPedido.cifraTravado : TrEmissaoPedido.cifraUnitario,
      [moeda(e).simbolo],
    );
    e.exibirValorUnitario = !e.produto.temPromocao;
    e.labelValorTotal = dinheiro(e, totalEm2Casas(item.valorUnitarioComDesconto, item.qtde));
    // The tax-inclusive unit price is worked out here rather than read from a label, and goes
    // through the same total helper as the price without taxes, so the two totals are computed
    // alike.
    e.labelValorTotalComImpostos = dinheiro(e, totalEm2Casas(unitarioComImpostos(e), item.qtde));
    e.corValorTotal = item.qtde !== 0 ? azulTalvorin : e.corTextoNeutra();
  },

  atualizarInfoLabelDescAcres(e: Estado): void {
    const qtde = e.itemPedido.qtde;
    const valor = valorDescAcresDaLinha(e.itemPedido);
    e.valorDescAcresUnitario = valor;
    // The label drops the sign; caption and colour carry the direction instead. With valor -2.5
    // and a quantity of 3, the text shows 2.5 under the surcharge caption in menta. With a
    // quantity of 0 the same value gets the discount caption and the neutral colour.
    e.labelValorDescAcres = dinheiro(e, Math.abs(valor));
    e.labelTipoDescAcres = traduzir(
      valor < 0 && qtde > 0 ? TrEmissaoPedido.acreUnit : TrEmissaoPedido.descUnit,
    );
    // A surcharge favours the sale.
    e.corDescAcres = valor === 0 || qtde === 0 ? e.corTextoNeutra() : valor < 0 ? menta : vermelho;
  },

  atualizarInfoLabelImpostos(e: Estado): void {
    const item = e.itemPedido;
    e.labelValorTotalIpi = dinheiro(e, item.valorTotalIPI);
    e.labelValorTotalIcmsSt = dinheiro(e, item.valorTotalICMSST);
    e.labelValorTaxaAdicional = dinheiro(e, item.valorTaxaAdicional);
    // The test is for difference from 0, so a negative fee would be shown too.
    e.exibirTaxaAdicional = item.valorTaxaAdicional !== 0;
    e.icmsInvalido = item.icmsStNegativo;
  },

  atualizarInfoLabelComissoes(e: Estado): void {
    e.valorComissao = e.itemPedido.valorTotalComissao;
    e.percComissao = e.itemPedido.percComissao;
    const percentual = ExtOnDouble.formatarPercentual(e.percComissao, { moeda: moeda(e) });
    e.labelComissao = `${dinheiro(e, e.valorComissao)} (${percentual})`;
  },

  /** Neutral while the item has no quantity, else green at or above the order's minimum, red below. */
  atualizarInfoLabelMargemContrib(e: Estado): void {
    e.percMargemContribuicao = e.itemPedido.percMargemContribuicao;
    e.labelMargemContribuicao = ExtOnDouble.formatarPercentual(e.percMargemContribuicao, { moeda: moeda(e) });
    if (e.itemPedido.qtde === 0) e.corMargemContribuicao = e.corTextoNeutra();
    else e.corMargemContribuicao = e.exibirInfoMarContribEmmenta() ? menta : vermelho;
  },

  atualizarInfoLabelSaldoFlex(e: Estado): void {
    const flex = e.itemPedido.valorFlexObs.get();
    e.labelSaldoFlex = dinheiro(e, flex);
    e.corSaldoFlex = corPorSinal(e, flex);
  },

  atualizarInfoLabelRedespacho(e: Estado): void {
    const item = e.itemPedido;
    e.labelValorTotalRedespacho = dinheiro(e, totalEm2Casas(item.valorUnitarioRedespacho, item.qtde));
  },

  atualizarInfoLabelSaldoEstoque(e: Estado): void {
    // The balance is what would remain after this item: a stock of 10 with a quantity of 3 shows
    // 7. It is not clamped, so a stock of 2 with a quantity of 5 shows -3.
    const saldo = ExtOnDouble.somar(e.produto.saldoEstoque, -e.itemPedido.qtde);
    e.labelSaldoEstoque = ExtOnDouble.formatarQuantidade(saldo, {
      moeda: moeda(e),
      unidade: e.produto.obterDescUnidade(),
    });
  },

  atualizarIconeObservacaoItemPedido(e: Estado): void {
    const observacao = e.itemPedido.observacao;
    e.possuiObservacao = observacao !== null && observacao !== '';
    // In a view-only order the button appears only when there is a note to read; in an editable
    // one it appears once the quantity is above 0, with or without a note.
    e.exibirBotaoObservacao = e.somenteVisualizacao() ? e.possuiObservacao : e.itemPedido.qtde > 0;
  },

  atualizarInfosSeQtdeNoItem(e: Estado): void {
    const item = e.itemPedido;
    e.possuiQtde = item.qtde > 0;
    e.exibirMargemContribuicao = item.qtde > 0;
    e.exibirBotaoAdicionais = e.possuiQtde && item.cenarioCamposAuxiliares.lista.length > 0;
    // Replaces the table price text set by atualizarInfoValoresDeVenda, this time with the
    // configured price decimals. It must run after that writer, or the other format would win. The
    // composed labelDeValorTabela keeps the text it was built from.
    e.labelValorTabela = dinheiro(e, valorTabela(e), casasPreco(e));
  },

  atualizarQuantidadePalletsItem(e: Estado): void {
    const porPallet = e.produto.qtdePorPallet ?? 0;
    // The guard avoids dividing by 0 when the product has no pallet size. With 12 per pallet, a
    // quantity of 30 gives 2.5 pallets; without a size the result is 0 and the line is hidden.
    const pallets = porPallet > 0 ? ExtOnDouble.dividir(e.itemPedido.qtde, porPallet) : 0;
    e.labelQtdePallets = ExtOnDouble.formatarQuantidade(pallets, { moeda: moeda(e), maxCasas: 2 });
    e.exibirQtdePallets = pallets > 0;
  },

  atualizarQuantidadeCaixasItem(e: Estado): void {
    const item = e.itemPedido;
    const caixas = item.quantidadeCaixas;
    e.labelQtdeCaixas = ExtOnDouble.formatarQuantidade(caixas, { moeda: moeda(e), maxCasas: 2 });
    // All four conditions must hold: a box count says nothing useful when a package holds a single
    // unit or the item has no quantity.
    e.exibirQtdeCaixas =
      e.configuracao.produto.incrementaQtdePorEmbalagem &&
      e.produto.qtdeEmbalagem > 1 &&
      item.qtde > 0 &&
      caixas > 0;
  },

  /** Step 1 of the refresh: every label writer, in one action. */
  atualizarLabels(e: Estado): void {
    // One action groups the many assignments, so observers react once to the finished set and
    // never to a half-updated row.
    runInAction(() => {
      for (const escritor of ESCRITORES_DE_LABELS) escritor(e);
    });
  },
};

const S = SetaValorNosCampos;
/**
 * The writers are stored as bare functions and called without their object, so none may use
 * `this`. The list is a const set up after SetaValorNosCampos, so atualizarLabels can only be
 * called once this module has finished loading. A new writer runs only if it is added here.
 */
const ESCRITORES_DE_LABELS: readonly ((e: Estado) => void)[] = [
  S.atualizarInfoValoresDeVenda,
  S.atualizarInfoLabelDescAcres,
  S.atualizarInfoLabelImpostos,
  S.atualizarInfoLabelComissoes,
  S.atualizarInfoLabelMargemContrib,
  S.atualizarInfoLabelSaldoFlex,
  S.atualizarInfoLabelRedespacho,
  S.atualizarInfoLabelSaldoEstoque,
  S.atualizarIconeObservacaoItemPedido,
  S.atualizarInfosSeQtdeNoItem,
  S.atualizarQuantidadePalletsItem,
  S.atualizarQuantidadeCaixasItem,
];

function preco(e: Estado, valor: number): string {
  // Field texts leave out the currency symbol, unlike the labels, and follow the configured price
  // decimals.
  return ExtOnDouble.formatarMoedaSemSifrao(valor, { moeda: moeda(e), maxCasas: casasPreco(e) });
}

/**
 * Fixed at 2 decimals whatever the price configuration says; used for the percentage and the
 * redespacho value, which the edit handler also rounds to 2.
 */
function duasCasas(e: Estado, valor: number): string {
  return ExtOnDouble.formatarMoedaSemSifrao(valor, { moeda: moeda(e), maxCasas: 2 });
}

/**
 * Overwrites the text without looking at focus; whoever walks the table must apply the focus rule
 * before calling a writer.
 */
function escrever(e: Estado, input: Input, texto: string): void {
  e.controladorDe(input).texto = texto;
}

/**
 * Each field with its writer, in the order the refresh writes them, and whether the focused field
 * is rewritten all the same when prices have exactly 2 decimals (the fields typed as a currency
 * mask): any other focused field keeps the text as typed.
 */
export const ESCRITORES_DE_CAMPOS: readonly (readonly [Input, (e: Estado) => void, boolean])[] = [
  [
    Input.qtde,
    (e) =>
      escrever(
        e,
        Input.qtde,
        ExtOnDouble.formatarQuantidade(e.itemPedido.qtde, { moeda: moeda(e), maxCasas: 5 }),
      ),
    false,
  ],
  [
    Input.valorUnitario,
    (e) => escrever(e, Input.valorUnitario, preco(e, e.itemPedido.valorUnitarioComDesconto)),
    true,
  ],
  [
    Input.valorUnitarioComImpostos,
    (e) => escrever(e, Input.valorUnitarioComImpostos, preco(e, unitarioComImpostos(e))),
    false,
  ],
  [
    Input.valorUnitarioPorUnidade,
    (e) =>
      escrever(
        e,
        Input.valorUnitarioPorUnidade,
        preco(e, valorPorUnidade(e.itemPedido.valorUnitarioComDesconto, e.itemPedido)),
      ),
    true,
  ],
  [
    Input.valorPorUnidadeComImpostos,
    (e) =>
      escrever(
        e,
        Input.valorPorUnidadeComImpostos,
        preco(e, valorPorUnidade(unitarioComImpostos(e), e.itemPedido)),
      ),
    false,
  ],
  [
    Input.percDescAcres,
    (e) => escrever(e, Input.percDescAcres, duasCasas(e, percDescAcresDaLinha(e.itemPedido))),
    false,
  ],
  [
    Input.redespacho,
    (e) => {
      const valor = e.itemPedido.valorUnitarioRedespacho;
      escrever(e, Input.redespacho, duasCasas(e, valor));
      // This writer also sets a visibility flag, so the field shows only for a value above 0. It
      // opens its own action because the field writers are not run by atualizarLabels.
      runInAction(() => (e.exibirRedespacho = valor > 0));
    },
    true,
  ],
];
