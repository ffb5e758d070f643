/*
 * Contract for listing order types; being a runtime class, it doubles as a registry key.
 */
import type { FiltroTipoPedido } from './filtro_tipo_pedido';
import type { TipoPedido } from './mdl_tipo_pedido';

export abstract class IRepoTipoPedido {
  abstract listar(filtro: FiltroTipoPedido): Promise<TipoPedido[]>;
}
