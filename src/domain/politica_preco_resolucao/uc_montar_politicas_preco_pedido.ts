import { AplicacaoPolitica, StatusPolitica } from '../politica_preco/enums_politica_preco';
import { RecalculaValorCalculado } from '../politica_preco/list_politica_preco_utils';
import type { PoliticaPreco } from '../politica_preco/mdl_politica_preco';
import { UcRecalculaPoliticasPreco } from '../politica_preco/uc_recalcula_politicas_preco';
import type { Pedido } from '../pedido/mdl_pedido';
import { politicaEquivalenteOuNova } from './politica_equivalente';

/**
 * The order's new order-level policies: the fetched ones (each keeping the user's percentage while
 * the back office offers it unchanged), then the user's manual ones, chained from the order's gross
 * products value. The caller stores the list in the order.
 */
export class UcMontarPoliticasPrecoPedido {
  constructor(
    readonly pedido: Pedido,
    readonly politicas: readonly PoliticaPreco[],
  ) {}

  listar(): PoliticaPreco[] {
    if (this.pedido.somenteVisualizacao) return this.pedido.jsonDescontosAcrescimos;

    const buscadas = RecalculaValorCalculado.clonarLista(this.politicas);
    const atuais = RecalculaValorCalculado.clonarLista(this.pedido.jsonDescontosAcrescimos);
    const resultado: PoliticaPreco[] = [];
    for (const politica of buscadas) {
      if (politica.aplicacao === AplicacaoPolitica.aplicaNosItens) continue;
      if (politica.status === StatusPolitica.informada) continue;
      resultado.push(politicaEquivalenteOuNova(atuais, politica));
    }
    for (const politica of atuais) {
      if (
        politica.status === StatusPolitica.informada &&
        politica.aplicacao !== AplicacaoPolitica.aplicaNosItens
      )
        resultado.push(politica);
    }

    new UcRecalculaPoliticasPreco(resultado, this.pedido.valorBrutoProdutos).executar();
    return resultado;
  }
}
