import { createElement } from 'react';
import { contextoNavegacaoAtual, type EntradaNavegacaoPacote } from 'package_brevano/contexto_navegacao';
import type { No } from 'layout_impressao/nos';
import { TelaImpressao } from './tela_impressao';

export const ModuloImpressao = {
  /**
   * The pages of the current job's kind at each paper width; an unknown kind has none. The layouts
   * and their encoders load with the first job, not with the launcher.
   */
  async _montarWidget576(): Promise<No[]> {
    return (await import('./modulo_impressao_layouts'))._montarWidget576();
  },
  async _montarWidget384(): Promise<No[]> {
    return (await import('./modulo_impressao_layouts'))._montarWidget384();
  },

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
