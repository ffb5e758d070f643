import { TipoDigitacaoPedido } from '../pedido/enums_pedido';
import { Pedido } from '../pedido/mdl_pedido';
import { objetoDoTexto } from '../shared/objeto_da_resposta';
import { IRestauracaoPedidoRepo } from './i_restauracao_pedido_repo';
import type { RestauracaoPedido } from './mdl_restauracao_pedido';

/** Without a server, the order is the copy itself, read as a new order. */
export class RestauracaoPedidoInMemoryRepo extends IRestauracaoPedidoRepo {
  async buscar(restauracao: RestauracaoPedido): Promise<Pedido> {
    return Pedido.fromJsonObject(objetoDoTexto(restauracao.json), TipoDigitacaoPedido.novo);
  }
}
