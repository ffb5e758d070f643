import { EClienteBloqueio, EClienteInativo } from '../../core/exceptions/all_exceptions/ex_cliente';

/** The part of a customer row that the new-order actions read. */
export interface ClienteDoNovoPedido {
  readonly ativo: boolean;
  readonly bloqueado: boolean;
}

/** The "new order" actions of the customer screens run it before the order screen opens. */
export class UcPermitePedidoParaCliente {
  constructor(
    readonly cliente: ClienteDoNovoPedido,
    /** The callers pass `ConfigPedido.permitePedidoClienteInativo`. */
    readonly permitePedidoClienteInativo: boolean,
  ) {}

  executar(): void {
    if (this.cliente.bloqueado) throw new EClienteBloqueio();
    if (this.cliente.ativo || this.permitePedidoClienteInativo) return;
    throw new EClienteInativo();
  }
}
