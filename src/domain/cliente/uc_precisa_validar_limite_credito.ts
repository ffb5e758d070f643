import type { Configuracao } from '../configuracao/mdl_configuracao';
import type { Pedido } from '../pedido/mdl_pedido';

export type PedidoDoLimiteCredito = Pick<
  Pedido,
  'cliente' | 'tipoPedido' | 'condicaoPagamento' | 'formaPagamento'
>;

/**
 * Whether the customer's credit limit applies to the order at all: the order screen shows the
 * credit box by it, and the credit check compares nothing without it. An order type, payment term
 * or payment method left empty does not keep the limit from applying; a chosen one must count
 * against it.
 */
export class UcPrecisaValidarLimiteCredito {
  constructor(
    readonly pedido: PedidoDoLimiteCredito,
    readonly configuracao: Pick<Configuracao, 'cliente'>,
  ) {}

  executar(): boolean {
    const { pedido } = this;
    if (!(this.configuracao.cliente.percentualLimiteCreditoParaAlertar > 0)) return false;
    if (pedido.cliente === null) return false;
    if (!((pedido.cliente.limiteCredito ?? 0) > 0)) return false;
    if (pedido.tipoPedido !== null && !pedido.tipoPedido.consideraLimiteCredito) return false;
    if (pedido.condicaoPagamento !== null && !pedido.condicaoPagamento.consideraLimiteCredito) return false;
    if (pedido.formaPagamento !== null && !pedido.formaPagamento.consideraLimiteCredito) return false;
    return true;
  }
}
