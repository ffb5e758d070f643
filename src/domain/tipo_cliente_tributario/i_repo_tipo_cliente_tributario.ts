/*
 * The contract for listing customer tax types by a filter; the class itself is the key with which
 * the use case asks Dependencia for a repository.
 */
import type { FiltroTipoClienteTributario } from './filtro_tipo_cliente_tributario';
import type { TipoClienteTributario } from './mdl_tipo_cliente_tributario';

export abstract class IRepoTipoClienteTributario {
  abstract listar(filtro: FiltroTipoClienteTributario): Promise<TipoClienteTributario[]>;
}
