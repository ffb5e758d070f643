import { Dependencia } from '../../framework/dependencia';
import type { FiltroTipoFrete } from './filtro_tipo_frete';
import { IRepoTipoFrete } from './i_repo_tipo_frete';
import type { TipoFrete } from './mdl_tipo_frete';

/** The freight types for the order's branch, from the registered repository. */
export class UcBuscarTiposFrete {
  constructor(readonly filtro: FiltroTipoFrete) {}

  executar(): Promise<TipoFrete[]> {
    return Dependencia.obter(IRepoTipoFrete).listar(this.filtro);
  }
}
