/*
 * Contract for listing financial titles: each call takes a filter describing one page and resolves
 * to a RetornoRepo.
 */
import type { RetornoRepo } from '../shared/retorno_repo';
import type { FiltroTituloFinanceiroListagem } from './filtro_titulo_financeiro_listagem';
import type { TituloFinanceiro } from './mdl_titulo_financeiro';

export abstract class IRepoTituloFinanceiro {
  abstract listar(filtro: FiltroTituloFinanceiroListagem): Promise<RetornoRepo<TituloFinanceiro>>;
}
