import type { ParametrosConsulta } from '../shared/parametros_consulta';

/** The parts of the order the payment-method query reads. */
export interface PedidoDoFiltroForma {
  readonly condicaoPagamento: {
    readonly codigo: string;
    /** The methods allowed with the term; empty allows all. */
    readonly codFormasPagamento: readonly string[];
  } | null;
  readonly cliente: { readonly uniqueIdCliente: string | null } | null;
  readonly tipoPedido: { readonly codigo: number } | null;
}

/** The payment methods for the order being typed. */
export class FiltroFormaPagamento {
  constructor(readonly pedido: PedidoDoFiltroForma) {}

  /** From the order, only the members it holds, in this order. */
  getParams(): ParametrosConsulta {
    const parametros: ParametrosConsulta = new Map();
    const { condicaoPagamento, cliente, tipoPedido } = this.pedido;
    if (condicaoPagamento) parametros.set('codCondicaoPagamento', condicaoPagamento.codigo);
    if (cliente) parametros.set('uniqueIdCliente', cliente.uniqueIdCliente);
    if (tipoPedido) parametros.set('codTipoPedido', tipoPedido.codigo);
    return parametros;
  }
}
