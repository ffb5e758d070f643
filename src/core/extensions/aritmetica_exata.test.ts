/*
 * Holds decimal arithmetic, percentages, rounding and truncation to results worked out separately
 * with decimal.js. Inputs come from fixed tables and from a seeded generator of everyday numbers;
 * they go once through the function under test and once through a reference that reads the decimal
 * text, computes at high precision and returns to a double. Where a function is made of several
 * steps, the reference goes back to a double after each step too, because those middle roundings
 * can change the last digit. Comparisons are exact, with no tolerance, so the sign of zero counts
 * as well.
 */
import Decimal from 'decimal.js';
import { fonteComSemente } from 'plataforma/relogio';
import { describe, expect, it } from 'vitest';
import {
  arredondar,
  arredondarEm2Casas,
  dividir,
  ErroFormatoNumero,
  multiplicar,
  obterPercentualEquivalenteAoValor,
  obterValorEquivalenteAoPercentual,
  somar,
  somarOuSubtrairPercentual,
  truncar,
} from './aritmetica_exata';
import { textoDecimal } from './texto_decimal';

// An independent reference: decimal.js straight on the decimal texts, far more digits than needed.
const Ref = Decimal.clone({ precision: 200, rounding: Decimal.ROUND_HALF_EVEN });
/**
 * Works on the decimal text, so 1.005 counts as exactly 1.005 and not as the slightly smaller
 * binary value that the double holds.
 */
const ref = (x: number) => new Ref(textoDecimal(x));
/**
 * Adding 0 turns -0 into 0. It is needed because toBe compares like Object.is, which tells the two
 * zeros apart, and the functions under test must not answer -0.
 */
const real = (d: Decimal) => d.toNumber() + 0;

/** The rounding steps done apart: exact scaling, back to a real, half away from zero, exact division. */
function arredondarPelosPassos(x: number, n: number): number {
  const f = new Ref(10).pow(n);
  // The product goes back to a double before the digit is rounded, so the next step sees a value
  // that may already have been rounded once. For 2.675 and n = 2 the steps are 267.5, 268, 2.68.
  const m = real(ref(x).times(f));
  // ROUND_HALF_UP in decimal.js sends ties away from zero, so -267.5 becomes -268. Math.round
  // would give -267.
  const q = real(ref(m).toDecimalPlaces(0, Decimal.ROUND_HALF_UP));
  return real(ref(q).dividedBy(f));
}

function truncarPelosPassos(x: number, n: number): number {
  const f = new Ref(10).pow(n);
  const m = real(ref(x).times(f));
  // ROUND_DOWN cuts toward zero: -1.999 with n = 2 scales to -199.9, is cut to -199 and comes back
  // as -1.99.
  return real(ref(m).toDecimalPlaces(0, Decimal.ROUND_DOWN).dividedBy(f));
}

/**
 * Everyday values: short prices, raw doubles as plain arithmetic leaves them, products, halves,
 * and texts of 0 to 12 decimals.
 */
function valoresDoDiaADia(quantos: number, semente: number): number[] {
  const s = fonteComSemente(semente);
  const valores: number[] = [];
  for (let i = 0; i < quantos; i++) {
    const sinal = s() < 0.2 ? -1 : 1;
    const grandeza = 10 ** Math.floor(s() * 7 - 2); // 0.01 .. 10000
    // Six shapes of value take turns, so neighbours in the list, which the tests use as pairs,
    // differ in shape. Shape 3 writes a text that ends in 5, such as 12.675, to land on ties. The
    // shapes take different numbers of draws, so a draw added to one of them shifts the values
    // that follow.
    const tipo = i % 6;
    let v: number;
    if (tipo === 0) v = Math.round(s() * grandeza * 10000) / 10000;
    else if (tipo === 1) v = s() * grandeza;
    else if (tipo === 2) v = (Math.round(s() * 100000) / 100) * (1 + Math.round(s() * 3000) / 10000);
    else if (tipo === 3) v = Number(`${Math.floor(s() * grandeza)}.${Math.floor(s() * 1000)}5`);
    else if (tipo === 4) v = (Math.round(s() * 1e6) / 100) * 0.1 + 0.2;
    else {
      // Takes the count of decimals first, then a whole number scaled to match: with 2 decimals,
      // 45678 / 100 gives 456.78.
      const casas = Math.floor(s() * 13);
      v = Math.round(s() * 10 ** (casas + 3)) / 10 ** casas;
    }
    // A zero with a negative sign goes in as -0, so the lists can hold both zeros.
    valores.push(sinal * v);
  }
  return valores;
}

