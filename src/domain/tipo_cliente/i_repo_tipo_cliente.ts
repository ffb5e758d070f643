/*
 * The contract for listing customer types by a filter; the class itself is the key used with
 * Dependencia.
 */
import type { FiltroTipoCliente } from './filtro_tipo_cliente';
import type { TipoCliente } from './mdl_tipo_cliente';

export abstract class IRepoTipoCliente {
  abstract listar(filtro: FiltroTipoCliente): Promise<TipoCliente[]>;
}
