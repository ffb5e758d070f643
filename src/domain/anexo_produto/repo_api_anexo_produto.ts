/*
 * Fetches a product's attachments over HTTP: the parameter object supplies the request parameters,
 * and the reply's body text is parsed into the result, so malformed replies reject the promise.
 */
import { requisicaoPadrao } from '../../infra/request_helper';
import { IRepoAnexoProduto } from './i_repo_anexo_produto';
import { type AnexoProdutoParams, ProdutoAnexoProduto } from './mdl_produto_anexo_produto';

export const PATH_ANEXOS_PRODUTO = '/ws/app-talvorin/produto/anexos';

export class RepoApiAnexoProduto extends IRepoAnexoProduto {
  async buscar(params: AnexoProdutoParams): Promise<ProdutoAnexoProduto> {
    const resposta = await requisicaoPadrao(PATH_ANEXOS_PRODUTO, { params: params.obterParams() });
    return ProdutoAnexoProduto.fromJson(resposta.body);
  }
}
