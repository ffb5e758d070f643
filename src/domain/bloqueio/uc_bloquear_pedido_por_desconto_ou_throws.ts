import type { Pedido } from '../pedido/mdl_pedido';
import { bloquearPedido, descontoBloqueiaParaLiberacao, falhaBloqueavel } from './bloqueio_por_desconto';

/** A failed order-level discount check: blocks the order for approval, or throws the failure again. */
export class UcBloquearPedidoPorDescontoOuThrows {
  constructor(
    readonly pedido: Pedido,
    readonly falha: unknown,
  ) {}

  executar(): void {
    const { pedido, falha } = this;
    if (!falhaBloqueavel(falha) || !descontoBloqueiaParaLiberacao(pedido)) throw falha;
    bloquearPedido(pedido, falha.toString());
  }
}
