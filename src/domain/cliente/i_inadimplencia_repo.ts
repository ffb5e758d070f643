import type { Inadimplencia } from './mdl_inadimplencia';

/** The customer's overdue summary. */
export abstract class IInadimplenciaRepo {
  abstract buscar(uniqueIdCliente: string): Promise<Inadimplencia>;
}
