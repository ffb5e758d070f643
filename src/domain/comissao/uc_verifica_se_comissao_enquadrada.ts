import { dividir, multiplicar, somar } from '../../core/extensions/aritmetica_exata';
import type { ComissaoConfig } from './mdl_comissao_config';
import type { ItemPedido } from '../item_pedido/mdl_item_pedido';

/**
 * The item's price in percent of its list price (100 − discount %), in exact decimals: a 10 %
 * discount must give 90, not 90.00000000000001, or the item would fall between two bands that
 * meet there. A list price of 0 counts as no discount.
 */
export function nivelDePrecoDoItem(
  item: Pick<ItemPedido, 'valorUnitarioSemDesconto' | 'valorUnitarioComDesconto'>,
): number {
  const tabela = item.valorUnitarioSemDesconto;
  const desconto =
    tabela === 0 ? 0 : multiplicar(dividir(somar(tabela, -item.valorUnitarioComDesconto), tabela), 100);
  return somar(100, -desconto);
}

/** Whether the rule's band, both ends included, holds the price level. */
export function faixaComportaNivel(regra: ComissaoConfig, nivel: number): boolean {
  return regra.faixaInicioPercentual <= nivel && nivel <= regra.faixaFimPercentual;
}

/** Whether the item's price level lies in the rule's band. */
export class UcVerificaSeComissaoEnquadrada {
  constructor(
    readonly item: Pick<ItemPedido, 'valorUnitarioSemDesconto' | 'valorUnitarioComDesconto'>,
    readonly regra: ComissaoConfig,
  ) {}

  executar(): boolean {
    return faixaComportaNivel(this.regra, nivelDePrecoDoItem(this.item));
  }
}
