/*
 * Asks the given repository for one customer's delinquency record; a rejected promise reaches the
 * caller as it is.
 */
import type { IInadimplenciaRepo } from './i_inadimplencia_repo';
import type { Inadimplencia } from './mdl_inadimplencia';

export class UcBuscarInadimplencia {
  constructor(
    readonly repositorio: IInadimplenciaRepo,
    readonly uniqueIdCliente: string,
  ) {}

  buscar(): Promise<Inadimplencia> {
    return this.repositorio.buscar(this.uniqueIdCliente);
  }
}
