/*
 * Rounds the order's total discount percentage, compares it with the limit worked out from the
 * order and the configuration, and throws with both figures when the discount is outside.
 */
import { EDescontoClienteExtrapolado } from '../../../core/exceptions/all_exceptions/ex_pedido_valores';
import { LimitePercentual } from '../../bloqueio/limite_percentual';
import { limiteDescontoDoCliente } from '../../bloqueio/limites_desconto';
import type { Configuracao } from '../../configuracao/mdl_configuracao';
import type { Pedido } from '../mdl_pedido';

/** The order's discount against the customer's maximum. */
export class UcValidarDescontoDoCliente {
  constructor(
    readonly pedido: Pedido,
    readonly configuracao: Configuracao,
  ) {}

  /**
   * UcValidaDescontoMaximo runs this only for a customer maximum above 0; the method itself has no
   * such guard.
   */
  executar(): void {
    const limites = LimitePercentual.da(this.configuracao);
    const limite = limiteDescontoDoCliente(this.pedido, this.configuracao);
    const aplicado = limites.arredondar(this.pedido.percDescontoTotal);
    if (!LimitePercentual.estaDentro(aplicado, limite))
      throw new EDescontoClienteExtrapolado(limite, aplicado, limites.casasDecimais);
  }
}
