import { relogio } from 'plataforma/relogio';
import { Dependencia } from '../../framework/dependencia';
import { ArmazenamentoControleColetaFeedback } from './armazenamento_controle_coleta_feedback';
import { IRepoSalvarColetaFeedback } from './i_repo_salvar_coleta_feedback';
import type { ColetaFeedback } from './mdl_coleta_feedback';

export const TENTATIVAS_ENVIO_COLETA = 5;
export const PAUSA_ENTRE_TENTATIVAS_MS = 5000;

/**
 * The answers' upload: up to five tries five seconds apart, each marking the survey answered
 * first. It outlives the screen that started it, and its failures are never shown.
 */
export class UcSalvarColetaFeedback {
  constructor(readonly coleta: ColetaFeedback) {}

  async salvar(): Promise<void> {
    for (let tentativa = 1; tentativa <= TENTATIVAS_ENVIO_COLETA; tentativa++) {
      // Not awaited: the mark and the post of one try run side by side.
      ArmazenamentoControleColetaFeedback.salvarComoRespondido(this.coleta.identificador).catch(() => {});
      try {
        await Dependencia.obter(IRepoSalvarColetaFeedback).salvar(this.coleta);
        return;
      } catch {
        if (tentativa < TENTATIVAS_ENVIO_COLETA) await relogio().esperar(PAUSA_ENTRE_TENTATIVAS_MS);
      }
    }
  }
}
