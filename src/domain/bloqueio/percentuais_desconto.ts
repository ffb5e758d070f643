import type { ItemPedido } from '../item_pedido/mdl_item_pedido';

/**
 * The discount of a line over its table price, in percent; negative for a surcharge, 0 for a line
 * without table price. Plain floating point: the limits round it themselves.
 */
export function percDescontoDoItem(
  item: Pick<ItemPedido, 'valorUnitarioSemDesconto' | 'valorUnitarioComDesconto'>,
): number {
  const tabela = item.valorUnitarioSemDesconto;
  if (tabela === 0) return 0;
  return ((tabela - item.valorUnitarioComDesconto) / tabela) * 100;
}
