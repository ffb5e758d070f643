import Decimal from 'decimal.js';
import { textoDecimal } from './texto_decimal';

/**
 * Base-10 arithmetic on the decimal text of a real: 0.1 × 3 is 0.3, as the user reads it, not the
 * 0.30000000000000004 of the binary value. Every step goes back to the nearest double.
 *
 * Two roads give the same answer. When both operands' decimal texts are small integers over a
 * power of ten (prices and percentages nearly always are), one IEEE operation on exact integers is
 * already correctly rounded, so the exact result's nearest double comes out of plain floats.
 * Anything else goes through decimal.js; the order recalculation runs tens of thousands of these
 * per order and decimal.js alone is several times slower.
 */

/** The failure of a value without a decimal text: not-a-number or infinite. */
export class ErroFormatoNumero extends SyntaxError {
  constructor(readonly valor: number) {
    super(`Número inválido para operação decimal: ${String(valor)}`);
    this.name = 'ErroFormatoNumero';
  }
}

// Products of two 17-digit texts need 34 digits; sums of values far apart need more.
const DecimalExato = Decimal.clone({ precision: 64, rounding: Decimal.ROUND_HALF_EVEN });

const POTENCIAS_10 = [
  1, 1e1, 1e2, 1e3, 1e4, 1e5, 1e6, 1e7, 1e8, 1e9, 1e10, 1e11, 1e12, 1e13, 1e14, 1e15, 1e16, 1e17, 1e18, 1e19,
  1e20, 1e21, 1e22,
];
const MAIOR_POTENCIA_EXATA = 22;
const LIMITE_INTEIRO_EXATO = 2 ** 53;
// Below 2^50 the scaled binary value is within 1/4 of the decimal digits, so rounding recovers them.
const LIMITE_MANTISSA = 2 ** 50;

// Reused for every decomposition; read right after each call, never held.
let mantissa = 0;
let escala = 0;

/**
 * Splits `valor` into `mantissa` / 10^`escala` exactly as its decimal text reads, when both are
 * small. The fewest decimals whose scaled, rounded value reads back as `valor` are the decimals of
 * its shortest text; below 2^50 the rounding recovers those digits exactly. Cheaper than writing
 * the text.
 */
function decompor(valor: number): boolean {
  if (Number.isInteger(valor)) {
    if (valor >= LIMITE_INTEIRO_EXATO || valor <= -LIMITE_INTEIRO_EXATO) return false;
    mantissa = valor;
    escala = 0;
    return true;
  }
  for (let casas = 1; casas <= MAIOR_POTENCIA_EXATA; casas++) {
    const potencia = POTENCIAS_10[casas] as number;
    const m = Math.round(valor * potencia);
    if (m >= LIMITE_MANTISSA || m <= -LIMITE_MANTISSA) return false;
    if (m / potencia === valor) {
      mantissa = m;
      escala = casas;
      return true;
    }
  }
  return false;
}

function exigirFinito(valor: number): void {
  if (!Number.isFinite(valor)) throw new ErroFormatoNumero(valor);
}

function decimalDe(valor: number): Decimal {
  return new DecimalExato(textoDecimal(valor));
}

/** The nearest double, never -0. */
function paraReal(valor: Decimal): number {
  return valor.toNumber() + 0;
}

function exato(x: number): boolean {
  return x < LIMITE_INTEIRO_EXATO && x > -LIMITE_INTEIRO_EXATO;
}

export function multiplicar(valor: number, fator: number): number {
  exigirFinito(valor);
  exigirFinito(fator);
  if (decompor(valor)) {
    const ma = mantissa;
    const ea = escala;
    if (decompor(fator)) {
      const produto = ma * mantissa;
      const e = ea + escala;
      if (exato(produto) && e <= MAIOR_POTENCIA_EXATA) return produto / (POTENCIAS_10[e] as number) + 0;
    }
  }
  return paraReal(decimalDe(valor).times(decimalDe(fator)));
}

/** A divisor equal to zero gives the value back, unchanged: callers rely on it, it is no error. */
export function dividir(valor: number, divisor: number): number {
  exigirFinito(valor);
  exigirFinito(divisor);
  if (divisor === 0) return valor + 0;
  if (decompor(valor)) {
    const ma = mantissa;
    const ea = escala;
    if (decompor(divisor)) {
      // (ma / 10^ea) / (mb / 10^eb) = (ma × 10^eb) / (mb × 10^ea): one division of exact integers.
      const numerador = ma * (POTENCIAS_10[escala] as number);
      const denominador = mantissa * (POTENCIAS_10[ea] as number);
      if (exato(numerador) && exato(denominador)) return numerador / denominador + 0;
    }
  }
  return paraReal(decimalDe(valor).dividedBy(decimalDe(divisor)));
}

