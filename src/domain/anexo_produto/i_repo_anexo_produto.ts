/*
 * Contract for fetching one product with its attachments, keyed by a parameter object.
 */
import type { AnexoProdutoParams, ProdutoAnexoProduto } from './mdl_produto_anexo_produto';

/** A product's attachments. */
export abstract class IRepoAnexoProduto {
  abstract buscar(params: AnexoProdutoParams): Promise<ProdutoAnexoProduto>;
}
