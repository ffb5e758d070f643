import { EPedidoItensInativos } from '../../../core/exceptions/all_exceptions/ex_pedido';
import type { Pedido } from '../../pedido/mdl_pedido';

/**
 * A product deactivated after it was added cannot be sold; the failure carries the order's own
 * item objects, so removing them from the order works by identity.
 */
export class UcValidarItensInativos {
  constructor(readonly pedido: Pick<Pedido, 'itensPedido'>) {}

  executar(): void {
    const inativos = this.pedido.itensPedido.filter((item) => item.produto.ativo !== true);
    if (inativos.length > 0) throw new EPedidoItensInativos(inativos);
  }
}
