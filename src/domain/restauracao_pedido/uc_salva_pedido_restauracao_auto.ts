import { Pref } from '../../core/preferencias/pref';
import type { Pedido } from '../pedido/mdl_pedido';
import { escreverCopia } from './gravacao_restauracao_pedido';

/** The copy the 5-second timer writes; nobody but a test awaits it. */
export class UcSalvaPedidoRestauracaoAuto {
  constructor(readonly pedido: Pedido) {}

  /**
   * The text is built before anything is awaited: the screen keeps changing the order, and the
   * copy must be of one moment of it.
   */
  executar(): Promise<void> {
    return escreverCopia(Pref.jsonPedidoAutomatico, this.pedido);
  }
}
