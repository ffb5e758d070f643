/*
 * Contract the city search depends on, so that server and in-memory sample can replace each other.
 */
import type { RetornoRepo } from '../shared/retorno_repo';
import type { FiltrosCidadeListagem } from './filtros_cidade_listagem';
import type { CidadeListagem } from './mdl_cidade_listagem';

export abstract class IRepoCidadeListagem {
  abstract listar(filtro: FiltrosCidadeListagem): Promise<RetornoRepo<CidadeListagem>>;
}
