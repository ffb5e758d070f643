import { createElement } from 'react';
import { contextoNavegacaoAtual, type EntradaNavegacaoPacote } from 'package_brevano/contexto_navegacao';
import { _montarWidget384, _montarWidget576 } from './modulo_impressao_layouts';
import { TelaImpressao } from './tela_impressao';

export const ModuloImpressao = {
  /** The pages of the current job's kind at each paper width; an unknown kind has none. */
  _montarWidget576,
  _montarWidget384,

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
