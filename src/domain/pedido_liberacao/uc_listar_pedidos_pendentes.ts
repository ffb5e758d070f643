/*
 * Passes its filter to whichever pending-order repository is registered.
 */
import { Dependencia } from '../../framework/dependencia';
import type { PedidoResumido } from '../pedido_resumido/mdl_pedido_resumido';
import type { RetornoRepo } from '../shared/retorno_repo';
import { IRepoPedidoLiberacao } from './i_repo_pedido_liberacao';
import type { FiltroPedidoLiberacao } from './params_pedido_liberacao';

/** One page of the orders waiting for the logged-in approver. */
export class UcListarPedidosPendentes {
  constructor(readonly filtro: FiltroPedidoLiberacao) {}

  executar(): Promise<RetornoRepo<PedidoResumido>> {
    // Resolved on each call, so the repository must be registered before executar runs, not before
    // this object is built.
    return Dependencia.obter(IRepoPedidoLiberacao).listar(this.filtro);
  }
}
