/*
 * Asks the server for a customer's registration-update state with one request and parses the reply
 * body. The filter alone decides the query pairs, and a failed request rejects before any parsing.
 */
import { requisicaoPadrao } from '../../infra/request_helper';
import type { FiltroAtualizacaoCadastral } from './filtro_atualizacao_cadastral';
import { IRepoAtualizacaoCadastral } from './i_repo_atualizacao_cadastral';
import { AtualizacaoCadastral } from './mdl_atualizacao_cadastral';

export const PATH_ATUALIZACAO_CADASTRAL = '/ws/tela-pedido/verifica-atualizacao-cadastral';

export class RepoApiAtualizacaoCadastral extends IRepoAtualizacaoCadastral {
  async obter(filtro: FiltroAtualizacaoCadastral): Promise<AtualizacaoCadastral> {
    const resposta = await requisicaoPadrao(PATH_ATUALIZACAO_CADASTRAL, { params: filtro.obterParams() });
    return AtualizacaoCadastral.fromJson(resposta.body);
  }
}
