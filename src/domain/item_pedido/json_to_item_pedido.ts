/** Reading the items of an order from the server's reply or from a draft. */
import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import {
  asDouble,
  asDoubleNullIfContainsTag,
  asIntNullIfContainsTagOuDefaul,
  asJsonNull,
  asString,
  asStringNull,
  asStringNullIfContainsTag,
} from '../../infra/json/leitores_json';
import type { ObjetoJson, ValorJson } from '../../infra/json/tipos_json';
import { PoliticaPreco } from '../politica_preco/mdl_politica_preco';
import { Produto } from '../produto/mdl_produto';
import { ItemPedido } from './mdl_item_pedido';
import { ItemPedidoGrade } from './mdl_item_pedido_grade';

const ITENS_PEDIDO = 'itensPedido';

function realOuZero(map: ObjetoJson, chave: string): number {
  return asDoubleNullIfContainsTag(map, chave) ?? 0;
}

/**
 * One item for a product already read. Keys are read in this order, so an item missing several
 * reports the first of them. What the pipeline works out (costs, margins, apportioned values,
 * rates, the release state) is not read: the next recalculation sets it.
 */
export function lerItemPedido(
  map: ObjetoJson,
  produto: Produto,
  somenteVisualizacao: boolean | null,
): ItemPedido {
  const item = new ItemPedido(produto);
  item.codProduto = asString(map, 'codProduto');
  item.valorUnitarioSemDesconto = asDouble(map, 'valorUnitarioSemDesconto');
  item.valorUnitarioComDesconto = asDouble(map, 'valorUnitarioComDesconto');
  item.qtde = asDouble(map, 'qtde');
  item.pesoBruto = asDouble(map, 'pesoBruto');
  item.pesoLiquido = asDouble(map, 'pesoLiquido');
  item.cubagem = asDouble(map, 'cubagem');
  item.percComissao = asDouble(map, 'percComissao');
  item.valorTotalComissao = asDouble(map, 'valorTotalComissao');
  item.valorFlexMovimentado = asDouble(map, 'valorFlexMovimentado');
  item.freteSugerido = asDouble(map, 'freteSugerido');
  item.valorUnitarioRedespacho = asDouble(map, 'valorUnitarioRedespacho');
  // A view-only order shows the price it was saved with, not today's table.
  item.valorDeTabelaExibicao =
    somenteVisualizacao === true ? item.valorUnitarioSemDesconto : produto.obterValorDeTabelaExibicao();
  item.somenteVisualizacao = somenteVisualizacao;
  item.ordem = asIntNullIfContainsTagOuDefaul(map, 'ordem');
  item.observacao = asStringNull(map, 'observacao');
  item.valorTotalIPI = realOuZero(map, 'valorTotalIPI');
  item.valorTotalICMSProprio = realOuZero(map, 'valorTotalICMSProprio');
  item.valorTotalICMSST = realOuZero(map, 'valorTotalICMSST');
  item.valorTaxaAdicional = realOuZero(map, 'valorTaxaAdicional');
  item.valorUnitarioComImpostos = realOuZero(map, 'valorUnitarioComImpostos');
  item.itensGrade = ItemPedidoGrade.fromJsonBody(map, produto);
  item.codListaPreco = asStringNullIfContainsTag(map, 'codListaPreco');
  item.jsonDescontosAcrescimos = PoliticaPreco.fromJsonBody(map, 'jsonDescontosAcrescimos');
  item.politicasPrecoPorQuantidade = PoliticaPreco.fromJsonBody(map, 'politicasPrecoPorQuantidade');
  item.cenarioCamposAuxiliares.jsonCamposAuxiliares = asString(map, 'jsonCamposAuxiliares');
  return item;
}

/**
 * The items of a decoded array, in its order. An element without its product gets the
 * placeholder of an unavailable product, so the order still opens and shows the line.
 */
export function lerItensPedido(lista: ValorJson, somenteVisualizacao: boolean | null): ItemPedido[] {
  if (!Array.isArray(lista)) throw new ErroTipoJson('lista', ITENS_PEDIDO, lista);
  return lista.map((elemento) => {
    if (!(elemento instanceof Map)) throw new ErroTipoJson('objeto', ITENS_PEDIDO, elemento);
    const mapaProduto = asJsonNull(elemento, 'produto');
    const produto =
      mapaProduto === null
        ? Produto.paraItemPedidoQuandoNulo(asString(elemento, 'codProduto'))
        : Produto.fromJsonObject(mapaProduto);
    return lerItemPedido(elemento, produto, somenteVisualizacao);
  });
}
