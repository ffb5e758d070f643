import { OnString } from '../../core/extensions/texto_limpeza';
import type { ParametrosConsulta } from '../shared/parametros_consulta';

/** One page of the districts of a city. */
export class FiltrosBairroListagem {
  constructor(
    readonly paginaAtual: number,
    readonly qtdePorPagina: number,
    /** As typed: only the server's copy loses its emoji. */
    readonly filtroDigitado: string,
    readonly codCidade: number,
  ) {}

  obterParams(): ParametrosConsulta {
    return new Map<string, string | number>([
      ['filtroDigitado', OnString.limparFiltroDigitado(this.filtroDigitado)],
      ['paginaAtual', this.paginaAtual],
      ['qtdePorPagina', this.qtdePorPagina],
      ['codCidade', this.codCidade],
    ]);
  }
}
