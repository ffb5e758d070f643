/*
 * Answers the customer search without a server; the limit is ignored too, so it does not cap the
 * rows returned.
 */
import { clientesDaAmostra } from './amostra_clientes';
import { IRepoCliente } from './i_repo_cliente';
import type { Cliente } from './mdl_cliente';

/** The whole sample, whatever is typed. */
export class RepoInMemoryCliente extends IRepoCliente {
  listar(_filtroDigitado: string, _limit: number): Promise<Cliente[]> {
    return clientesDaAmostra();
  }
}
