/**
 * The exact operations' roads on the digits of decimal texts and on the bits of doubles: certified
 * products and quotients in doubles, and products, sums and quotients on the digits as integers.
 * Each gives what decimal.js gives on the same texts, or declines with NaN.
 */

export const POTENCIAS_10 = [
  1, 1e1, 1e2, 1e3, 1e4, 1e5, 1e6, 1e7, 1e8, 1e9, 1e10, 1e11, 1e12, 1e13, 1e14, 1e15, 1e16, 1e17, 1e18, 1e19,
  1e20, 1e21, 1e22,
];

// The bits of a double, for the binade of a value. The high word's place follows the byte order.
const BITS = new Float64Array(1);
const PALAVRAS = new Uint32Array(BITS.buffer);
const ALTA = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1 ? 1 : 0;
const BAIXA = 1 - ALTA;

/** The power of two of the binade of `valor` (-1023 for zero and subnormal values). */
export function expoenteBinario(valor: number): number {
  BITS[0] = valor;
  return (((PALAVRAS[ALTA] as number) >>> 20) & 0x7ff) - 1023;
}

/**
 * The gap from `valor` to the next double away from zero, and in `potenciaDe2` whether |valor| is
 * a power of two (the gap toward zero is then half as wide). NaN for 0, subnormal values, values
 * whose gap would be subnormal and values near overflow: the caller then takes the decimal road.
 */
export let potenciaDe2 = false;
export function ulp(valor: number): number {
  BITS[0] = valor;
  const alta = PALAVRAS[ALTA] as number;
  const expoente = (alta >>> 20) & 0x7ff;
  if (expoente <= 53 || expoente >= 0x7fe) return NaN;
  potenciaDe2 = (alta & 0xfffff) === 0 && PALAVRAS[BAIXA] === 0;
  PALAVRAS[ALTA] = (expoente - 52) << 20;
  PALAVRAS[BAIXA] = 0;
  return BITS[0] as number;
}

// The bound below is summed in floating point; this margin keeps the comparison strict.
const FOLGA = 0.99;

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
 * its last place, its sign exact; NaN where it is not worked out (see `distanciaPeloTexto`).
 * Long values are worked out on their bits, without writing their text (see
 * `distanciaSemOTexto`): the text's writing and reading was most of a long operand's cost.
 */
export function distanciaAoTexto(valor: number): number {
  const semTexto = distanciaSemOTexto(valor);
  return semTexto === semTexto ? semTexto : distanciaPeloTexto(valor);
}

const LOG10_2 = 0.3010299956639812;
// The scaled value has 17 digits or 18 before its point: within the exact powers of ten, from
// about 10^-6 to 10^17.
const DIGITOS_ESCALADOS = 16;
// Multiples of up to 10^15 and what is left of them are whole numbers below 2^53.
const MAIOR_PASSO = 15;
const DOIS_A_24 = 2 ** 24;
// Near enough to pick the nearest multiple; its test decides.
const INVERSOS_10 = POTENCIAS_10.map((p) => 1 / p);
const DOIS_A_MENOS_24 = 2 ** -24;
const MIL_VEZES_DOIS_A_24 = 1000 * DOIS_A_24;

/**
 * The distance of the shortest text from `valor`, from the bits alone; NaN when the bits leave a
 * doubt, and for a power of two, whose gap below is half the one above.
 *
 * Scaled by 10^k to 17 or 18 digits before the point, the value is an integer part plus a fraction
 * (split exactly, Dekker), and the doubles that read back as `valor` are those within half a gap
 * of it. The shortest text has the most trailing zeros that a whole number in that interval can
 * have, and of those the one nearest to the value (the platform's rule for the text of a number),
 * so the first power of ten with no multiple in the interval ends the search. Each candidate's
 * offset from the scaled value is one rounding of an exact whole number less the fraction: its
 * sign is exact, and a comparison that is not strict (on the interval's edge, or halfway between
 * two candidates) leaves the answer to the text.
 */
