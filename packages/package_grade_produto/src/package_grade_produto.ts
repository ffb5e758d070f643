import { createElement } from 'react';
import { contextoNavegacaoAtual } from 'package_brevano/contexto_navegacao';
import { TelaGradeProduto } from './tela_grade_produto';

export const PackageGradeProduto = {
  /**
   * Puts the grid page in place of every page and completes only when that page leaves the stack:
   * the grid never closes itself (its save and cancel close the whole UI), so the host's open call
   * stays pending while the grid is shown, and a new open, which replaces the page, ends it.
   */
  async inicializar(): Promise<void> {
    const entrada = contextoNavegacaoAtual().empilharRemovendoAbaixo(createElement(TelaGradeProduto), {
      rota: '/grade-produto',
    });
    await entrada.resultado;
  },
};
