import { textoDecimal } from './texto_decimal';

/**
 * Reading numbers the user typed. JSON numbers never come through here: they use the standard
 * parse only, and the two are never mixed.
 */

// The standard decimal parse: blanks around, a sign, digits with an optional point and exponent.
// Number() alone would also take "", hexadecimal and binary texts.
const PADRAO_REAL = /^\s*[+-]?(?:NaN|Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)\s*$/;
const PADRAO_INTEIRO = /^\s*([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))\s*$/;
const MAIOR_INTEIRO_64 = 2n ** 63n - 1n;
const MENOR_INTEIRO_64 = -(2n ** 63n);

/** The standard decimal parse, or null when the text does not read. */
export function lerReal(texto: string): number | null {
  return PADRAO_REAL.test(texto) ? Number(texto) : null;
}

/** A text as a 64-bit integer (sign, blanks, "0x" hexadecimal), or null when it does not read. */
function lerInteiro(texto: string): number | null {
  const partes = PADRAO_INTEIRO.exec(texto);
  if (!partes) return null;
  const hexadecimal = partes[2];
  let valor = hexadecimal !== undefined ? BigInt(`0x${hexadecimal}`) : BigInt(partes[3] as string);
  if (partes[1] === '-') valor = -valor;
  if (valor > MAIOR_INTEIRO_64 || valor < MENOR_INTEIRO_64) return null;
  return Number(valor);
}

export function somenteNumeros(texto: string): string {
  return texto.replace(/[^0-9]/g, '');
}

export function somenteDecimais(texto: string): string {
  return texto.replace(/[^0-9,.-]/g, '');
}

/**
 * The tolerant reading of a typed number: "1.234,56" is 1234.56, "1,5" is 1.5 and a single point
 * is always a decimal point ("1.234" is 1.234). What does not read gives 0.
 */
export function converterEmDouble(texto: string): number {
  const direto = lerReal(texto);
  if (direto !== null) return direto;
  let t = somenteDecimais(texto);
  if (t.includes('.') && t.includes(',')) {
    t = t.replaceAll('.', '').replaceAll(',', '.');
  } else if (t.includes(',')) {
    t = t.replaceAll(',', '.');
  } else if (t.includes('.')) {
    const ponto = t.lastIndexOf('.');
    t = `${somenteNumeros(t.slice(0, ponto))}.${somenteNumeros(t.slice(ponto + 1))}`;
  }
  if (t === '') return 0;
  return lerReal(t) ?? 0;
}

/** The text as an integer; else its digits alone; else 0. "12.5" gives 125. */
export function converterEmInteiro(texto: string): number {
  return lerInteiro(texto) ?? lerInteiro(somenteNumeros(texto)) ?? 0;
}

/**
 * Trailing decimal zeros and a dangling separator removed. The separator is "," when the text has
 * one, else "."; a text without it comes back unchanged.
 */
export function removeZerosADireitaDaVirgula(texto: string): string {
  const separador = texto.includes(',') ? ',' : '.';
  return removerZerosDecimais(texto, separador);
}

/** Trailing zeros, then the separator itself when nothing is left after it. */
export function removerZerosDecimais(texto: string, separador: string): string {
  if (!texto.includes(separador)) return texto;
  let fim = texto.length;
  while (fim > 0 && texto[fim - 1] === '0') fim--;
  if (texto.slice(0, fim).endsWith(separador)) fim -= separador.length;
  return texto.slice(0, fim);
}

/** The last "." or "," is the decimal separator; every other one goes. "1.234,50" gives "1234,5". */
export function normalizarNumero(texto: string): string {
  const ultimo = Math.max(texto.lastIndexOf('.'), texto.lastIndexOf(','));
  if (ultimo < 0) return texto;
  const antes = texto.slice(0, ultimo).replace(/[.,]/g, '');
  return removeZerosADireitaDaVirgula(`${antes}${texto.charAt(ultimo)}${texto.slice(ultimo + 1)}`);
}

/** "," and what follows the first "." of the text; ",00" when it has none. */
export function obterCasasDecimaisComVirgula(texto: string): string {
  const ponto = texto.indexOf('.');
  return ponto < 0 ? ',00' : `,${texto.slice(ponto + 1)}`;
}

/** The decimal text of the value up to its first "." (the whole text when it has none). */
export function obterNumeroInteiro(valor: number): string {
  const texto = textoDecimal(valor);
  const ponto = texto.indexOf('.');
  return ponto < 0 ? texto : texto.slice(0, ponto);
}
