/*
 * Requests one page of records from the server and turns the reply body into a `RetornoRepo`. The
 * body has to be an object holding the page fields and the records; a bare list ends in a type
 * failure.
 */
import { requisicaoPadrao } from '../../infra/request_helper';
import { objetoDoTexto } from '../shared/objeto_da_resposta';
import { RetornoRepo } from '../shared/retorno_repo';
import { IRepoDadosDiversos } from './i_repo_dados_diversos';
import { DadosDiversos } from './mdl_dados_diversos';
import type { ParamsDadosDiversos } from './params_dados_diversos';

export const PATH_DADOS_DIVERSOS = '/ws/app-talvorin/listar-dados-diversos';

export class RepoApiDadosDiversos extends IRepoDadosDiversos {
  async listar(params: ParamsDadosDiversos): Promise<RetornoRepo<DadosDiversos>> {
    const resposta = await requisicaoPadrao(PATH_DADOS_DIVERSOS, { params: params.obterParams() });
    return RetornoRepo.fromJsonObject(objetoDoTexto(resposta.body), DadosDiversos.fromJson);
  }
}
