/*
 * Abstract contract through which callers list contacts by filter without knowing where they come
 * from.
 */
import type { FiltroClienteContato } from './filtro_cliente_contato';
import type { ClienteContato } from './mdl_cliente_contato';

/** The customer's contacts. */
export abstract class IRepoClienteContato {
  abstract listar(filtro: FiltroClienteContato): Promise<ClienteContato[]>;
}
