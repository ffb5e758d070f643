/*
 * Pins the date texts and the calendar-day comparison, both in local time. The comparison test
 * replaces the current clock with a fixed one, so the hook after each test puts the system clock
 * back before another test can read it.
 */
import { definirRelogio, RelogioFalso, relogioSistema } from 'plataforma/relogio';
import { afterEach, describe, expect, it } from 'vitest';
import { FormatacaoDateTime as F } from './formatacao_date_time';

afterEach(() => definirRelogio(relogioSistema));

describe('FormatacaoDateTime', () => {
  it('writes the system date texts on a 24-hour clock', () => {
    const d = new Date(2024, 0, 5, 14, 7, 3);
    expect([
      F.toDDMMYYYY(d),
      F.toDDMMYY(d),
      F.toDDMMYYYYHHMM(d),
      F.toDDMMYYHHMMSS(d),
      F.toYYYYMMDD(d),
      F.toYYYYMMDDHHMMSS(d),
    ]).toEqual([
      '05/01/2024',
      '05/01/24',
      '05/01/2024 14:07',
      '05/01/24 14:07:03',
      '2024-01-05',
      '2024-01-05 14:07:03',
    ]);
  });

  it('compares calendar days with today', () => {
    definirRelogio(new RelogioFalso(new Date(2024, 4, 3, 18, 30)));
    expect(F.dataDeHoje()).toEqual(new Date(2024, 4, 3));
    expect(F.somenteData(new Date(2024, 4, 3, 18, 30, 5, 9))).toEqual(new Date(2024, 4, 3));
    expect(F.isDataDeHojeOuSuperior(new Date(2024, 4, 3, 0, 0))).toBe(true);
    // 1 June has a lower day number than 3 May but still counts as later, because year, month and
    // day form one key: 20240501 against 20240403 (months count from 0).
    expect(F.isDataDeHojeOuSuperior(new Date(2024, 5, 1))).toBe(true);
    expect(F.isDataDeHojeOuSuperior(new Date(2024, 4, 2, 23, 59))).toBe(false);
  });
});
