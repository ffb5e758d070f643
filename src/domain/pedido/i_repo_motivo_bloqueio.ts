/*
 * Contract that fetches asynchronously the block reason record found under a unique id.
 */
import type { MotivoBloqueio } from './mdl_registros_pedido';

export abstract class IRepoMotivoBloqueio {
  abstract buscar(uniqueId: string): Promise<MotivoBloqueio>;
}
