/** Conveniences on lists and sets. */

function primeiroOuNull<T>(lista: readonly T[]): T | null {
  return lista.length === 0 ? null : (lista[0] as T);
}

export const OnAllList = {
  obterPrimeiro: primeiroOuNull,
};

export const OnListE = {
  firstOrNull: primeiroOuNull,
};

export const ExtOnStringList = {
  /** Joined with ","; "" for an empty list. */
  toStringSeparadoPor(lista: readonly string[]): string {
    return lista.join(',');
  },
};

export const ExtOnIntList = {
  /** The integers' decimal texts joined with ","; "" for an empty list. */
  toStringSeparadoPor(lista: readonly number[]): string {
    return lista
      .map((n) => (Number.isInteger(n) && !Number.isSafeInteger(n) ? BigInt(n).toString() : String(n)))
      .join(',');
  },
};

export const SetExtension = {
  /** A new set of the elements that are not in `outro`. */
  removeDuplicatas<T>(conjunto: ReadonlySet<T>, outro: ReadonlySet<T>): Set<T> {
    const resultado = new Set<T>();
    for (const e of conjunto) if (!outro.has(e)) resultado.add(e);
    return resultado;
  },
};