describe('exact operations', () => {
  // The operations are wrapped in functions so that they run inside their own test. The table also
  // pins the rule for a zero divisor: the dividend comes back unchanged, so 10 ÷ 0 is 10, and 5 as
  // a percentage of 0 is 500.
  it.each([
    ['0.1 × 3', () => multiplicar(0.1, 3), 0.3],
    ['1.005 × 100', () => multiplicar(1.005, 100), 100.5],
    ['33 + 15%', () => somarOuSubtrairPercentual(33.0, 15), 37.95],
    ['100 - 10%', () => somarOuSubtrairPercentual(100.0, -10), 90.0],
    ['10 ÷ 0', () => dividir(10.0, 0), 10.0],
    ['10 ÷ -0', () => dividir(10.0, -0), 10.0],
    ['1 ÷ 3', () => dividir(1.0, 3), 0.3333333333333333],
    ['50 of 200 in %', () => obterPercentualEquivalenteAoValor(200.0, 50), 25.0],
    ['5 of 0 in %', () => obterPercentualEquivalenteAoValor(0.0, 5), 500.0],
    ['12% of 250.5', () => obterValorEquivalenteAoPercentual(250.5, 12), 30.06],
    ['0.1 + 0.2', () => somar(0.1, 0.2), 0.3],
    ['1e20 + 1e-20', () => somar(1e20, 1e-20), 1e20],
    ['17 digits × 17 digits', () => multiplicar(0.1 + 0.2, 0.30000000000000004), 0.09000000000000002],
  ])('%s', (_nome, operacao, esperado) => {
    expect(operacao()).toBe(esperado);
  });

  it('never answers -0', () => {
    for (const r of [
      multiplicar(-0, 5),
      multiplicar(-2.5, 0),
      dividir(-0, 3),
      dividir(-0, 0),
      somar(-0, -0),
      arredondar(-0.001, 2),
      arredondar(-0.4, 0),
      truncar(-0.009, 2),
      arredondarEm2Casas(-0.001),
    ]) {
      // Object.is is needed here, since -0 === 0 is true and an ordinary comparison would let -0
      // through.
      expect(Object.is(r, -0)).toBe(false);
    }
  });

  it('fails loudly on a value that is not a finite number', () => {
    for (const ruim of [NaN, Infinity, -Infinity]) {
      expect(() => multiplicar(ruim, 2)).toThrow(ErroFormatoNumero);
      expect(() => multiplicar(2, ruim)).toThrow(ErroFormatoNumero);
      // The zero divisor matters: the check for a finite number has to come before the rule that
      // hands back the dividend, or NaN would be returned instead of an error.
      expect(() => dividir(ruim, 0)).toThrow(ErroFormatoNumero);
      expect(() => somar(1, ruim)).toThrow(ErroFormatoNumero);
      expect(() => arredondar(ruim, 2)).toThrow(ErroFormatoNumero);
      expect(() => truncar(ruim, 2)).toThrow(ErroFormatoNumero);
    }
    expect(() => arredondar(1.5, -1)).toThrow(RangeError);
  });

  it('multiplies, divides and adds to the nearest double of the exact result', () => {
    const valores = valoresDoDiaADia(3000, 7);
    for (let i = 0; i + 1 < valores.length; i++) {
      const a = valores[i] as number;
      const b = valores[i + 1] as number;
      expect(multiplicar(a, b), `${a} × ${b}`).toBe(real(ref(a).times(ref(b))));
      expect(somar(a, b), `${a} + ${b}`).toBe(real(ref(a).plus(ref(b))));
      // Zero divisors are left out because dividir answers the dividend there, while decimal.js
      // would give an infinity or NaN.
      if (b !== 0) expect(dividir(a, b), `${a} ÷ ${b}`).toBe(real(ref(a).dividedBy(ref(b))));
    }
  });

  it('reads the decimals of values whose four-decimal scaling passes 2^50', () => {
    // Short texts, long ones and whole values around 10^11, where four decimals no longer fit.
    const grandes = [123456789012.5, -987654321098.75, 150000000000.25, 112589990684.2, 2 ** 47 + 0.125];
    const outros = [...grandes, 3.75, 0.98, -12.345, 1e-7, 7];
    for (const a of grandes) {
      for (const b of outros) {
        expect(multiplicar(a, b), `${a} × ${b}`).toBe(real(ref(a).times(ref(b))));
        expect(somar(a, b), `${a} + ${b}`).toBe(real(ref(a).plus(ref(b))));
        expect(dividir(a, b), `${a} ÷ ${b}`).toBe(real(ref(a).dividedBy(ref(b))));
        expect(dividir(b, a), `${b} ÷ ${a}`).toBe(real(ref(b).dividedBy(ref(a))));
      }
    }
  });
});

