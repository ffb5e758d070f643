/*
 * Lists customer tax types from the 'tipos_cliente_tributario' sample, read anew through the asset
 * helper at each call. It shares TipoClienteTributario.fromJson with the server repository, so
 * both sources need the same JSON shape.
 */
import { obterJsonAssetsInMemoryStr } from '../../core/dependencias/assets_json';
import type { FiltroTipoClienteTributario } from './filtro_tipo_cliente_tributario';
import { IRepoTipoClienteTributario } from './i_repo_tipo_cliente_tributario';
import { TipoClienteTributario } from './mdl_tipo_cliente_tributario';

/** The whole sample, whatever was typed. */
export class RepoInMemoryTipoClienteTributario extends IRepoTipoClienteTributario {
  async listar(_filtro: FiltroTipoClienteTributario): Promise<TipoClienteTributario[]> {
    return TipoClienteTributario.fromJson(await obterJsonAssetsInMemoryStr('tipos_cliente_tributario'));
  }
}
