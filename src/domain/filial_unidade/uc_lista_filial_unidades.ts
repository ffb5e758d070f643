import type { FiltroFilial } from './filtro_filial';
import type { IRepoFilialUnidade } from './i_repo_filial_unidade';
import type { FilialUnidade } from './mdl_filial_unidade';

/** Forwards to the repository its caller took from the locator; the caller handles failures. */
export class UcListaFilialUnidades {
  constructor(readonly repositorio: IRepoFilialUnidade) {}

  listar(filtro: FiltroFilial): Promise<FilialUnidade[]> {
    return this.repositorio.listar(filtro);
  }
}
