import Decimal from 'decimal.js';
import {
  distanciaAoTexto,
  distanciaDosDigitos,
  expoenteBinario,
  POTENCIAS_10,
  produtoCertificado,
  produtoPorInteiros,
  quocienteCertificado,
  quocientePorInteiros,
  seCertamenteMaisProximo,
  somaCertificada,
  somaPorInteiros,
  ulp,
} from './aritmetica_digitos';
import { textoDecimal } from './texto_decimal';

/**
 * Base-10 arithmetic on the decimal text of a real: 0.1 × 3 is 0.3, as the user reads it, not the
 * 0.30000000000000004 of the binary value. Every step goes back to the nearest double.
 *
 * Every road gives the same answer. When both operands' decimal texts are small integers over a
 * power of ten (prices and percentages nearly always are), one IEEE operation on exact integers is
 * already correctly rounded, so the exact result's nearest double comes out of plain floats. A
 * product or quotient by a power of ten moves the decimal point of the other's text; a sum,
 * product or quotient whose plain result, corrected by the texts' distances from their doubles,
 * is provably the nearest double of the exact one is that result; the rest are exact on the
 * texts' digits as integers, rounded once. Exact ties of quotients, and sums of values too far
 * apart, go through decimal.js. The order recalculation runs
 * tens of thousands of these per order (a price level is 100 − a 17-digit percentage) and
 * decimal.js alone is several times slower.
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

const MAIOR_POTENCIA_EXATA = 22;
const LIMITE_INTEIRO_EXATO = 2 ** 53;
// Below 2^50 the scaled binary value is within 1/4 of the decimal digits, so rounding recovers them.
const LIMITE_MANTISSA = 2 ** 50;
const INT32 = 2 ** 31;

// Reused for every decomposition; read right after each call, never held.
let mantissa = 0;
let escala = 0;

const LOG10_2 = 0.3010299956639812;
// Prices and percentages have up to this many decimals: these are tried before anything else.
const CASAS_CURTAS = 4;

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
  // One try at the most short decimals tells what trying each of them in turn would: a value that
  // reads back at fewer also reads back there (see `decomporNaUltimaEscala`), and dropping the
  // zeros gives the fewest. A long value (a chained result) is then told apart in one try.
  const potencia = POTENCIAS_10[CASAS_CURTAS] as number;
  const m = Math.round(valor * potencia);
  if (m >= LIMITE_MANTISSA || m <= -LIMITE_MANTISSA) {
    // Fewer decimals may still stay below 2^50: the search decides.
    const curtas = procurarCasas(valor, 1, CASAS_CURTAS);
    if (curtas !== null) return curtas;
    return decomporNaUltimaEscala(valor);
  }
  if (m / potencia !== valor) return decomporNaUltimaEscala(valor);
  return guardarSemZeros(m, CASAS_CURTAS);
}

/**
 * Sets `mantissa` and `escala` from a scaled value that reads back, less its trailing zeros: the
 * fewest decimals. Not 0 and not a whole value, so at least one decimal stays.
 */
function guardarSemZeros(m: number, casas: number): true {
  if (m < INT32 && m > -INT32) {
    // In 32 bits the remainder is an integer one, not the floating call it is on a double.
    let inteiro = m | 0;
    while (inteiro % 10 === 0) {
      inteiro = (inteiro / 10) | 0;
      casas--;
    }
    mantissa = inteiro;
    escala = casas;
    return true;
  }
  while (m % 10 === 0) {
    m /= 10;
    casas--;
  }
  mantissa = m;
  escala = casas;
  return true;
}

/**
 * Tries `de` to `ate` decimals in turn: true with `mantissa` and `escala` set at the first that
 * reads back, false once the scaled value reaches 2^50, null when none of them reads back.
 */
function procurarCasas(valor: number, de: number, ate: number): boolean | null {
  for (let casas = de; casas <= ate; casas++) {
    const potencia = POTENCIAS_10[casas] as number;
    const m = Math.round(valor * potencia);
    if (m >= LIMITE_MANTISSA || m <= -LIMITE_MANTISSA) return false;
    if (m / potencia === valor) {
      mantissa = m;
      escala = casas;
      return true;
    }
  }
  return null;
}

function cabe(valor: number, casas: number): boolean {
  const m = Math.round(valor * (POTENCIAS_10[casas] as number));
  return m < LIMITE_MANTISSA && m > -LIMITE_MANTISSA;
}

/**
 * What the search of `decompor` would find from here on, in one try at the last number of
 * decimals it would reach (the most whose scaled value stays below 2^50). A value that reads back
 * at fewer decimals also reads back there: its scaled value is then that mantissa followed by
 * zeros, an exact integer below 2^50 recovered by the rounding, and one division gives the same
 * nearest double; dropping those zeros gives the fewest decimals. A long value (a 17-digit ratio)
 * is told apart in one try, and a chained price of 8 decimals found, without a score of divisions.
 */
