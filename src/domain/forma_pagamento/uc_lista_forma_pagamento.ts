import type { FiltroFormaPagamento } from './filtro_forma_pagamento';
import type { IFormaPagamentoRepo } from './i_forma_pagamento_repo';
import type { FormaPagamento } from './mdl_forma_pagamento';

/** Forwards to the repository its caller took from the locator; the caller handles failures. */
export class UcListaFormaPagamento {
  constructor(readonly repositorio: IFormaPagamentoRepo) {}

  listar(filtro: FiltroFormaPagamento): Promise<FormaPagamento[]> {
    return this.repositorio.listar(filtro);
  }
}
