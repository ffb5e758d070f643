/*
 * Asks the server for payment terms, sending the filter's pairs as query parameters and parsing
 * the response body into a list; a failed request or an unreadable body rejects the promise.
 */
import { requisicaoPadrao } from '../../infra/request_helper';
import type { FiltroCondicaoPagamento } from './filtro_condicao_pagamento';
import { ICondicaoPagamentoRepo } from './i_condicao_pagamento_repo';
import { CondicaoPagamento } from './mdl_condicao_pagamento';

export const PATH_CONDICOES_PAGAMENTO = '/ws/tela-pedido/condicoes-de-pagamento';

export class CondicaoPagamentoApiRepo extends ICondicaoPagamentoRepo {
  async listar(filtro: FiltroCondicaoPagamento): Promise<CondicaoPagamento[]> {
    const resposta = await requisicaoPadrao(PATH_CONDICOES_PAGAMENTO, { params: filtro.getParams() });
    return CondicaoPagamento.fromJson(resposta.body);
  }
}
