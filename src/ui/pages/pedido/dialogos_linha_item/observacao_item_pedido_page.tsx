import type { ItemPedido } from '../../../../domain/item_pedido/mdl_item_pedido';

export interface PropsObservacaoItemPedidoPage {
  somenteLeitura: boolean;
  itemPedido: ItemPedido;
  /** Run after "Aplicar" wrote the note: the row's refresh. */
  callback: () => void;
}

export function ObservacaoItemPedidoPage(_props: PropsObservacaoItemPedidoPage) {
  return <div data-componente="observacao-item-pedido" />;
}
