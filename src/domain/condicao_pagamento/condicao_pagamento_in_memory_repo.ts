import { obterJsonAssetsInMemoryStr } from '../../core/dependencias/assets_json';
import type { FiltroCondicaoPagamento } from './filtro_condicao_pagamento';
import { ICondicaoPagamentoRepo } from './i_condicao_pagamento_repo';
import { CondicaoPagamento } from './mdl_condicao_pagamento';

/**
 * The customer's locked term, else the order type's default term, else every term; a code that
 * names no sample term falls through to the next rule, so the sample never comes up empty.
 */
export class CondicaoPagamentoInMemoryRepo extends ICondicaoPagamentoRepo {
  async listar(filtro: FiltroCondicaoPagamento): Promise<CondicaoPagamento[]> {
    const condicoes = CondicaoPagamento.fromJson(await obterJsonAssetsInMemoryStr('condicao_pagamento'));
    const daCondicao = (codigo: string) => condicoes.filter((condicao) => condicao.codigo === codigo);

    const cliente = filtro.cliente;
    if (cliente?.codCondicaoPagamento && cliente.bloqueiaCondPagamento === true) {
      const doCliente = daCondicao(cliente.codCondicaoPagamento);
      if (doCliente.length > 0) return doCliente;
    }
    const doTipo = filtro.tipoPedido?.codCondicaoPagamento;
    if (doTipo) {
      const doTipoPedido = daCondicao(doTipo);
      if (doTipoPedido.length > 0) return doTipoPedido;
    }
    return condicoes;
  }
}
