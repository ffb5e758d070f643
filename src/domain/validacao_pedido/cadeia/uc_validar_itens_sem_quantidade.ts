import { EPedidoItensSemQuantidade } from '../../../core/exceptions/all_exceptions/ex_pedido';
import type { Pedido } from '../../pedido/mdl_pedido';

/**
 * Items left at quantity 0 would vanish from the save body; the representative decides first. The
 * failure carries the order's own item objects, so removing them from the order works by identity.
 */
export class UcValidarItensSemQuantidade {
  constructor(readonly pedido: Pick<Pedido, 'itensPedido'>) {}

  executar(): void {
    const zerados = this.pedido.itensPedido.filter((item) => item.qtde === 0);
    if (zerados.length > 0) throw new EPedidoItensSemQuantidade(zerados);
  }
}
