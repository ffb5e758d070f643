import { arredondar } from '../../core/extensions/aritmetica_exata';
import { gConfigPedido } from '../configuracao/mdl_configuracao';
import type { ItemPedido } from '../item_pedido/mdl_item_pedido';
import type { Pedido } from '../pedido/mdl_pedido';
import { UcRecalcularItemPedido } from '../recalculo/uc_recalcular_item_pedido';

/** The most a discount can take is the whole price; a negative percentage is a surcharge. */
const DESCONTO_MAXIMO = 100;

/** A typed discount percentage on the line's undiscounted price. */
export class UcAplicarDescontoAcrescimo {
  constructor(
    readonly pedido: Pedido,
    readonly item: ItemPedido,
    readonly percentual: number,
  ) {}

  executar(): void {
    const { item } = this;
    const percentual = this.percentual > DESCONTO_MAXIMO ? DESCONTO_MAXIMO : this.percentual;
    const casas = gConfigPedido().produto.qtdeCasasDecimaisValor;
    item.percDescontoDigitado = percentual;
    item.valorUnitarioComDesconto = arredondar(item.valorUnitarioSemDesconto * (1 - percentual / 100), casas);
    new UcRecalcularItemPedido(this.pedido, item).executar();
  }
}
