import { createElement } from 'react';
import { contextoNavegacaoAtual } from 'package_brevano/contexto_navegacao';
import { TelaGradeProduto } from './tela_grade_produto';

export const PackageGradeProduto = {
  /** Puts the grid page in place of every page; completes once the navigation is done. */
  async inicializar(): Promise<void> {
    contextoNavegacaoAtual().empilharRemovendoAbaixo(createElement(TelaGradeProduto), {
      rota: '/grade-produto',
    });
  },
};
