/*
 * Answers the economic-group query from a JSON asset instead of the server. The asset is requested
 * and parsed again on each call, through the same reader as a server reply.
 */
import { obterJsonAssetsInMemoryStr } from '../../core/dependencias/assets_json';
import type { FiltroGrupoEconomico } from './filtro_grupo_economico';
import { IRepoGrupoEconomico } from './i_repo_grupo_economico';
import { GrupoEconomico } from './mdl_grupo_economico';

/** The whole sample, whatever was typed. */
export class RepoInMemoryGrupoEconomico extends IRepoGrupoEconomico {
  async listar(_filtro: FiltroGrupoEconomico): Promise<GrupoEconomico[]> {
    return GrupoEconomico.fromJson(await obterJsonAssetsInMemoryStr('grupos_economicos'));
  }
}
