/*
 * Accepts the answers without sending or storing them and answers true at once.
 */
import { IRepoSalvarColetaFeedback } from './i_repo_salvar_coleta_feedback';
import type { ColetaFeedback } from './mdl_coleta_feedback';

export class RepoInMemorySalvarColetaFeedback extends IRepoSalvarColetaFeedback {
  async salvar(_coleta: ColetaFeedback): Promise<boolean> {
    return true;
  }
}
