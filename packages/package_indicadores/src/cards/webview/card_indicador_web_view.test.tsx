/*
 * Checks the web-view card in both copies over the shared scripted server: placeholder first, then
 * the title over an empty body.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { BASE, cena, CONTROLLER, COPIAS, usarCenaCards } from '../totalizador/cena_teste_cards';
import { CardIndicadorWebView } from './card_indicador_web_view';

usarCenaCards();

it.each(COPIAS)(
  'the %s web-view card shows its title over an empty body and fetches nothing',
  async (_, sabor) => {
    const card = new CardIndicadorWebView(
      sabor,
      { titulo: 'Portal do vendedor', url: `${BASE}/portal` },
      CONTROLLER,
      () => <span data-testid="placeholder" />,
    );
    render(card.build());
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    expect(await screen.findByText('Portal do vendedor')).toBeTruthy();
    expect(document.querySelector('[data-corpo-webview]')).toBeEmptyDOMElement();
    // The entry does carry a `url`, so the empty list proves that building the card never asked
    // for it.
    expect(cena.pedidos).toEqual([]);
  },
);
