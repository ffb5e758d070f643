/**
 * Reading a card's entry and data: a plain object of `JSON.parse` or a `Map` of the application's
 * lossless codec, so the dashboard's and the home screen's lists read alike.
 */
import type { ObjetoJsonPacote } from 'package_brevano/jsonutils';

export type EntradaCartao = ObjetoJsonPacote;

export function ehObjetoJson(valor: unknown): valor is EntradaCartao {
  if (valor instanceof Map) return true;
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

export function valorDaChave(objeto: EntradaCartao | null | undefined, chave: string): unknown {
  if (!objeto) return undefined;
  return objeto instanceof Map ? objeto.get(chave) : (objeto as Record<string, unknown>)[chave];
}

/** The text under the key; "" when the key is missing or null; any other value is a type error. */
export function textoOuVazio(objeto: EntradaCartao | null | undefined, chave: string): string {
  const valor = valorDaChave(objeto, chave);
  if (valor === null || valor === undefined) return '';
  if (typeof valor !== 'string') throw new TypeError(`O atributo "${chave}" do indicador não é um texto.`);
  return valor;
}
