/*
 * Pins which texts toDateTime reads and the local time they give. The whole text must fit one of
 * its patterns, and fields out of range give null instead of rolling over into the next month or
 * day.
 */
import { describe, expect, it } from 'vitest';
import { toDateTime } from './leitura_data';

describe('toDateTime', () => {
  it.each([
    ['31/12/2024', new Date(2024, 11, 31)],
    ['2024-12-31', new Date(2024, 11, 31)],
    ['2024/12/31', new Date(2024, 11, 31)],
    ['31-12-2024', new Date(2024, 11, 31)],
    ['1/2/2024', new Date(2024, 1, 1)],
    ['29/02/2024', new Date(2024, 1, 29)],
    ['31/12/2024 13:05:09', new Date(2024, 11, 31, 13, 5, 9)],
    ['31/12/2024 12:30:00', new Date(2024, 11, 31, 12, 30, 0)],
    ['31/12/2024 00:15:00', new Date(2024, 11, 31, 0, 15, 0)],
    ['2024-12-31 23:59:59', new Date(2024, 11, 31, 23, 59, 59)],
    [
      '0099-01-01',
      (() => {
        const d = new Date(2000, 0, 1);
        // The Date constructor reads years 0 to 99 as 1900 to 1999, so year 99 has to be set
        // afterwards.
        d.setFullYear(99);
        return d;
      })(),
    ],
  ])('%j reads as local time', (texto, esperado) => {
    expect(toDateTime(texto)).toEqual(esperado);
  });

  // 29/02/2023 fits a pattern but fails the month length check, as 2023 is no leap year.
  it.each([
    '31.12.2024',
    '31/12/2024 13:00',
    '29/02/2023',
    '32/01/2024',
    '31/13/2024',
    '2024-12-31 24:00:00',
    '2024-12-31T10:00:00',
    ' 31/12/2024',
    '',
  ])('%j does not read', (texto) => {
    expect(toDateTime(texto)).toBeNull();
  });
});
