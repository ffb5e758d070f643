import type { Produto } from '../../../../domain/produto/mdl_produto';

/** What the photo and the attachments button read of the item row's controller. */
export interface ControllerComProduto {
  readonly produto: Produto;
}
