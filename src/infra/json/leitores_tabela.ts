/**
 * Reading a JSON object from a table of entries, member name to reader kind, in the server's key
 * order, so each key can be checked against the document's definition at a glance and the first
 * missing required key is the one reported; a member is named after its JSON key. The
 * configuration documents, the price lists and the other lookups whose keys are their members'
 * names are read this way; `lerEntradas` gives the fields a record's constructor takes.
 */
import { ErroTipoJson } from './erro_tipo_json';
import {
  asBooleanIfContainsTag,
  asBooleanNull,
  asDouble,
  asDoubleNull,
  asInt,
  asIntNull,
  asJsonNull,
  asListInt,
  asListString,
  asString,
  asStringNull,
  asStringNullIfContainsTag,
  asStringOrDefault,
} from './leitores_json';
import { RealJson, type ObjetoJson } from './tipos_json';

export type Leitor<T> = (json: ObjetoJson, chave: string) => T;
export type TabelaEntradas = Readonly<Record<string, Leitor<unknown>>>;

const NAO_GUARDADO: unique symbol = Symbol('naoGuardado');
type NaoGuardado = typeof NAO_GUARDADO;

/** The fields a table gives: every entry but those read only to require their key. */
export type CamposDe<T extends TabelaEntradas> = {
  readonly [K in keyof T as ReturnType<T[K]> extends NaoGuardado ? never : K]: ReturnType<T[K]>;
};

/** An entry the document must carry (a missing key fails the read) that no rule here uses. */
export function naoGuardado(ler: Leitor<unknown>): Leitor<NaoGuardado> {
  return (json, chave) => {
    ler(json, chave);
    return NAO_GUARDADO;
  };
}

/** Required key; null gives "". */
export const texto: Leitor<string> = asString;
/** Required key; null gives 0; an unreadable value gives 0 too. */
export const inteiro: Leitor<number> = asInt;
export const numero: Leitor<number> = asDouble;
/** Required key; true only for "true" or "1" in any case; null is false. */
export const flag: Leitor<boolean> = asBooleanNull;
/** Required key; null stays absent. */
export const textoOpcional: Leitor<string | null> = asStringNull;
export const inteiroOpcional: Leitor<number | null> = asIntNull;
export const numeroOpcional: Leitor<number | null> = asDoubleNull;
/** Missing key or null: absent. */
export const textoSeHouver: Leitor<string | null> = asStringNullIfContainsTag;
/** Required key; null is an empty list; items must be texts. */
export const listaTextos: Leitor<string[]> = asListString;
/** Required key; null is an empty list; empty texts dropped, items that are not integers skipped. */
export const listaInteiros: Leitor<number[]> = asListInt;

/** An integer written as one: any other value, null or a missing key is a type failure. */
export const inteiroEstrito: Leitor<number> = (json, chave) => {
  const valor = json.get(chave);
  if (typeof valor === 'number' && Number.isInteger(valor)) return valor;
  if (typeof valor === 'bigint') return Number(valor);
  throw new ErroTipoJson('inteiro', chave, valor);
};

/** A real must have been written as one: an integer in its place is malformed, as a text is. */
export const realEstrito: Leitor<number> = (json, chave) => {
  const valor = json.get(chave);
  if (valor instanceof RealJson) return valor.valor;
  throw new ErroTipoJson('real', chave, valor);
};

/** A JSON boolean: a missing or null flag, or one written as text, is a type failure. */
export const flagEstrita: Leitor<boolean> = (json, chave) => {
  const valor = json.get(chave);
  if (typeof valor !== 'boolean') throw new ErroTipoJson('booleano', chave, valor);
  return valor;
};

/** Missing or null: absent; any other value must be a JSON boolean. */
export const flagEstritaOpcional: Leitor<boolean | null> = (json, chave) => {
  const valor = json.get(chave);
  if (valor === undefined || valor === null) return null;
  return flagEstrita(json, chave);
};

/** A missing key gives the default; a present null is false, not the default. */
export function flagPadrao(padrao: boolean): Leitor<boolean> {
  return (json, chave) => asBooleanIfContainsTag(json, chave, padrao);
}

/** A missing key or a null gives the default. */
export function textoPadrao(padrao: string): Leitor<string> {
  return (json, chave) => asStringOrDefault(json, chave, padrao);
}

/** An integer turned into its enumeration member; missing and null read 0, which maps to "other". */
export function codigo<E>(doCodigo: (codigo: number) => E): Leitor<E> {
  return (json, chave) => doCodigo(asInt(json, chave));
}

/**
 * A nested section. Missing, null or any other kind of value is a type failure, not a missing-key
 * exception: a document without one of its sections is malformed, not incomplete.
 */
export function objeto<T>(ler: (json: ObjetoJson) => T): Leitor<T> {
  return (json, chave) => {
    const valor = json.get(chave);
    if (!(valor instanceof Map)) throw new ErroTipoJson('objeto', chave, valor);
    return ler(valor);
  };
}

/** A section the server may leave out: then it reads as `ausente`; a present value must be an object. */
export function objetoOpcional<T>(ler: (json: ObjetoJson) => T, ausente: () => T): Leitor<T> {
  return (json, chave) => {
    if (!json.has(chave)) return ausente();
    return objeto(ler)(json, chave);
  };
}

/** A nested record the server may leave out or send as null: then it is absent. */
export function objetoSeHouver<T>(ler: (json: ObjetoJson) => T): Leitor<T | null> {
  return (json, chave) => {
    const valor = asJsonNull(json, chave);
    return valor === null ? null : ler(valor);
  };
}

/** A list of objects; missing, null or another kind of value is a type failure, and so is an item that is not an object. */
export function lista<T>(ler: (json: ObjetoJson) => T): Leitor<T[]> {
  return (json, chave) => {
    const valor = json.get(chave);
    if (!Array.isArray(valor)) throw new ErroTipoJson('lista', chave, valor);
    return valor.map((item) => {
      if (!(item instanceof Map)) throw new ErroTipoJson('objeto', chave, item);
      return ler(item);
    });
  };
}

// A table's entries listed once: every configuration read walks the same tables.
const entradasDasTabelas = new WeakMap<TabelaEntradas, readonly [string, Leitor<unknown>][]>();

function entradasDe(tabela: TabelaEntradas): readonly [string, Leitor<unknown>][] {
  let entradas = entradasDasTabelas.get(tabela);
  if (entradas === undefined) {
    entradas = Object.entries(tabela);
    entradasDasTabelas.set(tabela, entradas);
  }
  return entradas;
}

/** Reads every entry of the table, in the table's order. */
export function lerEntradas<T extends TabelaEntradas>(json: ObjetoJson, tabela: T): CamposDe<T> {
  const campos: Record<string, unknown> = {};
  for (const [chave, ler] of entradasDe(tabela)) {
    const valor = ler(json, chave);
    if (valor !== NAO_GUARDADO) campos[chave] = valor;
  }
  return campos as CamposDe<T>;
}
