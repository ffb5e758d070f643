import { when } from 'mobx';
import { relogio } from 'plataforma/relogio';
import type { ContextoNavegacao } from '../../../core/rotas/rotas';
import type { ColetaFeedback } from '../../../domain/coleta_feedback/mdl_coleta_feedback';
import {
  definirTelasColetaFeedback,
  type FinalizacaoColeta,
} from '../../../domain/coleta_feedback/telas_coleta_feedback';
import { navegadorAtivo } from '../../navegacao/navegador_ativo';
import { exibirDialogWebOuBtshMobile } from '../../widgets/utils/utils_bottom_sheet';
import { exibirModalOuTela } from '../../widgets/utils/utils';

/** How long the stack must stay free of overlays: a flow often closes its loader and opens a dialog next. */
export const ESPERA_TELA_LIVRE_MS = 400;

function navegador(contexto: ContextoNavegacao | null): ContextoNavegacao | null {
  return contexto ?? navegadorAtivo();
}

/**
 * The survey comes unasked, so it never opens over a dialog, sheet or loader of the screen: one
 * beneath it would be hidden from the user, and the screen's flow would then answer or close the
 * wrong thing. It waits until only pages are open and, when it had to wait, until they stay so for
 * a moment. The caller opens it right after, with no wait in between.
 */
export async function aguardarTelaLivre(nav: ContextoNavegacao): Promise<void> {
  while (!nav.semSobreposicao) {
    await when(() => nav.semSobreposicao);
    await relogio().esperar(ESPERA_TELA_LIVRE_MS);
  }
}

// The screens are fetched when a survey first opens, so no page carries them from the start.
async function exibirPesquisaFeedback(
  finalizar: FinalizacaoColeta,
  coleta: ColetaFeedback,
  contexto: ContextoNavegacao | null,
): Promise<void> {
  const nav = navegador(contexto);
  if (!nav) return;
  const { PageColetaFeedback } = await import('./page_coleta_feedback');
  await aguardarTelaLivre(nav);
  await exibirModalOuTela(nav, <PageColetaFeedback coleta={coleta} finalizar={finalizar} />);
}

async function exibirChamatriz(
  contexto: ContextoNavegacao | null,
  coleta: ColetaFeedback,
  finalizar: FinalizacaoColeta,
): Promise<void> {
  const nav = navegador(contexto);
  if (!nav) return;
  const { ModalChamatrizParaColeta } = await import('./modal_chamatriz_para_coleta');
  await aguardarTelaLivre(nav);
  await exibirDialogWebOuBtshMobile(
    <ModalChamatrizParaColeta
      coleta={coleta}
      responder={() => void exibirPesquisaFeedback(finalizar, coleta, nav)}
    />,
    nav,
  );
}

definirTelasColetaFeedback({
  exibirChamatriz: (contexto, coleta, finalizar) => void exibirChamatriz(contexto, coleta, finalizar),
  exibirPesquisa: (contexto, coleta, finalizar) => void exibirPesquisaFeedback(finalizar, coleta, contexto),
});
