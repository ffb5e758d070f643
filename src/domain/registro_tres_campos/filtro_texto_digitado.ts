import type { ParametrosConsulta } from '../shared/parametros_consulta';

/** The filter of the lookups searched as the user types: the text goes as typed. */
export class FiltroTextoDigitado {
  constructor(readonly filtroDigitado: string = '') {}

  obterParams(): ParametrosConsulta {
    return new Map([['filtroDigitado', this.filtroDigitado]]);
  }
}
