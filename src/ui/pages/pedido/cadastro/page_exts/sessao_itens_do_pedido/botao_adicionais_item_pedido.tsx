/*
 * Links an item to the auxiliary-fields page: the page edits a detached copy, and the item changes
 * only when the apply callback runs.
 */
import type { ItemPedido } from '../../../../../../domain/item_pedido/mdl_item_pedido';
import type { Pedido } from '../../../../../../domain/pedido/mdl_pedido';
import type { Navegador } from '../../../../../../core/rotas/navegador';
import { exibirDialogException } from '../../../../../../framework/contexto_ui';
import { CamposAuxiliares } from '../../../../campos_auxiliares/page_campos_auxiliares';
import { cenarioEditavel } from '../../../../campos_auxiliares/tipos_campos_auxiliares';

/** The item's fields on their own page over a copy; Aplicar puts the copy on the item and reports it. */
export async function abrirCamposAuxiliaresDoItem(
  navegador: Navegador,
  pedido: Pedido,
  item: ItemPedido,
  onAlterarRow: (item: ItemPedido) => void,
): Promise<void> {
  const copia = item.cenarioCamposAuxiliares.copiar();
  await CamposAuxiliares.onClickAbrirPage(
    cenarioEditavel(copia),
    navegador,
    item.produto.descricao,
    () => {
      // Assigned before the report, so the handler already sees the new fields; if it throws, the
      // assignment is not undone.
      item.cenarioCamposAuxiliares = copia;
      try {
        onAlterarRow(item);
      } catch (erro) {
        // Caught here so that the callback returns normally to the page; the user gets the error
        // as a dialog.
        exibirDialogException(erro);
      }
    },
    pedido.somenteVisualizacao || item.somenteVisualizacao === true,
  );
}
