/*
 * Binds one filter to a repository handed in by the caller. Nothing is kept between calls, so each
 * `executar` asks the repository again with that same filter.
 */
import type { RetornoRepo } from '../shared/retorno_repo';
import type { FiltroPedidoListagem } from './filtros_pedido_resumido';
import type { IPedidoListagemRepo } from './i_pedido_listagem_repo';
import type { PedidoResumido } from './mdl_pedido_resumido';

/** One page of the order list; failures pass on unchanged. */
export class UcListarPedidosListagem {
  constructor(
    readonly repositorio: IPedidoListagemRepo,
    readonly filtro: FiltroPedidoListagem,
  ) {}

  executar(): Promise<RetornoRepo<PedidoResumido>> {
    return this.repositorio.listar(this.filtro);
  }
}
