import type { ColetaFeedback } from './mdl_coleta_feedback';

/** The answers of a finished survey. */
export abstract class IRepoSalvarColetaFeedback {
  /** Sends the answers; answers the server's decoded reply. */
  abstract salvar(coleta: ColetaFeedback): Promise<unknown>;
}
