/*
 * Pins how ARGB numbers are written as text, read back and matched with a contrasting black or
 * white.
 */
import { describe, expect, it } from 'vitest';
import { ExtOnColor, toColorHex } from './ext_on_color';

describe('colours', () => {
  it.each([
    [0xffff0000, '#FF0000', '#FF0000'],
    [0x80ff0000, '#80FF0000', '#FF0000'],
    [0x0000aaff, '#0000AAFF', '#00AAFF'],
  ])('%s is written %j, without alpha %j', (cor, codigo, hex) => {
    expect(ExtOnColor.obterCodHexadecimal(cor)).toBe(codigo);
    expect(ExtOnColor.toHex(cor)).toBe(hex);
  });

  // The last text makes 20 digits once "ff" is put before it, over the 16 the reader accepts, so
  // it gives 0.
  it.each([
    ['#00AAFF', 0xff00aaff],
    ['00AAFF', 0xff00aaff],
    ['0xff00aaff', 0xff00aaff],
    ['#80FF0000', 0x80ff0000],
    ['azul', 0],
    // "0xff" alone reads: alpha 0, so still transparent.
    ['#', 0x000000ff],
    ['', 0x000000ff],
    ['#00AAFF00AAFF00AAFF', 0],
  ])('toColorHex(%j) is %s', (texto, esperado) => {
    expect(toColorHex(texto)).toBe(esperado);
  });

  // 0xff00aaff has a luminance near 0.36 and takes black; 0xff4d5962, near 0.1, is under the 0.25
  // limit and takes white.
  it.each([
    [0xffffffff, 0xff000000],
    [0xff00aaff, 0xff000000],
    [0xff17b465, 0xff000000],
    [0xff4d5962, 0xffffffff],
    [0xff000000, 0xffffffff],
  ])('the contrast colour of %s is %s', (cor, esperado) => {
    expect(ExtOnColor.obterCorDeContraste(cor)).toBe(esperado);
  });
});
