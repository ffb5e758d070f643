import type { Pedido } from '../pedido/mdl_pedido';
import { comTexto, textoDoRegistro } from './texto_registro';

/**
 * The order as the carrier failures carry it, its carriers shown by their text: the order's own
 * values are read through, only the two carriers are named ones.
 */
export function comTransportadorasNomeadas<P extends Pick<Pedido, 'transportadora' | 'redespacho'>>(
  pedido: P,
): P {
  const nomeado = Object.create(pedido) as P;
  const { transportadora, redespacho } = pedido;
  Object.defineProperties(nomeado, {
    transportadora: { value: transportadora && comTexto(transportadora, textoDoRegistro(transportadora)) },
    redespacho: { value: redespacho && comTexto(redespacho, textoDoRegistro(redespacho)) },
  });
  return nomeado;
}
