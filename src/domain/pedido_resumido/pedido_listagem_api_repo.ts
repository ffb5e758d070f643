/*
 * Fetches a page of the order list over HTTP: the filter supplies the query parameters, and the
 * response body becomes a page of summaries.
 */
import { requisicaoPadrao } from '../../infra/request_helper';
import { objetoDoTexto } from '../shared/objeto_da_resposta';
import { RetornoRepo } from '../shared/retorno_repo';
import type { FiltroPedidoListagem } from './filtros_pedido_resumido';
import { IPedidoListagemRepo } from './i_pedido_listagem_repo';
import { PedidoResumido } from './mdl_pedido_resumido';

export const PATH_LISTAR_PEDIDOS = '/ws/app-talvorin/listar-pedidos';

export class PedidoListagemApiRepo extends IPedidoListagemRepo {
  async listar(filtro: FiltroPedidoListagem): Promise<RetornoRepo<PedidoResumido>> {
    const resposta = await requisicaoPadrao(PATH_LISTAR_PEDIDOS, { params: filtro.obterParams() });
    // fromJson can be passed unbound because it names its class instead of using this.
    return RetornoRepo.fromJsonObject(objetoDoTexto(resposta.body), PedidoResumido.fromJson);
  }
}
