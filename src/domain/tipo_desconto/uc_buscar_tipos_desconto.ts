import { Dependencia } from '../../framework/dependencia';
import { IRepoTipoDesconto } from './i_repo_tipo_desconto';
import type { TipoDesconto } from './mdl_tipo_desconto';

/** The discount types of the order header, from the registered repository. */
export class UcBuscarTiposDesconto {
  executar(): Promise<TipoDesconto[]> {
    return Dependencia.obter(IRepoTipoDesconto).listar();
  }
}
