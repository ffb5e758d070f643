import Decimal from 'decimal.js';
import { fonteComSemente } from 'plataforma/relogio';
import { describe, expect, it } from 'vitest';
import { distanciaAoTexto, somaCertificada } from './aritmetica_digitos';
import { textoDecimal } from './texto_decimal';

// Enough digits for the exact binary value of every double from 2^-120 to 2^120.
const Ref = Decimal.clone({ precision: 300, rounding: Decimal.ROUND_HALF_EVEN });
const ref = (x: number) => new Ref(textoDecimal(x));

const BITS = new Float64Array(1);
const PALAVRAS = new BigUint64Array(BITS.buffer);

/** The exact value of a normal double, from its bits. */
function valorBinario(x: number): Decimal {
  BITS[0] = Math.abs(x);
  const bits = PALAVRAS[0] as bigint;
  const expoente = Number(bits >> 52n) - 1075;
  const inteiro = (bits & ((1n << 52n) - 1n)) | (1n << 52n);
  const v = new Ref(inteiro.toString()).times(new Ref(2).pow(expoente));
  return x < 0 ? v.negated() : v;
}

/** Draws with all 53 bits of a double: one draw of the seeded source has 32. */
function sorteio53(semente: number): () => number {
  const s = fonteComSemente(semente);
  return () => s() + s() * 2 ** -32;
}

/**
 * Long values as chained results leave them (15 to 17 digits, at every size the exact operations
 * see), their neighbours, whole numbers past 2^53, powers of two and ten and short texts.
 */
function valoresDeTeste(quantos: number, semente: number): number[] {
  const s = sorteio53(semente);
  const valores: number[] = [
    0.1,
    0.30000000000000004,
    1e-6,
    9.999999999999997e-7,
    1e16,
    99999999999999.98,
    2 ** 53,
    2 ** 53 + 2,
    2 ** 56 + 8,
    1e17,
    0.5,
    2 ** -20,
    1,
    7,
  ];
  for (let i = 0; i < quantos; i++) {
    const grandeza = 10 ** Math.floor(s() * 26 - 8);
    const v = s() * grandeza;
    const tipo = i % 4;
    if (tipo === 0) valores.push(v);
    else if (tipo === 1) valores.push(Number(v.toPrecision(15 + Math.floor(s() * 3))));
    else if (tipo === 2) valores.push(v * (1 + 2 ** -52));
    else valores.push(Math.round(s() * 1e6) / 100 + s() / 1e9);
  }
  return valores.flatMap((v) => [v, -v]);
}

describe('the distance of a decimal text from its double', () => {
  it('is the text less the exact binary value, its sign exact, without the text being read', () => {
    let vistos = 0;
    for (const x of valoresDeTeste(6000, 2026)) {
      const d = distanciaAoTexto(x);
      if (d !== d) continue; // NaN: outside the range worked out, the callers take another road
      vistos++;
      const exata = ref(x).minus(valorBinario(x));
      expect(d === 0 ? 0 : Math.sign(d), `sign for ${x}`).toBe(exata.isZero() ? 0 : exata.s);
      if (!exata.isZero()) {
        const erro = new Ref(d).minus(exata).abs().dividedBy(exata.abs()).toNumber();
        expect(erro, `${x}: ${d} against ${exata.toString()}`).toBeLessThan(2 ** -49);
      }
    }
    expect(vistos).toBeGreaterThan(11000);
  });
});

describe('the certified sum of two decimal texts', () => {
  // The exact sum of the texts to the nearest double, or NaN: never another double.
  const exata = (a: number, b: number) => ref(a).plus(ref(b)).toNumber() + 0;
  const certificada = (a: number, b: number) =>
    somaCertificada(a, b, distanciaAoTexto(a), distanciaAoTexto(b));

  it('settles the ties of the binary sum by the texts, as 1 + a long percentage gives them', () => {
    const s = sorteio53(77);
    let ties = 0;
    let decididos = 0;
    for (let i = 0; i < 20000; i++) {
      // From 25 % to 50 % a quarter of the binary sums 1 + p ÷ 100 are exactly halfway.
      const q = (25 + s() * 25) / 100;
      const a = i % 3 === 0 ? -1 : 1;
      const b = i % 3 === 0 ? -q : q;
      const soma = a + b;
      const parte = soma - a;
      const empate = Math.abs(a - (soma - parte) + (b - parte)) === 2 ** -53;
      const r = somaCertificada(a, b, 0, distanciaAoTexto(b));
      if (empate) ties++;
      if (r !== r) continue;
      if (empate) decididos++;
      expect(r, `${a} + ${b}`).toBe(exata(a, b));
    }
    expect(ties).toBeGreaterThan(4000);
    expect(decididos).toBeGreaterThan(ties * 0.9);
  });

  it('answers the exact sum or declines, for values of every size and sign', () => {
    const valores = valoresDeTeste(3000, 9);
    let certas = 0;
    for (let i = 0; i + 1 < valores.length; i++) {
      const a = valores[i] as number;
      for (const b of [valores[i + 1] as number, -a, -a * (1 + 2 ** -52), 1, -100, 0.1]) {
        const r = certificada(a, b);
        if (r !== r) continue;
        certas++;
        expect(r, `${a} + ${b}`).toBe(exata(a, b));
      }
    }
    expect(certas).toBeGreaterThan(15000);
  });
});
