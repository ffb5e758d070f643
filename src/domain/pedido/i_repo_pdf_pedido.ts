import type { RespostaHttp } from '../../infra/request_helper';
import type { FiltroPdfPedido } from './mdl_registros_pedido';

/** The PDF of an order not saved yet: the reply whose bytes the caller stores. */
export abstract class IRepoPdfPedido {
  abstract obterHtml(filtro: FiltroPdfPedido): Promise<RespostaHttp>;
}
