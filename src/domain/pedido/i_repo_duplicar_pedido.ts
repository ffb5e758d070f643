import type { Pedido } from './mdl_pedido';

/** The order opened as the start of a copy. */
export abstract class IRepoDuplicarPedido {
  abstract buscar(uniqueId: string): Promise<Pedido>;
}
