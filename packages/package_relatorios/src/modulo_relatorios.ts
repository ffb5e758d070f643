import { createElement } from 'react';
import { contextoNavegacaoAtual, type EntradaNavegacaoPacote } from 'package_brevano/contexto_navegacao';
import { TelaImpressaoRelatorio, TelaPdfRelatorio } from './telas_relatorio';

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

  /** Puts the PDF viewer in place of every page and completes at once. */
  async iniciarTelaPdfViewer(): Promise<void> {
    contextoNavegacaoAtual().empilharRemovendoAbaixo(createElement(TelaPdfRelatorio), {
      rota: '/pdf-relatorio',
    });
  },
};
