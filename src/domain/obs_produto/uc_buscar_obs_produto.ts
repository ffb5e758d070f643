/*
 * Asks the given repository for the observation of one product, of which it needs only the code,
 * and passes the promise on unchanged.
 */
import type { IRepoObsProduto } from './i_repo_obs_produto';
import type { ObservacaoProduto } from './mdl_observacao_produto';

/** The observation of the item row's product. */
export class UcBuscarObsProduto {
  constructor(
    readonly repositorio: IRepoObsProduto,
    readonly produto: { readonly codigo: string },
  ) {}

  buscar(): Promise<ObservacaoProduto> {
    return this.repositorio.buscar(this.produto.codigo);
  }
}
