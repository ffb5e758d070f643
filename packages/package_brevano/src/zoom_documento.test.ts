/*
 * Pins the zoom arithmetic and page layout with numbers that can be worked out by hand. The pinch
 * tests call the pure scaling function with a starting state, and the controller test feeds states
 * in and watches what listeners hear. The layout tests cover page size, drawing scale and the
 * choice of pages for a band.
 */
import { describe, expect, it } from 'vitest';
import {
  ControladorZoomDocumento,
  escalaDeDesenho,
  escalarEmTorno,
  paginasNaFaixa,
  tamanhoNaTela,
  type EstadoZoomDocumento,
} from './zoom_documento';

const LIMITES = { min: 1, max: 20 };
const inicio = (escala: number, x = 0, y = 0): EstadoZoomDocumento => ({ escala, rolagem: { x, y } });

describe('a pinch', () => {
  // Each row gives start, factor, first and current finger points, and result. Stopping at 20: 10
  // × 4 is cut to 20, so the ratio is 2 and x becomes (1000 + 100) × 2 − 100 = 2100. With moving
  // fingers, x is 100 × 2 − 150 = 50.
  it.each([
    ['doubles around the centre', inicio(1), 2, { x: 200, y: 400 }, { x: 200, y: 400 }, inicio(2, 200, 400)],
    [
      'stops at 20 times',
      inicio(10, 1000, 5000),
      4,
      { x: 100, y: 100 },
      { x: 100, y: 100 },
      inicio(20, 2100, 10100),
    ],
    [
      'stops at 1 time, back at the top left',
      inicio(3, 600, 900),
      0.1,
      { x: 0, y: 0 },
      { x: 0, y: 0 },
      inicio(1, 200, 300),
    ],
    ['never scrolls below 0', inicio(2, 0, 0), 0.5, { x: 300, y: 300 }, { x: 300, y: 300 }, inicio(1, 0, 0)],
    [
      'follows fingers that move while pinching',
      inicio(1),
      2,
      { x: 100, y: 100 },
      { x: 150, y: 80 },
      inicio(2, 50, 120),
    ],
  ])('%s', (_caso, de, fator, pontoInicio, pontoAtual, esperado) => {
    expect(escalarEmTorno(de, fator, pontoInicio, pontoAtual, LIMITES)).toEqual(esperado);
  });

  // This holds only while neither scroll offset is cut at 0 by the scaling; the numbers here stay
  // clear of that.
  it('keeps the document point under the fingers where it was', () => {
    const de = inicio(1.5, 120, 2300);
    const dedos = { x: 206, y: 457 };
    const antes = { x: (de.rolagem.x + dedos.x) / de.escala, y: (de.rolagem.y + dedos.y) / de.escala };
    const depois = escalarEmTorno(de, 3.7, dedos, dedos, LIMITES);
    expect((depois.rolagem.x + dedos.x) / depois.escala).toBeCloseTo(antes.x, 9);
    expect((depois.rolagem.y + dedos.y) / depois.escala).toBeCloseTo(antes.y, 9);
  });

  it('the controller keeps the scale within its limits and tells only of changes', () => {
    const ctrl = new ControladorZoomDocumento(LIMITES);
    const vistos: number[] = [];
    ctrl.ouvir((e) => vistos.push(e.escala));
    ctrl.definir(inicio(35));
    ctrl.definir(inicio(20));
    ctrl.rolou({ x: 10, y: 10 });
    ctrl.definir(inicio(0.2));
    // 35 is cut to 20 and told; the second 20 equals the state held, so it is silent, as is the
    // view's own scroll.
    expect(vistos).toEqual([20, 1]);
    expect(ctrl.estado).toEqual(inicio(1));
  });
});

describe('the page layout', () => {
  const A4 = { largura: 595.28, altura: 841.89 };

  it('a page is as wide as the view at scale 1, its height by its own aspect', () => {
    expect(tamanhoNaTela(A4, 412, 1).altura).toBeCloseTo(582.7, 1);
    expect(tamanhoNaTela({ largura: 842, altura: 421 }, 412, 2)).toEqual({ largura: 824, altura: 412 });
  });

  // At 20 times the ideal scale would be about 36.3, but the pixel budget caps it at about 2.89.
  it.each([
    ['the screen’s pixels at scale 1', 412, 2.625, (412 * 2.625) / 595.28],
    ['capped far before 20 times', 412 * 20, 2.625, Math.sqrt(4_194_304 / (595.28 * 841.89))],
  ])('draws at %s', (_caso, largura, dpr, esperado) => {
    expect(escalaDeDesenho(A4, largura, dpr, 4_194_304)).toBeCloseTo(esperado, 9);
  });

  it('draws only the pages meeting the band', () => {
    const topos = [0, 592, 1184, 1776];
    const alturas = [582, 582, 582, 582];
    expect(paginasNaFaixa(topos, alturas, 0, 915)).toEqual([0, 1]);
    // Page 0 ends at 582 and page 1 starts at 592, so this band falls in the gap.
    expect(paginasNaFaixa(topos, alturas, 583, 590)).toEqual([]);
    expect(paginasNaFaixa(topos, alturas, 1500, 4000)).toEqual([2, 3]);
  });
});
