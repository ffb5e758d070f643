/*
 * Lists the discount types from the 'tipo_desconto' sample through the same TipoDesconto.fromJson
 * as the server replies, so each sample record needs every key of a reply.
 */
import { obterJsonAssetsInMemoryStr } from '../../core/dependencias/assets_json';
import { IRepoTipoDesconto } from './i_repo_tipo_desconto';
import { TipoDesconto } from './mdl_tipo_desconto';

/** The whole sample. */
export class RepoInMemoryTipoDesconto extends IRepoTipoDesconto {
  async listar(): Promise<TipoDesconto[]> {
    return TipoDesconto.fromJson(await obterJsonAssetsInMemoryStr('tipo_desconto'));
  }
}
