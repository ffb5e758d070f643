import { createElement } from 'react';
import { contextoNavegacaoAtual, type EntradaNavegacaoPacote } from 'package_brevano/contexto_navegacao';
import { TelaImpressao } from './tela_impressao';

export const ModuloImpressao = {
  /** Opens the printing screen over the launcher and completes when that screen is closed. */
  async inicializarTela(): Promise<void> {
    const contexto = contextoNavegacaoAtual();
    let entrada: EntradaNavegacaoPacote | null = null;
    const fechar = () => {
      if (entrada) contexto.fechar(entrada);
    };
    entrada = contexto.empilhar(createElement(TelaImpressao, { fechar }), { rota: '/impressao' });
    await entrada.resultado;
  },
};
