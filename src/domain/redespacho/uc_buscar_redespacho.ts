import { Dependencia } from '../../framework/dependencia';
import type { Transportadora } from '../transportadora/mdl_transportadora';
import { IRepoRedespacho } from './i_repo_redespacho';

/** The re-dispatch carriers of the order header, from the registered repository. */
export class UcBuscarRedespacho {
  executar(): Promise<Transportadora[]> {
    return Dependencia.obter(IRepoRedespacho).listar();
  }
}