describe('the shortcuts of the exact operations', () => {
  // Each shortcut must give what the decimal road gives: the reference is decimal.js on the texts.
  const longos = valoresDoDiaADia(4000, 313).filter((x) => String(x).replace(/[-.]|e.*$/g, '').length >= 16);

  it('multiplies a long value by a power of ten by moving its point, in either order', () => {
    // Guards the filter above: if few long values were left, the loops over them would pass while
    // checking next to nothing.
    expect(longos.length).toBeGreaterThan(500);
    const potencias = [100, 0.01, 10, 1, -100, 1e-7, 1e21, 1e-300];
    // 5e-324 is the smallest positive double, so its product with 0.01 is expected to be 0.
    for (const x of [...longos, 1.2e-7, -3.4e25, 5e-324, 0.1 + 0.2]) {
      for (const p of potencias) {
        const esperado = real(ref(x).times(ref(p)));
        expect(multiplicar(x, p), `${x} × ${p}`).toBe(esperado);
        expect(multiplicar(p, x), `${p} × ${x}`).toBe(esperado);
      }
    }
  });

  it('adds by the plain sum only when it is the nearest double of the exact one', () => {
    // 100 − d is a price level; ties of the binary sum and values of equal size decline the plain
    // sum, and values far apart go to the decimal road.
    const casos: [number, number][] = [
      [100, -3.468286099865047],
      [100, -4.939987365761213],
      [0.1, 0.2],
      [1e20, 1e-20],
      [1e40, 1e-40],
      [2 ** 53, 1],
      [-0.30000000000000004, 0.1],
      [5e-324, 1e-310],
      // The plain sum is a power of two, whose gap below is half the one above.
      [0.06249999999999983, 1.6646345213239042e-16],
      [0.06249999999999983, 1.6652020613716072e-16],
      // The text of a whole number from 2^53 on is not exact: "1152921504606847000".
      [2 ** 60 + 512, 117],
    ];
    for (let i = 0; i + 1 < longos.length; i++) {
      casos.push([100, -(longos[i] as number)]);
      casos.push([longos[i] as number, longos[i + 1] as number]);
      // Two nearly equal values of opposite sign: the leading digits cancel and about x × 2^-40 is
      // left. The binary subtraction is exact here, yet the texts can differ by another amount, so
      // the plain sum may be the wrong answer.
      casos.push([longos[i] as number, -(longos[i] as number) * (1 + 2 ** -40)]);
    }
    for (const [a, b] of casos) expect(somar(a, b), `${a} + ${b}`).toBe(real(ref(a).plus(ref(b))));
  });

  it('multiplies long values on their digits as integers', () => {
    // Whole numbers from 2^53 to 10^21 are written out in up to 21 digits.
    for (const [a, b] of [
      [2 ** 60 + 512, 3.3],
      [-(2 ** 69), 0.30000000000000004],
      [2 ** 66 + 2 ** 20, 1.0000000000000002],
      [1.2345678901234566e-7, -9.876543210987655e25],
    ] as const) {
      expect(multiplicar(a, b), `${a} × ${b}`).toBe(real(ref(a).times(ref(b))));
      expect(dividir(a, b), `${a} ÷ ${b}`).toBe(real(ref(a).dividedBy(ref(b))));
    }
    for (let i = 0; i + 1 < longos.length; i++) {
      const a = longos[i] as number;
      const b = longos[i + 1] as number;
      expect(multiplicar(a, b), `${a} × ${b}`).toBe(real(ref(a).times(ref(b))));
      // The pair above has two long factors; this one sets a long factor against one of three
      // digits.
      expect(multiplicar(a, 0.985), `${a} × 0.985`).toBe(real(ref(a).times(ref(0.985))));
    }
  });

  it('divides long values on their digits as integers, exactly as the decimal road does', () => {
    // The decimal road of the product: decimal.js at 64 digits on the texts, then the nearest double.
    const Estrada = Decimal.clone({ precision: 64, rounding: Decimal.ROUND_HALF_EVEN });
    const estrada = (a: number, b: number) =>
      new Estrada(textoDecimal(a)).dividedBy(new Estrada(textoDecimal(b))).toNumber() + 0;
    const s = fonteComSemente(8086);
    const curtos = valoresDoDiaADia(600, 99);
    // The last two pairs leave the range of doubles: the expected quotients are 0 for 1e-300 ÷
    // 1e300 and Infinity for the other, not an error.
    const casos: [number, number][] = [
      // Exactly on a midpoint between two doubles (5 × M is 2^55 plus 52, and plus 12: the even
      // neighbour below, then above), and a quotient that is a double.
      [7205759403792804, 0.2],
      [-7205759403792804, 0.2],
      [7205759403792796, 0.2],
      [9007199254740994, 2],
      [1e-300, 1e300],
      [1.7976931348623157e308, 1e-10],
    ];
    for (let i = 0; i + 1 < longos.length; i++) {
      const a = longos[i] as number;
      const b = longos[i + 1] as number;
      const escala = 10 ** (Math.floor(s() * 51) - 25);
      const curto = curtos[i % curtos.length] as number;
      casos.push([a, b], [a * escala, b], [a, b * escala], [curto, a], [a, curto], [100, a], [-a, 3]);
    }
    for (const [a, b] of casos) {
      if (b !== 0) expect(dividir(a, b), `${a} ÷ ${b}`).toBe(estrada(a, b));
    }
    // A percentage with 17 digits: the whole chain, each step on the decimal road.
    for (let i = 0; i + 1 < longos.length; i++) {
      const valor = curtos[i % curtos.length] as number;
      // The remainder keeps the sign of the long value, so discounts are covered as well as
      // increases.
      const p = (longos[i] as number) % 100;
      // The factor is rounded to a double before it multiplies the value. With 15% the steps are
      // 0.15, 1.15, and then 33 × 1.15 = 37.95.
      const fator = real(ref(1).plus(ref(estrada(p, 100))));
      expect(somarOuSubtrairPercentual(valor, p), `${valor} ± ${p}%`).toBe(
        real(ref(valor).times(ref(fator))),
      );
    }
  });

  it('adds and takes long percentages step by step on the texts, at every size and sign', () => {
    // Each step on the decimal road: p ÷ 100, then 1 + that, then the value times that.
    const s = fonteComSemente(1917);
    // The second draw, scaled by 2^-32, fills in lower bits so that the percentages get long
    // texts.
    const s53 = () => s() + s() * 2 ** -32;
    const valores = [
      ...valoresDoDiaADia(300, 61),
      0,
      -0,
      0.5,
      -2.5,
      2 ** 53 - 1,
      -(2 ** 53),
      123456789012.34,
      1e11 + 0.5,
      -9.87654321e15,
      0.1 + 0.2,
    ];
    // Near -100 the factor almost vanishes and text and binary part ways: -99.99999999999999 ÷ 100
    // reads -0.9999999999999999, which leaves 1e-16 on the text but about 1.11e-16 in binary. At
    // -100 the factor is 0, at -200 it is -1, and 1e-15 is too small to move it from 1.
    const percentuais = [-100, -100.00000000000001, -99.99999999999999, -200, 1e-15, -3e-12, 25, 50, 0.5];
    for (let i = 0; i < 3000; i++) {
      const tipo = i % 4;
      const p = s53() * (tipo === 0 ? 50 : tipo === 1 ? 200 - 100 : tipo === 2 ? 1e-6 : 100);
      percentuais.push(tipo === 3 ? -p : p);
    }
    percentuais.forEach((p, i) => {
      const valor = valores[i % valores.length] as number;
      const fator = real(ref(1).plus(ref(real(ref(p).dividedBy(100)))));
      expect(somarOuSubtrairPercentual(valor, p), `${valor} ± ${p}%`).toBe(
        real(ref(valor).times(ref(fator))),
      );
      // The order is reversed here: multiply by the percentage first, then divide by 100. For 12%
      // of 250.5 the steps are 3006 and 30.06.
      expect(obterValorEquivalenteAoPercentual(valor, p), `${p}% of ${valor}`).toBe(
        real(ref(real(ref(valor).times(ref(p)))).dividedBy(100)),
      );
    });
  });

  it('adds a percentage with the factor of that percentage, whatever came before it', () => {
    // The factors of recent percentages are kept: orders of asks that hit, swap and drop them.
    const percentuais = [
      -2,
      -1.5,
      0,
      -0,
      15,
      0.1 + 0.2,
      33.333333333333336,
      -99.99999999999999,
      1e-7,
      5e-324,
    ];
    const s = fonteComSemente(41);
    const pedidos: number[] = [];
    for (let i = 0; i < 3000; i++) {
      // One ask in three repeats the one two places back, which makes runs such as A, B, A, where
      // a factor is wanted again after another came between.
      const volta = i % 3 === 0 ? pedidos[pedidos.length - 2] : undefined;
      // The fallback must be ?? and not ||, because 0 is a percentage that can be repeated; only
      // the missing entry at the start calls for a fresh draw.
      pedidos.push(volta ?? (percentuais[Math.floor(s() * percentuais.length)] as number));
    }
    const valores = valoresDoDiaADia(pedidos.length, 5);
    pedidos.forEach((p, i) => {
      const valor = valores[i] as number;
      const fator = real(ref(1).plus(ref(real(ref(p).dividedBy(100)))));
      const esperado = real(ref(valor).times(ref(fator)));
      expect(somarOuSubtrairPercentual(valor, p), `${valor} ± ${p}% (ask ${i})`).toBe(esperado);
    });
  });

  it('rounds to two decimals on the binary value as the fixed-point text does', () => {
    // The added halves, such as 0.005 and 0.015, look like ties as text, but most lie slightly
    // above or below in binary, and that decides the result. From 1e21 on, toFixed writes the
    // number as String does, so the value must come back unchanged.
    const valores = [
      ...valoresDoDiaADia(20000, 5),
      ...Array.from({ length: 2000 }, (_, i) => (i + 0.5) / 100),
      ...Array.from({ length: 2000 }, (_, i) => -(i * 7 + 0.5) / 100),
      1e21,
      -1e21,
      2 ** 48,
      5e-324,
    ];
    for (const x of valores)
      expect(Object.is(arredondarEm2Casas(x), Number(x.toFixed(2)) + 0), `${x}`).toBe(true);
  });
});

