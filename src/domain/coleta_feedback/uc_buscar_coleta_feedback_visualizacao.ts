import { Dependencia } from '../../framework/dependencia';
import { IRepoBuscaColetaFeedback } from './i_repo_busca_coleta_feedback';
import type { ColetaFeedback } from './mdl_coleta_feedback';
import type { TipoFeedbackVisualizacao } from './tipo_feedback_visualizacao';

/** A survey of a type's file, opened without the display rule. */
export class UcBuscarColetaFeedbackVisualizacao {
  constructor(
    readonly tipo: TipoFeedbackVisualizacao,
    readonly identificador: string | null = null,
  ) {}

  buscar(): Promise<ColetaFeedback> {
    return Dependencia.obter(IRepoBuscaColetaFeedback).buscarParaVisualizar(this.tipo, this.identificador);
  }
}
