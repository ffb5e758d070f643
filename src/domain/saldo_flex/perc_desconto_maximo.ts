import type { Produto } from '../produto/mdl_produto';

/** The product's maximum discount: its price-by-quantity band's when it has one, else its own. */
export function percDescontoMaximoDoProduto(produto: Produto): number {
  return produto.precoPorQuantidadeEnquadrado?.percDescontoMaximo ?? produto.percentualDescontoMaximo;
}
