import type { ParametrosConsulta } from '../shared/parametros_consulta';

/** The parts of the order's header that the price-list query sends. */
export interface FilialDoFiltroListaPreco {
  readonly codigo: string;
}
export interface TipoPedidoDoFiltro {
  readonly codigo: number;
}
export interface ClienteDoFiltro {
  readonly uniqueIdCliente: string | null;
}
export interface VendedorDoFiltro {
  readonly codigo: number;
}

/** The price lists a seller may use for a customer, order type and branch. */
export class FiltroListaPreco {
  readonly filial: FilialDoFiltroListaPreco | null;
  readonly tipoPedido: TipoPedidoDoFiltro | null;
  readonly cliente: ClienteDoFiltro | null;
  readonly vendedor: VendedorDoFiltro | null;

  constructor(
    campos: {
      filial?: FilialDoFiltroListaPreco | null;
      tipoPedido?: TipoPedidoDoFiltro | null;
      cliente?: ClienteDoFiltro | null;
      vendedor?: VendedorDoFiltro | null;
    } = {},
  ) {
    this.filial = campos.filial ?? null;
    this.tipoPedido = campos.tipoPedido ?? null;
    this.cliente = campos.cliente ?? null;
    this.vendedor = campos.vendedor ?? null;
  }

  /** Only the members present, in this order. */
  getParams(): ParametrosConsulta {
    const parametros: ParametrosConsulta = new Map();
    if (this.cliente) parametros.set('uniqueIdCliente', this.cliente.uniqueIdCliente);
    if (this.filial) parametros.set('codFilialUnidade', this.filial.codigo);
    if (this.vendedor) parametros.set('codVendedor', this.vendedor.codigo);
    if (this.tipoPedido) parametros.set('codTipoPedido', this.tipoPedido.codigo);
    return parametros;
  }
}
