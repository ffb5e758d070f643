import { arredondarEm2Casas } from '../../core/extensions/aritmetica_exata';
import { gConfigPedido } from '../configuracao/mdl_configuracao';
import type { ItemPedido } from '../item_pedido/mdl_item_pedido';
import type { Pedido } from '../pedido/mdl_pedido';

/** A line that gets a quantity starts with the product's redispatch value, where the list uses it. */
export class UcDefinirValorUnitarioRedespachoAoAdicionarQuantidade {
  constructor(
    readonly pedido: Pick<Pedido, 'listaPreco'>,
    readonly item: ItemPedido,
  ) {}

  executar(): void {
    if (!gConfigPedido().pedido.habilitadoCampoRedespacho(this.pedido.listaPreco)) return;
    if (this.item.valorUnitarioRedespacho !== 0) return;
    this.item.valorUnitarioRedespacho = arredondarEm2Casas(this.item.produto.valorUnitarioRedespacho ?? 0);
  }
}
