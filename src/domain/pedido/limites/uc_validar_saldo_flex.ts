import { EPedidoSaldoFlex } from '../../../core/exceptions/all_exceptions/ex_pedido_valores';
import { isHabilitadoCalculoSaldoFlex } from '../../../policies/saldo_flex';
import { LimitePercentual } from '../../bloqueio/limite_percentual';
import type { Configuracao } from '../../configuracao/mdl_configuracao';
import type { ResumoSaldoFlex } from '../../saldo_flex/mdl_resumo_saldo_flex';
import type { Pedido } from '../mdl_pedido';

/** An order that spends flex must find that much in the seller's position. */
export class UcValidarSaldoFlex {
  constructor(
    readonly pedido: Pedido,
    readonly configuracao: Configuracao,
    readonly resumoSaldoFlex: ResumoSaldoFlex,
  ) {}

  executar(): void {
    const { pedido, configuracao } = this;
    if (!isHabilitadoCalculoSaldoFlex(pedido.vendedor)) return;
    let flex = pedido.valorFlexPedido ?? 0;
    // The credit the items earn may pay for the order's own debit only where the company says so.
    if (!configuracao.saldoFlex.podeUtilizarCreditoFlexDoPedidoNoPedido) flex -= creditoDosItens(pedido);
    if (flex >= 0) return;
    const posicao = this.resumoSaldoFlex.posicaoFlex;
    const disponivel = posicao ? posicao.saldoErp + posicao.debitoFlex : 0;
    const limites = LimitePercentual.da(configuracao);
    if (limites.arredondar(disponivel) >= limites.arredondar(-flex)) return;
    throw new EPedidoSaldoFlex(-flex, disponivel);
  }
}

/** The sum of the items' positive flex, as the flex summary counts it, for the order checked. */
function creditoDosItens(pedido: Pedido): number {
  let soma = 0;
  for (const item of pedido.itensPedido) if (item.valorFlexMovimentado > 0) soma += item.valorFlexMovimentado;
  return soma;
}
