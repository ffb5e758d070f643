import * as leitores from './leitores_json';
import type { ObjetoJson } from './tipos_json';

type LeitorObjeto = (json: ObjetoJson) => object;
let leitorTotalizador: LeitorObjeto | null = null;

/**
 * The report totals' model hands its reader over when it loads, so the codec reads the totals
 * without importing any model of the business.
 */
export function definirLeitorTotalizador(ler: LeitorObjeto): void {
  leitorTotalizador = ler;
}

/** A report's totals, or null when the key is missing, null, or anything in the reading fails. */
function asTotalizadorNullIfContainsTag(json: ObjetoJson, chave: string): object | null {
  try {
    const valor = json.get(chave);
    return valor instanceof Map && leitorTotalizador ? leitorTotalizador(valor) : null;
  } catch {
    return null;
  }
}

/** The typed readers of a decoded JSON object, receiver first: `Jsonutils.asString(json, 'codigo')`. */
export const Jsonutils = {
  asStringNull: leitores.asStringNull,
  asString: leitores.asString,
  asStringNullIfContainsTag: leitores.asStringNullIfContainsTag,
  asStringOrDefault: leitores.asStringOrDefault,
  asIntNull: leitores.asIntNull,
  asInt: leitores.asInt,
  asIntNullIfContainsTag: leitores.asIntNullIfContainsTag,
  asIntNullIfContainsTagOuDefaul: leitores.asIntNullIfContainsTagOuDefaul,
  asDoubleNull: leitores.asDoubleNull,
  asDouble: leitores.asDouble,
  asDoubleNullIfContainsTag: leitores.asDoubleNullIfContainsTag,
  asBooleanNull: leitores.asBooleanNull,
  asBooleanIfContainsTag: leitores.asBooleanIfContainsTag,
  asBoolIfContainsTag: leitores.asBoolIfContainsTag,
  asBoolNullIfContainsTag: leitores.asBoolNullIfContainsTag,
  asDateTimeNull: leitores.asDateTimeNull,
  asDateTime: leitores.asDateTime,
  asDateTimeIfContainsTag: leitores.asDateTimeIfContainsTag,
  asJson: leitores.asJson,
  asJsonNull: leitores.asJsonNull,
  asListString: leitores.asListString,
  asListStringIfContainsTag: leitores.asListStringIfContainsTag,
  asListStringOrEmpty: leitores.asListStringOrEmpty,
  asListInt: leitores.asListInt,
  asListStringSplited: leitores.asListStringSplited,
  asListDoubleSplited: leitores.asListDoubleSplited,
  asTotalizadorNullIfContainsTag,
  containsAndNotNull: leitores.containsAndNotNull,
  contemTagNotNull: leitores.contemTagNotNull,
} as const;
