/*
 * Fetches a page of titles from the server: the filter's pairs go out as query parameters, and the
 * reply body is parsed to an object before the page and its titles are read from it.
 */
import { requisicaoPadrao } from '../../infra/request_helper';
import { objetoDoTexto } from '../shared/objeto_da_resposta';
import { RetornoRepo } from '../shared/retorno_repo';
import type { FiltroTituloFinanceiroListagem } from './filtro_titulo_financeiro_listagem';
import { IRepoTituloFinanceiro } from './i_repo_titulo_financeiro';
import { TituloFinanceiro } from './mdl_titulo_financeiro';

export const PATH_TITULOS_FINANCEIROS = '/ws/app-talvorin/listar-titulos-financeiros';

export class RepoApiTituloFinanceiro extends IRepoTituloFinanceiro {
  async listar(filtro: FiltroTituloFinanceiroListagem): Promise<RetornoRepo<TituloFinanceiro>> {
    const resposta = await requisicaoPadrao(PATH_TITULOS_FINANCEIROS, { params: filtro.obterParams() });
    // The reader is handed over unbound, so `TituloFinanceiro.fromJson` must not rely on `this`.
    return RetornoRepo.fromJsonObject(objetoDoTexto(resposta.body), TituloFinanceiro.fromJson);
  }
}
