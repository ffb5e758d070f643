/*
 * Holds a repository and a filter from construction and joins them only when executed. The
 * repository's promise is returned as it is, so a rejection reaches the caller unchanged.
 */
import type { RetornoRepo } from '../shared/retorno_repo';
import type { FiltrosBairroListagem } from './filtros_bairro_listagem';
import type { IRepoBairroListagem } from './i_repo_bairro_listagem';
import type { BairroListagem } from './mdl_bairro_listagem';

/** One page of districts; the caller passes the registered repository. */
export class UcBuscarBairros {
  constructor(
    readonly repositorio: IRepoBairroListagem,
    readonly filtro: FiltrosBairroListagem,
  ) {}

  executar(): Promise<RetornoRepo<BairroListagem>> {
    return this.repositorio.listar(this.filtro);
  }
}
