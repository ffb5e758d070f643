import { OnString } from '../../core/extensions/texto_limpeza';
import type { ParametrosConsulta } from '../shared/parametros_consulta';

/** One page of the company list. */
export class FiltroEmpresa {
  constructor(
    readonly filtroDigitado: string | null = null,
    /** Counted from 1. */
    readonly paginaAtual: number | null = null,
    readonly qtdPorPagina: number | null = null,
    /** Status codes joined with ",". */
    readonly codStatus: string | null = null,
  ) {}

  /** Only the server's copy of the typed text loses its emoji. */
  obterParams(): ParametrosConsulta {
    return new Map<string, string | number>([
      ['codStatus', this.codStatus ?? ''],
      ['filtroDigitado', OnString.limparFiltroDigitado(this.filtroDigitado ?? '')],
      ['paginaAtual', this.paginaAtual ?? 1],
      ['qtdPorPagina', this.qtdPorPagina ?? 10],
    ]);
  }
}
