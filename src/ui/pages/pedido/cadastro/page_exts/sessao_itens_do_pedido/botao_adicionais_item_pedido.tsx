import { useContext, useEffect, useState } from 'react';
import { AssetIcone } from '../../../../../../core/shared/assets';
import { Texto } from '../../../../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../../../../core/shared/internacionalizacao/traducoes';
import type { ItemPedido } from '../../../../../../domain/item_pedido/mdl_item_pedido';
import type { Pedido } from '../../../../../../domain/pedido/mdl_pedido';
import type { Navegador } from '../../../../../../core/rotas/navegador';
import { exibirDialogException } from '../../../../../../framework/contexto_ui';
import { ContextoNavegador } from '../../../../../navegacao/contexto_navegacao';
import { navegadorAtivo } from '../../../../../navegacao/navegador_ativo';
import { Botao } from '../../../../../widgets/botao';
import { SvgService } from '../../../../../widgets/svg_service';
import { CamposAuxiliares } from '../../../../campos_auxiliares/page_campos_auxiliares';
import { cenarioEditavel } from '../../../../campos_auxiliares/tipos_campos_auxiliares';

/**
 * The row start loads the item's fields for the order's type without waiting; the row draws again
 * once they are in, so the button appears for an item that has any.
 */
export function useCamposAuxiliaresDoItem(pedido: Pedido, item: ItemPedido): number {
  const [carregados, setCarregados] = useState(0);
  useEffect(() => {
    let ativo = true;
    const carregar = item.cenarioCamposAuxiliares.carregarListaDeCamposParaClasseItemPedido;
    if (carregar === undefined) return;
    carregar
      .call(item.cenarioCamposAuxiliares, pedido.tipoPedido)
      .then(() => ativo && setCarregados((n) => n + 1))
      .catch(exibirDialogException);
    return () => {
      ativo = false;
    };
  }, [pedido, item]);
  return carregados;
}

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
      item.cenarioCamposAuxiliares = copia;
      try {
        onAlterarRow(item);
      } catch (erro) {
        exibirDialogException(erro);
      }
    },
    pedido.somenteVisualizacao || item.somenteVisualizacao === true,
  );
}

/**
 * Edits a copy of the item's fields on their own page; only Aplicar puts the copy in the item and
 * tells the screen, as every edit through the row does. A rule the screen then raises is shown
 * and the page still closes: the fields were applied.
 */
export function BotaoAdicionaisItemPedido({
  pedido,
  item,
  onAlterarRow,
}: {
  pedido: Pedido;
  item: ItemPedido;
  onAlterarRow: (item: ItemPedido) => void;
}) {
  const doContexto = useContext(ContextoNavegador);
  if (item.cenarioCamposAuxiliares.lista.length === 0) return null;
  const abrir = async () => {
    const navegador = doContexto ?? navegadorAtivo();
    if (navegador === null) return;
    await abrirCamposAuxiliaresDoItem(navegador, pedido, item, onAlterarRow);
  };
  return (
    <Botao
      testId="adicionais-item"
      texto={traduzir(Texto.adicionais)}
      icone={SvgService.iconeSvgSmall(AssetIcone.camposAuxiliares)}
      onTap={abrir}
    />
  );
}
