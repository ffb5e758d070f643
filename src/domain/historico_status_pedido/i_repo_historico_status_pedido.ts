import type { RetornoRepo } from '../shared/retorno_repo';
import type { FiltroHistoricoStatusPedido, HistoricoStatusPedido } from './mdl_historico_status_pedido';

/** An order's status history, a page at a time, with the order's description. */
export abstract class IRepoHistoricoStatusPedido {
  abstract listar(filtro: FiltroHistoricoStatusPedido): Promise<RetornoRepo<HistoricoStatusPedido>>;
}
