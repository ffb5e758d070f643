import { RealJson, type ValorJson } from './tipos_json';

/** Plain JS data, for stores whose values carry no integer-or-real distinction. */
export type ValorSimples =
  null | boolean | number | string | ValorSimples[] | { [chave: string]: ValorSimples };

/**
 * A decoded value as plain JS data: objects become plain objects, integers and reals plain numbers
 * (an integer beyond 2^53 rounds). Only for values whose readers do not care about either.
 */
export function paraValorSimples(valor: ValorJson): ValorSimples {
  if (valor === null || typeof valor !== 'object') return typeof valor === 'bigint' ? Number(valor) : valor;
  if (valor instanceof RealJson) return valor.valor;
  if (Array.isArray(valor)) return valor.map(paraValorSimples);
  const objeto: { [chave: string]: ValorSimples } = {};
  for (const [chave, item] of valor) {
    // "__proto__" must land as an ordinary key, as JSON.parse leaves it
    Object.defineProperty(objeto, chave, {
      value: paraValorSimples(item),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return objeto;
}
