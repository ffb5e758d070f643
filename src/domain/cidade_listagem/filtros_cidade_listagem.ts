import { OnString } from '../../core/extensions/texto_limpeza';
import type { ParametrosConsulta } from '../shared/parametros_consulta';

/** One page of the city search. */
export class FiltrosCidadeListagem {
  constructor(
    readonly paginaAtual: number,
    readonly qtdePorPagina: number,
    /** Inactive cities too. */
    readonly exibirTodas: boolean,
    /** As typed: only the server's copy loses its emoji. */
    readonly filtroDigitado: string,
  ) {}

  obterParams(): ParametrosConsulta {
    return new Map<string, string | number | boolean>([
      ['filtroDigitado', OnString.limparFiltroDigitado(this.filtroDigitado)],
      ['paginaAtual', this.paginaAtual],
      ['qtdePorPagina', this.qtdePorPagina],
      ['exibirTodas', this.exibirTodas],
    ]);
  }
}
