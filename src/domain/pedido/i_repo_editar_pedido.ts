import type { Pedido } from './mdl_pedido';

/** The order opened for editing. */
export abstract class IRepoEditarPedido {
  abstract buscar(uniqueId: string): Promise<Pedido>;
}
