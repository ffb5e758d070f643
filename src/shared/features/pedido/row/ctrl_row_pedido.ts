import { ParamAutenticacao } from '../../../../domain/autenticacao/mdl_param_autenticacao';
import { gConfigPedido } from '../../../../domain/configuracao/mdl_configuracao';
import type { PedidoResumido } from '../../../../domain/pedido_resumido/mdl_pedido_resumido';
import { Dependencia } from '../../../../framework/dependencia';
import { PolicyAuditoria } from '../../../../policies/policy_auditoria';
import type { CampoRowListagem } from '../../../../ui/preferencias_tela/mixin_campo_row_listagem';
import { obterListaOpcoes, type OpcaoPedido } from './opcoes_row_pedido';
import {
  labelValorProdutos,
  montarListaLabelsVisiveis,
  montarlistaLabelsCabecalho,
  type AmbienteRowPedido,
  type LabelCabecalho,
  type LabelCorpo,
} from './page_exts_labels';

/** The card's controller: the order it shows and what its actions need; it never changes the order. */
export class CtrlRowPedido {
  /** Rebuilt at every build of the card (the body's when it is drawn). */
  labelsCabecalho: LabelCabecalho[] = [];
  labelsVisiveis: LabelCorpo[] = [];
  labelValorProdutos: LabelCorpo | null = null;

  constructor(
    readonly camposRowListagem: readonly CampoRowListagem[],
    readonly onAtualizarListagem: () => Promise<void>,
    readonly pedidoResumido: PedidoResumido,
    readonly rotaEntrada: string,
  ) {}

  /** The logged-in user and the company configuration, read at each build. */
  obterAmbiente(): AmbienteRowPedido {
    return {
      isGerente: Dependencia.obter(ParamAutenticacao).usuario.isGerente,
      calculaPesos: gConfigPedido().pedido.calculaPesos === true,
    };
  }

  /** Reads the toggles, so a card drawn under an observer follows their flips. */
  montarLabelsCabecalho(): void {
    this.labelsCabecalho = montarlistaLabelsCabecalho(
      this.pedidoResumido,
      this.camposRowListagem,
      this.obterAmbiente(),
    );
  }

  /**
   * The body's labels, built when the body is drawn: a rebuilt card shows collapsed, so the body
   * of a card nobody opened costs nothing.
   */
  montarLabelsCorpo(): void {
    const p = this.pedidoResumido;
    this.labelsVisiveis = montarListaLabelsVisiveis(p, this.camposRowListagem, this.obterAmbiente());
    this.labelValorProdutos = labelValorProdutos(p, this.camposRowListagem);
  }

  /** The block-reason eye shows for a blocked order (release status 0) that has a reason. */
  get exibirMotivoBloqueio(): boolean {
    return this.pedidoResumido.codStatusLiberacao === 0 && this.pedidoResumido.temMotivoBloqueio;
  }

  opcoes(somenteOpcaoPdf: boolean): OpcaoPedido[] {
    const { pedido } = gConfigPedido();
    return obterListaOpcoes(this.pedidoResumido, {
      somenteOpcaoPdf,
      ocultarMenuDuplicarPedido: pedido.ocultarMenuDuplicarPedido === true,
      bloquearPdfPedidoNaoSincronizado: pedido.bloquearPdfPedidoNaoSincronizado !== false,
      exibirBotaoAuditoria: PolicyAuditoria.exibirBotaoAuditoria(),
    });
  }
}
