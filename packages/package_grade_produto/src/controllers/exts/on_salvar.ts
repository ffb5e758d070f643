/** Leaving the grid: the save, the cancel, the question before leaving, and the error display. */
import { runInAction } from 'mobx';
import { contextoNavegacaoAtual } from 'package_brevano/contexto_navegacao';
import { SentryLogUtils } from 'package_brevano/sentry_log_utils';
import { ashowLoading } from 'package_brevano/widgets';
import { fechadorUi } from 'plataforma/fechar_ui';
import { GradeProdutoModel } from '../../models/grade_produto_model';
import type { GradeProdutoController } from '../grade_produto_controller';
import { enviarCancelamento, enviarProdutosSalvos } from '../host_grade';
import { MDialog, textoDoErro } from '../m_dialog';

export const MENSAGEM_SALVANDO = 'Salvando';

/** The dialog shows the failure without "Exception: "; the host's report gets its whole text. */
export function exibirException(erro: unknown): Promise<void> {
  return MDialog.exibirException(erro, () => SentryLogUtils.enviarAoSentryTalvorin(textoDoErro(erro)));
}

/**
 * Sends every product to the host under the loading dialog, then hands the screen back to the
 * host. A failure closes the loading dialog and is shown and reported; the page and its
 * quantities stay, so the user can save again.
 */
export async function salvarProdutosGrade(_controller: GradeProdutoController): Promise<void> {
  let falha: { erro: unknown } | null = null;
  await ashowLoading(contextoNavegacaoAtual(), async ({ contexto, mensagem }) => {
    runInAction(() => mensagem.set(MENSAGEM_SALVANDO));
    try {
      await enviarProdutosSalvos(GradeProdutoModel.grade.produtos);
    } catch (erro) {
      falha = { erro };
    }
    contexto.fechar();
  });
  try {
    if (falha !== null) throw (falha as { erro: unknown }).erro;
    await fechadorUi().fechar();
  } catch (erro) {
    void exibirException(erro);
  }
}

/** Tells the host the user cancelled and hands the screen back; a failure is the caller's. */
export async function descartarAlteracoes(): Promise<void> {
  await enviarCancelamento();
  await fechadorUi().fechar();
}

async function descartarOuExibir(): Promise<void> {
  try {
    await descartarAlteracoes();
  } catch (erro) {
    void exibirException(erro);
  }
}

/** Against the snapshot: a product gone, or another quantity or percentage (prices and times are not compared). */
export function aconteceuAlteracaoNosProdutos(controller: GradeProdutoController): boolean {
  const produtos = GradeProdutoModel.grade.produtos;
  return controller.produtosIniciais.some((inicial) => {
    const atual = produtos.find((p) => p.codigo === inicial.codigo);
    return (
      atual === undefined ||
      atual.quantidade !== inicial.quantidade ||
      atual.percentualDesconto !== inicial.percentualDesconto
    );
  });
}

/** The back arrow and the system back: a changed grid asks first; an unchanged one cancels at once. */
export async function confirmarFecharTelaSemSalvar(controller: GradeProdutoController): Promise<void> {
  if (!aconteceuAlteracaoNosProdutos(controller)) return descartarOuExibir();
  return MDialog.confirmacaoSalvarDescartarCancelar(descartarOuExibir, () => salvarProdutosGrade(controller));
}
