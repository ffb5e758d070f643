import type { ParametrosConsulta } from '../shared/parametros_consulta';

/** The part of a seller the order-type query reads. */
export interface VendedorDoFiltroTipoPedido {
  readonly codigo: number;
  readonly tiposPedidoLiberados: readonly string[];
}

/** The order types for a seller and a customer. */
export class FiltroTipoPedido {
  readonly vendedor: VendedorDoFiltroTipoPedido | null;
  readonly uniqueIdCliente: string | null;

  constructor(
    campos: { vendedor?: VendedorDoFiltroTipoPedido | null; uniqueIdCliente?: string | null } = {},
  ) {
    this.vendedor = campos.vendedor ?? null;
    this.uniqueIdCliente = campos.uniqueIdCliente ?? null;
  }

  /** The seller's code always goes, "" without a seller; the customer only when set. */
  obterParams(): ParametrosConsulta {
    const parametros: ParametrosConsulta = new Map([['codVendedor', this.vendedor?.codigo ?? '']]);
    if (this.uniqueIdCliente !== null) parametros.set('uniqueIdCliente', this.uniqueIdCliente);
    return parametros;
  }
}
