import type { ItemPedido } from '../item_pedido/mdl_item_pedido';
import type { Pedido } from '../pedido/mdl_pedido';
import { bloquearItem, descontoBloqueiaParaLiberacao, falhaBloqueavel } from './bloqueio_por_desconto';

/** A failed item discount check: blocks the item for approval, or throws the failure again. */
export class UcBloquearItemOuThrows {
  constructor(
    readonly pedido: Pedido,
    readonly item: ItemPedido,
    readonly falha: unknown,
  ) {}

  executar(): void {
    const { pedido, item, falha } = this;
    if (!falhaBloqueavel(falha) || !descontoBloqueiaParaLiberacao(pedido)) throw falha;
    bloquearItem(item, falha.toString());
  }
}
