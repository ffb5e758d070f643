/**
 * The grid's strict readers of a decoded JSON object (the lossless codec's `Map`, or a plain object
 * of the host's reply). The host writes its texts as JSON strings, its numbers as decimal texts and
 * its flags as JSON booleans; a value of any other JSON type fails, and only a missing or null key
 * takes the default (an empty text is a text, not a missing value).
 */
import {
  EAtributoJsonInexistente,
  formaExibicaoMascarada,
} from 'package_brevano/e_atributo_json_inexistente';
import { ErroFormato } from 'package_brevano/excecoes';
import type { ObjetoJsonPacote } from 'package_brevano/jsonutils';
import { NumberUtils } from 'package_brevano/number_utils';

function valorDe(objeto: ObjetoJsonPacote, chave: string): unknown {
  return objeto instanceof Map ? objeto.get(chave) : (objeto as Record<string, unknown>)[chave];
}

function tipoErrado(chave: string, esperado: string, valor: unknown): TypeError {
  return new TypeError(`"${chave}" deve ser ${esperado}: ${formaExibicaoMascarada(valor)}`);
}

export function ehObjetoJson(valor: unknown): valor is ObjetoJsonPacote {
  if (valor instanceof Map) return true;
  if (valor === null || typeof valor !== 'object' || Array.isArray(valor)) return false;
  const prototipo: unknown = Object.getPrototypeOf(valor);
  return prototipo === Object.prototype || prototipo === null;
}

/** A decimal text as the host writes it: a point for decimals, no grouping, optional sign and exponent. */
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The number a decimal text holds; any other text is the format failure "Invalid double". */
export function lerDecimal(texto: string): number {
  const numero = DECIMAL.test(texto.trim()) ? Number(texto.trim()) : Number.NaN;
  if (!Number.isFinite(numero)) throw new ErroFormato(`Invalid double: ${texto}`, texto);
  return numero === 0 ? 0 : numero;
}

export function lerTextoOuNulo(objeto: ObjetoJsonPacote, chave: string): string | null {
  const valor = valorDe(objeto, chave);
  if (valor === undefined || valor === null) return null;
  if (typeof valor !== 'string') throw tipoErrado(chave, 'um texto', valor);
  return valor;
}

export function lerTexto(objeto: ObjetoJsonPacote, chave: string, padrao: string): string {
  return lerTextoOuNulo(objeto, chave) ?? padrao;
}

/** A real number sent as a decimal text; `padrao` is the text a missing or null key stands for. */
export function lerReal(objeto: ObjetoJsonPacote, chave: string, padrao: string): number {
  return lerDecimal(lerTexto(objeto, chave, padrao));
}

/** An integer sent as a text ("3"). */
export function lerInteiroTexto(objeto: ObjetoJsonPacote, chave: string, padrao: string): number {
  return NumberUtils.converterEmInt(lerTexto(objeto, chave, padrao));
}

export function lerBooleano(objeto: ObjetoJsonPacote, chave: string): boolean {
  const valor = valorDe(objeto, chave);
  if (valor === undefined || valor === null) return false;
  if (typeof valor !== 'boolean') throw tipoErrado(chave, 'um booleano', valor);
  return valor;
}

export function lerObjetoExigido(objeto: ObjetoJsonPacote, chave: string): ObjetoJsonPacote {
  const valor = valorDe(objeto, chave);
  if (valor === undefined) throw new EAtributoJsonInexistente(chave, objeto);
  if (!ehObjetoJson(valor)) throw tipoErrado(chave, 'um objeto', valor);
  return valor;
}

/** The objects of a list; null when the key is missing or null. */
export function lerListaObjetosOuNula(objeto: ObjetoJsonPacote, chave: string): ObjetoJsonPacote[] | null {
  const valor = valorDe(objeto, chave);
  if (valor === undefined || valor === null) return null;
  if (!Array.isArray(valor)) throw tipoErrado(chave, 'uma lista', valor);
  return valor.map((item: unknown) => {
    if (!ehObjetoJson(item)) throw tipoErrado(chave, 'uma lista de objetos', valor);
    return item;
  });
}

export function lerListaObjetosExigida(objeto: ObjetoJsonPacote, chave: string): ObjetoJsonPacote[] {
  const lista = lerListaObjetosOuNula(objeto, chave);
  if (lista === null) {
    if (valorDe(objeto, chave) === undefined) throw new EAtributoJsonInexistente(chave, objeto);
    throw tipoErrado(chave, 'uma lista', null);
  }
  return lista;
}
