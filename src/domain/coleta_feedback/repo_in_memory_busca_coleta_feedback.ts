/*
 * Lists the surveys of the sample assets; opening one by type goes through the same shared
 * function as in the server set.
 */
import { obterJsonAssetsInMemoryStr } from '../../core/dependencias/assets_json';
import { IRepoBuscaColetaFeedback } from './i_repo_busca_coleta_feedback';
import {
  ASSET_COLETA_FEEDBACK_IN_MEMORY,
  coletaParaVisualizar,
  coletasDoArquivo,
} from './leitura_coletas_feedback';
import type { ColetaFeedback } from './mdl_coleta_feedback';
import type { TipoFeedbackVisualizacao } from './tipo_feedback_visualizacao';

export class RepoInMemoryBuscaColetaFeedback extends IRepoBuscaColetaFeedback {
  buscar(): Promise<ColetaFeedback[]> {
    return coletasDoArquivo(() => obterJsonAssetsInMemoryStr(ASSET_COLETA_FEEDBACK_IN_MEMORY));
  }

  buscarParaVisualizar(
    tipo: TipoFeedbackVisualizacao,
    identificador?: string | null,
  ): Promise<ColetaFeedback> {
    // Reads the production assets even in this set, because `coletaParaVisualizar` takes no
    // reader; a missing file rejects.
    return coletaParaVisualizar(tipo, identificador);
  }
}
