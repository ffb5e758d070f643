/*
 * Answers every save with the same fixed order code, whatever the order, mode or release status
 * passed in. No argument is checked, so a save here cannot fail because of the order's content.
 */
import type { ModoFinalizacaoPedido } from '../../core/shared/enums_compartilhados';
import { IRepoSalvarPedido } from './i_repo_salvar_pedido';
import type { Pedido } from './mdl_pedido';
import { RetornoPedido } from './mdl_registros_pedido';

/** What the sample save answers. */
export const CODIGO_PEDIDO_SALVO_AMOSTRA = 99999;

export class RepoInMemorySalvarPedido extends IRepoSalvarPedido {
  /** Stores nothing, not even the restoration copy. */
  async salvar(
    _pedido: Pedido,
    _modoFinalizacaoPedido: ModoFinalizacaoPedido,
    _recalcularImpostos: number,
    _codStatusLiberacao: number | null,
  ): Promise<RetornoPedido> {
    return new RetornoPedido(CODIGO_PEDIDO_SALVO_AMOSTRA);
  }
}
