import type { ParametrosConsulta } from '../shared/parametros_consulta';

/** The parts of the order's customer the branch query reads. */
export interface ClienteDoFiltroFilial {
  readonly uniqueIdCliente: string | null;
  /** The customer's own branch, which locks the field when `bloqueiaFilialUnidade` is true. */
  readonly codFilialUnidade?: string | null;
  readonly bloqueiaFilialUnidade?: boolean | null;
}
export interface VendedorDoFiltroFilial {
  readonly codigo: number;
}

/** The branches for a customer and a seller. */
export class FiltroFilial {
  readonly cliente: ClienteDoFiltroFilial | null;
  readonly vendedor: VendedorDoFiltroFilial | null;

  constructor(
    campos: { cliente?: ClienteDoFiltroFilial | null; vendedor?: VendedorDoFiltroFilial | null } = {},
  ) {
    this.cliente = campos.cliente ?? null;
    this.vendedor = campos.vendedor ?? null;
  }

  /** Only the members present, in this order. */
  getParams(): ParametrosConsulta {
    const parametros: ParametrosConsulta = new Map();
    if (this.cliente) parametros.set('uniqueIdCliente', this.cliente.uniqueIdCliente);
    if (this.vendedor) parametros.set('codVendedor', this.vendedor.codigo);
    return parametros;
  }
}
