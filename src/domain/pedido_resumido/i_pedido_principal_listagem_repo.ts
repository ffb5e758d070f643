import type { RetornoRepo } from '../shared/retorno_repo';
import type { FiltroPedidoPrincipalListagem } from './filtros_pedido_resumido';
import type { PedidoResumido } from './mdl_pedido_resumido';

/** The orders an order may be linked to as its main order. */
export abstract class IPedidoPrincipalListagemRepo {
  abstract listar(filtro: FiltroPedidoPrincipalListagem): Promise<RetornoRepo<PedidoResumido>>;
}
