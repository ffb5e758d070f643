/*
 * Checks the texts for money, quantities, percentages and weights, from the formatting call down
 * to the separators of the currency's locale. The table tests pass a currency explicitly and
 * compare each result in real and in dollar. Other tests pass none, so the currency comes from the
 * Dependencia registry or, when nothing is registered there, from the BRL fallback. That registry
 * is shared state, which is why it is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Moeda } from '../../domain/lista_preco/mdl_moeda';
import { Dependencia } from '../../framework/dependencia';
import { ExtOnDouble } from './ext_on_double';
import { ExtOnString } from './ext_on_string';
import { FormatacaoInt } from './formatacao_int';
import { obterMoedaInjecaoDependencia } from './obter_moeda';

const real = Moeda.padrao();
/**
 * The dollar swaps the roles of "," and "." compared with the real, so a separator fixed in the
 * code fails on one of the two expected texts.
 */
const dolar = new Moeda({
  codigo: 'USD',
  descricao: 'Dólar americano',
  qtdeDecimais: 2,
  simbolo: 'US$',
  locale: 'en_US',
});
/**
 * With no decimals of its own, this currency sets the minimum to 0, so any decimal in its texts
 * comes from the value and the allowed maximum.
 */
const pesoColombiano = new Moeda({
  codigo: 'COP',
  descricao: 'Peso colombiano',
  qtdeDecimais: 0,
  simbolo: '$',
  locale: 'es_CO',
});

// A currency left registered would become the default for later tests that pass no moeda and
// expect "R$".
afterEach(() => Dependencia.resetarParaTestes());

