import type { IRepoDuplicarPedido } from './i_repos_pedido';
import type { Pedido } from './mdl_pedido';

export class UcDuplicarPedido {
  constructor(
    readonly repositorio: IRepoDuplicarPedido,
    readonly uniqueId: string,
  ) {}

  executar(): Promise<Pedido> {
    return this.repositorio.buscar(this.uniqueId);
  }
}
