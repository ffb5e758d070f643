/**
 * Copies of an item for working on: the picking dialog's working order, every typed quantity and
 * the general discount work on copies and carry them back. A copy made through the item's JSON
 * would lose what that JSON does not carry (the product's own limits, multiples and restriction,
 * the policies' product scope), so the product and the policies are copied as they are.
 */
import { CampoAuxiliarClasse } from '../campo_auxiliar/mdl_campo_auxiliar';
import { CenarioCamposAuxiliares } from '../campo_auxiliar/mdl_cenario_campos_auxiliares';
import { AplicacaoPolitica } from '../politica_preco/enums_politica_preco';
import type { PoliticaPreco } from '../politica_preco/mdl_politica_preco';
import { Produto } from '../produto/mdl_produto';
import { ItemPedido } from './mdl_item_pedido';

/**
 * The product with its own lists (the band choice and the last-sale lookup sort theirs in place)
 * and the band in force. Its parts are immutable records and are shared.
 */
export function copiarProduto(produto: Produto): Produto {
  const copia = new Produto({
    ...produto,
    multiplosPermitidosPorEmbalagem: [...produto.multiplosPermitidosPorEmbalagem],
    segmentosRelacionados: [...produto.segmentosRelacionados],
    ultimasVendas: [...produto.ultimasVendas],
    outrosPrecos: [...produto.outrosPrecos],
    grade: [...produto.grade],
    precosPorQuantidade: [...produto.precosPorQuantidade],
  });
  copia.precoPorQuantidadeEnquadrado = produto.precoPorQuantidadeEnquadrado;
  copia.anexos = produto.anexos;
  return copia;
}

/** Every field, the product groups in a list of their own. */
export function copiarPolitica(politica: PoliticaPreco): PoliticaPreco {
  const copia = politica.copiar();
  copia.gruposProduto = [...politica.gruposProduto];
  return copia;
}

/**
 * What a line read back from its JSON would be, but with its own product and policies whole:
 * the values the pipeline works out start again at the reader's, as do the release state, the
 * tax flag and the flex observable; the scenario is a new one holding the same values' text.
 */
export function copiarItemPedido(origem: ItemPedido): ItemPedido {
  const produto = copiarProduto(origem.produto);
  const item = new ItemPedido(produto);
  item.valorUnitarioSemDesconto = origem.valorUnitarioSemDesconto;
  item.valorUnitarioComDesconto = origem.valorUnitarioComDesconto;
  item.qtde = origem.qtde;
  item.pesoBruto = origem.pesoBruto;
  item.pesoLiquido = origem.pesoLiquido;
  item.cubagem = origem.cubagem;
  item.percComissao = origem.percComissao;
  item.valorTotalComissao = origem.valorTotalComissao;
  item.valorFlexMovimentado = origem.valorFlexMovimentado;
  item.freteSugerido = origem.freteSugerido;
  item.valorUnitarioRedespacho = origem.valorUnitarioRedespacho;
  item.somenteVisualizacao = origem.somenteVisualizacao;
  item.valorDeTabelaExibicao =
    origem.somenteVisualizacao === true
      ? origem.valorUnitarioSemDesconto
      : produto.obterValorDeTabelaExibicao();
  item.ordem = origem.ordem;
  item.observacao = origem.observacao;
  item.valorTotalIPI = origem.valorTotalIPI;
  item.valorTotalICMSProprio = origem.valorTotalICMSProprio;
  item.valorTotalICMSST = origem.valorTotalICMSST;
  item.valorTaxaAdicional = origem.valorTaxaAdicional;
  item.valorUnitarioComImpostos = origem.valorUnitarioComImpostos;
  item.itensGrade = origem.itensGrade.map((celula) => celula.copiar());
  item.codListaPreco = origem.codListaPreco;
  // The order's policies the line holds come back from the order when it is re-chained.
  item.jsonDescontosAcrescimos = origem.jsonDescontosAcrescimos
    .filter((p) => p.aplicacao === AplicacaoPolitica.aplicaNosItens)
    .map(copiarPolitica);
  item.politicasPrecoPorQuantidade = origem.politicasPrecoPorQuantidade.map(copiarPolitica);
  item.cenarioCamposAuxiliares = CenarioCamposAuxiliares.fromClasse(CampoAuxiliarClasse.itemPedido);
  item.cenarioCamposAuxiliares.jsonCamposAuxiliares =
    origem.cenarioCamposAuxiliares.jsonCamposAuxiliares ?? '';
  return item;
}
