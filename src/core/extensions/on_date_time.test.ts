/*
 * Checks the date helpers: stepping over weekends, day bounds and the five-minute comparison.
 * Dates are built in local time, so the daylight-saving cases hold only when the run's time zone
 * has those clock changes.
 */
import { describe, expect, it } from 'vitest';
import { OnDateTime } from './on_date_time';

const HORA = 3_600_000;
const DIA = 24 * HORA;

// A weekend date with 0 days is treated as 1, which is why Saturday + 0 and Saturday + 1 agree.
// Friday + 6 crosses two weekends: the 6th to the 10th use up five days and the 13th the last.
describe('somarDiasUteis', () => {
  // 2024-05-03 is a Friday.
  it.each([
    ['Friday + 1 is Monday', new Date(2024, 4, 3, 14, 30), 1, new Date(2024, 4, 6, 14, 30)],
    ['Saturday + 0 is Monday', new Date(2024, 4, 4, 9, 0), 0, new Date(2024, 4, 6, 9, 0)],
    ['Saturday + 1 is Monday', new Date(2024, 4, 4, 9, 0), 1, new Date(2024, 4, 6, 9, 0)],
    ['Sunday + 0 is Monday', new Date(2024, 4, 5, 9, 0), 0, new Date(2024, 4, 6, 9, 0)],
    ['Wednesday + 0 is Wednesday', new Date(2024, 4, 1, 8, 0), 0, new Date(2024, 4, 1, 8, 0)],
    ['Friday + 3 is Wednesday', new Date(2024, 4, 3, 8, 0), 3, new Date(2024, 4, 8, 8, 0)],
    ['Friday + 6 is the Monday after next', new Date(2024, 4, 3, 8, 0), 6, new Date(2024, 4, 13, 8, 0)],
    ['a negative count changes nothing', new Date(2024, 4, 4, 9, 0), -2, new Date(2024, 4, 4, 9, 0)],
  ])('%s', (_nome, inicio, dias, esperado) => {
    expect(OnDateTime.somarDiasUteis(inicio, dias)).toEqual(esperado);
  });

  // Summer time began at midnight on 2018-11-04 (a Sunday) and ended at midnight on 2019-02-17,
  // when 2019-02-16 23:00 came twice.
  it.each([
    ['into summer time, morning', new Date(2018, 10, 2, 10, 0), 1, 3, new Date(2018, 10, 5, 11, 0)],
    ['into summer time, from midnight', new Date(2018, 10, 2, 0, 0), 1, 3, new Date(2018, 10, 5, 1, 0)],
    ['out of summer time, morning', new Date(2019, 1, 15, 10, 0), 1, 3, new Date(2019, 1, 18, 9, 0)],
    // The second step lands on Saturday 23:00, not on Sunday: still a weekend day.
    ['out of summer time, from midnight', new Date(2019, 1, 15, 0, 0), 1, 4, new Date(2019, 1, 18, 23, 0)],
  ])('adds exactly 24 hours a step: %s', (_nome, inicio, dias, passos, esperado) => {
    // The difference of instants proves the number of 24-hour steps, and the second check the
    // local hour. From Friday 2019-02-15 00:00 the steps land on Saturday 00:00, Saturday 23:00,
    // Sunday 23:00 and Monday 23:00: four steps for one business day.
    const fim = OnDateTime.somarDiasUteis(inicio, dias);
    expect(fim.getTime() - inicio.getTime()).toBe(passos * DIA);
    expect(fim).toEqual(esperado);
  });
});

describe('day bounds and weekends', () => {
  it('keeps the milliseconds when moving to the start or end of the day', () => {
    const d = new Date(2024, 11, 31, 13, 45, 10, 250);
    expect(OnDateTime.inicioDoDia(d)).toEqual(new Date(2024, 11, 31, 0, 0, 0, 250));
    expect(OnDateTime.fimDoDia(d)).toEqual(new Date(2024, 11, 31, 23, 59, 59, 250));
  });

  // May 4 to 10, 2024 is one whole week starting on a Saturday.
  it('knows Saturday and Sunday only', () => {
    const semana = [4, 5, 6, 7, 8, 9, 10].map((dia) => OnDateTime.isFimDeSemana(new Date(2024, 4, dia)));
    expect(semana).toEqual([true, true, false, false, false, false, false]);
  });

  // The sign counts: an hour earlier is -60 minutes, which is below 5. 4 min 59 s is cut to 4, so
  // the limit is first reached at 5 full minutes.
  it.each([
    ['4 min 59 s later', 4 * 60_000 + 59_000, true],
    ['5 min later', 5 * 60_000, false],
    ['an hour earlier', -HORA, true],
  ])('diferencaMenorQueXMinutos: %s', (_nome, diferenca, esperado) => {
    const d = new Date(2024, 4, 3, 10, 0);
    expect(OnDateTime.diferencaMenorQueXMinutos(d, new Date(d.getTime() + diferenca))).toBe(esperado);
  });
});
