/*
 * Fetches order types from the server: the filter supplies the query parameters and the response
 * body is parsed as a JSON list. A failed request or parse rejects the promise.
 */
import { requisicaoPadrao } from '../../infra/request_helper';
import type { FiltroTipoPedido } from './filtro_tipo_pedido';
import { IRepoTipoPedido } from './i_repo_tipo_pedido';
import { TipoPedido } from './mdl_tipo_pedido';

export const PATH_TIPOS_PEDIDO = '/ws/tela-pedido/tipos-de-pedido';

export class RepoApiTipoPedido extends IRepoTipoPedido {
  async listar(filtro: FiltroTipoPedido): Promise<TipoPedido[]> {
    const resposta = await requisicaoPadrao(PATH_TIPOS_PEDIDO, { params: filtro.obterParams() });
    return TipoPedido.fromJson(resposta.body);
  }
}
