import type { FiltroClienteEdicao } from './cadastro/filtro_cliente_edicao';
import type { ClienteEdicao } from './cadastro/mdl_cliente_edicao';

/** The customer as the registration and editing screen reads and saves it. */
export abstract class IRepoClienteEdicao {
  abstract buscar(filtro: FiltroClienteEdicao): Promise<ClienteEdicao>;
  abstract salvar(cliente: ClienteEdicao): Promise<void>;
}
