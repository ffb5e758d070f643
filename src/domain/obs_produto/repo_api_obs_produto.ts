/*
 * Fetches a product's observation from the server, with the product code as the only parameter
 * this class adds. The body must hold one object, not a list, and failures pass on to the caller.
 */
import { requisicaoPadrao } from '../../infra/request_helper';
import { objetoDoTexto } from '../shared/objeto_da_resposta';
import { IRepoObsProduto } from './i_repo_obs_produto';
import { ObservacaoProduto } from './mdl_observacao_produto';

export const PATH_OBSERVACAO_PRODUTO = '/ws/app-talvorin/produto/observacao';

export class RepoApiObsProduto extends IRepoObsProduto {
  async buscar(codProduto: string): Promise<ObservacaoProduto> {
    const resposta = await requisicaoPadrao(PATH_OBSERVACAO_PRODUTO, {
      params: new Map([['codProduto', codProduto]]),
    });
    return ObservacaoProduto.fromJsonObject(objetoDoTexto(resposta.body));
  }
}
