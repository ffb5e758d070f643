import { Pref } from '../../core/preferencias/pref';
import type { Pedido } from '../pedido/mdl_pedido';
import { escreverCopia } from './gravacao_restauracao_pedido';

/**
 * Writes the manual copy; resolves once the store holds it (or refused it), never rejects. The
 * save waits for it before it sends the order, so a send that fails leaves the order behind.
 */
export function salvarCopiaManual(pedido: Pedido): Promise<void> {
  return escreverCopia(Pref.jsonPedidoManual, pedido);
}

export class UcSalvaPedidoRestauracaoManual {
  constructor(readonly pedido: Pedido) {}

  /** The copy is in the store's memory when this returns; it reaches the disk afterwards. */
  executar(): void {
    void salvarCopiaManual(this.pedido);
  }
}
