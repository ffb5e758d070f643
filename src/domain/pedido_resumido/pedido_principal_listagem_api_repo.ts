/*
 * Fetches the candidate main orders over HTTP, with the filter's parameters as the query and the
 * body read into a page of summaries.
 */
import { requisicaoPadrao } from '../../infra/request_helper';
import { objetoDoTexto } from '../shared/objeto_da_resposta';
import { RetornoRepo } from '../shared/retorno_repo';
import type { FiltroPedidoPrincipalListagem } from './filtros_pedido_resumido';
import { IPedidoPrincipalListagemRepo } from './i_pedido_principal_listagem_repo';
import { PedidoResumido } from './mdl_pedido_resumido';

export const PATH_PEDIDOS_PRINCIPAIS = '/ws/tela-pedido/pedidos-principais';

export class PedidoPrincipalListagemApiRepo extends IPedidoPrincipalListagemRepo {
  async listar(filtro: FiltroPedidoPrincipalListagem): Promise<RetornoRepo<PedidoResumido>> {
    // Nothing is caught here, so a failed request rejects listar before any body is read.
    const resposta = await requisicaoPadrao(PATH_PEDIDOS_PRINCIPAIS, { params: filtro.obterParams() });
    return RetornoRepo.fromJsonObject(objetoDoTexto(resposta.body), PedidoResumido.fromJson);
  }
}
