import { Dependencia } from '../../framework/dependencia';
import { IRepoTransportadora } from './i_repo_transportadora';
import type { Transportadora } from './mdl_transportadora';

/** The carriers of the order header, from the registered repository. */
export class UcBuscarTransportadoras {
  executar(): Promise<Transportadora[]> {
    return Dependencia.obter(IRepoTransportadora).listar();
  }
}
