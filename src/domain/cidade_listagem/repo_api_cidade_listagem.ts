/*
 * Fetches one page of cities from the server: the filter supplies the query parameters, and the
 * response body is parsed into the page object, whose city list goes through
 * `CidadeListagem.fromJson`, a reader of JSON text.
 */
import { requisicaoPadrao } from '../../infra/request_helper';
import { objetoDoTexto } from '../shared/objeto_da_resposta';
import { RetornoRepo } from '../shared/retorno_repo';
import type { FiltrosCidadeListagem } from './filtros_cidade_listagem';
import { IRepoCidadeListagem } from './i_repo_cidade_listagem';
import { CidadeListagem } from './mdl_cidade_listagem';

export const PATH_CIDADES = '/ws/app-talvorin/listar-cidades';

export class RepoApiCidadeListagem extends IRepoCidadeListagem {
  async listar(filtro: FiltrosCidadeListagem): Promise<RetornoRepo<CidadeListagem>> {
    const resposta = await requisicaoPadrao(PATH_CIDADES, { params: filtro.obterParams() });
    return RetornoRepo.fromJsonObject(objetoDoTexto(resposta.body), CidadeListagem.fromJson);
  }
}
