import { EVincularPedidoPrincipal } from '../../core/exceptions/all_exceptions/ex_pedido';
import { gConfigPedido } from '../configuracao/mdl_configuracao';
import type { PedidoResumido } from '../pedido_resumido/mdl_pedido_resumido';

/** An order may be linked to a main order that was already sent only when the company allows it. */
export class UcValidarPedidoRelacionado {
  constructor(readonly pedidoPrincipal: Pick<PedidoResumido, 'pedidoEmEdicao'> | null) {}

  executar(): void {
    const principal = this.pedidoPrincipal;
    if (principal === null || principal.pedidoEmEdicao) return;
    if (gConfigPedido().pedido.permiteVincularPedidoRelacionadoSincronizado) return;
    throw new EVincularPedidoPrincipal();
  }
}
