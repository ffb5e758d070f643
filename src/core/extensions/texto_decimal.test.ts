/*
 * Checks the text of a real where JS switches to an exponent (1e-7, 1e21), at negative zero and at
 * whole numbers.
 */
import { describe, expect, it } from 'vitest';
import { textoDecimal } from './texto_decimal';

describe('textoDecimal', () => {
  it.each([
    [12, '12.0'],
    [0.1, '0.1'],
    [12.5, '12.5'],
    [1e-7, '1e-7'],
    [0.000001, '0.000001'],
    [1e21, '1e+21'],
    [1e20, '100000000000000000000.0'],
    [-3, '-3.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-0, '-0.0'],
  ])('%s is written %s', (valor, texto) => {
    expect(textoDecimal(valor)).toBe(texto);
  });
});
