/*
 * Reports every deletion as done, whatever the id, and removes nothing.
 */
import { IRepoExcluirPedido } from './i_repo_excluir_pedido';

export class RepoInMemoryExcluirPedido extends IRepoExcluirPedido {
  async excluirPedido(_uniqueId: string): Promise<boolean> {
    return true;
  }
}