function distanciaSemOTexto(valor: number): number {
  BITS[0] = valor;
  const alta = PALAVRAS[ALTA] as number;
  const expoente = (alta >>> 20) & 0x7ff;
  if ((alta & 0xfffff) === 0 && PALAVRAS[BAIXA] === 0) return NaN;
  const k = DIGITOS_ESCALADOS - Math.floor((expoente - 1023) * LOG10_2);
  if (k < 0 || k > MAIOR_CASAS_CERTIFICADAS) return NaN;
  const potencia = POTENCIAS_10[k] as number;
  // The gap of a value from 10^-6 on is far from subnormal: 2^(expoente − 1023 − 52), exact.
  PALAVRAS[ALTA] = (expoente - 52) << 20;
  PALAVRAS[BAIXA] = 0;
  // Half the gap, scaled: a power of two times 10^k, exact.
  const meioVao = (BITS[0] as number) * potencia * 0.5;
  // From 10^16 on, the integer part is a whole double and the fraction is exact beside it.
  const inteira = produtoExato(valor < 0 ? -valor : valor, potencia);
  const fracao = produtoBaixo;
  // The nearest whole number is always in the interval: its gap scaled is above 1.
  const maisProximo = Math.round(fracao);
  let deslocamento = maisProximo - fracao;
  const d0 = deslocamento < 0 ? -deslocamento : deslocamento;
  if (d0 === 0.5) return NaN;
  // The integer part's last three digits, exact without a floating remainder (a slow call): its
  // quotient by 1000 within one, whose product is split so that each part and difference is exact.
  const quociente = Math.floor(inteira / 1000);
  const quocienteAlto = Math.floor(quociente * DOIS_A_MENOS_24);
  let ultimos =
    inteira - quocienteAlto * MIL_VEZES_DOIS_A_24 - (quociente - quocienteAlto * DOIS_A_24) * 1000;
  if (ultimos < 0) ultimos += 1000;
  else if (ultimos >= 1000) ultimos -= 1000;
  const ultimosInteiro = ultimos | 0;
  let j = 1;
  for (; j <= MAIOR_PASSO; j++) {
    const passo = POTENCIAS_10[j] as number;
    const resto =
      j === 1 ? ultimosInteiro % 10 : j === 2 ? ultimosInteiro % 100 : j === 3 ? ultimos : inteira % passo;
    // A multiple of the step near the value; the offset's test below tells whether it is the nearest.
    const multiplo = Math.round((resto + fracao) * (INVERSOS_10[j] as number)) * passo;
    const candidato = multiplo - resto - fracao;
    const distancia = candidato < 0 ? -candidato : candidato;
    if (distancia >= passo * 0.5 || distancia === meioVao) return NaN;
    if (distancia > meioVao) break;
    deslocamento = candidato;
  }
  // A text of three digits or fewer: every whole number above stays exact only up to here.
  if (j > MAIOR_PASSO) return NaN;
  const distancia = deslocamento / potencia;
  return valor < 0 ? -distancia : distancia;
}

/**
 * The distance through the text itself; NaN for a text of more than 17 digits or a power of ten
 * outside 10^-22 to 1. With the text's digits A over 10^k: A − valor × 10^k, where the product is
 * split exactly (Dekker) and A − its high part cancels exactly (Sterbenz), so only the last steps
 * round.
 */
function distanciaPeloTexto(valor: number): number {
  lerTexto(valor);
  const k = -textoExpoente;
  if (textoDigitos > MAIOR_DIGITOS_TEXTO || k < 0 || k > MAIOR_CASAS_CERTIFICADAS) return NaN;
  // textoAlto × 10^casas is below 2^53 × 2^casas, so exact.
  return distanciaDosDigitos(valor, textoAlto * (POTENCIAS_10[textoCasasBaixo] as number), textoBaixo, k);
}

/**
 * The same distance for a text already known as (alto + baixo) / 10^k, both exact whole numbers
 * (a short value's mantissa and scale give it without writing the text).
 */
