/*
 * Checks the bubble's placement as pure arithmetic, with nothing rendered.
 */
import { describe, expect, it } from 'vitest';
import { posicionarCaixa } from './dialogo_ancorado';

/**
 * With the 10 pixel margin, left may run from 10 to 202, and the box fits below points down to y
 * 795.
 */
const tela = { largura: 412, altura: 915 };
const caixa = { largura: 200, altura: 100 };

describe('where an anchored bubble goes', () => {
  it.each([
    ['centred under a point in the middle', { x: 206, y: 300 }, { left: 106, top: 310 }],
    ['pushed in from the left edge', { x: 20, y: 300 }, { left: 10, top: 310 }],
    ['pushed in from the right edge', { x: 400, y: 300 }, { left: 202, top: 310 }],
    ['above the point near the bottom', { x: 206, y: 850 }, { left: 106, top: 740 }],
  ])('%s', (_caso, ponto, esperado) => {
    expect(posicionarCaixa(ponto, caixa, tela)).toEqual(esperado);
  });
});
