/*
 * Lets callers list payment methods without knowing where the records come from.
 */
import type { FiltroFormaPagamento } from './filtro_forma_pagamento';
import type { FormaPagamento } from './mdl_forma_pagamento';

export abstract class IFormaPagamentoRepo {
  abstract listar(filtro: FiltroFormaPagamento): Promise<FormaPagamento[]>;
}
