import { ListItemPedidoUtils } from '../item_pedido/list_item_pedido_utils';
import type { ItemPedido } from '../item_pedido/mdl_item_pedido';
import { AplicacaoPolitica, StatusPolitica } from '../politica_preco/enums_politica_preco';
import { RecalculaValorCalculado } from '../politica_preco/list_politica_preco_utils';
import type { PoliticaPreco } from '../politica_preco/mdl_politica_preco';
import { UcRecalculaPoliticasPreco } from '../politica_preco/uc_recalcula_politicas_preco';
import type { Pedido } from '../pedido/mdl_pedido';
import type { Produto } from '../produto/mdl_produto';
import { politicaEquivalente } from './politica_equivalente';
import { PoliticaPrecoItemCacheRepo } from './politica_preco_item_cache_repo';

/**
 * The policies of the order's line for a product at a quantity: the order's own policies, the item
 * policies resolved from the fetched ones (each keeping the user's percentage while the back office
 * offers it unchanged), then the user's manual policies of the line, chained from the line's
 * undiscounted price.
 */
export class UcMontarPoliticasPrecoItem {
  constructor(
    readonly politicas: readonly PoliticaPreco[],
    readonly pedido: Pedido,
    readonly produto: Produto,
    readonly qtde: number,
    /**
     * The order's line of a product, as `ListItemPedidoUtils.obterItemPedidoEmEdicao` finds it;
     * the order recalculation answers it from an index of its unchanging item list.
     */
    readonly itemEmEdicao: (produto: Produto) => ItemPedido | null = (produto) =>
      ListItemPedidoUtils.obterItemPedidoEmEdicao(this.pedido.itensPedido, produto),
  ) {}

  listar(): PoliticaPreco[] {
    return this.montar().lista;
  }

  /**
   * What copies of every policy of `listar` give, each its own object. The policies `listar`
   * creates are copies already, so only the line's own ones, which it takes as they are, are
   * copied again.
   */
  listarCopias(): PoliticaPreco[] {
    const { lista, atuais } = this.montar();
    // The list is built afresh unless the order is view-only, and then the line's own is copied whole.
    if (this.pedido.somenteVisualizacao) return RecalculaValorCalculado.clonarLista(lista);
    for (let i = 0; i < lista.length; i++) {
      const politica = lista[i] as PoliticaPreco;
      if (atuais.includes(politica)) lista[i] = politica.copiar();
    }
    return lista;
  }

  /** The fetched policies but the user's own; the list itself when it holds none, as it mostly does. */
  private semInformadas(): readonly PoliticaPreco[] {
    const { politicas } = this;
    for (const politica of politicas) {
      if (politica.status === StatusPolitica.informada)
        return politicas.filter((p) => p.status !== StatusPolitica.informada);
    }
    return politicas;
  }

  /** The list, and the line's policies it may hold as they are. */
  private montar(): { lista: PoliticaPreco[]; atuais: readonly PoliticaPreco[] } {
    const item = this.itemEmEdicao(this.produto);
    if (this.pedido.somenteVisualizacao) {
      const lista = item?.jsonDescontosAcrescimos ?? [];
      return { lista, atuais: lista };
    }

    const resultado = RecalculaValorCalculado.clonarLista(this.pedido.jsonDescontosAcrescimos);
    const atuais = item?.jsonDescontosAcrescimos ?? [];
    const base = item ? item.valorUnitarioSemDesconto : this.produto.obterValorDeVendaInicial(0);

    const resolvidas = new PoliticaPrecoItemCacheRepo(this.semInformadas()).obter(this.produto, this.qtde);
    // Manual policies come only from the line itself, never from the fetched list. A resolved
    // policy is copied only when it is the one kept: the equivalence reads none of what a copy
    // could change, so a copy made for a current policy to replace would be thrown away.
    for (const politica of resolvidas) {
      if (politica.aplicacao === AplicacaoPolitica.aplicaNoPedido) continue;
      resultado.push(politicaEquivalente(atuais, politica) ?? politica.copiar());
    }
    for (const politica of atuais) {
      if (
        politica.status === StatusPolitica.informada &&
        politica.aplicacao !== AplicacaoPolitica.aplicaNoPedido
      )
        resultado.push(politica);
    }

    new UcRecalculaPoliticasPreco(resultado, base).executar();
    return { lista: resultado, atuais };
  }
}
