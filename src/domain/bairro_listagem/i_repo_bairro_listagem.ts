/*
 * The contract for listing districts by a filter, so a caller depends on no particular data
 * source.
 */
import type { RetornoRepo } from '../shared/retorno_repo';
import type { FiltrosBairroListagem } from './filtros_bairro_listagem';
import type { BairroListagem } from './mdl_bairro_listagem';

export abstract class IRepoBairroListagem {
  abstract listar(filtro: FiltrosBairroListagem): Promise<RetornoRepo<BairroListagem>>;
}
