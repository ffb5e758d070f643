import type { ContextoNavegacao } from '../../core/rotas/rotas';
import type { ColetaFeedback } from './mdl_coleta_feedback';

/** What runs once the survey is finished: the answers' upload. */
export type FinalizacaoColeta = (coleta: ColetaFeedback) => void;

/**
 * The survey's screens, which this layer cannot build: the screen layer installs them. A null
 * context opens them on the navigator on screen.
 */
export interface TelasColetaFeedback {
  exibirChamatriz(
    contexto: ContextoNavegacao | null,
    coleta: ColetaFeedback,
    finalizar: FinalizacaoColeta,
  ): void;
  exibirPesquisa(
    contexto: ContextoNavegacao | null,
    coleta: ColetaFeedback,
    finalizar: FinalizacaoColeta,
  ): void;
}

let instaladas: TelasColetaFeedback | null = null;

export function definirTelasColetaFeedback(telas: TelasColetaFeedback | null): void {
  instaladas = telas;
}

export function telasColetaFeedback(): TelasColetaFeedback {
  if (!instaladas) throw new Error('As telas da pesquisa de feedback não foram instaladas.');
  return instaladas;
}
