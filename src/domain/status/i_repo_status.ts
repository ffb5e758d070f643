/*
 * Being a class, this contract exists at run time and serves as the key under which Dependencia
 * holds the status repository.
 */
import type { Status } from './mdl_status';

export abstract class IRepoStatus {
  abstract listar(): Promise<Status[]>;
}
