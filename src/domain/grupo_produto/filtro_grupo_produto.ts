/*
 * Turns the order's price list and seller into the query parameters of the product-group search.
 * Either may be missing; the constructor stores a missing one as null, and getParams leaves it
 * out.
 */
import type { ParametrosConsulta } from '../shared/parametros_consulta';

/** The parts of the order that the product-group query sends. */
export interface ListaPrecoDoFiltro {
  readonly codListaPreco: string;
}
export interface VendedorDoFiltroGrupo {
  readonly codigo: number;
}

export class FiltroGrupoProduto {
  readonly listaPreco: ListaPrecoDoFiltro | null;
  readonly vendedor: VendedorDoFiltroGrupo | null;

  constructor(
    campos: { listaPreco?: ListaPrecoDoFiltro | null; vendedor?: VendedorDoFiltroGrupo | null } = {},
  ) {
    this.listaPreco = campos.listaPreco ?? null;
    this.vendedor = campos.vendedor ?? null;
  }

  /** Only the members present, in this order. */
  getParams(): ParametrosConsulta {
    const parametros: ParametrosConsulta = new Map();
    // The object is tested, not its code, so an empty price-list code or a seller code of 0 is
    // still sent.
    if (this.listaPreco) parametros.set('codListaPreco', this.listaPreco.codListaPreco);
    if (this.vendedor) parametros.set('codVendedor', this.vendedor.codigo);
    return parametros;
  }
}
