/*
 * Carrier listing contract; an abstract class, so it exists at run time as the registration key.
 */
import type { Transportadora } from './mdl_transportadora';

export abstract class IRepoTransportadora {
  abstract listar(): Promise<Transportadora[]>;
}
