import type { ClienteResumido } from '../../../domain/cliente_listagem/mdl_cliente_resumido';
import { FiltroPeriodo } from '../../enums/filtro_periodo';
import { PontoDeEntrada } from '../../enums/enums_listagem';

/** How a caller opens the titles list for one customer, and which filters the user may then change. */
export class CenarioCliente {
  constructor(
    readonly cliente: ClienteResumido,
    readonly periodo: FiltroPeriodo,
    /** When not empty, sent instead of the seller filter. */
    readonly codVendedor: string | null,
    /** False: no filter button, and the customer and period are put back before every request. */
    readonly permiteAlterarFiltros: boolean,
    /** The period and situation badges can be removed. */
    readonly permiteRemoverFiltros: boolean,
    /** The customer badge can be removed, when the filters can be as well. */
    readonly permiteRemoverCliente: boolean,
    readonly pontoDeEntrada: PontoDeEntrada,
  ) {}

  /** The order screen's overdue warning: the customer's titles of any date, the filters fixed. */
  static inadimplenciaEmissaoPedido(cliente: ClienteResumido): CenarioCliente {
    return new CenarioCliente(
      cliente,
      FiltroPeriodo.semFiltroPorData,
      null,
      false,
      false,
      true,
      PontoDeEntrada.modalInadimplenciaEmissaoPedido,
    );
  }

  /** Back closes the page, returning to the screen that opened it. */
  get fechaAoVoltar(): boolean {
    return (
      this.pontoDeEntrada === PontoDeEntrada.modalInadimplenciaEmissaoPedido ||
      this.pontoDeEntrada === PontoDeEntrada.opcaoTitulosListagemClientes
    );
  }
}