describe('money, quantity, percentage and weight texts', () => {
  // Row title, the call under test, then the expected text in real and in dollar.
  type Caso = [string, (m: Moeda) => string, string, string];
  // Values are rounded to the maximum first and the decimals counted afterwards. With maxCasas 3,
  // 1234.567 keeps all three, while 1234.5 has only one and falls back to the currency's two.
  // -0.004 rounds to zero, which is not below zero, so no minus is written. 1.005 must give 1.01
  // although the stored double lies slightly below 1.005. Quantities, percentages and weights have
  // no minimum to show, so 10 stays "10" and a weight of 0.0004, rounded at three decimals, ends
  // as "0".
  const casos: Caso[] = [
    ['money 1234.5', (m) => ExtOnDouble.formatarMoeda(1234.5, { moeda: m }), 'R$ 1.234,50', 'US$ 1,234.50'],
    [
      'money 1234.567',
      (m) => ExtOnDouble.formatarMoeda(1234.567, { moeda: m }),
      'R$ 1.234,57',
      'US$ 1,234.57',
    ],
    [
      'money 1234.567, 3 decimals',
      (m) => ExtOnDouble.formatarMoeda(1234.567, { moeda: m, maxCasas: 3 }),
      'R$ 1.234,567',
      'US$ 1,234.567',
    ],
    [
      'money 1234.5, 3 decimals allowed but not there',
      (m) => ExtOnDouble.formatarMoeda(1234.5, { moeda: m, maxCasas: 3 }),
      'R$ 1.234,50',
      'US$ 1,234.50',
    ],
    ['money -5', (m) => ExtOnDouble.formatarMoeda(-5, { moeda: m }), 'R$ -5,00', 'US$ -5.00'],
    [
      'money -0.004 shows no minus',
      (m) => ExtOnDouble.formatarMoeda(-0.004, { moeda: m }),
      'R$ 0,00',
      'US$ 0.00',
    ],
    ['money 1.005 on the text', (m) => ExtOnDouble.formatarMoeda(1.005, { moeda: m }), 'R$ 1,01', 'US$ 1.01'],
    [
      'money 1234567.891',
      (m) => ExtOnDouble.formatarMoeda(1234567.891, { moeda: m }),
      'R$ 1.234.567,89',
      'US$ 1,234,567.89',
    ],
    [
      'money 1e21',
      (m) => ExtOnDouble.formatarMoeda(1e21, { moeda: m }),
      'R$ 1.000.000.000.000.000.000.000,00',
      'US$ 1,000,000,000,000,000,000,000.00',
    ],
    [
      'money without symbol',
      (m) => ExtOnDouble.formatarMoedaSemSifrao(1234.5, { moeda: m }),
      '1.234,50',
      '1,234.50',
    ],
    ['percentage 12.5', (m) => ExtOnDouble.formatarPercentual(12.5, { moeda: m }), '12,5%', '12.5%'],
    ['percentage 10', (m) => ExtOnDouble.formatarPercentual(10.0, { moeda: m }), '10%', '10%'],
    ['percentage 33.333', (m) => ExtOnDouble.formatarPercentual(33.333, { moeda: m }), '33,33%', '33.33%'],
    ['quantity 2', (m) => ExtOnDouble.formatarQuantidade(2.0, { moeda: m }), '2', '2'],
    [
      'quantity 1.5 CX',
      (m) => ExtOnDouble.formatarQuantidade(1.5, { moeda: m, unidade: 'CX' }),
      '1,5 CX',
      '1.5 CX',
    ],
    ['quantity, blank unit', (m) => ExtOnDouble.formatarQuantidade(3, { moeda: m, unidade: '  ' }), '3', '3'],
    [
      'quantity 0.123456',
      (m) => ExtOnDouble.formatarQuantidade(0.123456, { moeda: m }),
      '0,12346',
      '0.12346',
    ],
    ['quantity 1500', (m) => ExtOnDouble.formatarQuantidade(1500, { moeda: m }), '1.500', '1,500'],
    [
      'integer quantity',
      (m) => FormatacaoInt.formatarQuantidade(1234567, { moeda: m }),
      '1.234.567',
      '1,234,567',
    ],
    ['weight 12.5', (m) => ExtOnDouble.formatarPeso(12.5, { moeda: m }), '12,5', '12.5'],
    ['weight 1000', (m) => ExtOnDouble.formatarPeso(1000.0, { moeda: m }), '1.000', '1,000'],
    ['weight 1000.5', (m) => ExtOnDouble.formatarPeso(1000.5, { moeda: m }), '1.000,5', '1,000.5'],
    ['weight 0', (m) => ExtOnDouble.formatarPeso(0.0, { moeda: m }), '0', '0'],
    ['weight 0.0004', (m) => ExtOnDouble.formatarPeso(0.0004, { moeda: m }), '0', '0'],
    [
      'text money "1.234,5"',
      (m) => ExtOnString.formatarMoeda('1.234,5', { moeda: m }),
      'R$ 1.234,50',
      'US$ 1,234.50',
    ],
    ['text money "abc"', (m) => ExtOnString.formatarMoeda('abc', { moeda: m }), 'R$ 0,00', 'US$ 0.00'],
    [
      'text money keeps the currency decimals',
      (m) => ExtOnString.formatarMoeda('10.456', { moeda: m }),
      'R$ 10,46',
      'US$ 10.46',
    ],
    [
      'text money, 3 decimals',
      (m) => ExtOnString.formatarMoedaSemSifrao('10,4567', { moeda: m, maxCasas: 3 }),
      '10,457',
      '10.457',
    ],
    [
      'text quantity',
      (m) => ExtOnString.formatarQuantidade('2,50', { moeda: m, unidade: 'UN' }),
      '2,5 UN',
      '2.5 UN',
    ],
    ['text percentage', (m) => ExtOnString.formatarPercentual('7.125', { moeda: m }), '7,13%', '7.13%'],
    ['text weight', (m) => ExtOnString.formatarPeso('1000', { moeda: m }), '1.000', '1,000'],
  ];

  it.each(casos)('%s', (_nome, formatar, emReal, emDolar) => {
    expect(formatar(real)).toBe(emReal);
    expect(formatar(dolar)).toBe(emDolar);
  });

  it('joins symbol and number with one ordinary blank', () => {
    const texto = ExtOnDouble.formatarMoeda(150.5);
    expect(texto).toBe('R$ 150,50');
    // 0xa0 is the no-break space, which looks like an ordinary blank in an editor; checking the
    // character code makes the difference explicit.
    expect([...texto].map((c) => c.charCodeAt(0))).not.toContain(0xa0);
  });

  it('shows more than the currency decimals only up to the bound', () => {
    // The number form lets a decimal through although the currency has none, and a whole value
    // shows none. The text form below stays at the currency's 0 decimals, so "1234,56" is read as
    // 1234.56 and rounded to 1235.
    expect(ExtOnDouble.formatarMoeda(1234.5, { moeda: pesoColombiano })).toBe('$ 1.234,5');
    expect(ExtOnDouble.formatarMoeda(1234, { moeda: pesoColombiano })).toBe('$ 1.234');
    expect(ExtOnString.formatarMoeda('1234,56', { moeda: pesoColombiano })).toBe('$ 1.235');
  });

  it('counts the decimals of values below 10^-6 that a caller lets through', () => {
    // Such values have an exponent in their decimal text, so the decimals are the digits after the
    // point plus the exponent's size: 1.5e-7 gives 1 + 7 = 8, and 1e-7 gives 0 + 7 = 7. Counting
    // characters without the exponent would lose the digits.
    expect(ExtOnDouble.formatarQuantidade(1.5e-7, { maxCasas: 10 })).toBe('0,00000015');
    expect(ExtOnDouble.formatarQuantidade(1e-7, { maxCasas: 10 })).toBe('0,0000001');
  });

  it('fails loudly on a value that is not a number, as the rounding does', () => {
    // Without an argument toThrow accepts any error, so the refusal is pinned but not its type or
    // message.
    expect(() => ExtOnDouble.formatarMoeda(NaN)).toThrow();
  });
});

