import { requisicaoPost } from '../../infra/request_helper';
import { TipoDigitacaoPedido } from '../pedido/enums_pedido';
import { Pedido } from '../pedido/mdl_pedido';
import { objetoDoTexto } from '../shared/objeto_da_resposta';
import { IRestauracaoPedidoRepo } from './i_restauracao_pedido_repo';
import type { RestauracaoPedido } from './mdl_restauracao_pedido';

export const PATH_RESTAURACAO_PEDIDO = '/ws/tela-pedido/restauracao-pedido-em-digitacao';

/** The server rebuilds the order from current data: prices, stock and records as they are now. */
export class RestauracaoPedidoApiRepo extends IRestauracaoPedidoRepo {
  /** The copy goes as it was stored, every key and "dataHoraSalvo" last. */
  async buscar(restauracao: RestauracaoPedido): Promise<Pedido> {
    const resposta = await requisicaoPost(PATH_RESTAURACAO_PEDIDO, objetoDoTexto(restauracao.json));
    return Pedido.fromJsonObject(objetoDoTexto(resposta.body), TipoDigitacaoPedido.novo);
  }
}
