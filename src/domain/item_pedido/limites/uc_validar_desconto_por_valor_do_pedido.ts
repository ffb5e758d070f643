/*
 * Compares the line's discount with the maximum that the order's value gives it, and throws when
 * it is above.
 */
import { EDescontoPorValorProdutoPedidoExtrapolado } from '../../../core/exceptions/all_exceptions/ex_pedido_valores';
import { LimitePercentual } from '../../bloqueio/limite_percentual';
import { limiteDescontoPorValorDoPedido } from '../../bloqueio/limites_desconto';
import { percDescontoDoItem } from '../../bloqueio/percentuais_desconto';
import type { Configuracao } from '../../configuracao/mdl_configuracao';
import type { Pedido } from '../../pedido/mdl_pedido';
import type { ItemPedido } from '../mdl_item_pedido';

/** The line's discount against the maximum of the order's value band; nothing without bands. */
export class UcValidarDescontoPorValorDoPedido {
  constructor(
    readonly configuracao: Configuracao,
    readonly pedido: Pedido,
    readonly item: ItemPedido,
  ) {}

  executar(): void {
    const limite = limiteDescontoPorValorDoPedido(this.pedido, this.configuracao);
    // Null means there is no limit to apply. A limit of 0 is not null and would still be enforced.
    if (limite === null) return;
    const limites = LimitePercentual.da(this.configuracao);
    // On 200 sold at 182.98 this gives 8.51, which is over a limit of 8.5; at 183 it gives 8.5 and
    // passes.
    const aplicado = limites.arredondar(percDescontoDoItem(this.item));
    if (!LimitePercentual.estaDentro(aplicado, limite))
      throw new EDescontoPorValorProdutoPedidoExtrapolado(this.item, limite, aplicado, limites.casasDecimais);
  }
}
