/*
 * Decides what the sheet of an order card offers, from two flags of the order and a set of rules
 * supplied by the caller. It returns plain descriptions, each naming an action as a string, and
 * runs nothing itself. The order of the pushes is the order on screen.
 */
import { AssetIcone } from '../../../../core/shared/assets';
import { Texto } from '../../../../core/shared/internacionalizacao/tr_global';
import { TrListagemPedidos } from '../../../../core/shared/internacionalizacao/tr_listagem_pedidos';
import { traduzir } from '../../../../core/shared/internacionalizacao/traducoes';
import { vermelho, type CorArgb } from '../../../../core/theme/cores';
import type { PedidoResumido } from '../../../../domain/pedido_resumido/mdl_pedido_resumido';

/** The action an option runs on the card's controller. */
export type AcaoOpcaoPedido = 'editar' | 'duplicar' | 'historico' | 'pdf' | 'auditoria' | 'excluir';

export interface OpcaoPedido {
  readonly texto: string;
  readonly icone: AssetIcone;
  /** Icon and text; null keeps the theme's. */
  readonly cor: CorArgb | null;
  readonly acao: AcaoOpcaoPedido;
}

/** What decides the options beyond the order itself. */
export interface RegrasOpcoesPedido {
  readonly somenteOpcaoPdf: boolean;
  readonly ocultarMenuDuplicarPedido: boolean;
  /**
   * Matters only for an order in edit; for others the PDF is offered whatever this says.
   */
  readonly bloquearPdfPedidoNaoSincronizado: boolean;
  readonly exibirBotaoAuditoria: boolean;
}

function opcao(
  texto: string,
  icone: AssetIcone,
  acao: AcaoOpcaoPedido,
  cor: CorArgb | null = null,
): OpcaoPedido {
  return { texto, icone, cor, acao };
}

function opcaoAbrir(p: Pick<PedidoResumido, 'somenteVisualizacao' | 'pedidoEmEdicao'>): OpcaoPedido {
  // Tested before the edit flag, so an order with both flags set reads as view-only.
  if (p.somenteVisualizacao) {
    return opcao(traduzir(TrListagemPedidos.visualizarPedido), AssetIcone.visualizar, 'editar');
  }
  if (p.pedidoEmEdicao) return opcao(traduzir(Texto.continuarPedido), AssetIcone.continuarPedido, 'editar');
  return opcao(traduzir(TrListagemPedidos.editarPedido), AssetIcone.editar, 'editar');
}

/**
 * The options of the sheet, in their order. `cancelado` plays no part: a cancelled order is
 * offered what any order in its state is.
 */
export function obterListaOpcoes(
  p: Pick<PedidoResumido, 'somenteVisualizacao' | 'pedidoEmEdicao'>,
  regras: RegrasOpcoesPedido,
): OpcaoPedido[] {
  const pdf = opcao(traduzir(TrListagemPedidos.visualizarPDF), AssetIcone.pdf, 'pdf');
  // Returns before the block rule is looked at, so PDF alone is offered even for an order in edit
  // with the PDF blocked.
  if (regras.somenteOpcaoPdf) return [pdf];
  const opcoes = [opcaoAbrir(p)];
  if (p.pedidoEmEdicao) {
    // Finalising has no action of its own: it opens the order form through "editar", like the
    // first option.
    opcoes.push(opcao(traduzir(TrListagemPedidos.finalizarPedido), AssetIcone.finalizarPedido, 'editar'));
  }
  if (!regras.ocultarMenuDuplicarPedido) {
    opcoes.push(opcao(traduzir(TrListagemPedidos.duplicarPedido), AssetIcone.duplicar, 'duplicar'));
  }
  opcoes.push(opcao(traduzir(TrListagemPedidos.historicoStatusDoPedido), AssetIcone.historico, 'historico'));
  // Dropped only when both hold: in edit with the block on gives no PDF, while in edit with it
  // off, or finalised with it on, does.
  if (!(p.pedidoEmEdicao && regras.bloquearPdfPedidoNaoSincronizado)) opcoes.push(pdf);
  if (regras.exibirBotaoAuditoria) opcoes.push(opcao(traduzir(Texto.log), AssetIcone.log, 'auditoria'));
  // Deletion is offered under the same flag that the delete handler checks again before it asks
  // for confirmation.
  if (p.pedidoEmEdicao) {
    opcoes.push(opcao(traduzir(TrListagemPedidos.excluirPedido), AssetIcone.delete, 'excluir', vermelho));
  }
  return opcoes;
}
