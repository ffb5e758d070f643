/*
 * Fetches the product groups from the server: the filter's parameters go out with the request and
 * the reply's body is read as a list. An error in either step rejects the promise.
 */
import { requisicaoPadrao } from '../../infra/request_helper';
import type { FiltroGrupoProduto } from './filtro_grupo_produto';
import { IGrupoProdutoRepo } from './i_grupo_produto_repo';
import { GrupoProduto } from './mdl_grupo_produto';

export const PATH_GRUPOS_PRODUTO = '/ws/tela-pedido/grupos-de-produto';

export class GrupoProdutoApiRepository extends IGrupoProdutoRepo {
  async listar(filtro: FiltroGrupoProduto): Promise<GrupoProduto[]> {
    const resposta = await requisicaoPadrao(PATH_GRUPOS_PRODUTO, { params: filtro.getParams() });
    return GrupoProduto.fromJson(resposta.body);
  }
}
