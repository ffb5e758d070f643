/*
 * The contract for listing prices lists, shared by its server and sample sources.
 */
import type { FiltroListaPreco } from './filtro_lista_preco';
import type { ListaPreco } from './mdl_lista_preco';

export abstract class IListaPrecoRepo {
  abstract listar(filtro: FiltroListaPreco): Promise<ListaPreco[]>;
}
