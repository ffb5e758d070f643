/*
 * Hands a stored copy to the repository and returns its promise as it is, so a rejection reaches
 * `restaurar`, which tells product check failures from the others.
 */
import { Dependencia } from '../../framework/dependencia';
import type { Pedido } from '../pedido/mdl_pedido';
import { IRestauracaoPedidoRepo } from './i_restauracao_pedido_repo';
import type { RestauracaoPedido } from './mdl_restauracao_pedido';

/** The order the repository rebuilds from a copy. */
export class UcBuscaPedidoRestauracao {
  constructor(readonly repositorio: IRestauracaoPedidoRepo = Dependencia.obter(IRestauracaoPedidoRepo)) {}

  executar(restauracao: RestauracaoPedido): Promise<Pedido | null> {
    return this.repositorio.buscar(restauracao);
  }
}
