/*
 * Contract for fetching the sellers that match a given filter.
 */
import type { FiltroVendedor } from './filtro_vendedor';
import type { Vendedor } from './mdl_vendedor';

export abstract class IRepoVendedor {
  abstract listar(filtro: FiltroVendedor): Promise<Vendedor[]>;
}
