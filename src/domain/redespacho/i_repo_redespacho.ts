/*
 * Contract for listing carriers, an abstract class so the locator can use it as a runtime key.
 */
import type { Transportadora } from '../transportadora/mdl_transportadora';

export abstract class IRepoRedespacho {
  abstract listar(): Promise<Transportadora[]>;
}
