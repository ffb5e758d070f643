import type { ItemPedido } from '../../../../domain/item_pedido/mdl_item_pedido';
import type { Pedido } from '../../../../domain/pedido/mdl_pedido';

export interface PropsDialogComissaoWidget {
  pedido: Pedido;
  itemPedido: ItemPedido;
}

export function DialogComissaoWidget(_props: PropsDialogComissaoWidget) {
  return <div data-componente="dialogo-comissao" />;
}
