import { TipoOperacaoFlex } from '../../core/shared/enums_compartilhados';
import { isHabilitadoCalculoSaldoFlex } from '../../policies/saldo_flex';
import type { Pedido } from '../pedido/mdl_pedido';

/** Sets the order's flex: its items' flex less the highlighted discount, or 0 where none is taken. */
export class UcCalcularFlexPedido {
  constructor(readonly pedido: Pedido) {}

  executar(): void {
    const { pedido } = this;
    pedido.valorFlexPedido = 0;
    const operacao = pedido.tipoPedido?.operacaoFlex;
    if (!isHabilitadoCalculoSaldoFlex(pedido.vendedor)) return;
    if (operacao === undefined || operacao === TipoOperacaoFlex.naoApurarFlex) return;
    const dosItens = pedido.itensPedido.reduce((soma, item) => soma + item.valorFlexMovimentado, 0);
    pedido.valorFlexPedido = dosItens - (pedido.descontoDestacado ?? 0);
  }
}
