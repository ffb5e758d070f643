/*
 * Turns an order line into an ordered map ready for the JSON writer. Most values are copied from
 * the line, some come from its product, and a few totals are worked out while writing. Nested
 * parts such as the product, the policies and the grid cells are turned into maps by their own
 * code. The item is only read, so the same line can be written with different options.
 */
import { real, type ValorEscritaJson } from '../../infra/json/tipos_json';
import { AplicacaoPolitica } from '../politica_preco/enums_politica_preco';
import { JsonToProduto } from '../produto/json_to_produto';
import type { ItemPedido } from './mdl_item_pedido';

/**
 * Both options count as false when absent, so a plain call writes every grid cell and no last
 * sales.
 */
export interface OpcoesItemPedidoJson {
  /** Leaves out the grid cells without quantity (the save body). */
  readonly limparGradeSemQtde?: boolean;
  /** Writes the product's last sales too. */
  readonly mostrarUltimasVendas?: boolean;
}

/** The item as the order's JSON carries it: the save body, the drafts and the PDF body. */
export const ItemPedidoJson = {
  /**
   * The 42 keys in the order the back office reads them. Only the line's own policies are written:
   * the order's policies it also holds travel with the order.
   */
  toMap(item: ItemPedido, opcoes: OpcoesItemPedidoJson = {}): Map<string, ValorEscritaJson> {
    const { limparGradeSemQtde = false, mostrarUltimasVendas = false } = opcoes;
    const produto = item.produto;
    // Worked out from the current price and quantity, not read from a stored total: 9.6 times 24
    // gives about 230.4. The same number goes out under two keys below, so they cannot disagree.
    const valorTotalVenda = item.valorUnitarioComDesconto * item.qtde;
    // Zero and negative quantities are both dropped. The filter builds a new list, so the item
    // keeps its empty cells.
    const celulas = limparGradeSemQtde ? item.itensGrade.filter((c) => c.quantidade > 0) : item.itensGrade;
    // A Map keeps insertion order, so moving an entry here moves its key in the output. `real`
    // marks a number to be written with a decimal part, as in 12.0, even when it is whole; `ordem`
    // goes without it and may be null. The list price, the pack quantity and the price without the
    // payment term's percentage are read from the product, so they follow its current state.
    // Policies of the order are filtered out near the end, and unset auxiliary fields become an
    // empty string instead of null.
    return new Map<string, ValorEscritaJson>([
      ['produto', JsonToProduto.toMap(produto, mostrarUltimasVendas)],
      ['codProduto', produto.codigo],
      ['qtde', real(item.qtde)],
      ['ordem', item.ordem],
      ['valorUnitarioSemDesconto', real(item.valorUnitarioSemDesconto)],
      ['valorUnitarioComDesconto', real(item.valorUnitarioComDesconto)],
      ['valorUnitarioListaPreco', real(produto.valorUnitario)],
      ['valorTotalProdutosComDesconto', real(valorTotalVenda)],
      ['valorTotalVenda', real(valorTotalVenda)],
      ['valorFlexMovimentado', real(item.valorFlexMovimentado)],
      ['percComissao', real(item.percComissao)],
      ['valorTotalComissao', real(item.valorTotalComissao)],
      ['observacao', item.observacao],
      ['codListaPreco', item.codListaPreco],
      ['pesoBruto', real(item.pesoBruto)],
      ['pesoLiquido', real(item.pesoLiquido)],
      ['cubagem', real(item.cubagem)],
      ['qtdeEmbalagem', real(produto.qtdeEmbalagem)],
      ['percentualDesconto', real(item.obterPercDescontoParaExportacao())],
      ['custoReposicaoNaVenda', real(item.custoReposicaoNaVenda)],
      ['percentualAcrescimo', real(item.obterPercAcrescimoParaExportacao())],
      ['percDescontoDigitado', real(item.percDescontoDigitado)],
      ['percMargemContribuicao', real(item.percMargemContribuicao)],
      ['valorTotalProdutosSemPercCondPag', real(produto.valorUnitarioSemPercCondPag * item.qtde)],
      ['valorUnitarioRedespacho', real(item.valorUnitarioRedespacho)],
      ['statusLiberacao', item.statusLiberacao.name],
      ['valorFrete', real(item.valorFrete)],
      ['freteSugerido', real(item.freteSugerido)],
      ['valorTotalIPI', real(item.valorTotalIPI)],
      ['valorTotalICMSProprio', real(item.valorTotalICMSProprio)],
      ['valorTotalICMSST', real(item.valorTotalICMSST)],
      ['valorTaxaAdicional', real(item.valorTaxaAdicional)],
      ['valorUnitarioComImpostos', real(item.valorUnitarioComImpostos)],
      ['valorTotalComImpostos', real(item.valorTotalComImpostos)],
      ['aliquotaIPI', real(item.aliquotaIPI)],
      ['aliquotaICMS', real(item.aliquotaICMS)],
      ['aliquotaIcmsSt', real(item.aliquotaIcmsSt)],
      ['politicasPrecoPorQuantidade', item.politicasPrecoPorQuantidade.map((p) => p.toMap())],
      [
        'jsonDescontosAcrescimos',
        item.jsonDescontosAcrescimos
          .filter((p) => p.aplicacao === AplicacaoPolitica.aplicaNosItens)
          .map((p) => p.toMap()),
      ],
      ['itensGrade', celulas.map((c) => c.toMap())],
      ['somenteVisualizacao', item.somenteVisualizacao],
      ['jsonCamposAuxiliares', item.cenarioCamposAuxiliares.jsonCamposAuxiliares ?? ''],
    ]);
  },
};
