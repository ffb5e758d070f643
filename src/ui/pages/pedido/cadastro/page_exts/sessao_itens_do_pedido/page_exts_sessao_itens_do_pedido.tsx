/*
 * Holds what an order's items list is built from: the size limits for its optional controls, a
 * builder that wires an item to the screen controller, and the picture for an empty list.
 */
import { AssetImagem } from '../../../../../../core/shared/assets';
import { TrEmissaoPedido } from '../../../../../../core/shared/internacionalizacao/tr_emissao_pedido';
import { traduzir } from '../../../../../../core/shared/internacionalizacao/traducoes';
import type { ItemPedido } from '../../../../../../domain/item_pedido/mdl_item_pedido';
import { RecalculaValorCalculado } from '../../../../../../domain/politica_preco/list_politica_preco_utils';
import { MyIlustrations } from '../../../../../widgets/svg_service';
import { addWidgetImagemAssets } from '../../../../../widgets/utils/utils_widgets';
import type { CadastroPedidoController } from '../../ctrl_cadastro_pedido';
import { LinhaItemPedidoWidget } from '../../../linha_item/linha_item_pedido_widget';

/** Filter field from this many items in the order. */
export const MINIMO_ITENS_FILTRO = 10;
/** The add-items button returns under the list from this many rows. */
export const MINIMO_LINHAS_BOTAO_INFERIOR = 5;

/** One item's row; every row gets its own copy of the item policies. */
export function montarLinhaItemPedido(ctrl: CadastroPedidoController, item: ItemPedido) {
  // The handlers are passed as the controller's own members, not wrapped in new functions, so they
  // are called apart from `ctrl` and must not rely on `this` being set by the call. The policies
  // are cloned on each call, so a row can change its list without touching the controller's or
  // another row's.
  return (
    <LinhaItemPedidoWidget
      politicasDeItem={RecalculaValorCalculado.clonarLista(ctrl.listaPoliticasItens.lista)}
      pedido={ctrl.pedido}
      produto={item.produto}
      onAlterarRow={ctrl.onAlterarRowItemPedido}
      filtroDigitado={ctrl.lerFiltroItens}
      onExcluirItem={ctrl.onClickExcluirItemPedido}
    />
  );
}

/**
 * The size 180 goes both to the illustration and to its wrapper; change the two together. The
 * message is translated on each call, not once when the module loads.
 */
export function addImagemNenhumProdutoAdicionado() {
  return (
    <div data-componente="nenhum-produto-adicionado">
      {addWidgetImagemAssets(
        MyIlustrations.ilustracaoSvg(AssetImagem.nenhumProdutoAdicionado, { tamanho: 180 }),
        180,
        {
          mensagem: traduzir(TrEmissaoPedido.nenhumProdutoAdicionado),
          padding: '50px 0 0 0',
        },
      )}
    </div>
  );
}