export function distanciaDosDigitos(valor: number, alto: number, baixo: number, k: number): number {
  const potencia = POTENCIAS_10[k] as number;
  const produto = produtoExato(valor < 0 ? -valor : valor, potencia);
  const distancia = (alto - produto + baixo - produtoBaixo) / potencia;
  return valor < 0 ? -distancia : distancia;
}

/**
 * `s` when the exact value, known to lie within `cota` of `s` plus `erro`, is certainly nearer to
 * `s` than to any other double; NaN otherwise.
 */
export function seCertamenteMaisProximo(s: number, erro: number, cota: number): number {
  const vao = ulp(s);
  const meioVao = potenciaDe2 ? vao / 4 : vao / 2;
  const limite = cota + (erro < 0 ? -erro : erro);
  return limite < meioVao * FOLGA ? s + 0 : NaN;
}

/**
 * The product of the two decimal texts rounded once, without their digits as integers: the texts
 * are the doubles plus their distances d (`distanciaAoTexto`), so the exact product is a × b (split exactly) plus
 * a × db + b × da + da × db, known to within a bound. When that bound leaves no doubt about the
 * nearest double, that is the answer (the decimal road's, exact at 64 digits); NaN otherwise.
 */
export function produtoCertificado(a: number, b: number, da: number, db: number): number {
  if (da !== da || db !== db) return NaN;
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
 * The sum of the two decimal texts rounded once, from the doubles and the texts' distances: the
 * binary sum's error is exact (two-sum), so the exact sum is s + erro + da + db. Exactly halfway
 * between two doubles in binary, only the distances' sign decides, when they are too small to reach
 * the doubles on either side: with none the texts' sum is the tie itself, which the binary sum
 * already took to the even neighbour. Otherwise as the product: the corrected sum when the bound
 * leaves no doubt; NaN for the rest.
 */
export function somaCertificada(a: number, b: number, da: number, db: number): number {
  if (da !== da || db !== db) return NaN;
  const s = a + b;
  if (!grandezaSegura(s)) return NaN;
  const parteDeB = s - a;
  const erro = a - (s - parteDeB) + (b - parteDeB);
  const distancias = da + db;
  const absDistancias = distancias < 0 ? -distancias : distancias;
  const cotaDistancias = (Math.abs(da) + Math.abs(db)) * COTA_RELATIVA;
  const vao = ulp(s);
  // Toward zero from a power of two the gap is half as wide.
  const meio = erro < 0 !== s < 0 && potenciaDe2 ? vao / 4 : vao / 2;
  if ((erro === meio || erro === -meio) && absDistancias + cotaDistancias < meio / 2) {
    if (absDistancias <= cotaDistancias) return da === 0 && db === 0 ? s + 0 : NaN;
    // Past the tie, toward the neighbour 2 × erro away, or back to s.
    return distancias < 0 === erro < 0 ? s + 2 * erro + 0 : s + 0;
  }
  const correcao = erro + distancias;
  const t = s + correcao;
  const parte = t - s;
  const erroT = s - (t - parte) + (correcao - parte);
  return seCertamenteMaisProximo(t, erroT, (Math.abs(erro) + Math.abs(da) + Math.abs(db)) * COTA_RELATIVA);
}

/**
 * The quotient of the two decimal texts the same way: q = a ÷ b rounded, its remainder
 * r = a − q × b exact, and the exact quotient q + (r + da − q × db) ÷ (b + db). A quotient the
 * bound decides is not on a midpoint, so the decimal road's 64-digit rounding does not move it
 * across one (see `quocientePorInteiros`): the answers agree.
 */
export function quocienteCertificado(a: number, b: number, da: number, db: number): number {
  if (da !== da || db !== db) return NaN;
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
export function produtoPorInteiros(a: number, b: number): number {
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
export function somaPorInteiros(a: number, b: number): number {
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
export function quocientePorInteiros(valor: number, divisor: number): number {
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
