import { relogio } from 'plataforma/relogio';
import { EErroBuscarObservacao } from '../../../../core/exceptions/all_exceptions/ex_login_dados';
import { EChaveFixa, ETextoCarregado } from '../../../../core/exceptions/all_exceptions/bases_mensagem';
import type { ContextoNavegacao } from '../../../../core/rotas/rotas';
import { AssetImagem } from '../../../../core/shared/assets';
import { Texto } from '../../../../core/shared/internacionalizacao/tr_global';
import { TrListagemPedidos } from '../../../../core/shared/internacionalizacao/tr_listagem_pedidos';
import { traduzir } from '../../../../core/shared/internacionalizacao/traducoes';
import { IRepoExcluirPedido } from '../../../../domain/pedido/i_repo_excluir_pedido';
import { IRepoMotivoBloqueio } from '../../../../domain/pedido/i_repo_motivo_bloqueio';
import { IRepoObsIntegracao } from '../../../../domain/pedido/i_repo_obs_integracao';
import { UcAbrirAuditoriaPedido } from '../../../../domain/pedido/uc_abrir_auditoria_pedido';
import { UcBuscarMotivoBloqueio } from '../../../../domain/pedido/uc_buscar_motivo_bloqueio';
import { UcBuscarObsIntegracao } from '../../../../domain/pedido/uc_buscar_obs_integracao';
import { UcExcluirPedido } from '../../../../domain/pedido/uc_excluir_pedido';
import { UcValidarSePodeEditarDuplicar } from '../../../../domain/pedido_resumido/uc_validar_se_pode_editar_duplicar';
import { Dependencia } from '../../../../framework/dependencia';
import { exibirDialogException } from '../../../../framework/contexto_ui';
import { irPara, paginasPolicies, type ModoDigitacaoPedido } from '../../../../policies/paginas_policies';
import { PolicyPedidoPdf } from '../../../../policies/policy_pedido_pdf';
import { exibirObservacao } from '../../../../ui/modulos/observacao_integracao/exibir_observacao';
import { showMyLoading } from '../../../../ui/widgets/loading';
import { showDialogConfirmacao } from '../../../../ui/widgets/my_dialog';
import { MyIlustrations } from '../../../../ui/widgets/svg_service';
import { escaparHtml } from '../../../../ui/widgets/visao_html_servidor';
import type { CtrlRowPedido } from './ctrl_row_pedido';

/** How long the delete's success stays on screen before the list reloads. */
export const TEMPO_SUCESSO_EXCLUSAO_MS = 2000;

export class EPedidoFinalizadoNaoExcluivel extends EChaveFixa {
  protected readonly chave = TrListagemPedidos.pedidosJaFinalizadosNaoPodemSerExcluidos;
}

/** The server's own text about a block reason it could not give. */
export class EMotivoBloqueioRecusado extends ETextoCarregado {}

/** A failure of the action goes to the exception dialog; the list stays as it was. */
async function guardar(acao: () => Promise<void>): Promise<void> {
  try {
    await acao();
  } catch (erro) {
    exibirDialogException(erro);
  }
}

function abrirCadastro(ctrl: CtrlRowPedido, contexto: ContextoNavegacao, modo: ModoDigitacaoPedido) {
  return guardar(async () => {
    const p = ctrl.pedidoResumido;
    new UcValidarSePodeEditarDuplicar(p).executar();
    await irPara(contexto, paginasPolicies().cadastroPedido(ctrl.rotaEntrada, modo, p.uniqueID));
    await ctrl.onAtualizarListagem();
  });
}

export function onCLickEditarPedido(ctrl: CtrlRowPedido, contexto: ContextoNavegacao): Promise<void> {
  return abrirCadastro(ctrl, contexto, 'edicao');
}

export function onClickDuplicarPedido(ctrl: CtrlRowPedido, contexto: ContextoNavegacao): Promise<void> {
  return abrirCadastro(ctrl, contexto, 'duplicado');
}

/** Opens the history; the list is not reloaded after it. */
export async function onClickHistoricoStatusPedido(
  ctrl: CtrlRowPedido,
  contexto: ContextoNavegacao,
): Promise<void> {
  await irPara(contexto, paginasPolicies().historicoStatusPedido(ctrl.pedidoResumido.uniqueID, false));
}

