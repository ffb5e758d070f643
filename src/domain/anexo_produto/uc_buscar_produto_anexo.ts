/*
 * Looks up the repository at each execution, not at construction, so whichever implementation is
 * registered by then answers for the product code given.
 */
import { Dependencia } from '../../framework/dependencia';
import { IRepoAnexoProduto } from './i_repo_anexo_produto';
import { AnexoProdutoParams, type ProdutoAnexoProduto } from './mdl_produto_anexo_produto';

/** The product's attachments, from the registered repository. */
export class UcBuscarProdutoAnexo {
  constructor(readonly codProduto: string) {}

  executar(): Promise<ProdutoAnexoProduto> {
    return Dependencia.obter(IRepoAnexoProduto).buscar(new AnexoProdutoParams(this.codProduto));
  }
}
