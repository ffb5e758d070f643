/*
 * Fetches order-level price policies from the back office, sending the filter's parameters in the
 * query string. The reply body is parsed into policies marked as applying to the order, which is
 * what the order's policy builder keeps.
 */
import { requisicaoPadrao } from '../../infra/request_helper';
import { AplicacaoPolitica } from '../politica_preco/enums_politica_preco';
import { PoliticaPreco } from '../politica_preco/mdl_politica_preco';
import type { FiltroPoliticaPrecoPedido } from './filtros_politica_preco';
import { IPoliticaPrecoPedidoRepo } from './i_politica_preco_pedido_repo';

export const PATH_POLITICAS_PRECO_PEDIDO = '/ws/tela-pedido/politicas-de-preco-pedido';

export class PoliticaPrecoPedidoApiRepo extends IPoliticaPrecoPedidoRepo {
  async listar(filtro: FiltroPoliticaPrecoPedido): Promise<PoliticaPreco[]> {
    const resposta = await requisicaoPadrao(PATH_POLITICAS_PRECO_PEDIDO, { params: filtro.getParams() });
    return PoliticaPreco.fromJson(resposta.body, AplicacaoPolitica.aplicaNoPedido);
  }
}
