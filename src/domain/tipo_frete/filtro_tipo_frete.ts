import type { ParametrosConsulta } from '../shared/parametros_consulta';

/** The part of a branch that the freight filter sends. */
export interface FilialDoFiltro {
  readonly codigo: string;
}

export class FiltroTipoFrete {
  constructor(
    /** The branch of the order being typed. */
    readonly filial: FilialDoFiltro | null = null,
  ) {}

  /** The key goes even without a branch, with null. */
  obterParams(): ParametrosConsulta {
    return new Map([['codFilial', this.filial?.codigo ?? null]]);
  }
}
