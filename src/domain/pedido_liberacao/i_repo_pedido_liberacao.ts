import type { PedidoResumido } from '../pedido_resumido/mdl_pedido_resumido';
import type { RetornoRepo } from '../shared/retorno_repo';
import type { FiltroPedidoLiberacao, PedidoLiberacaoParam } from './params_pedido_liberacao';

/** The orders waiting for the logged-in approver, and the approver's decisions. */
export abstract class IRepoPedidoLiberacao {
  abstract listar(filtro: FiltroPedidoLiberacao): Promise<RetornoRepo<PedidoResumido>>;
  /** Returns once the server has accepted the decision. */
  abstract salvar(param: PedidoLiberacaoParam): Promise<void>;
}
