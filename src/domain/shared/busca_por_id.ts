/** A repository that gives the one record an id names. */
interface RepositorioPorId<T> {
  buscar(uniqueId: string): Promise<T>;
}

/**
 * The base of the use cases that ask their repository for the record of one id: each names its
 * repository and its one operation, which answers `buscarRegistro()`.
 */
export abstract class BuscaPorId<T, R extends RepositorioPorId<T> = RepositorioPorId<T>> {
  constructor(
    readonly repositorio: R,
    readonly uniqueId: string,
  ) {}

  protected buscarRegistro(): Promise<T> {
    return this.repositorio.buscar(this.uniqueId);
  }
}
