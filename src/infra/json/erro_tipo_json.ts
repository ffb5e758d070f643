import { RealJson } from './tipos_json';

/** The kind of a JSON value, as a type failure names it (never its content, which may be a secret). */
export function tipoDoValorJson(valor: unknown): string {
  if (valor === null || valor === undefined) return 'null';
  if (typeof valor === 'string') return 'texto';
  if (typeof valor === 'boolean') return 'booleano';
  if (typeof valor === 'bigint') return 'inteiro';
  if (typeof valor === 'number') return Number.isInteger(valor) ? 'inteiro' : 'real';
  if (valor instanceof RealJson) return 'real';
  if (Array.isArray(valor)) return 'lista';
  if (valor instanceof Map) return 'objeto';
  return typeof valor;
}

/**
 * A JSON value of the wrong shape for its reader (a text where an object belongs, a list of numbers
 * where texts belong). Our own class, not the platform's TypeError, so that a caller can tell bad
 * data from a failed `fetch` or a programming slip.
 */
export class ErroTipoJson extends Error {
  /** The kind of value found: "null", "texto", "inteiro", "real", "booleano", "lista", "objeto". */
  readonly encontrado: string;

  constructor(
    /** What the reader needed: "objeto", "lista", "lista de textos". */
    readonly esperado: string,
    /** The key read, or null for a value that is not under a key (a list element, a whole text). */
    readonly chave: string | null,
    valorEncontrado: unknown,
  ) {
    const encontrado = tipoDoValorJson(valorEncontrado);
    super(
      chave === null
        ? `JSON: esperado ${esperado}, encontrado ${encontrado}`
        : `JSON: esperado ${esperado} em "${chave}", encontrado ${encontrado}`,
    );
    this.encontrado = encontrado;
    this.name = 'ErroTipoJson';
  }
}
