import type { IRepoEditarPedido } from './i_repo_editar_pedido';
import type { Pedido } from './mdl_pedido';

export class UcEdicaoPedido {
  constructor(
    readonly repositorio: IRepoEditarPedido,
    readonly uniqueId: string,
  ) {}

  executar(): Promise<Pedido> {
    return this.repositorio.buscar(this.uniqueId);
  }
}
