/*
 * Lets callers list economic groups without knowing where the records come from.
 */
import type { FiltroGrupoEconomico } from './filtro_grupo_economico';
import type { GrupoEconomico } from './mdl_grupo_economico';

export abstract class IRepoGrupoEconomico {
  abstract listar(filtro: FiltroGrupoEconomico): Promise<GrupoEconomico[]>;
}
