/*
 * Lists the status history for the filter it was built with. The repository is looked up when
 * executar runs, so it must be registered by then, not at construction.
 */
import { Dependencia } from '../../framework/dependencia';
import type { RetornoRepo } from '../shared/retorno_repo';
import { IRepoHistoricoStatusPedido } from './i_repo_historico_status_pedido';
import type { FiltroHistoricoStatusPedido, HistoricoStatusPedido } from './mdl_historico_status_pedido';

export class UcListarHistoricoStatusPedido {
  constructor(readonly filtro: FiltroHistoricoStatusPedido) {}

  executar(): Promise<RetornoRepo<HistoricoStatusPedido>> {
    return Dependencia.obter(IRepoHistoricoStatusPedido).listar(this.filtro);
  }
}