export function somar(valor: number, outro: number): number {
  exigirFinito(valor);
  exigirFinito(outro);
  if (decompor(valor)) {
    const ma = mantissa;
    const ea = escala;
    if (decompor(outro)) {
      const e = ea > escala ? ea : escala;
      const a = ma * (POTENCIAS_10[e - ea] as number);
      const b = mantissa * (POTENCIAS_10[e - escala] as number);
      const soma = a + b;
      if (exato(a) && exato(b) && exato(soma)) return soma / (POTENCIAS_10[e] as number) + 0;
    }
  }
  return paraReal(decimalDe(valor).plus(decimalDe(outro)));
}

/** value × (1 + p ÷ 100), each step back to a real before the next; a negative p subtracts. */
export function somarOuSubtrairPercentual(valor: number, percentual: number): number {
  return multiplicar(valor, somar(1, dividir(percentual, 100)));
}

/** value × p ÷ 100. */
export function obterValorEquivalenteAoPercentual(valor: number, percentual: number): number {
  return dividir(multiplicar(valor, percentual), 100);
}

/** The percentage that `parte` is of the value; a zero value gives part × 100. */
export function obterPercentualEquivalenteAoValor(valor: number, parte: number): number {
  return multiplicar(dividir(parte, valor), 100);
}

function exigirCasas(casas: number): void {
  if (!Number.isInteger(casas) || casas < 0)
    throw new RangeError(`Número de casas decimais inválido: ${String(casas)}`);
}

function potenciaDe10(casas: number): number {
  return POTENCIAS_10[casas] ?? 10 ** casas;
}

/** Half away from zero on the binary value of a number that is already scaled. */
function inteiroMaisProximo(valor: number): number {
  const parteInteira = Math.trunc(valor);
  const resto = valor - parteInteira; // exact for doubles
  if (resto >= 0.5) return parteInteira + 1;
  if (resto <= -0.5) return parteInteira - 1;
  return parteInteira;
}

// The scaled binary value differs from the exactly scaled decimal text by under this many of its
// own magnitude: a few units in the last place, from the value's text and from the product.
const ERRO_RELATIVO_ESCALA = 2 ** -50;

/**
 * Rounded to `casas` decimals, halves away from zero, on the decimal text: 2.675 gives 2.68 and
 * 1.005 gives 1.01 because the scaling by 10^casas is exact.
 */
export function arredondar(valor: number, casas: number): number {
  exigirCasas(casas);
  exigirFinito(valor);
  const fator = potenciaDe10(casas);
  if (casas <= MAIOR_POTENCIA_EXATA) {
    // The binary product rounds like the exact one unless it lies near a half; only then is the
    // exact product needed. This keeps rounding fast for values with 16 and 17 digits.
    const escalado = valor * fator;
    const margem = Math.abs(escalado) * ERRO_RELATIVO_ESCALA;
    if (margem < 0.25) {
      const parteInteira = Math.trunc(escalado);
      const resto = Math.abs(escalado - parteInteira);
      if (Math.abs(resto - 0.5) > margem) {
        const q = resto > 0.5 ? parteInteira + Math.sign(escalado) : parteInteira;
        return q / fator + 0;
      }
    }
  }
  return dividir(inteiroMaisProximo(multiplicar(valor, fator)), fator);
}

/** Cut to `casas` decimals toward zero, on the decimal text. */
export function truncar(valor: number, casas: number): number {
  exigirCasas(casas);
  exigirFinito(valor);
  const fator = potenciaDe10(casas);
  if (casas <= MAIOR_POTENCIA_EXATA) {
    // As in `arredondar`, but the sensitive place is a whole number.
    const escalado = valor * fator;
    const margem = Math.abs(escalado) * ERRO_RELATIVO_ESCALA;
    if (margem < 0.25) {
      const parteInteira = Math.trunc(escalado);
      const resto = Math.abs(escalado - parteInteira);
      if (resto > margem && 1 - resto > margem) return parteInteira / fator + 0;
    }
  }
  return dividir(Math.trunc(multiplicar(valor, fator)), fator);
}

/**
 * Two decimals on the binary value, as a fixed-point text does it: 2.675 (just below in binary)
 * gives 2.67 where `arredondar` gives 2.68. Both exist; each caller keeps the one it uses.
 */
export function arredondarEm2Casas(valor: number): number {
  return Number(valor.toFixed(2)) + 0;
}
