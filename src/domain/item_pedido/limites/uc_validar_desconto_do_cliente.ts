/*
 * Compares the line's rounded discount with the limit worked out for the order's customer and
 * throws when it is above.
 */
import { EDescontoProdutoClienteExtrapolado } from '../../../core/exceptions/all_exceptions/ex_pedido_valores';
import { LimitePercentual } from '../../bloqueio/limite_percentual';
import { limiteDescontoDoCliente } from '../../bloqueio/limites_desconto';
import { percDescontoDoItem } from '../../bloqueio/percentuais_desconto';
import type { Configuracao } from '../../configuracao/mdl_configuracao';
import type { Pedido } from '../../pedido/mdl_pedido';
import type { ItemPedido } from '../mdl_item_pedido';

/** The line's discount against the customer's maximum; only customers with a maximum of their own. */
export class UcValidarDescontoDoCliente {
  constructor(
    readonly configuracao: Configuracao,
    readonly pedido: Pedido,
    readonly item: ItemPedido,
  ) {}

  executar(): void {
    // No customer, no maximum and a maximum of 0 are treated alike: there is no customer limit to
    // hold the line to.
    if (!((this.pedido.cliente?.percentualDescontoMaximo ?? 0) > 0)) return;
    const limites = LimitePercentual.da(this.configuracao);
    const limite = limiteDescontoDoCliente(this.pedido, this.configuracao);
    // Rounded to the configured decimal places before comparing, so a difference beyond them
    // cannot fail the line. The same rounded figure goes into the exception.
    const aplicado = limites.arredondar(percDescontoDoItem(this.item));
    if (!LimitePercentual.estaDentro(aplicado, limite))
      throw new EDescontoProdutoClienteExtrapolado(this.item, limite, aplicado, limites.casasDecimais);
  }
}
