import type { ParametrosConsulta } from '../shared/parametros_consulta';

/** The parts of the order's customer the payment-term query reads. */
export interface ClienteDoFiltroCondicao {
  readonly uniqueIdCliente: string | null;
  /** The customer's own term, which locks the field when `bloqueiaCondPagamento` is true. */
  readonly codCondicaoPagamento?: string | null;
  readonly bloqueiaCondPagamento?: boolean | null;
}
export interface TipoPedidoDoFiltroCondicao {
  readonly codigo: number;
  /** The type's default term. */
  readonly codCondicaoPagamento: string | null;
}
export interface ListaPrecoDoFiltroCondicao {
  readonly codListaPreco: string;
}

/** The payment terms for a customer, order type and price list. */
export class FiltroCondicaoPagamento {
  readonly cliente: ClienteDoFiltroCondicao | null;
  readonly tipoPedido: TipoPedidoDoFiltroCondicao | null;
  readonly listaPreco: ListaPrecoDoFiltroCondicao | null;

  constructor(
    campos: {
      cliente?: ClienteDoFiltroCondicao | null;
      tipoPedido?: TipoPedidoDoFiltroCondicao | null;
      listaPreco?: ListaPrecoDoFiltroCondicao | null;
    } = {},
  ) {
    this.cliente = campos.cliente ?? null;
    this.tipoPedido = campos.tipoPedido ?? null;
    this.listaPreco = campos.listaPreco ?? null;
  }

  /** Only the members present, in this order. */
  getParams(): ParametrosConsulta {
    const parametros: ParametrosConsulta = new Map();
    if (this.cliente) parametros.set('uniqueIdCliente', this.cliente.uniqueIdCliente);
    if (this.tipoPedido) parametros.set('codTipoPedido', this.tipoPedido.codigo);
    if (this.listaPreco) parametros.set('codListaPreco', this.listaPreco.codListaPreco);
    return parametros;
  }
}
