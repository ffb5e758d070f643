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

  /** The records joined by those whose key is not in the list yet, each key once. */
  concatenarObjetosQueNaoEstaoNaLista(novos: readonly T[], chave: (registro: T) => unknown): CampoLista<T> {
    const presentes = new Set(this.lista.map(chave));
    const lista = [...this.lista];
    for (const registro of novos) {
      const k = chave(registro);
      if (presentes.has(k)) continue;
      presentes.add(k);
      lista.push(registro);
    }
    return new CampoLista(lista, false, null);
  }

  /** The same records and error, no longer loading. */
  semCarregamento(): CampoLista<T> {
    return new CampoLista(this.lista, false, this.error);
  }

  vazia(): CampoLista<T> {
    return new CampoLista<T>([], this.isLoading, this.error);
  }
}
