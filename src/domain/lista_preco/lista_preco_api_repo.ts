/*
 * Fetches the price lists from the server: the filter becomes the query parameters and the
 * response body is read as a JSON list. No failure is caught here, so it rejects the caller's
 * promise.
 */
import { requisicaoPadrao } from '../../infra/request_helper';
import type { FiltroListaPreco } from './filtro_lista_preco';
import { IListaPrecoRepo } from './i_lista_preco_repo';
import { ListaPreco } from './mdl_lista_preco';

export const PATH_LISTAS_PRECO = '/ws/tela-pedido/listas-de-preco';

export class ListaPrecoApiRepo extends IListaPrecoRepo {
  async listar(filtro: FiltroListaPreco): Promise<ListaPreco[]> {
    const resposta = await requisicaoPadrao(PATH_LISTAS_PRECO, { params: filtro.getParams() });
    return ListaPreco.fromJson(resposta.body);
  }
}
