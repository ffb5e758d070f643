/**
 * The typed readers every model uses on a decoded object. Each gives a fixed answer for a missing
 * key, for a null value and for a value it cannot read; the readers that require their key raise
 * `EAtributoJsonInexistente`, and a value of the wrong shape fails with `ErroTipoJson`.
 */
import { relogio } from 'plataforma/relogio';
import { EAtributoJsonInexistente } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { ErroTipoJson } from './erro_tipo_json';
import { formaExibicao } from './forma_exibicao';
import {
  lerBooleano,
  lerData,
  lerInteiro,
  lerInteiroEstrito,
  lerReal,
  textoDoValorJson,
} from './regras_json';
import type { ObjetoJson, ValorJson } from './tipos_json';

/**
 * The value under a required key, for keys no typed reader fits (a list of objects); a missing
 * key raises `EAtributoJsonInexistente` with the key and the whole object.
 */
export function valorExigido(json: ObjetoJson, chave: string): ValorJson {
  return exigir(json, chave);
}

function exigir(json: ObjetoJson, chave: string): ValorJson {
  const valor = json.get(chave);
  if (valor !== undefined) return valor;
  if (!json.has(chave)) throw new EAtributoJsonInexistente(chave, formaExibicao(json), json);
  return null;
}

/** The value under an optional key: undefined when missing. */
function talvez(json: ObjetoJson, chave: string): ValorJson | undefined {
  const valor = json.get(chave);
  return valor === undefined && json.has(chave) ? null : valor;
}

function agora(): Date {
  return relogio().agora();
}

function listaDeTextos(valor: ValorJson, chave: string): string[] {
  if (!Array.isArray(valor)) throw new ErroTipoJson('lista de textos', chave, valor);
  const textos: string[] = [];
  for (const item of valor) {
    if (typeof item !== 'string') throw new ErroTipoJson('lista de textos', chave, item);
    textos.push(item);
  }
  return textos;
}

function objeto(valor: ValorJson, chave: string): ObjetoJson {
  if (valor instanceof Map) return valor;
  throw new ErroTipoJson('objeto', chave, valor);
}

const SEPARADORES = /[,:;]/;

export function asStringNull(json: ObjetoJson, chave: string): string | null {
  const valor = exigir(json, chave);
  return valor === null ? null : textoDoValorJson(valor);
}

export function asString(json: ObjetoJson, chave: string): string {
  const valor = exigir(json, chave);
  return valor === null ? '' : textoDoValorJson(valor);
}

export function asStringNullIfContainsTag(json: ObjetoJson, chave: string): string | null {
  try {
    const valor = talvez(json, chave);
    return valor === undefined || valor === null ? null : textoDoValorJson(valor);
  } catch {
    return null;
  }
}

export function asStringOrDefault(json: ObjetoJson, chave: string, padrao: string): string {
  const valor = talvez(json, chave);
  return valor === undefined || valor === null ? padrao : textoDoValorJson(valor);
}

export function asIntNull(json: ObjetoJson, chave: string): number | null {
  const valor = exigir(json, chave);
  return valor === null ? null : lerInteiro(valor, chave);
}

export function asInt(json: ObjetoJson, chave: string): number {
  const valor = exigir(json, chave);
  return valor === null ? 0 : (lerInteiro(valor, chave) ?? 0);
}

/** Missing: null; null or unreadable: 0. */
export function asIntNullIfContainsTag(json: ObjetoJson, chave: string): number | null {
  try {
    const valor = talvez(json, chave);
    if (valor === undefined) return null;
    return valor === null ? 0 : (lerInteiro(valor) ?? 0);
  } catch {
    return null;
  }
}

/** Missing, null or unreadable: null. */
export function asIntNullIfContainsTagOuDefaul(json: ObjetoJson, chave: string): number | null {
  try {
    const valor = talvez(json, chave);
    return valor === undefined || valor === null ? null : lerInteiro(valor);
  } catch {
    return null;
  }
}

export function asDoubleNull(json: ObjetoJson, chave: string): number | null {
  const valor = exigir(json, chave);
  return valor === null ? null : lerReal(valor, chave);
}

export function asDouble(json: ObjetoJson, chave: string): number {
  const valor = exigir(json, chave);
  return valor === null ? 0 : (lerReal(valor, chave) ?? 0);
}

