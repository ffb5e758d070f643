import type { ModoFinalizacaoPedido } from '../../core/shared/enums_compartilhados';
import type { Pedido } from './mdl_pedido';
import type { RetornoPedido } from './mdl_registros_pedido';

export abstract class IRepoSalvarPedido {
  /**
   * @param recalcularImpostos 1 when the server must compute the taxes, else 0
   * @param codStatusLiberacao the approver's decision, or null when there is none
   */
  abstract salvar(
    pedido: Pedido,
    modoFinalizacaoPedido: ModoFinalizacaoPedido,
    recalcularImpostos: number,
    codStatusLiberacao: number | null,
  ): Promise<RetornoPedido>;
}
