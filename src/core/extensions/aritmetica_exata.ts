import Decimal from 'decimal.js';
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

// The bits of a double, for the binade of a value. The high word's place follows the byte order.
const BITS = new Float64Array(1);
const PALAVRAS = new Uint32Array(BITS.buffer);
const ALTA = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1 ? 1 : 0;
const BAIXA = 1 - ALTA;

/** The power of two of the binade of `valor` (-1023 for zero and subnormal values). */
function expoenteBinario(valor: number): number {
  BITS[0] = valor;
  return (((PALAVRAS[ALTA] as number) >>> 20) & 0x7ff) - 1023;
}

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
  const curtas = procurarCasas(valor, 1, CASAS_CURTAS);
  if (curtas !== null) return curtas;
  return decomporNaUltimaEscala(valor);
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
  let casas = Math.max(0, Math.min(estimativa, MAIOR_POTENCIA_EXATA));
  while (casas > 0 && !cabe(valor, casas)) casas--;
  while (casas < MAIOR_POTENCIA_EXATA && cabe(valor, casas + 1)) casas++;
  if (casas < 1) return false;
  const potencia = POTENCIAS_10[casas] as number;
  let m = Math.round(valor * potencia);
  if (m / potencia !== valor) return false;
  // Not 0: a value that reads back is not 0 (whole values never get here).
  while (m % 10 === 0) {
    m /= 10;
    casas--;
  }
  mantissa = m;
  escala = casas;
  return true;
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

/**
 * The gap from `valor` to the next double away from zero, and in `potenciaDe2` whether |valor| is
 * a power of two (the gap toward zero is then half as wide). NaN for 0, subnormal values, values
 * whose gap would be subnormal and values near overflow: the caller then takes the decimal road.
 */
let potenciaDe2 = false;
function ulp(valor: number): number {
  BITS[0] = valor;
  const alta = PALAVRAS[ALTA] as number;
  const expoente = (alta >>> 20) & 0x7ff;
  if (expoente <= 53 || expoente >= 0x7fe) return NaN;
  potenciaDe2 = (alta & 0xfffff) === 0 && PALAVRAS[BAIXA] === 0;
  PALAVRAS[ALTA] = (expoente - 52) << 20;
  PALAVRAS[BAIXA] = 0;
  return BITS[0] as number;
}

/** How far the decimal text of `valor` may lie from its binary value: none for a whole number. */
function distanciaDoTexto(valor: number): number {
  if (Number.isInteger(valor) && exato(valor)) return 0; // the text of a whole below 2^53 is exact
  return ulp(valor) / 2;
}

// The bound below is summed in floating point; this margin keeps the comparison strict.
const FOLGA = 0.99;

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
  const limite = distanciaDoTexto(a) + distanciaDoTexto(b) + (erro < 0 ? -erro : erro);
  const vao = ulp(s);
  const meioVao = potenciaDe2 ? vao / 4 : vao / 2;
  return limite < meioVao * FOLGA ? s + 0 : NaN;
}

// 10^k as integers of any size, for the digits of two texts put side by side.
const MAIOR_DESLOCAMENTO = 30;
const POTENCIAS_10_INTEIRAS = Array.from({ length: MAIOR_DESLOCAMENTO + 1 }, (_, k) => 10n ** BigInt(k));

// The power of ten of the last `digitosDoTexto`; read right after each call, never held.
let expoenteDoTexto = 0;

const PONTO = 46;
const MENOS = 45;
const LETRA_E = 101;
const ZERO = 48;
// The first digits are gathered in one double and the rest in another, both exact.
const DIGITOS_NO_ALTO = 9;

// The digits of the last `lerTexto`, read right after each call: the first nine, the rest, how
// many the rest are, and the power of ten of the last digit.
let textoAlto = 0;
let textoBaixo = 0;
let textoCasasBaixo = 0;
let textoDigitos = 0;
let textoExpoente = 0;

/**
 * Reads the decimal text of `valor` character by character into two doubles: cheaper than cutting
 * the text and reading a number from it.
 */
