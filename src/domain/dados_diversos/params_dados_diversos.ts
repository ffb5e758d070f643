import type { ParametrosConsulta } from '../shared/parametros_consulta';

/** One page of the entries of one table (`classificador`) behind an auxiliary field. */
export class ParamsDadosDiversos {
  constructor(
    readonly filtroDigitado: string,
    readonly paginaAtual: number,
    readonly qtdePorPagina: number,
    /** Which table. */
    readonly classificador: string,
  ) {}

  obterParams(): ParametrosConsulta {
    return new Map<string, string | number>([
      ['paginaAtual', this.paginaAtual],
      ['qtdePorPagina', this.qtdePorPagina],
      ['classificador', this.classificador],
      ['filtroDigitado', this.filtroDigitado],
    ]);
  }
}
