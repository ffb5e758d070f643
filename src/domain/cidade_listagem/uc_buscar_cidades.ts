/*
 * Runs the city search by handing its filter to the repository it was built with; nothing is kept,
 * so each `executar` call asks the repository again.
 */
import type { RetornoRepo } from '../shared/retorno_repo';
import type { FiltrosCidadeListagem } from './filtros_cidade_listagem';
import type { IRepoCidadeListagem } from './i_repo_cidade_listagem';
import type { CidadeListagem } from './mdl_cidade_listagem';

/** One page of cities; the caller passes the registered repository. */
export class UcBuscarCidades {
  constructor(
    readonly repositorio: IRepoCidadeListagem,
    readonly filtro: FiltrosCidadeListagem,
  ) {}

  executar(): Promise<RetornoRepo<CidadeListagem>> {
    return this.repositorio.listar(this.filtro);
  }
}
