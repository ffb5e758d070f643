import type { FiltrosClienteListagem } from '../cliente_listagem/filtros_cliente_listagem';
import type { ClienteResumido } from '../cliente_listagem/mdl_cliente_resumido';
import type { RetornoRepo } from '../shared/retorno_repo';

/** The rows of the customer list, one page at a time, and the row of one customer. */
export abstract class IRepoClienteListagem {
  abstract listar(filtro: FiltrosClienteListagem): Promise<RetornoRepo<ClienteResumido>>;

  /** Null when no customer has the id. */
  abstract buscarByUniqueId(uniqueId: string): Promise<ClienteResumido | null>;
}
