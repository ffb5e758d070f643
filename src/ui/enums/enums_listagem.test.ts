/*
 * Checks the date ranges behind the list filters, the month arithmetic with its carousel labels,
 * and the names and numbers of the list enumerations. The ranges depend on the current time, so em
 * sets a fake clock first; faixa then asks for both ends and txt turns them into local text that
 * compares as plain strings. The clock and the custom period's dates are shared by the tests, so
 * both are put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { definirRelogio, relogioSistema, RelogioFalso } from 'plataforma/relogio';
import { ExtFiltroPeriodo, FiltroPeriodo, datasCustomizadas } from './filtro_periodo';
import { ExtMesesRelatorio, MesesRelatorio } from './meses_relatorio';
import { Periodo } from './periodo';
import {
  ExtIdentificadorPreferencias,
  ExtIntervaloVisita,
  ExtTipoPessoa,
  IdentificadorPreferencias,
  IntervaloVisita,
  TipoPessoa,
} from './enums_listagem';

// Without this, a fake date or a typed custom period would leak into the next test and change its
// ranges.
afterEach(() => {
  definirRelogio(relogioSistema);
  ExtFiltroPeriodo.limparDataCostumizada();
});

/**
 * Takes the month from 1 to 12, while Date counts from 0: em(2026, 6, 10) is 10 June 2026 at
 * 10:00.
 */
function em(ano: number, mes: number, dia: number, h = 10, min = 0) {
  definirRelogio(new RelogioFalso(new Date(ano, mes - 1, dia, h, min)));
}

