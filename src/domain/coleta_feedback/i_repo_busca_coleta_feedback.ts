import type { ColetaFeedback } from './mdl_coleta_feedback';
import type { TipoFeedbackVisualizacao } from './tipo_feedback_visualizacao';

/** The feedback surveys of the assets. */
export abstract class IRepoBuscaColetaFeedback {
  /** Every survey of the survey source; none when the file is missing or unreadable. */
  abstract buscar(): Promise<ColetaFeedback[]>;
  /** One survey of the file the type names: the one of that identifier when given and found, else the first. */
  abstract buscarParaVisualizar(
    tipo: TipoFeedbackVisualizacao,
    identificador?: string | null,
  ): Promise<ColetaFeedback>;
}
