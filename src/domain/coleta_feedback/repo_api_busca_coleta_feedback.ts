/*
 * Answers survey searches from the production assets, leaving the parsing and the choice of a
 * survey to the shared reading functions.
 */
import { obterJsonAssetsProducaoStr } from '../../core/dependencias/assets_json';
import { IRepoBuscaColetaFeedback } from './i_repo_busca_coleta_feedback';
import { ASSET_COLETA_FEEDBACK, coletaParaVisualizar, coletasDoArquivo } from './leitura_coletas_feedback';
import type { ColetaFeedback } from './mdl_coleta_feedback';
import type { TipoFeedbackVisualizacao } from './tipo_feedback_visualizacao';

/** The surveys ship with the bundle, so the server set reads them there too. */
export class RepoApiBuscaColetaFeedback extends IRepoBuscaColetaFeedback {
  buscar(): Promise<ColetaFeedback[]> {
    // Passed as a function so that the read runs inside the helper's try, where a failure becomes
    // an empty list.
    return coletasDoArquivo(() => obterJsonAssetsProducaoStr(ASSET_COLETA_FEEDBACK));
  }

  buscarParaVisualizar(
    tipo: TipoFeedbackVisualizacao,
    identificador?: string | null,
  ): Promise<ColetaFeedback> {
    // Failures are not swallowed here: a missing or empty file rejects.
    return coletaParaVisualizar(tipo, identificador);
  }
}
