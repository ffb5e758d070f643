/*
 * Edits the note of one order item in a dialog, working on a copy of the text held by a text
 * controller. The typed text reaches the item only through the apply action, which then notifies
 * the caller and closes. In read-only mode the field is disabled and the footer offers just a
 * close button, so that action cannot be reached.
 */
import { useEffect, useState } from 'react';
import { ControladorTexto } from '../../../../core/extensions/controlador_texto';
import { AssetIcone } from '../../../../core/shared/assets';
import { Texto } from '../../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../../core/shared/internacionalizacao/traducoes';
import type { ItemPedido } from '../../../../domain/item_pedido/mdl_item_pedido';
import { CampoTexto } from '../../../widgets/campo_texto';
import { useEntradaPilha } from '../../../widgets/entrada_pilha';
import { ModalGenericaWeb } from '../../../widgets/modal_generica';
import { NoDeFoco } from '../../../widgets/no_de_foco';
import { SvgService } from '../../../widgets/svg_service';
import { addBotaoFechar, addBotoesCancelarAplicar } from '../../../widgets/utils/utils_botoes';

export interface PropsObservacaoItemPedidoPage {
  somenteLeitura: boolean;
  itemPedido: ItemPedido;
  /** Run after "Aplicar" wrote the note: the row's refresh. */
  callback: () => void;
}

/**
 * The editor of an item's note. Only "Aplicar" writes it (as typed, an emptied field as an empty
 * note); every other way out leaves the item as it was.
 */
export function ObservacaoItemPedidoPage({
  somenteLeitura,
  itemPedido,
  callback,
}: PropsObservacaoItemPedidoPage) {
  const entrada = useEntradaPilha();
  // Created once, so typed text survives redraws. A null note is edited as an empty string, which
  // means applying an untouched null note stores an empty string instead of null.
  const [controller] = useState(() => new ControladorTexto(itemPedido.observacao ?? ''));
  const [foco] = useState(() => new NoDeFoco());
  const fechar = () => entrada?.fechar(null);
  // The keyboard opens with the dialog.
  useEffect(() => foco.solicitarFoco());
  // Releases the text controller when the dialog unmounts, whichever way it was closed.
  useEffect(() => () => controller.descartar(), [controller]);
  // The order matters: the item is written before the callback, because the callback refreshes
  // from the item and would otherwise still see the old note. Closing comes last.
  const aplicar = () => {
    itemPedido.observacao = controller.texto;
    callback();
    fechar();
  };
  return (
    <ModalGenericaWeb
      exibirEmDialog
      maxWidth={500}
      maxHeight={350}
      titulo={traduzir(Texto.observacaoDoItemDoPedido)}
      icone={SvgService.iconeSvgSmall(AssetIcone.comentado)}
      onClickIconeFechar={fechar}
      body={
        <div data-componente="observacao-item-pedido" style={{ padding: '10px 12px' }}>
          <CampoTexto
            controller={controller}
            focusNode={foco}
            titulo={traduzir(Texto.observacoes)}
            hint={traduzir(Texto.observacoes)}
            maxLines={6}
            disabled={somenteLeitura}
            testId="campo-observacao-item"
          />
        </div>
      }
      footer={somenteLeitura ? addBotaoFechar(fechar) : addBotoesCancelarAplicar(aplicar, fechar)}
    />
  );
}
