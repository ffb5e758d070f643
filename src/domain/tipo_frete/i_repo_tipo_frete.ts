/*
 * The contract for listing freight types by branch filter; the class itself is the key used with
 * Dependencia.
 */
import type { FiltroTipoFrete } from './filtro_tipo_frete';
import type { TipoFrete } from './mdl_tipo_frete';

export abstract class IRepoTipoFrete {
  abstract listar(filtro: FiltroTipoFrete): Promise<TipoFrete[]>;
}
