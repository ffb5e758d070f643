/*
 * Turns a filter into a page of order summaries; as an abstract class it is also a runtime lookup
 * key.
 */
import type { RetornoRepo } from '../shared/retorno_repo';
import type { FiltroPedidoListagem } from './filtros_pedido_resumido';
import type { PedidoResumido } from './mdl_pedido_resumido';

/** The pages of the order list. */
export abstract class IPedidoListagemRepo {
  abstract listar(filtro: FiltroPedidoListagem): Promise<RetornoRepo<PedidoResumido>>;
}
