/** The order of a sample file, read as the server's reply would be: the sample repositories' one reader. */
import { objetoDoTexto } from '../shared/objeto_da_resposta';
import type { TipoDigitacaoPedido } from './enums_pedido';
import { Pedido } from './mdl_pedido';

export async function lerPedido(texto: Promise<string>, tipo: TipoDigitacaoPedido): Promise<Pedido> {
  return Pedido.fromJsonObject(objetoDoTexto(await texto), tipo);
}
