import { gConfigPedido } from '../configuracao/mdl_configuracao';
import type { ItemPedido } from '../item_pedido/mdl_item_pedido';
import type { Pedido } from '../pedido/mdl_pedido';

/** What an item's unit value for the apportioning reads. */
export type ItemRateavel = Pick<ItemPedido, 'valorUnitarioSemDesconto' | 'valorUnitarioComDesconto'>;

/**
 * u(item): the undiscounted price when the invoice shows the discount apart and the item is sold
 * below a price it has; otherwise the sale price.
 */
export function valorUnitarioParaRateio(item: ItemRateavel, destacaDescontoNaNota: boolean): number {
  const semDesconto = item.valorUnitarioSemDesconto;
  if (destacaDescontoNaNota && semDesconto !== 0 && semDesconto > item.valorUnitarioComDesconto)
    return semDesconto;
  return item.valorUnitarioComDesconto;
}

/**
 * The sum S of u × quantity over the items of other products, for an item. The order's
 * recalculation answers it from its own running sums, with the same additions in the same order.
 */
export interface SomaRateio {
  somaDosOutrosProdutos(item: ItemPedido): number;
}

/** S read straight from the order: its items in their order, every quantity. */
export function somaDosOutrosProdutos(pedido: Pedido, item: ItemPedido): number {
  const destaca = gConfigPedido().pedido.destacaDescontoNaNota;
  let soma = 0;
  for (const outro of pedido.itensPedido) {
    if (outro.codProduto === item.codProduto) continue;
    soma += valorUnitarioParaRateio(outro, destaca) * outro.qtde;
  }
  return soma;
}

/** V / (S + V) × total, 0 for a total ≤ 0 or an order without value to share it by. */
function parcela(pedido: Pedido, item: ItemPedido, total: number, soma: SomaRateio | null): number {
  const v = valorUnitarioParaRateio(item, gConfigPedido().pedido.destacaDescontoNaNota) * item.qtde;
  const s = soma ? soma.somaDosOutrosProdutos(item) : somaDosOutrosProdutos(pedido, item);
  const base = s + v;
  if (base === 0) return 0;
  return (v / base) * total;
}

/**
 * The item's share of the order freight, less its suggested freight. That suggested freight is
 * the one of the item's previous run: the suggestion is worked out later in the pipeline.
 */
export function rateioFrete(pedido: Pedido, item: ItemPedido, soma: SomaRateio | null): number {
  const frete = pedido.valorFrete ?? 0;
  if (frete <= 0) return 0;
  return parcela(pedido, item, frete - item.freteSugerido, soma);
}

/**
 * The item's share of the order's accessory expenses. The order's unloading value is worked out
 * after its items, so a run shares the value of the run before.
 */
export function rateioDespesasAcessorias(pedido: Pedido, item: ItemPedido, soma: SomaRateio | null): number {
  const despesas = pedido.valorDespesasAcessorias ?? 0;
  if (despesas <= 0) return 0;
  return parcela(pedido, item, despesas, soma);
}

/** `rateioFrete` as a use case. */
export class CalculoRateioFrete {
  constructor(
    readonly pedido: Pedido,
    readonly itemPedido: ItemPedido,
    readonly soma: SomaRateio | null = null,
  ) {}

  executar(): number {
    return rateioFrete(this.pedido, this.itemPedido, this.soma);
  }
}

/** `rateioDespesasAcessorias` as a use case. */
export class CalculoRateioDespesasAcessorias {
  constructor(
    readonly pedido: Pedido,
    readonly itemPedido: ItemPedido,
    readonly soma: SomaRateio | null = null,
  ) {}

  executar(): number {
    return rateioDespesasAcessorias(this.pedido, this.itemPedido, this.soma);
  }
}
