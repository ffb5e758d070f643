import { Dependencia } from '../../framework/dependencia';
import type { FiltroGrupoEconomico } from './filtro_grupo_economico';
import { IRepoGrupoEconomico } from './i_repo_grupo_economico';
import type { GrupoEconomico } from './mdl_grupo_economico';

/** The economic groups matching the typed text, from the registered repository. */
export class UcBuscarGruposEconomicos {
  constructor(readonly filtro: FiltroGrupoEconomico) {}

  executar(): Promise<GrupoEconomico[]> {
    return Dependencia.obter(IRepoGrupoEconomico).listar(this.filtro);
  }
}
