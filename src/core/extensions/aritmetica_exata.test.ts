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
const ref = (x: number) => new Ref(textoDecimal(x));
const real = (d: Decimal) => d.toNumber() + 0;

/** The rounding steps done apart: exact scaling, back to a real, half away from zero, exact division. */
function arredondarPelosPassos(x: number, n: number): number {
  const f = new Ref(10).pow(n);
  const m = real(ref(x).times(f));
  const q = real(ref(m).toDecimalPlaces(0, Decimal.ROUND_HALF_UP));
  return real(ref(q).dividedBy(f));
}

function truncarPelosPassos(x: number, n: number): number {
  const f = new Ref(10).pow(n);
  const m = real(ref(x).times(f));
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
    const tipo = i % 6;
    let v: number;
    if (tipo === 0) v = Math.round(s() * grandeza * 10000) / 10000;
    else if (tipo === 1) v = s() * grandeza;
    else if (tipo === 2) v = (Math.round(s() * 100000) / 100) * (1 + Math.round(s() * 3000) / 10000);
    else if (tipo === 3) v = Number(`${Math.floor(s() * grandeza)}.${Math.floor(s() * 1000)}5`);
    else if (tipo === 4) v = (Math.round(s() * 1e6) / 100) * 0.1 + 0.2;
    else {
      const casas = Math.floor(s() * 13);
      v = Math.round(s() * 10 ** (casas + 3)) / 10 ** casas;
    }
    valores.push(sinal * v);
  }
  return valores;
}

describe('exact operations', () => {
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
      expect(Object.is(r, -0)).toBe(false);
    }
  });

  it('fails loudly on a value that is not a finite number', () => {
    for (const ruim of [NaN, Infinity, -Infinity]) {
      expect(() => multiplicar(ruim, 2)).toThrow(ErroFormatoNumero);
      expect(() => multiplicar(2, ruim)).toThrow(ErroFormatoNumero);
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
      if (b !== 0) expect(dividir(a, b), `${a} ÷ ${b}`).toBe(real(ref(a).dividedBy(ref(b))));
    }
  });
});

describe('arredondar and arredondarEm2Casas', () => {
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
      const n = i % 7;
      expect(arredondar(x, n), `arredondar(${x}, ${n})`).toBe(arredondarPelosPassos(x, n));
    });
  });

  it('truncates toward zero on the text, as the steps do', () => {
    expect(truncar(1.999, 2)).toBe(1.99);
    expect(truncar(-1.999, 2)).toBe(-1.99);
    expect(truncar(0.29, 2)).toBe(0.29); // 0.29 × 100 is 28.999999999999996 in binary
    const valores = valoresDoDiaADia(5000, 99);
    valores.forEach((x, i) => {
      const n = i % 6;
      expect(truncar(x, n), `truncar(${x}, ${n})`).toBe(truncarPelosPassos(x, n));
    });
  });
});
