/*
 * Finds the limit for the order's value and throws when the rounded total discount percentage is
 * outside it. UcValidaDescontoMaximo runs it when the customer has no maximum above 0 and the band
 * list has entries.
 */
import { EDescontoPorValorPedidoExtrapolado } from '../../../core/exceptions/all_exceptions/ex_pedido_valores';
import { LimitePercentual } from '../../bloqueio/limite_percentual';
import { limiteDescontoPorValorDoPedido } from '../../bloqueio/limites_desconto';
import type { Configuracao } from '../../configuracao/mdl_configuracao';
import type { Pedido } from '../mdl_pedido';

/** The order's discount against the maximum of its order-value band; nothing without bands. */
export class UcValidarDescontoPorValorDoPedido {
  constructor(
    readonly pedido: Pedido,
    readonly configuracao: Configuracao,
  ) {}

  executar(): void {
    const limite = limiteDescontoPorValorDoPedido(this.pedido, this.configuracao);
    // null is kept apart from 0: a limit of 0 still goes to the comparison below.
    if (limite === null) return;
    const limites = LimitePercentual.da(this.configuracao);
    const aplicado = limites.arredondar(this.pedido.percDescontoTotal);
    if (!LimitePercentual.estaDentro(aplicado, limite))
      throw new EDescontoPorValorPedidoExtrapolado(limite, aplicado, limites.casasDecimais);
  }
}
