import type { ContextoNavegacao } from '../../../core/rotas/rotas';
import type { ColetaFeedback } from '../../../domain/coleta_feedback/mdl_coleta_feedback';
import {
  definirTelasColetaFeedback,
  type FinalizacaoColeta,
} from '../../../domain/coleta_feedback/telas_coleta_feedback';
import { navegadorAtivo } from '../../navegacao/navegador_ativo';
import { exibirDialogWebOuBtshMobile } from '../../widgets/utils/utils_bottom_sheet';
import { exibirModalOuTela } from '../../widgets/utils/utils';

function navegador(contexto: ContextoNavegacao | null): ContextoNavegacao | null {
  return contexto ?? navegadorAtivo();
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
