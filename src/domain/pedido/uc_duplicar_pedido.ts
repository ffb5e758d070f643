import { BuscaPorId } from '../shared/busca_por_id';
import type { IRepoDuplicarPedido } from './i_repo_duplicar_pedido';
import type { Pedido } from './mdl_pedido';

/** The order opened as the start of a copy. */
export class UcDuplicarPedido extends BuscaPorId<Pedido, IRepoDuplicarPedido> {
  executar(): Promise<Pedido> {
    return this.buscarRegistro();
  }
}
