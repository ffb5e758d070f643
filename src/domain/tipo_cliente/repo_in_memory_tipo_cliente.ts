/*
 * Lists customer types from the 'tipos_cliente' sample through the same TipoCliente.fromJson as
 * the server repository. The filter is accepted to fit the contract and is not read.
 */
import { obterJsonAssetsInMemoryStr } from '../../core/dependencias/assets_json';
import type { FiltroTipoCliente } from './filtro_tipo_cliente';
import { IRepoTipoCliente } from './i_repo_tipo_cliente';
import { TipoCliente } from './mdl_tipo_cliente';

/** The whole sample, whatever was typed. */
export class RepoInMemoryTipoCliente extends IRepoTipoCliente {
  async listar(_filtro: FiltroTipoCliente): Promise<TipoCliente[]> {
    return TipoCliente.fromJson(await obterJsonAssetsInMemoryStr('tipos_cliente'));
  }
}
