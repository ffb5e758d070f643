import { Pref } from '../../core/preferencias/pref';
import { PreferenciasUsuario } from '../../core/preferencias/preferencias';
import { RestauracaoPedido } from './mdl_restauracao_pedido';

/** The manual copy, the only one ever offered back. */
export class UcListaPedidoRestauracaoManualMaisRecente {
  /**
   * None when nothing (or an empty text) is stored. A stored text that is not a JSON object, or
   * lacks its save time, fails.
   */
  executar(): RestauracaoPedido | null {
    const valor = new PreferenciasUsuario().obter(Pref.jsonPedidoManual, null);
    if (valor === null || valor === '') return null;
    return RestauracaoPedido.fromJson(String(valor));
  }
}
