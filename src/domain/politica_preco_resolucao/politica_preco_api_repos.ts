/*
 * Fetches price policies from the back office, with the order-level and item-level repositories
 * side by side. The filter supplies the parameters, the request helper sends them, and the reply
 * body is parsed into policies marked with the level they apply to.
 */
import { requisicaoPadrao, requisicaoPost } from '../../infra/request_helper';
import { AplicacaoPolitica } from '../politica_preco/enums_politica_preco';
import { PoliticaPreco } from '../politica_preco/mdl_politica_preco';
import type { FiltroPoliticaPrecoItem, FiltroPoliticaPrecoPedido } from './filtros_politica_preco';
import { IPoliticaPrecoItemRepo, IPoliticaPrecoPedidoRepo } from './i_politica_preco_repos';

export const PATH_POLITICAS_PRECO_PEDIDO = '/ws/tela-pedido/politicas-de-preco-pedido';
export const PATH_POLITICAS_PRECO_ITEM = '/ws/tela-pedido/politicas-de-preco-item-pedido';

export class PoliticaPrecoPedidoApiRepo extends IPoliticaPrecoPedidoRepo {
  async listar(filtro: FiltroPoliticaPrecoPedido): Promise<PoliticaPreco[]> {
    const resposta = await requisicaoPadrao(PATH_POLITICAS_PRECO_PEDIDO, { params: filtro.getParams() });
    // The level is given by the caller of the parser, so each endpoint must be paired with its own
    // value.
    return PoliticaPreco.fromJson(resposta.body, AplicacaoPolitica.aplicaNoPedido);
  }
}

export class PoliticaPrecoItemApiRepo extends IPoliticaPrecoItemRepo {
  async listar(filtro: FiltroPoliticaPrecoItem): Promise<PoliticaPreco[]> {
    // Item filters carry lists of codes, so they travel in the request body instead of the query.
    const resposta = await requisicaoPost(PATH_POLITICAS_PRECO_ITEM, filtro.getParams());
    return PoliticaPreco.fromJson(resposta.body, AplicacaoPolitica.aplicaNosItens);
  }
}
