/*
 * Stores a typed sale price on the product's line, then recalculates that line, in this order
 * because the recalculation has to see the new price.
 */
import { ListItemPedidoUtils } from '../item_pedido/list_item_pedido_utils';
import type { Pedido } from '../pedido/mdl_pedido';
import type { Produto } from '../produto/mdl_produto';
import { UcRecalcularItemPedido } from '../recalculo/uc_recalcular_item_pedido';

/** A typed sale price; nothing below 0 is kept. */
export class UcDigitarValorUnitarioProduto {
  constructor(
    readonly pedido: Pedido,
    readonly produto: Produto,
    readonly valor: number,
  ) {}

  executar(): void {
    const item = ListItemPedidoUtils.obterItemPedidoEmEdicaoOuNovo(this.pedido.itensPedido, this.produto);
    // The test also turns NaN into 0: -5 and NaN both give 0, while 7.5 stays.
    item.valorUnitarioComDesconto = this.valor > 0 ? this.valor : 0;
    new UcRecalcularItemPedido(this.pedido, item).executar();
  }
}
