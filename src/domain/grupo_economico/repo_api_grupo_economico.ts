/*
 * Fetches the economic groups from the server: the filter's parameters go out with the request and
 * the reply's body is read as a list. An error in either step rejects the promise.
 */
import { requisicaoPadrao } from '../../infra/request_helper';
import type { FiltroGrupoEconomico } from './filtro_grupo_economico';
import { IRepoGrupoEconomico } from './i_repo_grupo_economico';
import { GrupoEconomico } from './mdl_grupo_economico';

export const PATH_GRUPOS_ECONOMICOS = '/ws/app-talvorin/listar-grupos-economicos';

export class RepoApiGrupoEconomico extends IRepoGrupoEconomico {
  async listar(filtro: FiltroGrupoEconomico): Promise<GrupoEconomico[]> {
    const resposta = await requisicaoPadrao(PATH_GRUPOS_ECONOMICOS, { params: filtro.obterParams() });
    return GrupoEconomico.fromJson(resposta.body);
  }
}
