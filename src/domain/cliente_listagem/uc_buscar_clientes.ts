import type { IRepoClienteListagem } from '../cliente/i_repo_cliente_listagem';
import type { RetornoRepo } from '../shared/retorno_repo';
import type { FiltrosClienteListagem } from './filtros_cliente_listagem';
import type { ClienteResumido } from './mdl_cliente_resumido';

/** One page of the customer list; the caller passes the registered repository. */
export class UcBuscarClientes {
  constructor(
    readonly repositorio: IRepoClienteListagem,
    readonly filtro: FiltrosClienteListagem,
  ) {}

  executar(): Promise<RetornoRepo<ClienteResumido>> {
    return this.repositorio.listar(this.filtro);
  }
}