function lerTexto(valor: number): void {
  const texto = String(valor);
  let alto = 0;
  let baixo = 0;
  let digitos = 0;
  let ponto = -1;
  let i = 0;
  for (; i < texto.length; i++) {
    const c = texto.charCodeAt(i);
    if (c === PONTO) ponto = digitos;
    else if (c === LETRA_E) break;
    else if (c !== MENOS) {
      if (digitos < DIGITOS_NO_ALTO) alto = alto * 10 + (c - ZERO);
      else baixo = baixo * 10 + (c - ZERO);
      digitos++;
    }
  }
  let expoente = i < texto.length ? Number(texto.slice(i + 1)) : 0;
  if (ponto >= 0) expoente -= digitos - ponto;
  textoAlto = alto;
  textoBaixo = baixo;
  textoDigitos = digitos;
  textoCasasBaixo = digitos > DIGITOS_NO_ALTO ? digitos - DIGITOS_NO_ALTO : 0;
  textoExpoente = expoente;
}

/** The digits of the decimal text of `valor` as one integer; its power of ten in `expoenteDoTexto`. */
function digitosDoTexto(valor: number): bigint {
  lerTexto(valor);
  expoenteDoTexto = textoExpoente;
  const inteiro =
    textoDigitos <= DIGITOS_NO_ALTO
      ? BigInt(textoAlto)
      : BigInt(textoAlto) * (POTENCIAS_10_INTEIRAS[textoCasasBaixo] as bigint) + BigInt(textoBaixo);
  return valor < 0 ? -inteiro : inteiro;
}

// --- certified products and quotients of long texts, in doubles -----------------------------

// Dekker's product: a × b = the rounded product plus `produtoBaixo`, exactly, away from overflow
// and underflow.
const DIVISAO_DEKKER = 134217729; // 2^27 + 1
let produtoBaixo = 0;
function produtoExato(a: number, b: number): number {
  const p = a * b;
  const ca = DIVISAO_DEKKER * a;
  const aAlto = ca - (ca - a);
  const aBaixo = a - aAlto;
  const cb = DIVISAO_DEKKER * b;
  const bAlto = cb - (cb - b);
  const bBaixo = b - bAlto;
  produtoBaixo = aAlto * bAlto - p + aAlto * bBaixo + aBaixo * bAlto + aBaixo * bBaixo;
  return p;
}

const MAIOR_DIGITOS_TEXTO = 17;
const MAIOR_CASAS_CERTIFICADAS = 22;
// Far from overflow and from the subnormal range, for every product and split below.
const MAIOR_GRANDEZA = 2 ** 900;
const MENOR_GRANDEZA = 2 ** -900;
// The error bounds below are summed loosely; this many units of 2^-53 cover each with room.
const COTA_RELATIVA = 2 ** -48;

function grandezaSegura(x: number): boolean {
  const a = x < 0 ? -x : x;
  return a > MENOR_GRANDEZA && a < MAIOR_GRANDEZA;
}

/**
 * The decimal text of `valor` less the value itself (within half a gap of it), to a few units in
 * its last place; NaN for a text of more than 17 digits or a power of ten outside 10^-22 to 1.
 * With the text's digits A over 10^k: A − valor × 10^k, where the product is split exactly
 * (Dekker) and A − its high part cancels exactly (Sterbenz), so only the last steps round.
 */
function distanciaAoTexto(valor: number): number {
  lerTexto(valor);
  const k = -textoExpoente;
  if (textoDigitos > MAIOR_DIGITOS_TEXTO || k < 0 || k > MAIOR_CASAS_CERTIFICADAS) return NaN;
  const potencia = POTENCIAS_10[k] as number;
  const absoluto = valor < 0 ? -valor : valor;
  const alto = produtoExato(absoluto, potencia);
  // textoAlto × 10^casas is below 2^53 × 2^casas, so exact.
  const digitosAltos = textoAlto * (POTENCIAS_10[textoCasasBaixo] as number);
  const distancia = (digitosAltos - alto + textoBaixo - produtoBaixo) / potencia;
  return valor < 0 ? -distancia : distancia;
}

/**
 * `s` when the exact value, known to lie within `cota` of `s` plus `erro`, is certainly nearer to
 * `s` than to any other double; NaN otherwise.
 */
function seCertamenteMaisProximo(s: number, erro: number, cota: number): number {
  const vao = ulp(s);
  const meioVao = potenciaDe2 ? vao / 4 : vao / 2;
  const limite = cota + (erro < 0 ? -erro : erro);
  return limite < meioVao * FOLGA ? s + 0 : NaN;
}

/**
 * The product of the two decimal texts rounded once, without their digits as integers: the texts
 * are the doubles plus their distances d, so the exact product is a × b (split exactly) plus
 * a × db + b × da + da × db, known to within a bound. When that bound leaves no doubt about the
 * nearest double, that is the answer (the decimal road's, exact at 64 digits); NaN otherwise.
 */
