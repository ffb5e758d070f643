/*
 * Turns each product filter into an HTTP request, a GET with query parameters for the search and a
 * POST body for the verification, and lets failures reach the caller unwrapped.
 */
import { requisicaoPadrao, requisicaoPost } from '../../infra/request_helper';
import { objetoDoTexto } from '../shared/objeto_da_resposta';
import { RetornoRepo } from '../shared/retorno_repo';
import type { FiltroProduto, FiltroVerificaProdutos } from './filtro_produto';
import { IProdutoRepository } from './i_produto_repository';
import { Produto } from './mdl_produto';

export const PATH_PRODUTOS = '/ws/tela-pedido/produtos';
export const PATH_VERIFICAR_PRODUTOS = '/ws/tela-pedido/verificar-produtos';

export class ProdutoApiRepository extends IProdutoRepository {
  async listar(filtro: FiltroProduto): Promise<RetornoRepo<Produto>> {
    const resposta = await requisicaoPadrao(PATH_PRODUTOS, { params: filtro.obterParams() });
    return RetornoRepo.fromJsonObject(objetoDoTexto(resposta.body), Produto.fromJson);
  }

  async verificarProdutos(filtro: FiltroVerificaProdutos): Promise<Produto[]> {
    const resposta = await requisicaoPost(PATH_VERIFICAR_PRODUTOS, filtro.obterParams());
    // The verification's reply is a bare JSON list, without the page envelope that `listar`
    // unpacks.
    return Produto.fromJson(resposta.body);
  }
}