export function asDoubleNullIfContainsTag(json: ObjetoJson, chave: string): number | null {
  const valor = talvez(json, chave);
  return valor === undefined || valor === null ? null : lerReal(valor, chave);
}

/** Null reads as false; the name is the models' own. */
export function asBooleanNull(json: ObjetoJson, chave: string): boolean {
  const valor = exigir(json, chave);
  return valor === null ? false : lerBooleano(valor);
}

export function asBooleanIfContainsTag(json: ObjetoJson, chave: string, padrao: boolean): boolean {
  try {
    const valor = talvez(json, chave);
    if (valor === undefined) return padrao;
    return valor === null ? false : lerBooleano(valor);
  } catch {
    return padrao;
  }
}

/** The same answers as `asBooleanIfContainsTag`; the models call both names. */
export const asBoolIfContainsTag = asBooleanIfContainsTag;

export function asBoolNullIfContainsTag(json: ObjetoJson, chave: string): boolean | null {
  const valor = talvez(json, chave);
  return valor === undefined || valor === null ? null : lerBooleano(valor);
}

export function asDateTimeNull(json: ObjetoJson, chave: string): Date | null {
  const valor = exigir(json, chave);
  return valor === null ? null : lerData(valor);
}

/** Null or unreadable: the current local time. */
export function asDateTime(json: ObjetoJson, chave: string): Date {
  const valor = exigir(json, chave);
  return (valor === null ? null : lerData(valor)) ?? agora();
}

/** Missing: null; null or unreadable: the current local time. */
export function asDateTimeIfContainsTag(json: ObjetoJson, chave: string): Date | null {
  try {
    const valor = talvez(json, chave);
    if (valor === undefined) return null;
    return (valor === null ? null : lerData(valor)) ?? agora();
  } catch {
    return null;
  }
}

/** The nested object; null or any other value is a type failure. */
export function asJson(json: ObjetoJson, chave: string): ObjetoJson {
  return objeto(exigir(json, chave), chave);
}

export function asJsonNull(json: ObjetoJson, chave: string): ObjetoJson | null {
  const valor = talvez(json, chave);
  return valor === undefined || valor === null ? null : objeto(valor, chave);
}

export function asListString(json: ObjetoJson, chave: string): string[] {
  const valor = exigir(json, chave);
  return valor === null ? [] : listaDeTextos(valor, chave);
}

export function asListStringIfContainsTag(json: ObjetoJson, chave: string): string[] {
  const valor = talvez(json, chave);
  return valor === undefined || valor === null ? [] : listaDeTextos(valor, chave);
}

export const asListStringOrEmpty = asListStringIfContainsTag;

/**
 * The integers of a list. Its empty texts are removed from the decoded list itself, as callers
 * that read the list again expect; reals (even 3.0) and other texts are skipped.
 */
export function asListInt(json: ObjetoJson, chave: string): number[] {
  const valor = exigir(json, chave);
  if (valor === null) return [];
  if (!Array.isArray(valor)) throw new ErroTipoJson('lista', chave, valor);
  let destino = 0;
  for (const item of valor) if (item !== '') valor[destino++] = item;
  valor.length = destino;
  const inteiros: number[] = [];
  for (const item of valor) {
    const inteiro = lerInteiroEstrito(item, chave);
    if (inteiro !== null) inteiros.push(inteiro);
  }
  return inteiros;
}

/** The field's text cut at every ",", ":" and ";", empty pieces dropped, pieces not trimmed. */
export function asListStringSplited(json: ObjetoJson, chave: string): string[] {
  return asString(json, chave)
    .split(SEPARADORES)
    .filter((pedaco) => pedaco !== '');
}

/** The pieces of the field's text that read as reals; the others are dropped, a non-finite one refused. */
export function asListDoubleSplited(json: ObjetoJson, chave: string): number[] {
  const numeros: number[] = [];
  for (const pedaco of asString(json, chave).split(SEPARADORES)) {
    const numero = lerReal(pedaco, chave);
    if (numero !== null) numeros.push(numero);
  }
  return numeros;
}

export function containsAndNotNull(json: ObjetoJson, chave: string): boolean {
  const valor = json.get(chave);
  return valor !== undefined && valor !== null;
}

export const contemTagNotNull = containsAndNotNull;
