import { createElement } from 'react';
import { contextoNavegacaoAtual } from 'package_brevano/contexto_navegacao';

export const ModuloRelatorios = {
  /**
   * Lays the ranking out for 384- and 576-dot paper and opens the print preview over the
   * launcher; completes when the preview has been closed. The printing code loads with the first run.
   */
  async inicializarTelaImpressao(): Promise<void> {
    await (await import('./impressao_relatorio')).imprimirRelatorio();
  },

  /**
   * Puts the PDF viewer in place of every page and completes at once. The system back on it
   * leaves as its back arrow does, so the document file goes with it.
   */
  async iniciarTelaPdfViewer(): Promise<void> {
    const { RelatorioPdfViewerScreen, RelatorioPdfViewerController } =
      await import('./relatorio_pdf_viewer_screen');
    const contexto = contextoNavegacaoAtual();
    const controller = new RelatorioPdfViewerController();
    const entrada = contexto.empilharRemovendoAbaixo(
      createElement(RelatorioPdfViewerScreen, { controller }),
      {
        rota: '/pdf-relatorio',
        fechaComVoltar: false,
      },
    );
    const desfazer = contexto.interceptarVoltar?.(entrada, () => void controller.onClose());
    void entrada.resultado.then(() => desfazer?.());
  },
};
