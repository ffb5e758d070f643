/*
 * Lays out the list of orders waiting for approval: a scroll view with the title, search field and
 * refresh button above the rows, and a fixed footer with the total and Back. One controller, built
 * by the page state, is handed to the search field, the rows and the footer, so they work on the
 * same search. The scroll element travels the other way, from the drawn page into the controller.
 */
import type { ReactNode } from 'react';
import { AssetImagem } from '../../../core/shared/assets';
import { Texto } from '../../../core/shared/internacionalizacao/tr_global';
import { TrListagemPedidos } from '../../../core/shared/internacionalizacao/tr_listagem_pedidos';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import { onClickVoltarNativo } from '../../../framework/contexto_ui';
import { CampoPesquisaPedidos, TotalRegistros } from '../../../ui/mixins/pages/linhas_listagem';
import {
  MyGlobalPageState,
  useMyGlobalPageState,
  VisaoMyGlobalPage,
} from '../../../ui/pages/framework/my_global_page_state';
import { BotaoAtualizar } from '../../../ui/widgets/botao_atualizar';
import { MyNestedscrollview } from '../../../ui/widgets/my_nested_scroll_view';
import { MyScaffold } from '../../../ui/widgets/scaffold';
import { addBotaoVoltar } from '../../../ui/widgets/utils/utils_botoes';
import { ListagemPedidosResumidos } from '../pedido/row/listagem_pedidos_resumidos';
import { CtrlListagemPedidoLiberacao, ROTA_LIBERACAO_PEDIDOS } from './ctrl_listagem_pedido_liberacao';

/**
 * The search field takes the width left over by the button. Refresh runs the same initial search
 * as the return from an order, so both start the list over instead of adding to it.
 */
const SubCabecalho = ({ ctrl }: { ctrl: CtrlListagemPedidoLiberacao }) => (
  <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
    <div style={{ flex: 1 }}>
      <CampoPesquisaPedidos ctrl={ctrl as never} testId="pesquisa-liberacao" />
    </div>
    <BotaoAtualizar
      tooltip={traduzir(Texto.atualizarListaDeLiberecaoPedidos)}
      onTap={() => ctrl.fazerPesquisaInicial()}
    />
  </div>
);

class EstadoPageListagemLiberacao extends MyGlobalPageState<CtrlListagemPedidoLiberacao> {
  // After the order screen closes, page 1 again: a decided order leaves the list.
  private readonly atualizar = () => this.controller.fazerPesquisaInicial();
  /**
   * Takes null as well as an element, so the controller can be told that the scroll area is gone.
   * Kept as a field, it is the same function on every render; a callback ref that changed each
   * time would be detached and attached again by React.
   */
  private readonly ligarRolagem = (el: HTMLDivElement | null) => {
    this.controller.scrollController = el;
  };

  /**
   * Takes no arguments: unlike a page about one order, this list has nothing to receive from its
   * caller.
   */
  construirController(): CtrlListagemPedidoLiberacao {
    return new CtrlListagemPedidoLiberacao();
  }

  construirBody(): ReactNode {
    const ctrl = this.controller;
    // The footer sits in the scaffold's bottom bar, outside the scroll view, so the total and Back
    // stay in sight while the rows move. The rows receive this page's own route as their entry
    // route and the `atualizar` callback, which ties what is opened from a row back to this list.
    return (
      <MyScaffold
        bodyPadding={0}
        bottomNavigationBar={
          <div data-componente="rodape-liberacao">
            <TotalRegistros ctrl={ctrl as never} />
            {/* The host takes back control, also when the main menu opened the list. */}
            {addBotaoVoltar(onClickVoltarNativo)}
          </div>
        }
      >
        <MyNestedscrollview
          titulo={traduzir(Texto.liberacaoDePedidos)}
          subCabecalho={<SubCabecalho ctrl={ctrl} />}
          corpo={
            <ListagemPedidosResumidos
              ctrl={ctrl}
              testId="listagem-liberacao"
              ilustracao={AssetImagem.pedidosLiberados}
              mensagemVazia={traduzir(TrListagemPedidos.todosospedidosestaoliberados)}
              rotulo={traduzir(Texto.liberacaoDePedidos)}
              atualizar={this.atualizar}
              somenteOpcaoPdf
              rotaEntrada={ROTA_LIBERACAO_PEDIDOS}
            />
          }
          scrollController={this.ligarRolagem}
        />
      </MyScaffold>
    );
  }
}

/** The orders waiting for the approver; a tapped order opens on the order screen. */
export function PageListagemLiberacao() {
  // The state is passed as a factory, leaving its creation to the hook instead of building a new
  // one in this function's body on each render.
  const estado = useMyGlobalPageState(() => new EstadoPageListagemLiberacao());
  return (
    <div data-componente="page-listagem-liberacao" style={{ height: '100%' }}>
      <VisaoMyGlobalPage estado={estado} />
    </div>
  );
}

/**
 * The same component under both forms of import, so callers may use either.
 */
export default PageListagemLiberacao;
