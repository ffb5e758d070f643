import { AplicacaoPolitica } from '../politica_preco/enums_politica_preco';
import type { PoliticaPreco } from '../politica_preco/mdl_politica_preco';
import { UcRecalculaPoliticasPreco } from '../politica_preco/uc_recalcula_politicas_preco';
import type { Produto } from '../produto/mdl_produto';
import { ItemPedido } from './mdl_item_pedido';

/** Operations on an order's list of items. */
export const ListItemPedidoUtils = {
  /**
   * A new list of the items with a quantity, by `ordem` (unset counts as 0); equal positions keep
   * their list order. Every order total and the save body go through it.
   */
  obterValidos(itens: readonly ItemPedido[]): ItemPedido[] {
    return itens.filter((item) => item.qtde > 0).sort((a, b) => (a.ordem ?? 0) - (b.ordem ?? 0));
  },

  obterItemPedidoEmEdicao(itens: readonly ItemPedido[], produto: Produto): ItemPedido | null {
    return itens.find((item) => item.produto.codigo === produto.codigo) ?? null;
  },

  /** The product's line; a product without one gets a new line, appended to the list. */
  obterItemPedidoEmEdicaoOuNovo(itens: ItemPedido[], produto: Produto): ItemPedido {
    const existente = ListItemPedidoUtils.obterItemPedidoEmEdicao(itens, produto);
    if (existente) return existente;
    const novo = ItemPedido.fromProduto(produto);
    itens.push(novo);
    return novo;
  },

  limparCampoRedespacho(itens: readonly ItemPedido[]): void {
    for (const item of itens) item.valorUnitarioRedespacho = 0;
  },

  /**
   * Puts the order's policies into every item in place of the order-level ones it held, and
   * re-chains each item's policies from its undiscounted price. The policy objects are shared by
   * all items: the order screen re-chains the order's own list right after.
   */
  atualizarPoliticasAplicadasNoPedido(
    itens: readonly ItemPedido[],
    politicas: readonly PoliticaPreco[],
  ): void {
    for (const item of itens) {
      // The item keeps its own list object: only its content changes.
      const lista = item.jsonDescontosAcrescimos;
      let destino = 0;
      for (const politica of lista)
        if (politica.aplicacao !== AplicacaoPolitica.aplicaNoPedido) lista[destino++] = politica;
      lista.length = destino;
      lista.push(...politicas);
      new UcRecalculaPoliticasPreco(lista, item.valorUnitarioSemDesconto).executar();
    }
  },
};
