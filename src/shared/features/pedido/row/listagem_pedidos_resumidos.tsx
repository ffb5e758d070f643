/*
 * Draws a paged list of orders by handing the generic list widget a key function and a builder
 * that makes one card per order. The field toggles are read from the controller once per render
 * and shared by the cards, which also receive the reload callback, the entry route and the
 * PDF-only switch their actions depend on. As an observer, the component renders again when
 * observable state it read changes.
 */
import { observer } from 'mobx-react-lite';
import type { AssetImagem } from '../../../../core/shared/assets';
import type { PedidoResumido } from '../../../../domain/pedido_resumido/mdl_pedido_resumido';
import { ListagemPadrao } from '../../../../ui/mixins/pages/linhas_listagem';
import type { MixinListagem } from '../../../../ui/mixins/pages/mixin_listagem';
import type { MixinCampoRowListagem } from '../../../../ui/preferencias_tela/mixin_campo_row_listagem';
import { PageRowPedido } from './page_row_pedido';

export interface PropsListagemPedidosResumidos {
  ctrl: MixinListagem<PedidoResumido> & { readonly camposRow: MixinCampoRowListagem };
  testId: string;
  ilustracao: AssetImagem;
  mensagemVazia?: string;
  rotulo: string;
  /** Run by a card after an action that changes the list. */
  atualizar: () => Promise<void>;
  somenteOpcaoPdf: boolean;
  rotaEntrada: string;
  removerAcaoClickRow?: boolean;
}

/** A paged list of order cards, showing the fields the user chose for the order lists. */
export const ListagemPedidosResumidos = observer(function ListagemPedidosResumidos(
  props: PropsListagemPedidosResumidos,
) {
  // Read during this component's own render, so the observer tracks it; a read made only when the
  // child calls `construirRow` would fall outside that tracking.
  const campos = props.ctrl.camposRow.obterCamposRowPedido();
  return (
    <ListagemPadrao
      ctrl={props.ctrl}
      testId={props.testId}
      ilustracao={props.ilustracao}
      mensagemVazia={props.mensagemVazia}
      rotulo={props.rotulo}
      chaveDaLinha={(p: PedidoResumido) => p.uniqueID}
      construirRow={(p: PedidoResumido) => (
        <PageRowPedido
          camposRowListagem={campos}
          onAtualizarListagem={props.atualizar}
          pedidoResumido={p}
          somenteOpcaoPdf={props.somenteOpcaoPdf}
          rotaEntrada={props.rotaEntrada}
          removerAcaoClickRow={props.removerAcaoClickRow}
        />
      )}
    />
  );
});
