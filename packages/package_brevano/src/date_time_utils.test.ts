/*
 * Pins how year-first and day-first date texts are recognised and rewritten as dd/MM/yyyy, and how
 * a text is reduced to what a file name keeps.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeUtils } from './date_time_utils';
import { ErroFormato } from './excecoes';
import { StringUtils } from './string_utils';

describe('DateTimeUtils', () => {
  // The detected form is checked before the rewriting, so a failing row tells which step went
  // wrong. 2024 is a leap year: day 30 of February is one past the 29th and lands on 1 March.
  it.each([
    ['2024-01-15', 'yyyy-MM-dd', '15/01/2024'],
    ['15/01/2024', 'dd/MM/yyyy', '15/01/2024'],
    ['5/3/2024', 'dd/MM/yyyy', '05/03/2024'],
    ['2024-03-05 14:30:00', 'yyyy-MM-dd', '05/03/2024'],
    ['05/03/2024 14:30', 'dd/MM/yyyy', '05/03/2024'],
    // Lenient: a day past the month's end rolls over.
    ['2024-02-30', 'yyyy-MM-dd', '01/03/2024'],
  ])('%j reads as %s and is written %j', (texto, formato, esperado) => {
    expect(DateTimeUtils._identificarFormatoEntrada(texto)).toBe(formato);
    expect(DateTimeUtils.inverterFormato(texto)).toBe(esperado);
  });

  it('an empty text stays empty; a text in neither form fails with a format error', () => {
    expect(DateTimeUtils.inverterFormato('')).toBe('');
    for (const texto of ['15.01.2024', 'ontem', '15-01']) {
      expect(() => DateTimeUtils.inverterFormato(texto)).toThrow(ErroFormato);
    }
  });

  // The time in the text is dropped, and the month index 2 means March.
  it('reads the day at midnight, local time', () => {
    expect(DateTimeUtils.lerData('2024-03-05 14:30:00')).toEqual(new Date(2024, 2, 5, 0, 0, 0));
  });
});

describe('StringUtils.converterParaFileName', () => {
  // Accented letters are removed, not replaced by their plain forms, so a text made only of them
  // and spaces leaves nothing.
  it.each([
    ['Relatório 2024-01', 'Relatrio202401'],
    ['PED/2024/15', 'PED202415'],
    ['../../etc', 'etc'],
    ['ÁÉÍ çã', ''],
  ])('%j gives %j', (texto, esperado) => {
    expect(StringUtils.converterParaFileName(texto)).toBe(esperado);
  });
});
