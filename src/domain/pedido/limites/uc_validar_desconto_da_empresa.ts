/*
 * Compares the order's total discount percentage, rounded to the configured decimals, with a limit
 * added up from configuration and customer. It throws when the discount is outside the limit; a
 * normal return means the check passed.
 */
import { EDescontoDaEmpresaExtrapolado } from '../../../core/exceptions/all_exceptions/ex_pedido_valores';
import { LimitePercentual } from '../../bloqueio/limite_percentual';
import type { Configuracao } from '../../configuracao/mdl_configuracao';
import type { Pedido } from '../mdl_pedido';

/** The order's discount against the company's maximum per order, widened by the customer's agreement. */
export class UcValidarDescontoDaEmpresa {
  constructor(
    readonly pedido: Pedido,
    readonly configuracao: Configuracao,
  ) {}

  executar(): void {
    const limites = LimitePercentual.da(this.configuracao);
    // A company maximum of 10 and an agreement of 2 give a limit of 12; without a customer or an
    // agreement it stays at 10.
    const limite =
      this.configuracao.pedido.percentualDescontoMaximoPorPedido +
      (this.pedido.cliente?.percAcordoComercial ?? 0);
    const aplicado = limites.arredondar(this.pedido.percDescontoTotal);
    if (!LimitePercentual.estaDentro(aplicado, limite))
      throw new EDescontoDaEmpresaExtrapolado(limite, aplicado, limites.casasDecimais);
  }
}
