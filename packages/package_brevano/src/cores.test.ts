/*
 * Pins the lookup of a colour by its Portuguese description and the reading of CSS colour texts
 * back into ARGB numbers.
 */
import { describe, expect, it } from 'vitest';
import { argbDeCss, corCss, Cores, obterCorPorDescricao } from './cores';

describe('obterCorPorDescricao', () => {
  // The first name in table order found inside the text wins, whatever its place in the text;
  // "cinza" isn't in that table.
  it.each([
    ['Azul', Cores.azul],
    ['verde-claro', Cores.verde],
    ['azul e verde', Cores.azul],
    ['marrom', Cores.marrom],
    ['Lilas', Cores.roxo],
    ['PINK', Cores.rosa],
    ['rosa choque', Cores.rosa],
    ['cinza', Cores.transparente],
    ['', Cores.transparente],
  ])('%j gives %d', (descricao, cor) => {
    expect(obterCorPorDescricao(descricao)).toBe(cor);
  });
});

describe('argbDeCss', () => {
  // Alpha 0x80 is written as 0.502, and 0.502 × 255 = 128.01 rounds back to 128.
  it('reads back what corCss writes, alpha included', () => {
    for (const cor of [0xff00aaff, 0x80123456, 0x00000000, 0xffffffff])
      expect(argbDeCss(corCss(cor))).toBe(cor);
  });

  // Alpha 0.5 × 255 is 127.5, which rounds up to 128, hence 0x80.
  it.each([
    ['#0af', 0xff00aaff],
    ['rgb(0, 170, 255)', 0xff00aaff],
    ['RGBA(0,170,255,0.5)', 0x8000aaff],
    ['blue', null],
    ['#12345', null],
  ])('%j gives %s', (css, cor) => {
    expect(argbDeCss(css)).toBe(cor);
  });
});
