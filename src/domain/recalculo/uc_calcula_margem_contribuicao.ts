import type { ItemPedido } from '../item_pedido/mdl_item_pedido';
import type { Pedido } from '../pedido/mdl_pedido';

/** The order's variable cost percentage, or null when its type does not work with margins. */
export function percentualVariavelDaMargem(pedido: Pedido): number | null {
  const tipoPedido = pedido.tipoPedido;
  if (tipoPedido === null || !tipoPedido.precisaCalcularMargemContribuicao()) return null;
  return pedido.obterPercentualMargemDeContribuicaoVariavel();
}

/**
 * The item's contribution margin, when the order type works with margins. `variavel` is
 * `percentualVariavelDaMargem` of the order when the caller has it (the order recalculation reads
 * it once for all its items).
 */
export function calcularMargemContribuicaoDoItem(
  pedido: Pedido,
  item: ItemPedido,
  variavel: number | null = percentualVariavelDaMargem(pedido),
): void {
  if (variavel === null) return;
  margemDoItem(item, variavel);
}

function margemDoItem(item: ItemPedido, variavel: number): void {
  if (item.qtde === 0) return;
  item.custoReposicaoNaVenda = (item.produto.custoReposicao ?? 0) * item.qtde;
  const total = item.valorTotalProdutos;
  item.percMargemContribuicao =
    total <= 0 ? 0 : ((total - item.custoReposicaoNaVenda - (total * variavel) / 100) / total) * 100;
}

/** The contribution margin of each listed item, when the order type works with margins. */
export class UcCalculaMargemContribuicao {
  constructor(
    readonly pedido: Pedido,
    readonly itens: readonly ItemPedido[],
  ) {}

  executar(): void {
    const tipoPedido = this.pedido.tipoPedido;
    if (tipoPedido === null || !tipoPedido.precisaCalcularMargemContribuicao()) return;
    const variavel = this.pedido.obterPercentualMargemDeContribuicaoVariavel();
    for (const item of this.itens) margemDoItem(item, variavel);
  }
}
