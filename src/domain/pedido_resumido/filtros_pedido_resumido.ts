import { OnString } from '../../core/extensions/texto_limpeza';
import type { ParametrosConsulta } from '../shared/parametros_consulta';

export interface CamposFiltroPedidoListagem {
  readonly pagina: number;
  readonly registrosPorPagina: number;
  /** As typed; emoji are taken out only when sent. */
  readonly filtroDigitado?: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  readonly dataInicio?: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  readonly dataFim?: string;
  /** The chosen codes, joined into one text by the list screen. */
  readonly codTiposPedido?: string;
  readonly codStatus?: string;
  readonly codFiliais?: string;
  readonly codListasPreco?: string;
  readonly codVendedorSelecionado?: string;
  /** "" when no customer is chosen. */
  readonly uniqueIdCliente?: string;
  readonly codCidade?: string;
}

/** The order list's search: one page, with the screen's filters; unset texts go as "". */
export class FiltroPedidoListagem {
  readonly pagina: number;
  readonly registrosPorPagina: number;
  readonly filtroDigitado: string;
  readonly dataInicio: string;
  readonly dataFim: string;
  readonly codTiposPedido: string;
  readonly codStatus: string;
  readonly codFiliais: string;
  readonly codListasPreco: string;
  readonly codVendedorSelecionado: string;
  readonly uniqueIdCliente: string;
  readonly codCidade: string;

  constructor(campos: CamposFiltroPedidoListagem) {
    this.pagina = campos.pagina;
    this.registrosPorPagina = campos.registrosPorPagina;
    this.filtroDigitado = campos.filtroDigitado ?? '';
    this.dataInicio = campos.dataInicio ?? '';
    this.dataFim = campos.dataFim ?? '';
    this.codTiposPedido = campos.codTiposPedido ?? '';
    this.codStatus = campos.codStatus ?? '';
    this.codFiliais = campos.codFiliais ?? '';
    this.codListasPreco = campos.codListasPreco ?? '';
    this.codVendedorSelecionado = campos.codVendedorSelecionado ?? '';
    this.uniqueIdCliente = campos.uniqueIdCliente ?? '';
    this.codCidade = campos.codCidade ?? '';
  }

  /** Every pair always goes, in the server's order. */
  obterParams(): ParametrosConsulta {
    return new Map<string, string | number>([
      ['registrosPorPagina', this.registrosPorPagina],
      ['pagina', this.pagina],
      ['filtroDigitado', OnString.limparFiltroDigitado(this.filtroDigitado)],
      ['dataInicio', this.dataInicio],
      ['dataFim', this.dataFim],
      ['codTiposPedido', this.codTiposPedido],
      ['codStatus', this.codStatus],
      ['codFiliais', this.codFiliais],
      ['codListasPreco', this.codListasPreco],
      ['codVendedorSelecionado', this.codVendedorSelecionado],
      ['uniqueIdCliente', this.uniqueIdCliente],
      ['codCidade', this.codCidade],
    ]);
  }
}

/** The candidate main orders of an order. */
export class FiltroPedidoPrincipalListagem {
  readonly pagina: number;
  readonly registrosPorPagina: number;
  /** Filters the samples only: the server is not sent it. */
  readonly filtroDigitado: string;
  /** "" for an order without a customer. */
  readonly uniqueIdCliente: string;

  constructor(campos: {
    pagina: number;
    registrosPorPagina: number;
    filtroDigitado?: string;
    uniqueIdCliente?: string;
  }) {
    this.pagina = campos.pagina;
    this.registrosPorPagina = campos.registrosPorPagina;
    this.filtroDigitado = campos.filtroDigitado ?? '';
    this.uniqueIdCliente = campos.uniqueIdCliente ?? '';
  }

  obterParams(): ParametrosConsulta {
    return new Map<string, string | number>([
      ['registrosPorPagina', this.registrosPorPagina],
      ['pagina', this.pagina],
      ['uniqueIdCliente', this.uniqueIdCliente],
    ]);
  }
}
