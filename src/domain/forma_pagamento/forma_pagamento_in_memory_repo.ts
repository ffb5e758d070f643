import { obterJsonAssetsInMemoryStr } from '../../core/dependencias/assets_json';
import type { FiltroFormaPagamento } from './filtro_forma_pagamento';
import { IFormaPagamentoRepo } from './i_forma_pagamento_repo';
import { FormaPagamento } from './mdl_forma_pagamento';

/** The methods the order's term allows; every method when it allows all or names none of the samples. */
export class FormaPagamentoInMemoryRepo extends IFormaPagamentoRepo {
  async listar(filtro: FiltroFormaPagamento): Promise<FormaPagamento[]> {
    const formas = FormaPagamento.fromJson(await obterJsonAssetsInMemoryStr('forma_pagamento'));
    const permitidas = filtro.pedido.condicaoPagamento?.codFormasPagamento ?? [];
    if (permitidas.length === 0) return formas;
    const daCondicao = formas.filter((forma) => permitidas.includes(forma.codigo));
    return daCondicao.length > 0 ? daCondicao : formas;
  }
}
