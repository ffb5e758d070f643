import { createElement } from 'react';
import { contextoNavegacaoAtual, type EntradaNavegacaoPacote } from 'package_brevano/contexto_navegacao';
import { TelaImpressaoRelatorio } from './telas_relatorio';

export const ModuloRelatorios = {
  /** Opens the report printing screen over the launcher; completes when that screen is closed. */
  async inicializarTelaImpressao(): Promise<void> {
    const contexto = contextoNavegacaoAtual();
    let entrada: EntradaNavegacaoPacote | null = null;
    const fechar = () => {
      if (entrada) contexto.fechar(entrada);
    };
    entrada = contexto.empilhar(createElement(TelaImpressaoRelatorio, { fechar }), {
      rota: '/impressao-relatorio',
    });
    await entrada.resultado;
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