export function onCLickVisualizarPDF(ctrl: CtrlRowPedido, contexto: ContextoNavegacao): Promise<void> {
  const p = ctrl.pedidoResumido;
  return guardar(() =>
    PolicyPedidoPdf.onCLickVisualizarPDF(
      contexto,
      p.filial?.descricao ?? null,
      p.toString(),
      p.numPedido,
      p.uniqueID,
    ),
  );
}

/** Opens the audit trail without waiting for it. */
export function onCLickAbrirAuditoria(ctrl: CtrlRowPedido, contexto: ContextoNavegacao): Promise<void> {
  void new UcAbrirAuditoriaPedido(contexto, ctrl.pedidoResumido.idPedido).executar();
  return Promise.resolve();
}

export function onCLickExcluirPedido(ctrl: CtrlRowPedido, contexto: ContextoNavegacao): Promise<void> {
  return guardar(async () => {
    const p = ctrl.pedidoResumido;
    if (!p.pedidoEmEdicao) throw new EPedidoFinalizadoNaoExcluivel();
    await showDialogConfirmacao(
      contexto,
      traduzir(TrListagemPedidos.temCertezaQueDesejaExluirOPedidoX, [p.toString()]),
      () => excluirPedido(ctrl, contexto),
      traduzir(TrListagemPedidos.excluirPedido),
      { ilustracao: MyIlustrations.ilustracaoSvg(AssetImagem.excluirPedido) },
    );
  });
}

/**
 * Deletes behind the loader, holds the success on it for two seconds, then reloads the list. A
 * failure closes the loader first and is shown by it; the list is then left as it was.
 */
export function excluirPedido(ctrl: CtrlRowPedido, contexto: ContextoNavegacao): Promise<void> {
  return guardar(async () => {
    let excluido = false;
    await showMyLoading(contexto, async (loading) => {
      loading.mensagem(traduzir(TrListagemPedidos.excluindoPedido));
      await new UcExcluirPedido(Dependencia.obter(IRepoExcluirPedido), ctrl.pedidoResumido).executar();
      loading.imageAssets(AssetImagem.sucessoAoExcluir);
      loading.mensagem(traduzir(TrListagemPedidos.pedidoExcluidoComSucesso));
      await relogio().esperar(TEMPO_SUCESSO_EXCLUSAO_MS);
      excluido = true;
      loading.fechar();
    });
    if (excluido) await ctrl.onAtualizarListagem();
  });
}

/**
 * The order's title is the server's order-type text, not HTML: it is escaped, so a "<" in it reads
 * as itself. The reason is the server's HTML and goes only into the sandboxed page.
 */
export function htmlMotivoBloqueio(tituloPedido: string, motivo: string | null): string {
  const texto = motivo === null || motivo === '' ? traduzir(Texto.motivoNaoFoiRetornado) : motivo;
  return `${escaparHtml(tituloPedido)}  <br>${texto}`;
}

export function onClickAbrirMotivoBloqueio(ctrl: CtrlRowPedido, contexto: ContextoNavegacao): Promise<void> {
  return guardar(async () => {
    const p = ctrl.pedidoResumido;
    const resposta = await new UcBuscarMotivoBloqueio(
      Dependencia.obter(IRepoMotivoBloqueio),
      p.uniqueID,
    ).buscar();
    if (resposta.erro !== null) throw new EMotivoBloqueioRecusado(resposta.erro);
    const pagina = paginasPolicies().webviewHtml(
      traduzir(Texto.motivoDoBloqueio),
      traduzir(Texto.pedidoNX, [String(p.numPedido)]),
      htmlMotivoBloqueio(p.toString(), resposta.motivo),
    );
    await irPara(contexto, pagina);
  });
}

/** The note behind the loader, which closes once before the note or the failure shows. */
export function onClickAbrirObsIntegracao(ctrl: CtrlRowPedido, contexto: ContextoNavegacao): Promise<void> {
  const p = ctrl.pedidoResumido;
  return guardar(() =>
    showMyLoading(contexto, async (loading) => {
      loading.mensagem(traduzir(Texto.aguarde));
      const obs = await new UcBuscarObsIntegracao(Dependencia.obter(IRepoObsIntegracao), p.uniqueID).buscar();
      loading.fechar();
      const texto = obs.observacaoIntegracao ?? '';
      if (texto === '') throw new EErroBuscarObservacao();
      await exibirObservacao(contexto, texto, traduzir(Texto.pedidoNX, [String(p.numPedido)]));
    }),
  );
}
