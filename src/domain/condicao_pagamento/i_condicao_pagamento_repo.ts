/*
 * Declares the payment-term query that the server and sample repositories both implement.
 */
import type { FiltroCondicaoPagamento } from './filtro_condicao_pagamento';
import type { CondicaoPagamento } from './mdl_condicao_pagamento';

export abstract class ICondicaoPagamentoRepo {
  abstract listar(filtro: FiltroCondicaoPagamento): Promise<CondicaoPagamento[]>;
}