function produtoCertificado(a: number, b: number): number {
  const da = distanciaAoTexto(a);
  if (da !== da) return NaN;
  const db = distanciaAoTexto(b);
  if (db !== db) return NaN;
  const p = produtoExato(a, b);
  if (!grandezaSegura(p)) return NaN;
  const baixo = produtoBaixo;
  const adb = a * db;
  const bda = b * da;
  const dd = da * db;
  const correcao = baixo + adb + bda + dd;
  const s = p + correcao;
  const parte = s - p;
  const erro = p - (s - parte) + (correcao - parte);
  const cota = (Math.abs(baixo) + Math.abs(adb) + Math.abs(bda) + Math.abs(dd)) * COTA_RELATIVA;
  return seCertamenteMaisProximo(s, erro, cota);
}

/**
 * The quotient of the two decimal texts the same way: q = a ÷ b rounded, its remainder
 * r = a − q × b exact, and the exact quotient q + (r + da − q × db) ÷ (b + db). A quotient the
 * bound decides is not on a midpoint, so the decimal road's 64-digit rounding does not move it
 * across one (see `quocientePorInteiros`): the answers agree.
 */
function quocienteCertificado(a: number, b: number): number {
  const da = distanciaAoTexto(a);
  if (da !== da) return NaN;
  const db = distanciaAoTexto(b);
  if (db !== db) return NaN;
  const q = a / b;
  if (!grandezaSegura(q) || !grandezaSegura(b) || !grandezaSegura(a)) return NaN;
  const alto = produtoExato(q, b);
  const resto = a - alto - produtoBaixo;
  const qdb = q * db;
  const correcao = (resto + da - qdb) / (b + db);
  const s = q + correcao;
  const parte = s - q;
  const erro = q - (s - parte) + (correcao - parte);
  const cota =
    ((Math.abs(resto) + Math.abs(da) + Math.abs(qdb)) / Math.abs(b) + Math.abs(correcao)) * COTA_RELATIVA;
  return seCertamenteMaisProximo(s, erro, cota);
}

/**
 * The exact product of two decimal texts, on their digits as integers: at most 34 digits, rounded
 * once to the nearest double (ties to even), as the decimal road, exact at 64 digits, gives it.
 * Reading the 34 digits back as a text would round the same, but the platform's reading of that
 * many digits is slow; it is kept for products outside the binary rounding's range.
 */
function produtoPorInteiros(a: number, b: number): number {
  const digitosA = digitosDoTexto(a);
  const expoenteA = expoenteDoTexto;
  const digitosB = digitosDoTexto(b);
  const expoente = expoenteA + expoenteDoTexto;
  let n = digitosA * digitosB;
  if (n === 0n) return 0;
  const negativo = n < 0n;
  if (negativo) n = -n;
  const potencia = POTENCIAS_10_INTEIRAS[expoente < 0 ? -expoente : expoente];
  if (potencia !== undefined) {
    const binario =
      expoente >= 0
        ? fracaoArredondada(n * potencia, 1n, negativo, true)
        : fracaoArredondada(n, potencia, negativo, true);
    if (binario === binario) return binario + 0; // not NaN
  }
  return Number(`${digitosA * digitosB}e${expoente}`) + 0;
}

/**
 * The exact sum of two decimal texts on their digits as integers, when their powers of ten are
 * close enough that the sum keeps well within the decimal road's 64 digits (so both are the exact
 * sum, rounded once); NaN otherwise.
 */
function somaPorInteiros(a: number, b: number): number {
  const digitosA = digitosDoTexto(a);
  const expoenteA = expoenteDoTexto;
  const digitosB = digitosDoTexto(b);
  const expoenteB = expoenteDoTexto;
  const menor = expoenteA < expoenteB ? expoenteA : expoenteB;
  const escalaA = POTENCIAS_10_INTEIRAS[expoenteA - menor];
  const escalaB = POTENCIAS_10_INTEIRAS[expoenteB - menor];
  if (escalaA === undefined || escalaB === undefined) return NaN;
  return Number(`${digitosA * escalaA + digitosB * escalaB}e${menor}`) + 0;
}

