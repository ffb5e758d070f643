/** What a report fetch is given: the whole report always comes as page 1. */
export class FiltroRelatorioListagem {
  constructor(
    readonly pagina: number,
    /** As typed, not trimmed; may be empty. */
    readonly filtroDigitado: string,
  ) {}
}
