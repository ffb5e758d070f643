import { Dependencia } from '../../framework/dependencia';
import type { FiltroTipoCliente } from './filtro_tipo_cliente';
import { IRepoTipoCliente } from './i_repo_tipo_cliente';
import type { TipoCliente } from './mdl_tipo_cliente';

/** The customer types matching the typed text, from the registered repository. */
export class UcBuscarTiposCliente {
  constructor(readonly filtro: FiltroTipoCliente) {}

  executar(): Promise<TipoCliente[]> {
    return Dependencia.obter(IRepoTipoCliente).listar(this.filtro);
  }
}
