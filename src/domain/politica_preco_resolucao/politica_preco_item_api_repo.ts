/*
 * Fetches item-level price policies by posting the filter's parameters to the back office and
 * parsing the reply body. The result may hold policies for several products, groups and segments;
 * choosing those for one line happens later.
 */
import { requisicaoPost } from '../../infra/request_helper';
import { AplicacaoPolitica } from '../politica_preco/enums_politica_preco';
import { PoliticaPreco } from '../politica_preco/mdl_politica_preco';
import type { FiltroPoliticaPrecoItem } from './filtros_politica_preco';
import { IPoliticaPrecoItemRepo } from './i_politica_preco_item_repo';

export const PATH_POLITICAS_PRECO_ITEM = '/ws/tela-pedido/politicas-de-preco-item-pedido';

export class PoliticaPrecoItemApiRepo extends IPoliticaPrecoItemRepo {
  async listar(filtro: FiltroPoliticaPrecoItem): Promise<PoliticaPreco[]> {
    const resposta = await requisicaoPost(PATH_POLITICAS_PRECO_ITEM, filtro.getParams());
    return PoliticaPreco.fromJson(resposta.body, AplicacaoPolitica.aplicaNosItens);
  }
}
