import { createElement } from 'react';
import { contextoNavegacaoAtual } from 'package_brevano/contexto_navegacao';
import { TelaIndicadores } from './tela_indicadores';

export const ModuloIndicadores = {
  /** Puts the dashboard in place of every page; completes once the navigation is done. */
  async inicializarTela(): Promise<void> {
    contextoNavegacaoAtual().empilharRemovendoAbaixo(createElement(TelaIndicadores), {
      rota: '/indicadores',
    });
  },
};
