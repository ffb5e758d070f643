/*
 * Fetches the payment methods from the server: the filter's parameters go out with the request and
 * the reply's body is read as a list. An error in either step rejects the promise.
 */
import { requisicaoPadrao } from '../../infra/request_helper';
import type { FiltroFormaPagamento } from './filtro_forma_pagamento';
import { IFormaPagamentoRepo } from './i_forma_pagamento_repo';
import { FormaPagamento } from './mdl_forma_pagamento';

export const PATH_FORMAS_PAGAMENTO = '/ws/tela-pedido/formas-de-pagamento';

export class FormaPagamentoApiRepo extends IFormaPagamentoRepo {
  async listar(filtro: FiltroFormaPagamento): Promise<FormaPagamento[]> {
    const resposta = await requisicaoPadrao(PATH_FORMAS_PAGAMENTO, { params: filtro.getParams() });
    return FormaPagamento.fromJson(resposta.body);
  }
}