// The scaled quotient is kept between 2^54 and 2^56: 53 bits for the double, the rest for rounding.
const BITS_QUOCIENTE = 55;
const DOIS_54 = 2n ** 54n;
const DOIS_56 = 2n ** 56n;
// Quotients this far from 1 take the decimal road: far from the subnormal and overflow ranges.
const MAIOR_EXPOENTE_QUOCIENTE = 960;
// Powers of ten beyond this between the two texts take the decimal road: up to it, no quotient
// can lie closer to a midpoint between two doubles than the decimal road's 64 digits resolve, so
// both roads round the same way (see `quocientePorInteiros`).
const MAIOR_DESLOCAMENTO_QUOCIENTE = 22;

/**
 * The quotient of two decimal texts as the decimal road gives it, on their digits as integers:
 * the exact fraction n / d rounded once to the nearest double (ties to even). The decimal road
 * first rounds the fraction to 64 digits and then to a double; that first rounding never moves it
 * across a midpoint between two doubles, because a fraction of integers this small that is not a
 * midpoint lies farther from every midpoint than a 64-digit rounding moves it. A fraction exactly
 * on a midpoint is left to the decimal road (NaN), which settles it by its own digits.
 */
function quocientePorInteiros(valor: number, divisor: number): number {
  let n = digitosDoTexto(valor);
  const expoenteN = expoenteDoTexto;
  let d = digitosDoTexto(divisor);
  const deslocamento = expoenteN - expoenteDoTexto;
  if (n === 0n) return 0;
  const negativo = n < 0n !== d < 0n;
  if (n < 0n) n = -n;
  if (d < 0n) d = -d;
  const potencia = POTENCIAS_10_INTEIRAS[deslocamento < 0 ? -deslocamento : deslocamento];
  if (
    potencia === undefined ||
    deslocamento > MAIOR_DESLOCAMENTO_QUOCIENTE ||
    -deslocamento > MAIOR_DESLOCAMENTO_QUOCIENTE
  )
    return NaN;
  if (deslocamento > 0) n *= potencia;
  else d *= potencia;
  return fracaoArredondada(n, d, negativo, false);
}

/**
 * The positive fraction n / d rounded once to the nearest double, negated when asked. An exact
 * tie goes to the even neighbour when `empateAoPar`, else answers NaN; so does a fraction far
 * from 1 (near the subnormal or overflow ranges) or a missed guess of its binary exponent.
 */
function fracaoArredondada(n: bigint, d: bigint, negativo: boolean, empateAoPar: boolean): number {
  // A guess of the binary exponent, off by at most one: the range check below catches a miss.
  const expoente = expoenteBinario(Number(n) / Number(d));
  if (expoente > MAIOR_EXPOENTE_QUOCIENTE || expoente < -MAIOR_EXPOENTE_QUOCIENTE) return NaN;
  const s = BITS_QUOCIENTE - expoente;
  const numerador = s >= 0 ? n << BigInt(s) : n;
  const denominador = s >= 0 ? d : d << BigInt(-s);
  const q = numerador / denominador;
  if (q < DOIS_54 || q >= DOIS_56) return NaN;
  const inexato = q * denominador !== numerador;
  const extra = q >= DOIS_56 >> 1n ? 3n : 2n;
  const metade = 1n << (extra - 1n);
  const resto = q & ((1n << extra) - 1n);
  let topo = q >> extra;
  if (resto === metade && !inexato) {
    if (!empateAoPar) return NaN;
    topo += topo & 1n;
  } else if (resto > metade || (resto === metade && inexato)) topo += 1n;
  // At most 2^53 times a power of two, in the normal range: exact.
  const resultado = Number(topo) * 2 ** (Number(extra) - s);
  return negativo ? -resultado : resultado;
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
  // A power of ten (× 100 of a percentage) only moves the other's decimal point.
  if (curtoFator) {
    const k = expoenteDaPotenciaDe10(mantissa, escala);
    if (k !== null) return comPontoMovido(valor, k, mantissa < 0);
  }
  if (curtoValor) {
    const k = expoenteDaPotenciaDe10(ma, ea);
    if (k !== null) return comPontoMovido(fator, k, ma < 0);
  }
  const certificado = produtoCertificado(valor, fator);
  if (certificado === certificado) return certificado; // not NaN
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
  // A power of ten (÷ 100 of a percentage) only moves the value's decimal point.
  if (curtoDivisor) {
    const k = expoenteDaPotenciaDe10(mantissa, escala);
    if (k !== null) return comPontoMovido(valor, -k, mantissa < 0);
  }
  const certificado = quocienteCertificado(valor, divisor);
  if (certificado === certificado) return certificado;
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
  const porInteiros = somaPorInteiros(valor, outro);
  if (porInteiros === porInteiros) return porInteiros;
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