/** Local "yyyy-MM-dd HH:mm:ss", as the server receives it. */
function txt(d: Date): string {
  // The local getters matter: toISOString would convert to UTC and could shift the hour and even
  // the day.
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

function faixa(f: FiltroPeriodo): [string, string] {
  return [txt(ExtFiltroPeriodo.obterDataInicio(f)), txt(ExtFiltroPeriodo.obterDataFim(f))];
}

describe('FiltroPeriodo', () => {
  // Ranges include today: on 10 June, seven days start on 4 June, and thirty start on 12 May (20
  // days of May plus 10 of June). The next thirty end on 9 July (21 plus 9). "mensal" ends at
  // 00:00 of the last day, unlike "esteMes", which runs to 23:59:59.
  it.each([
    ['15 Jan', [2026, 1, 15], FiltroPeriodo.mesPassado, ['2025-12-01 00:00:00', '2025-12-31 23:59:59']],
    ['15 Mar leap', [2024, 3, 15], FiltroPeriodo.mesPassado, ['2024-02-01 00:00:00', '2024-02-29 23:59:59']],
    ['Feb non-leap', [2026, 2, 10], FiltroPeriodo.esteMes, ['2026-02-01 00:00:00', '2026-02-28 23:59:59']],
    ['7 days', [2026, 6, 10], FiltroPeriodo.ultimosSeteDias, ['2026-06-04 00:00:00', '2026-06-10 23:59:59']],
    [
      '30 days',
      [2026, 6, 10],
      FiltroPeriodo.ultimosTrintaDias,
      ['2026-05-12 00:00:00', '2026-06-10 23:59:59'],
    ],
    [
      'next 30',
      [2026, 6, 10],
      FiltroPeriodo.proximoTrintaDias,
      ['2026-06-10 00:00:00', '2026-07-09 23:59:59'],
    ],
    ['year', [2026, 6, 10], FiltroPeriodo.anoPassado, ['2025-01-01 00:00:00', '2025-12-31 23:59:59']],
    ['none', [2026, 6, 10], FiltroPeriodo.semFiltroPorData, ['1950-01-01 00:00:00', '2150-12-31 23:59:59']],
    ['monthly', [2026, 6, 10], FiltroPeriodo.mensal, ['2026-06-01 00:00:00', '2026-06-30 00:00:00']],
  ] as const)('%s: %s', (_n, [a, m, d], filtro, esperado) => {
    em(a, m, d);
    expect(faixa(filtro)).toEqual(esperado);
  });

  // The expected 01:00 needs a local time zone where midnight of 4 November 2018 was skipped, as
  // in São Paulo. Adding 24 hours to 23:30 on the 3rd would land at 00:30 on the 5th and miss the
  // 4th altogether.
  it('counts calendar days across the start of daylight saving at midnight (3 Nov 2018 23:30)', () => {
    em(2018, 11, 3, 23, 30);
    expect(faixa(FiltroPeriodo.amanha)).toEqual(['2018-11-04 01:00:00', '2018-11-04 23:59:59']);
    expect(txt(Periodo.amanha().inicio).slice(0, 10)).toBe('2018-11-04');
    // The same in reverse: 24 hours before 00:30 on the 5th is 23:30 on the 3rd, yet yesterday
    // must be the 4th.
    em(2018, 11, 5, 0, 30);
    expect(faixa(FiltroPeriodo.ontem)[0].slice(0, 10)).toBe('2018-11-04');
    expect(faixa(FiltroPeriodo.ultimosSeteDias)[0].slice(0, 10)).toBe('2018-10-30');
  });

  it('the custom period reads the shared dates, today when empty or unreadable', () => {
    em(2026, 6, 10);
    expect(faixa(FiltroPeriodo.customizado)).toEqual(['2026-06-10 00:00:00', '2026-06-10 23:59:59']);
    expect(ExtFiltroPeriodo.temDataCustomizada(FiltroPeriodo.customizado)).toBe(false);
    datasCustomizadas().tecDataInicial.texto = '01/06/2026';
    // Each end falls back on its own: the unreadable final date becomes the end of today, while
    // the readable initial date is still used.
    datasCustomizadas().tecDataFinal.texto = 'amanhã';
    expect(faixa(FiltroPeriodo.customizado)).toEqual(['2026-06-01 00:00:00', '2026-06-10 23:59:59']);
    expect(ExtFiltroPeriodo.temDataCustomizada(FiltroPeriodo.customizado)).toBe(true);
    // The shared texts are still filled in, but they count only for the custom period.
    expect(ExtFiltroPeriodo.temDataCustomizada(FiltroPeriodo.hoje)).toBe(false);
    // Clears the shared dates even when another filter is passed.
    ExtFiltroPeriodo.limparDataCostumizada(FiltroPeriodo.hoje);
    expect(datasCustomizadas().tecDataInicial.texto).toBe('');
  });

  // Names must match exactly: 'proximosTrintaDias', with one more "s" than the member, is unknown
  // and falls back to esteMes.
  it.each([
    ['proximoTrintaDias', FiltroPeriodo.proximoTrintaDias],
    ['proximosTrintaDias', FiltroPeriodo.esteMes],
    ['', FiltroPeriodo.esteMes],
    ['mensal', FiltroPeriodo.mensal],
  ])('obterUmByName(%j)', (nome, esperado) => {
    expect(ExtFiltroPeriodo.obterUmByName(nome)).toBe(esperado);
  });

  it('describes each member, "Mensal" untranslated', () => {
    expect(ExtFiltroPeriodo.obterDescricao(FiltroPeriodo.mensal)).toBe('Mensal');
  });
});

describe('months back', () => {
  // Fourteen months back from February 2026 crosses two year ends and gives December 2024. From 31
  // March, one month back must be February, not a 31 February that Date would roll over into
  // March.
  it.each([
    [[2026, 1, 15], 1, ['2025-12-01 00:00:00', '2025-12-31 00:00:00']],
    [[2026, 2, 15], 14, ['2024-12-01 00:00:00', '2024-12-31 00:00:00']],
    [[2026, 3, 31], 1, ['2026-02-01 00:00:00', '2026-02-28 00:00:00']],
  ] as const)('on %j, %i back', ([a, m, d], n, esperado) => {
    em(a, m, d);
    const p = Periodo.mensal({ mesesAtras: n });
    expect([txt(p.inicio), txt(p.fim)]).toEqual(esperado);
  });

  // The year is added only when it differs from the current one: six months before June 2026 is
  // December 2025, so 'DEZ.25'.
  it.each([
    [[2026, 6, 10], 0, 'JUN'],
    [[2026, 6, 10], 6, 'DEZ.25'],
    [[2026, 3, 31], 1, 'FEV'],
  ] as const)('carousel label on %j, %i back: %s', ([a, m, d], n, esperado) => {
    em(a, m, d);
    expect(ExtMesesRelatorio.obterDescricao(n)).toBe(esperado);
  });

  // The match is case-sensitive, so 'mar' is not March and falls to January.
  it('reads labels back, anything else is January', () => {
    expect(ExtMesesRelatorio.obterMesesRelatorioPorString('MAR')).toBe(MesesRelatorio.marco);
    expect(ExtMesesRelatorio.obterMesesRelatorioPorString('mar')).toBe(MesesRelatorio.janeiro);
    expect(ExtMesesRelatorio.obterUltimosDoisDigitosAno(2025)).toBe('25');
  });
});

describe('list enumerations', () => {
  it('keep their stored names and numbers', () => {
    expect(ExtIdentificadorPreferencias.obterUmByName('listagemTitulos')).toBe(
      IdentificadorPreferencias.listagemTitulos,
    );
    // An unknown name gives naoDefinido instead of failing.
    expect(ExtIdentificadorPreferencias.obterUmByName('outra')).toBe(IdentificadorPreferencias.naoDefinido);
    expect([
      ExtTipoPessoa.toString(TipoPessoa.pessoaJuridica),
      ExtTipoPessoa.toInt(TipoPessoa.pessoaJuridica),
    ]).toEqual(['J', 1]);
    // Fixes the pairing of text and number. toInt is the member's index plus one, so reordering or
    // inserting members would change the numbers and fail here.
    expect(
      IntervaloVisita.values.map((i) => `${ExtIntervaloVisita.toString(i)}=${ExtIntervaloVisita.toInt(i)}`),
    ).toEqual(['07 dias=1', '14 dias=2', '21 dias=3', '30 dias=4', '45 dias=5', '60 dias=6']);
  });
});
