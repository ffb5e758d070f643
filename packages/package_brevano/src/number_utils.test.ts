/*
 * Covers reading amounts and integers, then the writers built on that reading. The tables favour
 * edge cases: mixed separators, signs, empty text, ties in rounding and negative zero.
 */
import { describe, expect, it } from 'vitest';
import { ErroFormato } from './excecoes';
import { NumberUtils } from './number_utils';

describe('NumberUtils', () => {
  it.each([
    ['1.234,56', 1234.56],
    ['1,234.56', 1234.56],
    ['1.234', 1.234],
    ['1.234.567', 1.234],
    ['1.234.567,89', 1234567.89],
    ['1,5', 1.5],
    ['1,05', 1.05],
    ['10,', 10],
    ['10.', 10],
    ['-5', -5],
    ['5-', -5],
    ['R$ 10,00', 10],
    ['R$ -1.250,40', -1250.4],
    ['', 0],
    ['abc', 0],
    ['-', 0],
    ['-0', 0],
  ])('converterEmDouble(%j) is %d', (texto, esperado) => {
    // `Object.is` tells -0 from 0, so "-0" must give a plain zero.
    expect(Object.is(NumberUtils.converterEmDouble(texto), esperado)).toBe(true);
  });

  it.each([
    [null, 0],
    [undefined, 0],
    [12.9, 12],
    [-12.9, -12],
    [-0.5, 0],
    [7, 7],
    ['42', 42],
    [' -3 ', -3],
    ['0x1F', 31],
    [{ valor: 3.7 }, 3],
  ])('converterEmInt(%j) is %d', (valor, esperado) => {
    expect(Object.is(NumberUtils.converterEmInt(valor), esperado)).toBe(true);
  });

  it.each(['12.5', 'abc', ''])('converterEmInt of the text %j fails with a format error', (texto) => {
    expect(() => NumberUtils.converterEmInt(texto)).toThrow(ErroFormato);
  });

  // For -0.0001 the digits after the point are "0001", so four decimals are written; null becomes
  // the text "null", which has no digits and reads 0.
  it.each([
    ['formatarEmMilhar', 1234.5, '1,235'],
    ['formatarEmMilhar', '-1.234.567,5', '-1,234,568'],
    ['formatarEmMilhar', 1234567, '1,234,567'],
    ['formatarEmMilhar', 0.4, '0'],
    ['formatarEmMilhar', null, '0'],
    ['formatarEmMilhar2', 1234.5, '1,234.5'],
    ['formatarEmMilhar2', 1234.0, '1,234'],
    ['formatarEmMilhar2', 0.25, '0.25'],
    ['formatarEmMilhar2', '1.234,125', '1,234.125'],
    ['formatarEmMilhar2', -0.0001, '-0.0001'],
  ] as const)('%s(%j) is %j', (operacao, valor, esperado) => {
    expect(NumberUtils[operacao](valor)).toBe(esperado);
  });

  // Rounding works on decimal text, so -2.675 is a true tie and gives 2.68, although its double
  // lies slightly nearer zero. The minus sign goes when only zeros remain, as for -0.001.
  it.each([
    ['1234,5', true, 'R$1,234.50'],
    ['1234,5', false, '1,234.50'],
    ['0,005', true, 'R$0.01'],
    ['-2,675', true, '-R$2.68'],
    ['-0,001', true, 'R$0.00'],
    ['', true, 'R$0.00'],
  ])('formatarEmMoeda(%j, %s) is %j', (texto, comSifrao, esperado) => {
    expect(NumberUtils.formatarEmMoeda(texto, comSifrao)).toBe(esperado);
  });

  it('formatarEmPercentual writes two decimals and no sign', () => {
    expect(NumberUtils.formatarEmPercentual('12,5')).toBe('12.50');
    expect(NumberUtils.formatarEmPercentual('1.000,004')).toBe('1,000.00');
  });
});
