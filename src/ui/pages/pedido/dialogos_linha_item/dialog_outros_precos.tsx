import type { ItemPedido } from '../../../../domain/item_pedido/mdl_item_pedido';
import type { Pedido } from '../../../../domain/pedido/mdl_pedido';
import type { OutroPreco } from '../../../../domain/produto/mdl_partes_produto';

export interface PropsDialogOutrosPrecos {
  pedido: Pedido;
  itemPedido: ItemPedido;
  /** Called after the dialog has closed itself. */
  onSelecionar: (preco: OutroPreco) => void;
}

export function DialogOutrosPrecos(_props: PropsDialogOutrosPrecos) {
  return <div data-componente="dialogo-outros-precos" />;
}
