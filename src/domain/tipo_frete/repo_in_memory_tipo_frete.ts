/*
 * Lists the freight types from the 'tipo_frete' sample through the same TipoFrete.fromJson as the
 * server repository; the filter is accepted to fit the contract and is not read.
 */
import { obterJsonAssetsInMemoryStr } from '../../core/dependencias/assets_json';
import type { FiltroTipoFrete } from './filtro_tipo_frete';
import { IRepoTipoFrete } from './i_repo_tipo_frete';
import { TipoFrete } from './mdl_tipo_frete';

/** The whole sample, whatever the branch. */
export class RepoInMemoryTipoFrete extends IRepoTipoFrete {
  async listar(_filtro: FiltroTipoFrete): Promise<TipoFrete[]> {
    return TipoFrete.fromJson(await obterJsonAssetsInMemoryStr('tipo_frete'));
  }
}
