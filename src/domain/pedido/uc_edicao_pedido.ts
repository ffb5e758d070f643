/*
 * Loads the order by handing over to the inherited lookup, which works on the given repository and
 * id.
 */
import { BuscaPorId } from '../shared/busca_por_id';
import type { IRepoEditarPedido } from './i_repo_editar_pedido';
import type { Pedido } from './mdl_pedido';

/** The order opened for editing. */
export class UcEdicaoPedido extends BuscaPorId<Pedido, IRepoEditarPedido> {
  executar(): Promise<Pedido> {
    return this.buscarRegistro();
  }
}
