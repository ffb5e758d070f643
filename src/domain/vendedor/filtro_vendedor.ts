import type { ParametrosConsulta } from '../shared/parametros_consulta';

/** The parts of the order's customer the seller query reads. */
export interface ClienteDoFiltroVendedor {
  readonly uniqueIdCliente: string | null;
  /** Absent: the customer is not tied to particular sellers. */
  readonly vendedoresRelacionados?: readonly number[] | null;
}

/** The part of the user the sample sellers read. */
export interface UsuarioDoFiltroVendedor {
  /** User types 1 to 3 when the company lists every active seller. */
  temAcessoATodosVendedores(): boolean;
}

/** The sellers for a customer, as seen by a user. */
export class FiltroVendedor {
  readonly cliente: ClienteDoFiltroVendedor | null;
  readonly usuario: UsuarioDoFiltroVendedor | null;

  constructor(
    campos: { cliente?: ClienteDoFiltroVendedor | null; usuario?: UsuarioDoFiltroVendedor | null } = {},
  ) {
    this.cliente = campos.cliente ?? null;
    this.usuario = campos.usuario ?? null;
  }

  /** The customer only, when set; the user is never sent. */
  obterParams(): ParametrosConsulta {
    const parametros: ParametrosConsulta = new Map();
    if (this.cliente) parametros.set('uniqueIdCliente', this.cliente.uniqueIdCliente);
    return parametros;
  }
}
