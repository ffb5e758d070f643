/**
 * The package's two JSON readers, on a decoded object (a `Map` of the lossless codec or a plain
 * object): the application's rules, raising the package's own missing-key failure.
 */
import { EAtributoJsonInexistente, formaExibicaoMascarada } from './e_atributo_json_inexistente';
import { ErroFormato } from './excecoes';

export type ObjetoJsonPacote = ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>;

function contem(objeto: ObjetoJsonPacote, chave: string): boolean {
  return objeto instanceof Map ? objeto.has(chave) : Object.hasOwn(objeto, chave);
}

function obter(objeto: ObjetoJsonPacote, chave: string): unknown {
  return objeto instanceof Map ? objeto.get(chave) : (objeto as Record<string, unknown>)[chave];
}

function exigir(objeto: ObjetoJsonPacote, chave: string): unknown {
  if (!contem(objeto, chave)) throw new EAtributoJsonInexistente(chave, objeto);
  return obter(objeto, chave);
}

/** Texts unchanged; numbers, flags, lists and objects by their text (a codec real shows "12.0"). */
function textoDoValor(valor: unknown): string {
  return typeof valor === 'string' ? valor : formaExibicaoMascarada(valor);
}

const REAL = /^[+-]?(?:NaN|Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)$/;

/** The standard decimal parse: blanks around, sign, point, exponent, "NaN", "Infinity"; no comma. */
function realDoTexto(texto: string): number | null {
  const limpo = texto.trim();
  return REAL.test(limpo) ? Number(limpo) : null;
}

export const Jsonutils = {
  /** The text of the key, or null when the key is absent or null; never fails. */
  asStringNullIfContainsTag(objeto: ObjetoJsonPacote, chave: string): string | null {
    return contem(objeto, chave) ? Jsonutils.asStringNull(objeto, chave) : null;
  },

  /** The nested object under the key, or null when the key is absent. */
  asJsonNull(objeto: ObjetoJsonPacote, chave: string): ObjetoJsonPacote | null {
    if (!contem(objeto, chave)) return null;
    const valor = obter(objeto, chave);
    if (valor === null || valor === undefined) return null;
    if (
      valor instanceof Map ||
      (typeof valor === 'object' &&
        !Array.isArray(valor) &&
        Object.getPrototypeOf(valor) === Object.prototype)
    ) {
      return valor as ObjetoJsonPacote;
    }
    throw new ErroFormato(`"${chave}" não é um objeto JSON`);
  },

  /**
   * The texts of a list under a required key: null gives an empty list; a value that is not a list
   * of texts fails (the caller decides what that means).
   */
  asListString(objeto: ObjetoJsonPacote, chave: string): string[] {
    const valor = exigir(objeto, chave);
    if (valor === null || valor === undefined) return [];
    if (!Array.isArray(valor) || !valor.every((item) => typeof item === 'string')) {
      throw new ErroFormato(`"${chave}" não é uma lista de textos`);
    }
    return [...(valor as string[])];
  },

  asStringNull(objeto: ObjetoJsonPacote, chave: string): string | null {
    const valor = exigir(objeto, chave);
    return valor === null || valor === undefined ? null : textoDoValor(valor);
  },

  asDoubleNull(objeto: ObjetoJsonPacote, chave: string): number | null {
    const valor = exigir(objeto, chave);
    if (valor === null || valor === undefined) return null;
    const numero = typeof valor === 'number' ? valor : realDoTexto(textoDoValor(valor));
    // NaN, the infinities and "1e400" are no number a JSON text can hold back
    if (numero !== null && !Number.isFinite(numero))
      throw new ErroFormato(`"${chave}" não é um número finito`);
    return numero;
  },
};
