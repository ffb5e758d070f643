/*
 * Renders the carousel under a fake clock and checks the strip and the dots through their data
 * attributes. A small owner component supplies the start position and can be made to render again.
 * Advancing the clock fires the 6000 ms automatic turn and the 1000 ms landing, inside `act`
 * because both set React state.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Cores } from 'package_brevano/cores';
import { definirRelogio, RelogioFalso, relogioSistema } from 'plataforma/relogio';
import { useState } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { MCarouselSlider, TEXTO_POSICAO_INVALIDA } from './m_carousel_slider';

let relogio: RelogioFalso;
beforeEach(() => {
  relogio = new RelogioFalso();
  definirRelogio(relogio);
});
// Unmounting comes first, so the strip cancels its timers while the fake clock is still installed.
afterEach(() => {
  cleanup();
  definirRelogio(relogioSistema);
});

const paginas = [<p key="a">Vendas</p>, <p key="b">Metas</p>, <p key="c">Clientes</p>];
const pontos = () => [...document.querySelectorAll<HTMLElement>('[data-ponto]')].map((p) => p.dataset.atual);
/**
 * The strip's two end copies carry no page number, so this gives undefined while one of them is
 * the slot shown.
 */
const paginaVisivel = () =>
  document.querySelector<HTMLElement>('[data-pagina-carrossel]:not([aria-hidden])')?.dataset.paginaCarrossel;

/**
 * The state value is never read; setting it only makes the owner render again, which builds the
 * carousel anew.
 */
function Dono({ inicio, aoMudar }: { inicio: number; aoMudar?: (p: number) => void }) {
  const [, setVersao] = useState(0);
  return (
    <>
      <button onClick={() => setVersao((v) => v + 1)}>reconstruir</button>
      <MCarouselSlider
        lista={paginas}
        posicaoInicial={inicio}
        corPontoAtual={Cores.azul}
        aoMudarPagina={aoMudar}
      />
    </>
  );
}

// With three pages, 5 is out of range: the strip falls back to page 0 while the position stays 5,
// which matches no dot.
it('a start beyond the last page opens on the first, with no current dot until the first turn', async () => {
  render(<Dono inicio={5} />);
  expect(paginaVisivel()).toBe('0');
  expect(pontos()).toEqual(['false', 'false', 'false']);
  // The new page is reported as the motion begins, so the dots change at 6000 ms without waiting
  // for the landing.
  await act(() => relogio.avancar(6000));
  expect(pontos()).toEqual(['false', 'true', 'false']);
  const atual = document.querySelector<HTMLElement>('[data-atual="true"]')!;
  expect(atual.style.width || getComputedStyle(atual).width).toBe('11px');
  expect(getComputedStyle(atual).backgroundColor).toBe('rgb(33, 150, 243)');
});

it('a start of -1 shows the internal-error text in place of the dots until the first turn', async () => {
  render(<Dono inicio={-1} />);
  expect(screen.getByText(TEXTO_POSICAO_INVALIDA)).toBeInTheDocument();
  expect(pontos()).toEqual([]);
  await act(() => relogio.avancar(6000));
  expect(screen.queryByText(TEXTO_POSICAO_INVALIDA)).toBeNull();
  expect(pontos()).toEqual(['false', 'true', 'false']);
});

it('the third dot moves to the third page and tells the owner 2; the turn goes round endlessly', async () => {
  const aoMudar = vi.fn();
  render(<Dono inicio={0} aoMudar={aoMudar} />);
  fireEvent.click(document.querySelector('[data-ponto="2"]')!);
  expect(aoMudar).toHaveBeenLastCalledWith(2);
  await act(() => relogio.avancar(1000));
  expect(paginaVisivel()).toBe('2');
  // The manual move held the automatic turn back: it comes 6 s after the tap, to the first page.
  await act(() => relogio.avancar(4999));
  expect(aoMudar).toHaveBeenCalledTimes(1);
  await act(() => relogio.avancar(1));
  expect(aoMudar).toHaveBeenLastCalledWith(0);
  // The turn moves to slot 4, the copy of the first page; only the landing 1000 ms later puts the
  // strip on slot 1, the real page 0.
  await act(() => relogio.avancar(1000));
  expect(paginaVisivel()).toBe('0');
  expect(pontos()).toEqual(['true', 'false', 'false']);
});

it('a rebuild by the owner sets the position back to the start; the dots still move the strip', async () => {
  render(<Dono inicio={1} />);
  expect(pontos()).toEqual(['false', 'true', 'false']);
  await act(() => relogio.avancar(7000));
  expect(pontos()).toEqual(['false', 'false', 'true']);
  // The strip stays on page 2 while the dots return to 1; the tap that follows works only if the
  // new controller was attached to the strip.
  fireEvent.click(screen.getByText('reconstruir'));
  expect(pontos()).toEqual(['false', 'true', 'false']);
  fireEvent.click(document.querySelector('[data-ponto="0"]')!);
  await act(() => relogio.avancar(1000));
  expect(paginaVisivel()).toBe('0');
  expect(pontos()).toEqual(['true', 'false', 'false']);
});
