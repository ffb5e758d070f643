/*
 * Asks the server for the quotas, sending the order's codes, day and identifier as request
 * parameters, and parses the response body. Failures of the request or the parsing reject the
 * returned promise.
 */
import { requisicaoPadrao } from '../../infra/request_helper';
import { IRepoCotaCarregaemnto } from './i_repo_cota_carregaemnto';
import { CotaCarregamento } from './mdl_cota_carregamento';
import type { ParamsCotaCarregamento } from './params_cota_carregamento';

export const PATH_COTA_CARREGAMENTO = '/ws/app-talvorin/cota-de-carregamento';

export class RepoApiCotaCarregamento extends IRepoCotaCarregaemnto {
  async buscar(params: ParamsCotaCarregamento): Promise<CotaCarregamento> {
    const resposta = await requisicaoPadrao(PATH_COTA_CARREGAMENTO, { params: params.obterParams() });
    return CotaCarregamento.fromJson(resposta.body);
  }
}
