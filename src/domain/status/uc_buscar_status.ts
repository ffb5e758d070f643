import { Dependencia } from '../../framework/dependencia';
import { IRepoStatus } from './i_repo_status';
import type { Status } from './mdl_status';

/** The order statuses, from the registered repository. */
export class UcBuscarStatus {
  executar(): Promise<Status[]> {
    return Dependencia.obter(IRepoStatus).listar();
  }
}
