import type { Pedido } from '../pedido/mdl_pedido';
import type { RestauracaoPedido } from './mdl_restauracao_pedido';

/** The order rebuilt from a stored copy. */
export abstract class IRestauracaoPedidoRepo {
  abstract buscar(restauracao: RestauracaoPedido): Promise<Pedido>;
}
