import { Pref } from '../../core/preferencias/pref';
import { PreferenciasUsuario } from '../../core/preferencias/preferencias';
import { RestauracaoPedido } from './mdl_restauracao_pedido';

/**
 * The copy stored under the key; none when nothing (or an empty text) is stored. A stored text
 * that is not a JSON object, or lacks its save time, fails.
 */
export function lerCopiaRestauracao(pref: Pref, automatico: boolean): RestauracaoPedido | null {
  const valor = new PreferenciasUsuario().obter(pref, null);
  if (valor === null || valor === '') return null;
  return RestauracaoPedido.fromJson(String(valor), automatico);
}

/** The copy written by every save attempt and each opening of the product dialog. */
export class UcListaPedidoRestauracaoManualMaisRecente {
  executar(): RestauracaoPedido | null {
    return lerCopiaRestauracao(Pref.jsonPedidoManual, false);
  }
}
