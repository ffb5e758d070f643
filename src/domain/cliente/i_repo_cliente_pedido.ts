import type { Cliente } from './mdl_cliente';

/** One customer in full, for an order or for the customer information dialog. */
export abstract class IRepoClientePedido {
  abstract obterPorUniqueIdCliente(uniqueIdCliente: string): Promise<Cliente>;
}
