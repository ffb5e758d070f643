/*
 * Hands the filter given at construction to the registered repository. The repository is looked up
 * at each executar and not in the constructor, so one registered in between is the one used.
 */
import { Dependencia } from '../../framework/dependencia';
import type { FiltroTipoClienteTributario } from './filtro_tipo_cliente_tributario';
import { IRepoTipoClienteTributario } from './i_repo_tipo_cliente_tributario';
import type { TipoClienteTributario } from './mdl_tipo_cliente_tributario';

/** The tax types matching the typed text, from the registered repository. */
export class UcBuscarTiposClienteTributario {
  constructor(readonly filtro: FiltroTipoClienteTributario) {}

  executar(): Promise<TipoClienteTributario[]> {
    return Dependencia.obter(IRepoTipoClienteTributario).listar(this.filtro);
  }
}