describe('separators of other locales', () => {
  // The symbol and decimals stay fixed, so differences between the rows come from the locale
  // alone.
  const moeda = (locale: string) =>
    new Moeda({ codigo: 'XXX', descricao: 'Teste', qtdeDecimais: 2, simbolo: '¤', locale });

  // These locales are not in the separator table and are resolved through Intl. The last one is no
  // valid language tag, so Intl.NumberFormat throws and the pt_BR separators are used instead.
  it.each([
    ['de_DE', '¤ -1.234.567,50'],
    // Blank or apostrophe grouping does not survive the cleaning to digits, "," "." and "-".
    ['fr_FR', '¤ -1234567,50'],
    ['de_CH', '¤ -1234567.50'],
    ['não é um locale!', '¤ -1.234.567,50'],
  ])('%s', (locale, esperado) => {
    // The minus belongs to the number and so follows the symbol; the single decimal of the value
    // is filled up to the currency's two.
    expect(ExtOnDouble.formatarMoeda(-1234567.5, { moeda: moeda(locale) })).toBe(esperado);
  });
});

describe('obterMoedaInjecaoDependencia', () => {
  it('answers a new, unregistered BRL when none is registered', () => {
    const moeda = obterMoedaInjecaoDependencia();
    // toMatchObject compares just the listed fields, so Moeda may carry others without failing
    // here.
    expect(moeda).toMatchObject({
      codigo: 'BRL',
      descricao: 'Real',
      simbolo: 'R$',
      locale: 'pt_BR',
      qtdeDecimais: 2,
    });
    expect(Dependencia.estaRegistrado(Moeda)).toBe(false);
  });

  it('formats with the registered currency unless one is given', () => {
    Dependencia.adicionarOuSubstituir(Moeda, dolar);
    // toBe asks for the registered instance itself, not an equal copy.
    expect(obterMoedaInjecaoDependencia()).toBe(dolar);
    expect(ExtOnDouble.formatarMoeda(1234.5)).toBe('US$ 1,234.50');
    expect(ExtOnDouble.formatarPeso(1000)).toBe('1,000');
    // An explicit currency wins over the registered dollar, because moedaOuAtual turns to the
    // registry only for null or undefined.
    expect(ExtOnDouble.formatarMoeda(1234.5, { moeda: real })).toBe('R$ 1.234,50');
  });
});
