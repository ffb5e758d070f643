import { memo } from 'react';
import type { ItemPedido } from '../../../../domain/item_pedido/mdl_item_pedido';
import type { Pedido } from '../../../../domain/pedido/mdl_pedido';
import type { PoliticaPreco } from '../../../../domain/politica_preco/mdl_politica_preco';
import type { Produto } from '../../../../domain/produto/mdl_produto';
import { RowItemPedidoMobile } from './row_item_pedido_mobile';
import { useLinhaItemPedidoController } from './use_linha_item_pedido';

export interface PropsLinhaItemPedido {
  /** The row's own copy of the item-level price policies. */
  politicasDeItem: PoliticaPreco[];
  pedido: Pedido;
  /** The row finds the order's item for the product, or starts a new one without quantity. */
  produto: Produto;
  onAlterarRow: (item: ItemPedido) => void;
  /** The search text of the list showing the row, read when the description is drawn. */
  filtroDigitado: () => string;
  /** Only for items already in the order: places the remove button. */
  onExcluirItem?: ((item: ItemPedido) => unknown) | null;
}

/**
 * One item row, for a product found in the picking dialog or an item of the items tab. The
 * arguments are read when the row mounts; a row mounted again starts from the item as it then is.
 */
export const LinhaItemPedidoWidget = memo(function LinhaItemPedidoWidget(props: PropsLinhaItemPedido) {
  const controller = useLinhaItemPedidoController({
    politicasDeItem: props.politicasDeItem,
    pedido: props.pedido,
    produto: props.produto,
    onAlterarRow: props.onAlterarRow,
    filtroDigitado: props.filtroDigitado,
    onExcluirItem: props.onExcluirItem ?? null,
  });
  return <RowItemPedidoMobile controller={controller} onExcluirItem={props.onExcluirItem} />;
});
