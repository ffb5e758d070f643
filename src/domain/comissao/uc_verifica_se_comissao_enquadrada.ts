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

// Below this a value's error is no longer relative to it (subnormal doubles are near).
const MENOR_NORMAL_FOLGADO = 1e-290;
// The exact level and the one of plain doubles differ by under 20 units of 2^-53 of the sizes
// involved (six correctly rounded steps and the texts of two prices, against three plain steps);
// a band end farther than this many times those sizes is on the same side of both.
const FOLGA_RELATIVA = 2 ** -40;

function longeDeTodasAsPontas(regras: readonly ComissaoConfig[], nivel: number, margem: number): boolean {
  for (const regra of regras) {
    // A NaN distance is never far: the exact level decides.
    if (!(Math.abs(regra.faixaInicioPercentual - nivel) > margem)) return false;
    if (!(Math.abs(regra.faixaFimPercentual - nivel) > margem)) return false;
  }
  return true;
}

/**
 * A price level that each of the rules' bands holds exactly when it holds `nivelDePrecoDoItem`:
 * the level in plain doubles when every band end lies clearly away from it, so that both levels
 * are on the same side of each end, otherwise the exact level. The commission of every item of
 * an order asks this; the exact level writes and reads decimal texts.
 */
export function nivelParaAsFaixas(
  item: Pick<ItemPedido, 'valorUnitarioSemDesconto' | 'valorUnitarioComDesconto'>,
  regras: readonly ComissaoConfig[],
): number {
  const tabela = item.valorUnitarioSemDesconto;
  const venda = item.valorUnitarioComDesconto;
  const absTabela = Math.abs(tabela);
  const absVenda = Math.abs(venda);
  if (absTabela > MENOR_NORMAL_FOLGADO && (venda === 0 || absVenda > MENOR_NORMAL_FOLGADO)) {
    const desconto = ((tabela - venda) / tabela) * 100;
    const nivel = 100 - desconto;
    const margem =
      FOLGA_RELATIVA *
      (Math.abs(desconto) + Math.abs(nivel) + (100 * (absTabela + absVenda)) / absTabela + 100);
    // Not finite for infinite or NaN prices and on overflow: the exact level decides (and fails).
    if (Number.isFinite(margem) && longeDeTodasAsPontas(regras, nivel, margem)) return nivel;
  }
  return nivelDePrecoDoItem(item);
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
