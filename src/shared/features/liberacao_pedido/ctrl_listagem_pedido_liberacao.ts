/*
 * Controls the list of orders awaiting approval. Before the screen loads, the user's saved
 * preferences are fetched and their field visibility copied to the row settings. Each search then
 * builds a filter from the page, the page size and the search field's text and hands it to the use
 * case for pending orders.
 */
import { FormatacaoInt } from '../../../core/extensions/formatacao_int';
import { TrListagemPedidos } from '../../../core/shared/internacionalizacao/tr_listagem_pedidos';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import { FiltroPedidoLiberacao } from '../../../domain/pedido_liberacao/params_pedido_liberacao';
import { UcListarPedidosPendentes } from '../../../domain/pedido_liberacao/uc_listar_pedidos_pendentes';
import type { PedidoResumido } from '../../../domain/pedido_resumido/mdl_pedido_resumido';
import type { RetornoRepo } from '../../../domain/shared/retorno_repo';
import { MixinListagem } from '../../../ui/mixins/pages/mixin_listagem';
import { MixinCampoRowListagem } from '../../../ui/preferencias_tela/mixin_campo_row_listagem';
import {
  IDENTIFICADOR_LISTAGEM_PEDIDOS,
  MixinPreferenciasDeTela,
} from '../../../ui/preferencias_tela/mixin_preferencias_de_tela';

export const ROTA_LIBERACAO_PEDIDOS = '/liberacao-pedidos';

/**
 * The orders waiting for the logged-in approver. The cards show the fields the user chose for the
 * order list; only the page, its size and the typed text reach the server.
 */
export class CtrlListagemPedidoLiberacao extends MixinListagem<PedidoResumido> {
  /**
   * Shares the order list's identifier, so a field shown or hidden there is shown or hidden here
   * too.
   */
  readonly preferencias = new MixinPreferenciasDeTela(IDENTIFICADOR_LISTAGEM_PEDIDOS);
  readonly camposRow = new MixinCampoRowListagem();

  /** The page's nested scroll view, for whoever must move the list; set once the page is drawn. */
  scrollController: { scrollTo(opcoes: { top: number; behavior: ScrollBehavior }): void } | null = null;

  get pref() {
    return this.preferencias.pref;
  }

  /**
   * Starts the listing without awaiting it; a failure or a slow reply does not hold up whoever
   * called this.
   */
  override async inicializarController(): Promise<void> {
    void this.inicializar();
  }

  /**
   * Awaited, unlike the start above, so that a caller waiting for this hook goes on with the field
   * visibility already in place.
   */
  override async executarAntesDeCarregarTela(): Promise<void> {
    await this.carregarPreferenciasDeTela();
  }

  async carregarPreferenciasDeTela(): Promise<void> {
    // The fetch has to finish first: `pref` is read on the next line, and copying it earlier would
    // take the visibility from before the fetch.
    await this.preferencias.buscarPreferencia();
    this.camposRow.carregarVisibilidadeDeCampos(this.pref.listagemPedidos.visibilidade.map);
  }

  montarFiltroPesquisa(): FiltroPedidoLiberacao {
    return new FiltroPedidoLiberacao(this.pagina, this.registrosPorPagina, this.controllerPesquisa.texto);
  }

  override pesquisarNoRepositorio(): Promise<RetornoRepo<PedidoResumido>> {
    return new UcListarPedidosPendentes(this.montarFiltroPesquisa()).executar();
  }

  override descartar(): void {
    // Lets go of the page's element, so a discarded controller neither scrolls it nor keeps it in
    // memory.
    this.scrollController = null;
    super.descartar();
  }

  /**
   * Zero gives an empty text rather than a message; 1 gives '1 pedido' and 1234 gives '1.234
   * pedidos'.
   */
  override obterMensagemTotalRegistros(quantidade: number): string {
    if (quantidade === 0) return '';
    if (quantidade === 1) return traduzir(TrListagemPedidos.umPedido);
    return traduzir(TrListagemPedidos.xPedidos, [FormatacaoInt.formatarQuantidade(quantidade)]);
  }
}