function decomporNaUltimaEscala(valor: number): boolean {
  // |valor| is in [2^e, 2^(e+1)), so 2^50 / |valor| is above 2^(49-e): a first guess, then the
  // search's own test decides.
  const estimativa = Math.floor((49 - expoenteBinario(valor)) * LOG10_2);
  if (estimativa >= 1 && estimativa < MAIOR_POTENCIA_EXATA) {
    // The guess fits (|valor| × 10^guess is below 2^50) and two more decimals never do: the last
    // is the guess or the one after it, and one rounding tells which. A long value, the usual
    // case here, is then told apart at the price of that rounding.
    const seguinte = POTENCIAS_10[estimativa + 1] as number;
    const m = Math.round(valor * seguinte);
    if (m < LIMITE_MANTISSA && m > -LIMITE_MANTISSA)
      return m / seguinte === valor && guardarSemZeros(m, estimativa + 1);
    const potencia = POTENCIAS_10[estimativa] as number;
    const m0 = Math.round(valor * potencia);
    if (m0 < LIMITE_MANTISSA && m0 > -LIMITE_MANTISSA)
      return m0 / potencia === valor && guardarSemZeros(m0, estimativa);
  }
  let casas = Math.max(0, Math.min(estimativa, MAIOR_POTENCIA_EXATA));
  while (casas > 0 && !cabe(valor, casas)) casas--;
  while (casas < MAIOR_POTENCIA_EXATA && cabe(valor, casas + 1)) casas++;
  if (casas < 1) return false;
  const potencia = POTENCIAS_10[casas] as number;
  const m = Math.round(valor * potencia);
  if (m / potencia !== valor) return false;
  // Not 0: a value that reads back is not 0 (whole values never get here).
  return guardarSemZeros(m, casas);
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

/** k when `m` / 10^`e` is ±10^k, otherwise null. */
function expoenteDaPotenciaDe10(m: number, e: number): number | null {
  let resto = m < 0 ? -m : m;
  if (resto === 0) return null;
  let k = -e;
  while (resto % 10 === 0) {
    resto /= 10;
    k++;
  }
  return resto === 1 ? k : null;
}

/**
 * The nearest double of the decimal text of `valor` times ±10^k: the same digits with the point
 * moved k places, which the platform's reading of a text rounds correctly. It is the exact
 * product rounded once, as the decimal road gives it, without its cost.
 */
function comPontoMovido(valor: number, k: number, negativo: boolean): number {
  const texto = String(valor);
  const e = texto.indexOf('e');
  const movido =
    e < 0 ? Number(`${texto}e${k}`) : Number(`${texto.slice(0, e)}e${Number(texto.slice(e + 1)) + k}`);
  return (negativo ? -movido : movido) + 0;
}

/** How far the decimal text of `valor` may lie from its binary value: none for a whole number. */
function distanciaDoTexto(valor: number): number {
  if (Number.isInteger(valor) && exato(valor)) return 0; // the text of a whole below 2^53 is exact
  return ulp(valor) / 2;
}

/**
 * The plain sum when it is provably the nearest double of the exact sum of the two decimal texts,
 * else NaN. Each text lies within half a gap of its double; the binary sum's own error is known
 * exactly (two-sum). When the three together stay inside the half gap around the binary sum, the
 * exact sum rounds to it, so the answer is the decimal road's. Only near a tie does it decline,
 * which for values of different sizes (100 − 9.99…) is rare.
 */
function somaBinariaSeExata(a: number, b: number): number {
  const s = a + b;
  if (s === 0 || !Number.isFinite(s)) return NaN;
  const parteDeB = s - a;
  const erro = a - (s - parteDeB) + (b - parteDeB);
  return seCertamenteMaisProximo(s, erro, distanciaDoTexto(a) + distanciaDoTexto(b));
}

export function multiplicar(valor: number, fator: number): number {
  exigirFinito(valor);
  exigirFinito(fator);
  const curtoValor = decompor(valor);
  const ma = mantissa;
  const ea = escala;
  const curtoFator = decompor(fator);
  if (curtoValor && curtoFator) {
    const produto = ma * mantissa;
    const e = ea + escala;
    if (exato(produto) && e <= MAIOR_POTENCIA_EXATA) return produto / (POTENCIAS_10[e] as number) + 0;
  }
  const certificado = produtoCertificado(
    valor,
    fator,
    curtoValor ? distanciaDosDigitos(valor, Math.abs(ma), 0, ea) : distanciaAoTexto(valor),
    curtoFator ? distanciaDosDigitos(fator, Math.abs(mantissa), 0, escala) : distanciaAoTexto(fator),
  );
  if (certificado === certificado) return certificado; // not NaN
  // A power of ten (× 100 of a percentage) only moves the other's decimal point.
  if (curtoFator) {
    const k = expoenteDaPotenciaDe10(mantissa, escala);
    if (k !== null) return comPontoMovido(valor, k, mantissa < 0);
  }
  if (curtoValor) {
    const k = expoenteDaPotenciaDe10(ma, ea);
    if (k !== null) return comPontoMovido(fator, k, ma < 0);
  }
  return produtoPorInteiros(valor, fator);
}

/** A divisor equal to zero gives the value back, unchanged: callers rely on it, it is no error. */
export function dividir(valor: number, divisor: number): number {
  exigirFinito(valor);
  exigirFinito(divisor);
  if (divisor === 0) return valor + 0;
  const curtoValor = decompor(valor);
  const ma = mantissa;
  const ea = escala;
  const curtoDivisor = decompor(divisor);
  if (curtoValor && curtoDivisor) {
    // (ma / 10^ea) / (mb / 10^eb) = (ma × 10^eb) / (mb × 10^ea): one division of exact integers.
    const numerador = ma * (POTENCIAS_10[escala] as number);
    const denominador = mantissa * (POTENCIAS_10[ea] as number);
    if (exato(numerador) && exato(denominador)) return numerador / denominador + 0;
  }
  const certificado = quocienteCertificado(
    valor,
    divisor,
    curtoValor ? distanciaDosDigitos(valor, Math.abs(ma), 0, ea) : distanciaAoTexto(valor),
    curtoDivisor ? distanciaDosDigitos(divisor, Math.abs(mantissa), 0, escala) : distanciaAoTexto(divisor),
  );
  if (certificado === certificado) return certificado;
  // A power of ten (÷ 100 of a percentage) only moves the value's decimal point.
  if (curtoDivisor) {
    const k = expoenteDaPotenciaDe10(mantissa, escala);
    if (k !== null) return comPontoMovido(valor, -k, mantissa < 0);
  }
  const porInteiros = quocientePorInteiros(valor, divisor);
  if (porInteiros === porInteiros) return porInteiros + 0; // not NaN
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
  const binaria = somaBinariaSeExata(valor, outro);
  if (binaria === binaria) return binaria; // not NaN
  return somaDuvidosa(valor, outro);
}

/** How far the decimal text of `valor` lies from it, from its mantissa when it is short. */
function distanciaDe(valor: number): number {
  return decompor(valor)
    ? distanciaDosDigitos(valor, Math.abs(mantissa), 0, escala)
    : distanciaAoTexto(valor);
}

/**
 * A sum the plain one leaves in doubt. A tie of the binary sum (1 + a percentage over 25 %, one
 * time in four) is settled by the texts' distances, without their digits. Apart from `somar`, so
 * that the short sums it is called for keep it small.
 */
function somaDuvidosa(valor: number, outro: number): number {
  const certificada = somaCertificada(valor, outro, distanciaDe(valor), distanciaDe(outro));
  if (certificada === certificada) return certificada; // not NaN
  const porInteiros = somaPorInteiros(valor, outro);
  if (porInteiros === porInteiros) return porInteiros;
  return paraReal(decimalDe(valor).plus(decimalDe(outro)));
}

/**
 * The factors of the last two percentages `somarOuSubtrairPercentual` was given. A price goes
 * through the same few percentages item after item (the order's own on every item, then the
 * item's), and the factor is the same double each time it is worked out.
 */
let ultimoPercentual = 0;
let ultimoFator = 1;
let penultimoPercentual = 0;
let penultimoFator = 1;

/** value × (1 + p ÷ 100), each step back to a real before the next; a negative p subtracts. */
export function somarOuSubtrairPercentual(valor: number, percentual: number): number {
  if (Object.is(percentual, ultimoPercentual)) return multiplicar(valor, ultimoFator);
  if (Object.is(percentual, penultimoPercentual)) return multiplicar(valor, penultimoFator);
  // A percentage without a decimal text fails here, before anything is kept.
  const fator = somar(1, dividir(percentual, 100));
  penultimoPercentual = ultimoPercentual;
  penultimoFator = ultimoFator;
  ultimoPercentual = percentual;
  ultimoFator = fator;
  return multiplicar(valor, fator);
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
  // As in `arredondar`: the binary product by 100 is off the exact one by far less than the
  // margin, so away from a half it rounds to the same whole number of hundredths as the fixed-point
  // text does, and one division reads back as that text. Order totals go through here per item.
  const escalado = valor * 100;
  const margem = Math.abs(escalado) * ERRO_RELATIVO_ESCALA;
  if (margem < 0.25) {
    const parteInteira = Math.trunc(escalado);
    const resto = Math.abs(escalado - parteInteira);
    if (Math.abs(resto - 0.5) > margem) {
      const q = resto > 0.5 ? parteInteira + Math.sign(escalado) : parteInteira;
      return q / 100 + 0;
    }
  }
  return Number(valor.toFixed(2)) + 0;
}
