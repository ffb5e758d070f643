import { arredondar } from '../../core/extensions/aritmetica_exata';
import { isHabilitadoCalculoSaldoFlex } from '../../policies/saldo_flex';
import type { Configuracao } from '../configuracao/mdl_configuracao';
import type { ItemPedido } from '../item_pedido/mdl_item_pedido';
import type { Pedido } from '../pedido/mdl_pedido';
import type { PercentualFlexDaExecucao } from './percentual_flex_da_execucao';
import { UcCalculaSaldoFlexPadrao } from './uc_calcula_saldo_flex_padrao';
import { flexPorFaixa } from './uc_calcula_saldo_flex_por_faixa';

const CALCULO_PADRAO = 0;
const CALCULO_POR_FAIXA = 1;

/**
 * Sets the item's flex by the company's calculation; the item keeps its flex when none applies.
 * `enquadramento` is the order recalculation's band lookups of its run.
 */
export function calcularSaldoFlexItem(
  configuracao: Configuracao,
  pedido: Pedido,
  item: ItemPedido,
  enquadramento: PercentualFlexDaExecucao | null,
): void {
  if (!isHabilitadoCalculoSaldoFlex(pedido.vendedor)) return;
  switch (configuracao.saldoFlex.tipoCalculoSaldoFlex) {
    case CALCULO_PADRAO:
      item.valorFlexMovimentado = arredondar(
        new UcCalculaSaldoFlexPadrao(configuracao, pedido, item).executar(),
        2,
      );
      break;
    case CALCULO_POR_FAIXA:
      item.valorFlexMovimentado = arredondar(flexPorFaixa(pedido, item, configuracao, enquadramento), 2);
      break;
    default:
      break;
  }
}

/** `calcularSaldoFlexItem` as a use case. */
export class UcCalculaSaldoFlexItemPedido {
  constructor(
    readonly configuracao: Configuracao,
    readonly pedido: Pedido,
    readonly item: ItemPedido,
    /** Set by the order recalculation: the band lookups of its run. */
    readonly enquadramento: PercentualFlexDaExecucao | null = null,
  ) {}

  executar(): void {
    calcularSaldoFlexItem(this.configuracao, this.pedido, this.item, this.enquadramento);
  }
}
