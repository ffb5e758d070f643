/*
 * Asks the server for the districts a filter describes. The filter supplies the request
 * parameters, the response body becomes an object, and RetornoRepo builds the page from it with
 * BairroListagem.fromJson as the reader of its records.
 */
import { requisicaoPadrao } from '../../infra/request_helper';
import { objetoDoTexto } from '../shared/objeto_da_resposta';
import { RetornoRepo } from '../shared/retorno_repo';
import type { FiltrosBairroListagem } from './filtros_bairro_listagem';
import { IRepoBairroListagem } from './i_repo_bairro_listagem';
import { BairroListagem } from './mdl_bairro_listagem';

export const PATH_BAIRROS = '/ws/app-talvorin/listar-bairros';

export class RepoApiBairroListagem extends IRepoBairroListagem {
  async listar(filtro: FiltrosBairroListagem): Promise<RetornoRepo<BairroListagem>> {
    const resposta = await requisicaoPadrao(PATH_BAIRROS, { params: filtro.obterParams() });
    return RetornoRepo.fromJsonObject(objetoDoTexto(resposta.body), BairroListagem.fromJson);
  }
}
