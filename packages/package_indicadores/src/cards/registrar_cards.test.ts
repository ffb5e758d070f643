/*
 * Checks that one registration call fills the card registry so that a list of entries yields the
 * right card classes for the dashboard and the home copy. Each test registers the kinds, builds
 * cards from the shared LISTA and compares their constructors in list order. The registry, the
 * frame's pieces and the placeholder resources are module-wide state, so they are reset after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { recursosGraficoInicio } from '../../../../src/ui/modulos/indicadores/widgets/recursos_graficos_inicio';
import { criarCardsDaLista, esquecerTiposCardParaTestes } from './frame/tipos_card';
import { definirPecasIndicador } from './frame/pecas_indicador';
import { CardIndicadorGrafico } from './graficos/card_indicador_grafico';
import { CardDashboardLogotipo, CardDashboardLogotipoCasa } from './logotipo/card_dashboard_logotipo';
import { recursoPlaceholder, registrarRecursosPlaceholders } from './placeholders/recursos_placeholders';
import { registrarCardsIndicadores } from './registrar_cards';
import { CardDashboardUrlImagem } from './imagem/card_dashboard_url_imagem';
import { IndicadorTabela } from './tabela/indicador_tabela';
import { CardIndicadorTotalizador } from './totalizador/card_indicador_totalizador';
import { CardIndicadorWebView } from './webview/card_indicador_web_view';

/**
 * "grafico-radar" has no registered maker, so these eight entries yield seven cards and the ones
 * after it move up by one.
 */
const LISTA = [
  { tipo: 'grafico-colunas', url: 'u/colunas' },
  { tipo: 'grafico-radar', url: 'u/radar' },
  { tipo: 'tabela', url: 'u/tabela' },
  { tipo: 'grafico-pizza', url: 'u/pizza' },
  { tipo: 'logotipo' },
  { tipo: 'pagina-totalizadores', itens: [] },
  { tipo: 'imagem', url: 'u/imagem.png' },
  { tipo: 'webview' },
];

const OUTROS_KINDS = [CardIndicadorTotalizador, CardDashboardUrlImagem, CardIndicadorWebView];

describe('the module’s card registration', () => {
  let desfazer = () => {};
  afterEach(() => {
    esquecerTiposCardParaTestes();
    definirPecasIndicador(null);
    desfazer();
  });

  it('gives every kind in both copies; an unknown tipo still gives no card', () => {
    // registrarCardsIndicadores returns nothing, so the undo function kept for afterEach comes
    // from this empty registration made before it.
    desfazer = registrarRecursosPlaceholders({});
    registrarCardsIndicadores({ recursosGraficoInicio });
    for (const [copia, Logotipo] of [
      ['dashboard', CardDashboardLogotipo],
      ['casa', CardDashboardLogotipoCasa],
    ] as const) {
      const cards = criarCardsDaLista(LISTA, { copia, controllerCasa: { alturaIndicadores: 250 } });
      expect(cards.map((c) => c?.constructor)).toEqual([
        CardIndicadorGrafico,
        IndicadorTabela,
        CardIndicadorGrafico,
        Logotipo,
        ...OUTROS_KINDS,
      ]);
      // Both charts are built by the same class, so the constructor can't tell them apart; the
      // kind in their configuration can. Pizza is the fourth entry but sits at index 2 once radar
      // is dropped and the table takes index 1.
      expect([cards[0], cards[2]].map((c) => (c as CardIndicadorGrafico).configuracao.kind)).toEqual([
        'CardIndicadorColuna',
        'CardIndicadorPizza',
      ]);
    }
    expect(recursoPlaceholder('cardLogotipoSemEntrada')).toBeTypeOf('function');
    expect(recursoPlaceholder('widgetLogotipoPadrao')).toBeTypeOf('function');
  });

  // Three of the eight entries are charts, radar included, so five cards remain.
  it('without the application’s chart formats the home copy gets every kind but the charts', () => {
    desfazer = registrarRecursosPlaceholders({});
    registrarCardsIndicadores();
    const cards = criarCardsDaLista(LISTA, { copia: 'casa', controllerCasa: { alturaIndicadores: 250 } });
    expect(cards.map((c) => c?.constructor)).toEqual([
      IndicadorTabela,
      CardDashboardLogotipoCasa,
      ...OUTROS_KINDS,
    ]);
  });
});
