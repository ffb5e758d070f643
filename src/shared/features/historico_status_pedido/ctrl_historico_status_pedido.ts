/*
 * Feeds the status timeline of a single order. The inherited listing asks for a page through the
 * repository hook, which builds a filter from the current page, page size and order id and runs
 * the use case. The reply kept in `retorno` then answers which record is the current status and
 * how the order is described.
 */
import { FormatacaoInt } from '../../../core/extensions/formatacao_int';
import { Texto } from '../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import {
  FiltroHistoricoStatusPedido,
  type HistoricoStatusPedido,
} from '../../../domain/historico_status_pedido/mdl_historico_status_pedido';
import { UcListarHistoricoStatusPedido } from '../../../domain/historico_status_pedido/uc_listar_historico_status_pedido';
import type { RetornoRepo } from '../../../domain/shared/retorno_repo';
import { MixinListagem } from '../../../ui/mixins/pages/mixin_listagem';

/** Every status one order went through, a page at a time. */
export class CtrlHistoricoStatusPedido extends MixinListagem<HistoricoStatusPedido> {
  constructor(readonly uniqueIdPedido: string) {
    super();
  }

  /**
   * The load is started but not awaited, so this resolves before the first reply arrives.
   */
  override async inicializarController(): Promise<void> {
    void this.inicializar();
  }

  montarFiltroPesquisa(): FiltroHistoricoStatusPedido {
    return new FiltroHistoricoStatusPedido(this.pagina, this.registrosPorPagina, this.uniqueIdPedido);
  }

  override pesquisarNoRepositorio(): Promise<RetornoRepo<HistoricoStatusPedido>> {
    return new UcListarHistoricoStatusPedido(this.montarFiltroPesquisa()).executar();
  }

  /**
   * A single record is the order's first status, hence "no changes"; from two on the number of
   * records is shown, 1234 as '1.234'.
   */
  override obterMensagemTotalRegistros(quantidade: number): string {
    if (quantidade === 0) return traduzir(Texto.semHistoricoDeStatus);
    if (quantidade === 1) return traduzir(Texto.semAlteracoesDeStatus);
    return traduzir(Texto.xAlteracoesDeStatus, [FormatacaoInt.formatarQuantidade(quantidade)]);
  }

  /**
   * The current status is the record whose place (from 1) is the last reply's total: drawn only
   * once the page holding it has been loaded.
   */
  ehUltimoRegistro(posicao: number): boolean {
    // With 14 records in pages of 10, places 1 to 10 are all false and 14 is true. Before any
    // reply the total counts as 1.
    return posicao === (this.retorno?.totalRegistros ?? 1);
  }

  get descricaoPedido(): string {
    return this.retorno?.descricaoPedido ?? '';
  }
}
