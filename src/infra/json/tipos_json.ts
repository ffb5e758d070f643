import { textoDecimal } from '../../core/extensions/texto_decimal';

/**
 * The values of the lossless codec. The server, the host and the local store tell integers from
 * reals (12 is not 12.0), keep key order and tell a missing key from a null one, and every model
 * reads through that difference, so decoded values keep all three:
 *
 * - an integer is a `number` (or a `bigint` outside ±2^53, where a double would round it);
 * - a real is a `RealJson`, also when it is whole;
 * - an object is a `Map`, because a plain JS object moves integer-like keys to the front.
 */

export class RealJson {
  constructor(readonly valor: number) {}

  /** The shortest text of the double, always with a point or an exponent ("12.0", "1e-7"). */
  toString(): string {
    return textoDecimal(this.valor);
  }
}

export type ObjetoJson = Map<string, ValorJson>;
export type ListaJson = ValorJson[];
export type ValorJson = null | boolean | string | number | bigint | RealJson | ListaJson | ObjetoJson;

/**
 * What the writer accepts: decoded values, plus plain objects and read-only containers built by
 * models. A plain `number` is written as an integer when whole; wrap a real field with `real()` so
 * that 10 goes out as "10.0".
 */
export type ValorEscritaJson =
  | ValorJson
  | undefined
  | readonly ValorEscritaJson[]
  | ReadonlyMap<string, ValorEscritaJson>
  | { readonly [chave: string]: ValorEscritaJson };

/** A real number for the writer. */
export function real(valor: number): RealJson {
  return new RealJson(valor);
}

export function ehObjetoJson(valor: unknown): valor is ObjetoJson {
  return valor instanceof Map;
}

export function ehListaJson(valor: unknown): valor is ListaJson {
  return Array.isArray(valor);
}

export function ehInteiroJson(valor: unknown): valor is number | bigint {
  return typeof valor === 'bigint' || (typeof valor === 'number' && Number.isInteger(valor));
}

/** The digits of an integer; a whole double beyond 2^53 keeps every digit of its exact value. */
export function textoInteiro(valor: number | bigint): string {
  if (typeof valor === 'bigint') return valor.toString();
  if (Number.isSafeInteger(valor)) return Object.is(valor, -0) ? '0' : String(valor);
  return BigInt(valor).toString();
}
