/**
 * The parts of an item's copy (`ItemPedido.copiar`). The picking dialog's working order, every
 * typed quantity and the general discount work on copies and carry them back. A copy made through
 * the item's JSON would lose what that JSON does not carry (the product's own limits, multiples
 * and restriction, the policies' product scope), so the product and the policies are copied as
 * they are.
 */
import type { PoliticaPreco } from '../politica_preco/mdl_politica_preco';
import { Produto } from '../produto/mdl_produto';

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
