/*
 * Serves pending orders from a named sample asset, leaving search and paging to the shared sample
 * listing.
 */
import type { PedidoResumido } from '../pedido_resumido/mdl_pedido_resumido';
import { listarResumosDaAmostra } from '../pedido_resumido/pedido_listagem_in_memory_repo';
import type { RetornoRepo } from '../shared/retorno_repo';
import { IRepoPedidoLiberacao } from './i_repo_pedido_liberacao';
import type { FiltroPedidoLiberacao } from './params_pedido_liberacao';

export const ASSET_PEDIDOS_LIBERACAO = 'pedidos_liberacao_listagem';

/** The sample pending orders, searched by customer and paged here; decisions go nowhere. */
export class RepoInMemoryPedidoLiberacao extends IRepoPedidoLiberacao {
  listar(filtro: FiltroPedidoLiberacao): Promise<RetornoRepo<PedidoResumido>> {
    return listarResumosDaAmostra(ASSET_PEDIDOS_LIBERACAO, filtro);
  }

  /**
   * Declares no parameter, which TypeScript allows in an override; it resolves at once, so a
   * caller sees the decision as accepted.
   */
  async salvar(): Promise<void> {}
}
