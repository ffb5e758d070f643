/*
 * Compares the line's discount with the maximum its product allows and throws when it is above,
 * needing neither the order nor the customer.
 */
import { EDescontoDoProdutoExtrapolado } from '../../../core/exceptions/all_exceptions/ex_pedido_valores';
import { LimitePercentual } from '../../bloqueio/limite_percentual';
import { percDescontoDoItem } from '../../bloqueio/percentuais_desconto';
import type { Configuracao } from '../../configuracao/mdl_configuracao';
import { percDescontoMaximoDoProduto } from '../../saldo_flex/perc_desconto_maximo';
import type { ItemPedido } from '../mdl_item_pedido';

/** The line's discount against its product's maximum, or its current quantity band's. */
export class UcValidarDescontoDoProduto {
  constructor(
    readonly configuracao: Configuracao,
    readonly item: ItemPedido,
  ) {}

  executar(): void {
    const limites = LimitePercentual.da(this.configuracao);
    // Limit and discount are rounded by the same rule before comparing. With two places and a
    // limit of 5, a price of 95 on 100 gives 5 and passes; 94.99 gives 5.01 and throws.
    const limite = limites.arredondar(percDescontoMaximoDoProduto(this.item.produto));
    const aplicado = limites.arredondar(percDescontoDoItem(this.item));
    if (!LimitePercentual.estaDentro(aplicado, limite))
      throw new EDescontoDoProdutoExtrapolado(this.item, limite, aplicado, limites.casasDecimais);
  }
}
