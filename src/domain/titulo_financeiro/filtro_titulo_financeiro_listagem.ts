import type { ParametrosConsulta } from '../shared/parametros_consulta';

/** What the financial-titles list fills in; every text left out goes as "". */
export interface CamposFiltroTituloFinanceiro {
  readonly pagina: number;
  readonly registrosPorPagina: number;
  readonly filtroDigitado?: string;
  /** The customer's code as text. */
  readonly codCliente?: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  readonly dataInicio?: string;
  readonly dataFim?: string;
  readonly codVendedorSelecionado?: string;
  /** The bare name of the situation's enumeration value. */
  readonly situacaoTitulo?: string;
  /** The bare name of the sort order's enumeration value. */
  readonly ordenacao?: string;
}

/** One page of the financial-titles list. */
export class FiltroTituloFinanceiroListagem {
  readonly pagina: number;
  readonly registrosPorPagina: number;
  readonly filtroDigitado: string;
  readonly codCliente: string;
  readonly dataInicio: string;
  readonly dataFim: string;
  readonly codVendedorSelecionado: string;
  readonly situacaoTitulo: string;
  readonly ordenacao: string;
  /** The server still expects the key; no screen restricts the titles to a branch. */
  readonly codFilial = '';

  constructor(campos: CamposFiltroTituloFinanceiro) {
    this.pagina = campos.pagina;
    this.registrosPorPagina = campos.registrosPorPagina;
    this.filtroDigitado = campos.filtroDigitado ?? '';
    this.codCliente = campos.codCliente ?? '';
    this.dataInicio = campos.dataInicio ?? '';
    this.dataFim = campos.dataFim ?? '';
    this.codVendedorSelecionado = campos.codVendedorSelecionado ?? '';
    this.situacaoTitulo = campos.situacaoTitulo ?? '';
    this.ordenacao = campos.ordenacao ?? '';
  }

  obterParams(): ParametrosConsulta {
    return new Map<string, string | number>([
      ['registrosPorPagina', this.registrosPorPagina],
      ['pagina', this.pagina],
      ['filtroDigitado', this.filtroDigitado],
      ['codCliente', this.codCliente],
      ['ordenacao', this.ordenacao],
      ['dataInicio', this.dataInicio],
      ['dataFim', this.dataFim],
      ['codVendedorSelecionado', this.codVendedorSelecionado],
      ['situacaoTitulo', this.situacaoTitulo],
      ['codFilial', this.codFilial],
    ]);
  }
}
