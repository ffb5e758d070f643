import type { FiltroCondicaoPagamento } from './filtro_condicao_pagamento';
import type { ICondicaoPagamentoRepo } from './i_condicao_pagamento_repo';
import type { CondicaoPagamento } from './mdl_condicao_pagamento';

/** Forwards to the repository its caller took from the locator; the caller handles failures. */
export class UcListaCondicaoPagamento {
  constructor(readonly repositorio: ICondicaoPagamentoRepo) {}

  listar(filtro: FiltroCondicaoPagamento): Promise<CondicaoPagamento[]> {
    return this.repositorio.listar(filtro);
  }
}
