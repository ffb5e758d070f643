/*
 * Pins how typed text becomes a number and how number texts are trimmed. Reading tries the strict
 * parse first, then a cleaned text, and ends at 0 when neither reads.
 */
import { describe, expect, it } from 'vitest';
import {
  converterEmDouble,
  converterEmInteiro,
  normalizarNumero,
  obterCasasDecimaisComVirgula,
  obterNumeroInteiro,
  removeZerosADireitaDaVirgula,
  somenteDecimais,
  somenteNumeros,
} from './leitura_numero';

describe('converterEmDouble', () => {
  // "1.234.567" fails the strict parse, so the last point is kept as the decimal one: 1234.567.
  // "0x10" loses its "x" in the cleaning and reads as 010, which is 10.
  it.each([
    ['1.234,56', 1234.56],
    ['1,5', 1.5],
    ['1.5', 1.5],
    ['1.234', 1.234],
    ['1.234.567', 1234.567],
    ['-1.234.567', 1234.567],
    ['1,234,567', 0],
    ['R$ 1.234,56', 1234.56],
    ['-1,5', -1.5],
    ['1,234.56', 1.23456],
    ['  -2.5e3 ', -2500],
    ['5.', 5],
    ['.', 0],
    ['-', 0],
    ['0x10', 10],
    ['', 0],
    ['   ', 0],
    ['abc', 0],
  ])('%j reads as %s', (texto, esperado) => {
    expect(converterEmDouble(texto)).toBe(esperado);
  });

  it("reads the standard parse's special values as they are", () => {
    expect(converterEmDouble('NaN')).toBeNaN();
    expect(converterEmDouble('-Infinity')).toBe(-Infinity);
  });
});

describe('converterEmInteiro', () => {
  // "12.5" is no integer, so its digits alone are read: 125. The twenty nines exceed the 64-bit
  // range on both attempts and give 0.
  it.each([
    ['12.5', 125],
    [' -42 ', -42],
    ['0x1F', 31],
    ['-0x1F', -31],
    ['R$ 1.234', 1234],
    ['abc', 0],
    ['', 0],
    ['99999999999999999999', 0],
  ])('%j reads as %s', (texto, esperado) => {
    expect(converterEmInteiro(texto)).toBe(esperado);
  });
});

describe('number texts', () => {
  it.each([
    [somenteNumeros, 'R$ -1.234,56', '123456'],
    [somenteDecimais, 'R$ -1.234,56 kg', '-1.234,56'],
    [normalizarNumero, '1.234,50', '1234,5'],
    [normalizarNumero, '1.000', '1'],
    [normalizarNumero, '1,234.500', '1234.5'],
    [normalizarNumero, '1200', '1200'],
    [removeZerosADireitaDaVirgula, '12,500', '12,5'],
    [removeZerosADireitaDaVirgula, '12.000', '12'],
    [removeZerosADireitaDaVirgula, '1200', '1200'],
    // As it is given: a "," anywhere makes "," the separator.
    [removeZerosADireitaDaVirgula, '1,000.000', '1,000.'],
    [obterCasasDecimaisComVirgula, '12.5', ',5'],
    [obterCasasDecimaisComVirgula, '12', ',00'],
  ])('%o of %j is %j', (operacao, texto, esperado) => {
    expect(operacao(texto)).toBe(esperado);
  });

  // The text is cut at its point without rounding, so -3.75 gives "-3"; "1e-7" has no point and
  // comes back whole.
  it.each([
    [12.0, '12'],
    [-3.75, '-3'],
    [1e-7, '1e-7'],
    [1e21, '1e+21'],
  ])('obterNumeroInteiro(%s) is %j', (valor, esperado) => {
    expect(obterNumeroInteiro(valor)).toBe(esperado);
  });
});
