/*
 * Drives the carousel with a fake clock and reads the dots to learn which page is current. Time
 * moves by hand, so the automatic turn, the tap that restarts the wait and the wrap to the first
 * page are checked to the millisecond.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { definirRelogio, RelogioFalso, relogioSistema } from 'plataforma/relogio';
import { afterEach, expect, it } from 'vitest';
import { Cores } from '../cores';
import { MCarouselSlider } from './m_carousel_slider';

afterEach(() => {
  cleanup();
  definirRelogio(relogioSistema);
});

/**
 * Pairs each dot's flag with the width of its inner span, in page order.
 */
const ativo = () =>
  screen
    .getAllByTestId('ponto-carousel')
    .map((p) => [p.dataset.ativo, (p.firstChild as HTMLElement).style.width]);

it('three pages show three dots; the wide one follows the automatic turn and a tap', async () => {
  const relogio = new RelogioFalso();
  definirRelogio(relogio);
  render(
    <MCarouselSlider
      lista={[<p key="a">a</p>, <p key="b">b</p>, <p key="c">c</p>]}
      primaryColor={Cores.azul}
    />,
  );
  expect(ativo()).toEqual([
    ['true', '7px'],
    ['false', '5px'],
    ['false', '5px'],
  ]);
  expect((screen.getAllByTestId('ponto-carousel')[0]?.firstChild as HTMLElement).style.backgroundColor).toBe(
    'rgb(33, 150, 243)',
  );

  await act(() => relogio.avancar(10_000));
  expect(ativo().map(([a]) => a)).toEqual(['false', 'true', 'false']);

  fireEvent.click(screen.getAllByTestId('ponto-carousel')[2] as HTMLElement);
  expect(ativo().map(([a]) => a)).toEqual(['false', 'false', 'true']);
  // A manual turn starts the wait again; then the turn goes round to the first page.
  await act(() => relogio.avancar(9_999));
  // At 9,999 ms the third page still shows; one more completes the wait and (2 + 1) % 3 gives page
  // 0.
  expect(ativo().map(([a]) => a)).toEqual(['false', 'false', 'true']);
  await act(() => relogio.avancar(1));
  expect(ativo().map(([a]) => a)).toEqual(['true', 'false', 'false']);
});
