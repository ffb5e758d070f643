/**
 * How the readers turn a JSON value into a number, a flag or a date. Values are read through their
 * text, so 12, "12" and " 12 " read alike; the branches on the value's own type below are shortcuts
 * that give the same answer as reading its text.
 */
import { ErroTipoJson } from './erro_tipo_json';
import { formaExibicao } from './forma_exibicao';
import { RealJson, type ValorJson } from './tipos_json';

/** The text of a value: texts unchanged, integers as digits, reals as "12.0", lists and objects in display form. */
export function textoDoValorJson(valor: ValorJson | undefined): string {
  return typeof valor === 'string' ? valor : formaExibicao(valor);
}

function semMenosZero(valor: number): number {
  return valor === 0 ? 0 : valor;
}

const INTEIRO = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/;

/** Step 1 of the integer rule: optional sign and digits, blanks around, "0x" for hexadecimal. */
export function inteiroDoTexto(texto: string): number | null {
  const achado = INTEIRO.exec(texto.trim());
  if (!achado) return null;
  const [, sinal, hexadecimal, decimal] = achado;
  const absoluto = hexadecimal !== undefined ? Number(BigInt(`0x${hexadecimal}`)) : Number(decimal);
  return semMenosZero(sinal === '-' ? -absoluto : absoluto);
}

const REAL = /^[+-]?(?:NaN|Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)$/;

/** The standard decimal parse: blanks around, sign, point, exponent, "NaN", "Infinity"; no comma. */
export function realDoTexto(texto: string): number | null {
  const limpo = texto.trim();
  return REAL.test(limpo) ? Number(limpo) : null;
}

/**
 * The integer rule: an integer text, else a real cut toward zero, else "true" 1 / "false" 0.
 * NaN and the infinities read as reals with no integer part (unreadable); an integer beyond the
 * double range fails with `ErroTipoJson`, like the real rule.
 */
export function lerInteiro(valor: ValorJson, chave: string | null = null): number | null {
  switch (typeof valor) {
    case 'number':
      return Number.isFinite(valor) ? semMenosZero(Math.trunc(valor)) : null;
    case 'bigint':
      return finito(Number(valor), 'inteiro finito', chave, valor);
    case 'string': {
      const inteiro = inteiroDoTexto(valor);
      if (inteiro !== null) return finito(inteiro, 'inteiro finito', chave, valor);
      const real = realDoTexto(valor);
      if (real !== null) return Number.isFinite(real) ? semMenosZero(Math.trunc(real)) : null;
      const minusculo = valor.toLowerCase();
      return minusculo === 'true' ? 1 : minusculo === 'false' ? 0 : null;
    }
    case 'boolean':
      return valor ? 1 : 0;
    default:
      if (valor instanceof RealJson)
        return Number.isFinite(valor.valor) ? semMenosZero(Math.trunc(valor.valor)) : null;
      // null ("null"), lists and objects ("[...]", "{...}") have no number in their text
      return null;
  }
}

/** Only step 1 of the integer rule: what `asListInt` keeps. A real, even 3.0, is dropped. */
export function lerInteiroEstrito(valor: ValorJson, chave: string | null = null): number | null {
  if (typeof valor === 'number') return Number.isInteger(valor) ? semMenosZero(valor) : null;
  if (typeof valor === 'bigint') return finito(Number(valor), 'inteiro finito', chave, valor);
  if (typeof valor === 'string') {
    const inteiro = inteiroDoTexto(valor);
    return inteiro === null ? null : finito(inteiro, 'inteiro finito', chave, valor);
  }
  return null;
}

/**
 * A number that no JSON text can hold (NaN, the infinities, a text beyond the double range such
 * as "1e400") is refused rather than read: a draft or a request written from it would fail later,
 * far from the reply that brought it.
 */
function finito(numero: number, esperado: string, chave: string | null, valor: ValorJson): number {
  if (!Number.isFinite(numero)) throw new ErroTipoJson(esperado, chave, valor);
  return numero;
}

