/**
 * One option list of the order header. Immutable: a loader replaces the whole record, so a select
 * box reading it redraws once per answer.
 */
export class CampoLista<T> {
  constructor(
    readonly lista: readonly T[] = [],
    readonly isLoading = false,
    readonly error: Error | null = null,
  ) {}

  comLista(lista: readonly T[]): CampoLista<T> {
    return new CampoLista(lista, false, null);
  }

  carregando(): CampoLista<T> {
    return new CampoLista(this.lista, true, null);
  }

  comErro(error: Error): CampoLista<T> {
    return new CampoLista(this.lista, false, error);
  }

  vazia(): CampoLista<T> {
    return new CampoLista<T>([], this.isLoading, this.error);
  }
}
