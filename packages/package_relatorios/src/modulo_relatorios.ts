import { createElement } from 'react';
import { contextoNavegacaoAtual } from 'package_brevano/contexto_navegacao';
import { TelaPdfRelatorio } from './telas_relatorio';

export const ModuloRelatorios = {
  /**
   * Lays the ranking out for 384- and 576-dot paper and opens the print preview over the
   * launcher; completes when the preview has been closed. The printing code loads with the first run.
   */
  async inicializarTelaImpressao(): Promise<void> {
    await (await import('./impressao_relatorio')).imprimirRelatorio();
  },

  /** Puts the PDF viewer in place of every page and completes at once. */
  async iniciarTelaPdfViewer(): Promise<void> {
    contextoNavegacaoAtual().empilharRemovendoAbaixo(createElement(TelaPdfRelatorio), {
      rota: '/pdf-relatorio',
    });
  },
};