/** The real-number rule on the value's text; a non-finite number fails with `ErroTipoJson`. */
export function lerReal(valor: ValorJson, chave: string | null = null): number | null {
  switch (typeof valor) {
    case 'number':
      return finito(valor, 'real finito', chave, valor);
    case 'bigint':
      return finito(Number(valor), 'real finito', chave, valor);
    case 'string': {
      const numero = realDoTexto(valor);
      return numero === null ? null : finito(numero, 'real finito', chave, valor);
    }
    default:
      return valor instanceof RealJson ? finito(valor.valor, 'real finito', chave, valor) : null;
  }
}

/** The boolean rule: "true" and "1" (any case) are true, every other text false. */
export function lerBooleano(valor: ValorJson): boolean {
  switch (typeof valor) {
    case 'boolean':
      return valor;
    case 'string': {
      const minusculo = valor.toLowerCase();
      return minusculo === 'true' || minusculo === '1';
    }
    case 'number':
      return valor === 1;
    case 'bigint':
      return valor === 1n;
    default:
      // a real's text has a point ("1.0"); null, lists and objects are never "1"
      return false;
  }
}

const DATA =
  /^(\d{4})(-?)(\d{2})\2(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:\.(\d+))?)?)?(Z|[+-]\d{2}:\d{2})?)?$/;

const DIAS_DO_MES = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function diasNoMes(ano: number, mes: number): number {
  const bissexto = (ano % 4 === 0 && ano % 100 !== 0) || ano % 400 === 0;
  return mes === 2 && bissexto ? 29 : (DIAS_DO_MES[mes - 1] ?? 0);
}

/**
 * The date rule: "yyyy-MM-dd" or "yyyyMMdd", then optionally "T" or a blank and "HH", "HH:mm",
 * "HH:mm:ss" or "HH:mm:ss.fff", then optionally "Z" or "±HH:mm". Without a zone the result is
 * local time; with one it is that instant. A date that does not exist (31 April) is unreadable.
 */
export function dataDoTexto(texto: string): Date | null {
  const achado = DATA.exec(texto);
  if (!achado) return null;
  const ano = Number(achado[1]);
  const mes = Number(achado[3]);
  const dia = Number(achado[4]);
  const hora = Number(achado[5] ?? 0);
  const minuto = Number(achado[6] ?? 0);
  const segundo = Number(achado[7] ?? 0);
  const milissegundo = Number((achado[8] ?? '').slice(0, 3).padEnd(3, '0'));
  const zona = achado[9];
  if (mes < 1 || mes > 12 || dia < 1 || dia > diasNoMes(ano, mes)) return null;
  if (hora > 23 || minuto > 59 || segundo > 59) return null;
  const data = new Date(0);
  if (zona === undefined) {
    // setFullYear, unlike the constructor, does not read years below 100 as 19xx
    data.setFullYear(ano, mes - 1, dia);
    data.setHours(hora, minuto, segundo, milissegundo);
    return data;
  }
  data.setUTCFullYear(ano, mes - 1, dia);
  data.setUTCHours(hora, minuto, segundo, milissegundo);
  if (zona !== 'Z') {
    const horasZona = Number(zona.slice(1, 3));
    const minutosZona = Number(zona.slice(4, 6));
    if (horasZona > 23 || minutosZona > 59) return null;
    const deslocamento = (horasZona * 60 + minutosZona) * 60_000;
    data.setTime(data.getTime() - (zona.startsWith('-') ? -deslocamento : deslocamento));
  }
  return data;
}

/** The date rule on a value's text; only texts and integers (20241231) can hold a date. */
export function lerData(valor: ValorJson): Date | null {
  if (typeof valor === 'string') return dataDoTexto(valor);
  if (typeof valor === 'number' || typeof valor === 'bigint') return dataDoTexto(textoDoValorJson(valor));
  return null;
}
