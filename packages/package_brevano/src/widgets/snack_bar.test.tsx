/*
 * Checks the message queue through the component that draws it, on a fake clock, and then the
 * cached text sizes. Queue, clock, font scale and sizes are module-wide state, so each test has to
 * put them back.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { definirRelogio, RelogioFalso, relogioSistema } from 'plataforma/relogio';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { definirFatorEscalaTexto } from '../font_size';
import { exibirToastCurto, exibirToastLongo, filaSnackBar, SuporteSnackBar } from './snack_bar';
import {
  esquecerTamanhosTextoParaTestes,
  textNormalPretoLeft,
  textPequenoNegritoLaranjaLeft,
} from './textos';

let relogio: RelogioFalso;

beforeEach(() => {
  relogio = new RelogioFalso();
  definirRelogio(relogio);
});

afterEach(() => {
  cleanup();
  // Clearing cancels a pending timer and drops waiting messages, which the shared queue would
  // otherwise carry into the next test.
  filaSnackBar.limpar();
  definirRelogio(relogioSistema);
  definirFatorEscalaTexto(null);
  esquecerTamanhosTextoParaTestes();
});

it('the "long" message goes after 2 seconds, the "short" one after 4, one after the other', async () => {
  render(<SuporteSnackBar />);
  // The second message is queued while the first is showing, so its 4 seconds start only when the
  // first one ends.
  act(() => {
    exibirToastLongo('Impressão enviada');
    exibirToastCurto();
  });
  const texto = () => screen.queryByTestId('snack-bar-pacote')?.textContent ?? null;
  expect(texto()).toBe('Impressão enviada');
  expect(screen.getByTestId('snack-bar-pacote')).toHaveStyle({
    backgroundColor: '#000000',
    color: '#ffffff',
  });
  await act(() => relogio.avancar(1999));
  expect(texto()).toBe('Impressão enviada');
  await act(() => relogio.avancar(1));
  expect(texto()).toBe('Nenhuma impressora selecionada');
  await act(() => relogio.avancar(3999));
  expect(texto()).toBe('Nenhuma impressora selecionada');
  await act(() => relogio.avancar(1));
  expect(texto()).toBeNull();
});

it('the text sizes are fixed against the font scale of their first use', () => {
  definirFatorEscalaTexto(() => 1.3);
  const { rerender } = render(textNormalPretoLeft('Produto'));
  // With a scale of 1.3 the size is 13 / 1.3 = 10 pixels.
  expect(screen.getByText('Produto')).toHaveStyle({ fontSize: `${13 / 1.3}px`, textAlign: 'left' });
  definirFatorEscalaTexto(() => 2);
  rerender(textPequenoNegritoLaranjaLeft('Sem estoque'));
  // The scale is now 2, yet 8 is still divided by 1.3, because the three sizes were computed
  // together at first use.
  expect(screen.getByText('Sem estoque')).toHaveStyle({
    fontSize: `${8 / 1.3}px`,
    fontWeight: 'bold',
    color: 'rgb(255, 87, 34)',
    textOverflow: 'ellipsis',
  });
});
