import { Pref } from '../../core/preferencias/pref';
import type { RestauracaoPedido } from './mdl_restauracao_pedido';
import { lerCopiaRestauracao } from './uc_lista_pedido_restauracao_manual_mais_recente';

/**
 * The copy the 5-second timer writes: the one that holds what was typed since the last save
 * attempt or product dialog, when the screen was killed before either.
 */
export class UcListaPedidoRestauracaoAutomaticaMaisRecente {
  executar(): RestauracaoPedido | null {
    return lerCopiaRestauracao(Pref.jsonPedidoAutomatico, true);
  }
}
