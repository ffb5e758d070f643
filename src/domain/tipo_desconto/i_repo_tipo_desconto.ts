/*
 * The contract for listing discount types, without a filter; the class itself is the key used with
 * Dependencia.
 */
import type { TipoDesconto } from './mdl_tipo_desconto';

export abstract class IRepoTipoDesconto {
  abstract listar(): Promise<TipoDesconto[]>;
}
