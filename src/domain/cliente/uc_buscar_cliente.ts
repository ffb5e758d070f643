import { Dependencia } from '../../framework/dependencia';
import { IRepoClientePedido } from './i_repo_cliente_pedido';
import type { Cliente } from './mdl_cliente';

/** One customer in full, from the registered repository (the customer information dialog's). */
export class UcBuscarCliente {
  constructor(readonly uniqueIdCliente: string) {}

  executar(): Promise<Cliente> {
    return Dependencia.obter(IRepoClientePedido).obterPorUniqueIdCliente(this.uniqueIdCliente);
  }
}
