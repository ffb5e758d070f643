import type { ItemPedido } from '../../../../domain/item_pedido/mdl_item_pedido';
import type { Pedido } from '../../../../domain/pedido/mdl_pedido';

export interface PropsDialogPrecoPorQuantidadeWidget {
  pedido: Pedido;
  itemPedido: ItemPedido;
}

export function DialogPrecoPorQuantidadeWidget(_props: PropsDialogPrecoPorQuantidadeWidget) {
  return <div data-componente="dialogo-preco-por-quantidade" />;
}
