/*
 * Resolves the repository at each `listar` call, not at construction, so one must be registered
 * under `IRepoTituloFinanceiro` by then; the filter is passed on unchanged.
 */
import { Dependencia } from '../../framework/dependencia';
import type { RetornoRepo } from '../shared/retorno_repo';
import type { FiltroTituloFinanceiroListagem } from './filtro_titulo_financeiro_listagem';
import { IRepoTituloFinanceiro } from './i_repo_titulo_financeiro';
import type { TituloFinanceiro } from './mdl_titulo_financeiro';

/** One page of financial titles, from the registered repository. */
export class UcBuscarTitulosFinanceiros {
  constructor(readonly filtro: FiltroTituloFinanceiroListagem) {}

  listar(): Promise<RetornoRepo<TituloFinanceiro>> {
    return Dependencia.obter(IRepoTituloFinanceiro).listar(this.filtro);
  }
}