describe('arredondar and arredondarEm2Casas', () => {
  // The third column follows the text with n decimals; the fourth follows the binary value and has
  // two decimals whatever n is. So 2.675, stored slightly below its text, gives 2.68 and 2.67,
  // while 0.125 is exact in binary and gives 0.13 in both.
  it.each([
    [2.675, 2, 2.68, 2.67],
    [-2.675, 2, -2.68, -2.67],
    [1.005, 2, 1.01, 1.0],
    [0.125, 2, 0.13, 0.13],
    [2.5, 0, 3.0, 2.5],
    [-2.5, 0, -3.0, -2.5],
    [0.49999999999999994, 0, 0, 0.5],
    [1234.5678, 3, 1234.568, 1234.57],
  ])('%s to %s decimals: %s on the text, %s on the binary value', (x, n, texto, binario) => {
    expect(arredondar(x, n)).toBe(texto);
    expect(arredondarEm2Casas(x)).toBe(binario);
  });

  it('rounds as the steps do, computed apart, over many everyday values', () => {
    const valores = valoresDoDiaADia(20000, 42);
    valores.forEach((x, i) => {
      // Seven counts of decimals, 0 to 6, run against six shapes of value; 7 and 6 share no
      // factor, so all 42 combinations come up.
      const n = i % 7;
      expect(arredondar(x, n), `arredondar(${x}, ${n})`).toBe(arredondarPelosPassos(x, n));
    });
  });

  it('truncates toward zero on the text, as the steps do', () => {
    expect(truncar(1.999, 2)).toBe(1.99);
    expect(truncar(-1.999, 2)).toBe(-1.99);
    // On the text the scaled value is exactly 29 and the result stays 0.29; cutting the binary
    // product would leave 28 and give 0.28.
    expect(truncar(0.29, 2)).toBe(0.29); // 0.29 × 100 is 28.999999999999996 in binary
    const valores = valoresDoDiaADia(5000, 99);
    valores.forEach((x, i) => {
      const n = i % 6;
      expect(truncar(x, n), `truncar(${x}, ${n})`).toBe(truncarPelosPassos(x, n));
    });
  });
});
