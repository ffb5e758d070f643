import { clienteDaAmostra } from './amostra_clientes';
import { IRepoClientePedido } from './i_repo_cliente_pedido';
import type { Cliente } from './mdl_cliente';

/** The sample's customer of that id, so the information dialog and the order screen open in memory. */
export class RepoInMemoryClientePedido extends IRepoClientePedido {
  obterPorUniqueIdCliente(uniqueIdCliente: string): Promise<Cliente> {
    return clienteDaAmostra(uniqueIdCliente);
  }
}
