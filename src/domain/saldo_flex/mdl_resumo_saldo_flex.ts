import { gConfigPedido } from '../configuracao/mdl_configuracao';
import type { PosicaoFlex } from './mdl_posicao_flex';
import type { Pedido } from '../pedido/mdl_pedido';
import { UcObterPercentualEnquadrado } from './uc_obter_percentual_enquadrado';

/** The order's flex beside the seller's position, for the order footer, its dialog and the checks. */
export class ResumoSaldoFlex {
  pedido: Pedido | null = null;
  posicaoFlex: PosicaoFlex | null = null;

  /** The credit the items earn: the sum of their positive flex. */
  get valorFlexCreditoDosItens(): number {
    const itens = this.pedido?.itensPedido ?? [];
    return itens.reduce(
      (soma, item) => (item.valorFlexMovimentado > 0 ? soma + item.valorFlexMovimentado : soma),
      0,
    );
  }

  /** The order's flex, without its items' credit unless the company lets the order spend it. */
  get flexAcumulado(): number {
    const doPedido = this.pedido?.valorFlexPedido ?? 0;
    if (gConfigPedido().saldoFlex.podeUtilizarCreditoFlexDoPedidoNoPedido) return doPedido;
    return doPedido - this.valorFlexCreditoDosItens;
  }

  get saldoDisponivel(): number {
    const posicao = this.posicaoFlex;
    if (!posicao) return 0;
    return posicao.saldoErp + posicao.debitoFlex + this.flexAcumulado;
  }

  /** The band credit for the order's products value (without taxes, freight and expenses). */
  get enquadramento(): number {
    const listaPreco = this.pedido?.listaPreco;
    if (!this.pedido || !listaPreco) return 0;
    return new UcObterPercentualEnquadrado(
      listaPreco.faixasFlex,
      this.pedido.valorLiquidoProdutos,
    ).executar();
  }

  get gerouDebito(): boolean {
    return this.flexAcumulado < 0;
  }
}
