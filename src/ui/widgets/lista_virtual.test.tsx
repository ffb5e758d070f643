/*
 * Checks, through the rows found in the document, which records a list of fixed-height rows mounts
 * as its length changes, and whether it reuses its row elements when a shorter answer arrives
 * while scrolled. Scrolling is simulated by setting the offset and sending the event.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ListaVirtual } from './lista_virtual';

// The helpers search the whole document, so a list left from an earlier test would be counted too.
afterEach(cleanup);

const ALTURA = 50;
// Without layout the list stands in a phone screen's view: 915 px, so 19 rows and 4 beyond.
const MONTADAS_NO_TOPO = 23;

const montadas = () =>
  [...document.querySelectorAll<HTMLElement>('[data-indice-linha]')].map((l) => ({
    indice: Number(l.dataset.indiceLinha),
    texto: l.textContent,
    total: l.getAttribute('aria-setsize'),
    elemento: l,
  }));

const lista = () => document.querySelector<HTMLElement>('[data-componente=lista-virtual]')!;

/**
 * The prefix goes into both key and text, so another prefix makes every record a new one.
 */
function linhas(quantidade: number, prefixo = 'p') {
  return (
    <ListaVirtual
      quantidade={quantidade}
      alturaLinha={ALTURA}
      chaveDaLinha={(i) => `${prefixo}${i}`}
      construirLinha={(i) => `${prefixo}${i}`}
    />
  );
}

/** Scrolls the list's own view to `topo`, as the browser would tell it. */
function rolarPara(topo: number) {
  const rolagem = document.querySelector<HTMLElement>('[data-componente=rolagem-lista]')!;
  // Writable because the list itself may set the offset back to 0.
  Object.defineProperty(rolagem, 'scrollTop', { configurable: true, writable: true, value: topo });
  act(() => void rolagem.dispatchEvent(new Event('scroll')));
}

describe('ListaVirtual with rows of one height', () => {
  it('mounts, for each new length, only rows of the list, all told the new length', () => {
    // One list is redrawn throughout, so each length meets the state left by the earlier ones. For
    // 40 rows, 23 are mounted and the height is 2000px.
    const { rerender } = render(linhas(100));
    for (const quantidade of [100, 3, 40, 1, 100, 7]) {
      rerender(linhas(quantidade));
      const esperadas = Math.min(quantidade, MONTADAS_NO_TOPO);
      expect(montadas().map((l) => l.indice)).toEqual(Array.from({ length: esperadas }, (_, i) => i));
      expect(montadas().every((l) => l.total === String(quantidade))).toBe(true);
      expect(lista().style.height).toBe(`${quantidade * ALTURA}px`);
    }
  });

  it('scrolled past the end of a shorter answer, shows that answer’s last rows in the rows it had', () => {
    const { rerender } = render(linhas(100));
    // 4000 / 50 puts row 80 at the top of the view, far past the ten rows that follow.
    rolarPara(4000);
    const antes = montadas();
    expect(antes[0]!.indice).toBeGreaterThan(60);
    rerender(linhas(10, 'q'));
    const depois = montadas();
    expect(depois.map((l) => l.indice)).toEqual(Array.from({ length: 10 }, (_, i) => i));
    expect(depois.map((l) => l.texto)).toEqual(Array.from({ length: 10 }, (_, i) => `q${i}`));
    // Drawn into rows set free, not into rows built anew.
    expect(depois.every((l) => antes.some((a) => a.elemento === l.elemento))).toBe(true);
  });
});
