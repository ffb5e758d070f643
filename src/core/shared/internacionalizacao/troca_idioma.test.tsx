/*
 * Checks that a component already on screen shows the new language's text after a switch, with no
 * new render call.
 */
import { act, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { expect, it } from 'vitest';
import { ExtIdioma } from './idioma';
import { Locale } from './localizacao';
import { traduzir } from './traducoes';
import { Texto } from './tr_global';

const Rotulo = observer(() => <span data-testid="rotulo">{traduzir(Texto.carregando)}</span>);

it('a language switch redraws what is on screen', async () => {
  ExtIdioma.alterarIdioma(new Locale('pt', 'BR'));
  render(<Rotulo />);
  expect(screen.getByTestId('rotulo')).toHaveTextContent('Carregando..');
  // Awaiting inside `act` lets both the switch and the redraw it causes finish before the text is
  // read.
  await act(() => ExtIdioma.alterarIdioma(new Locale('en', 'US')));
  expect(screen.getByTestId('rotulo')).toHaveTextContent('Loading..');
});
