import { createElement } from 'react';
import { contextoNavegacaoAtual } from 'package_brevano/contexto_navegacao';

export const ModuloIndicadores = {
  /**
   * Puts a fresh dashboard in place of every page, its card kinds registered; completes once the
   * navigation is asked for. Each opening makes its own page, and with it its own controller.
   */
  async inicializarTela(): Promise<void> {
    const [{ IndicadoresCardPage }, { registrarCardsIndicadores }] = await Promise.all([
      import('./dashboard/indicadores_card_page'),
      import('./cards/registrar_cards'),
    ]);
    registrarCardsIndicadores();
    contextoNavegacaoAtual().empilharRemovendoAbaixo(createElement(IndicadoresCardPage), {
      rota: '/indicadores',
    });
  },
};
