/**
 * Enumerations with a name, a declaration index and the text form "Enum.value" used wherever a
 * value is stored or used as a key. Values keep their declaration order in `values`.
 */

export interface ValorEnum<E extends string = string, N extends string = string> {
  readonly enumNome: E;
  readonly name: N;
  readonly index: number;
  /** "Enum.value" */
  toString(): string;
}

// Each value is typed as the enumeration's value type, not as its own literal, so variables and
// collections of one enumeration take any of its values without casts.
export type Enumeracao<E extends string, N extends string> = { readonly [K in N]: ValorEnum<E, N> } & {
  readonly nomeDaEnumeracao: E;
  readonly values: readonly ValorEnum<E, N>[];
  /** The value with this name, or undefined. */
  porNome(nome: string): ValorEnum<E, N> | undefined;
};

/** The type of one value of an enumeration object. */
export type ValorDe<T> = T extends Enumeracao<infer E, infer N> ? ValorEnum<E, N> : never;

const MEMBROS_DA_ENUMERACAO = ['nomeDaEnumeracao', 'values', 'porNome'] as const;

export function criarEnum<const E extends string, const N extends string>(
  nome: E,
  nomes: readonly N[],
): Enumeracao<E, N> {
  const values = nomes.map((n, index) =>
    Object.freeze({ enumNome: nome, name: n, index, toString: () => `${nome}.${n}` }),
  );
  // The enumeration's own members must not hide a value ("nome" is a text key, for one).
  const reservado = nomes.find((n) => (MEMBROS_DA_ENUMERACAO as readonly string[]).includes(n));
  if (reservado !== undefined) throw new Error(`${nome}.${reservado} esconderia um membro da enumeração.`);
  const porNomeMapa = new Map<string, ValorEnum<E, N>>(values.map((v) => [v.name, v]));
  const alvo: Record<string, unknown> = {};
  for (const v of values) alvo[v.name] = v;
  Object.defineProperties(alvo, {
    nomeDaEnumeracao: { value: nome, enumerable: false },
    values: { value: Object.freeze(values), enumerable: false },
    porNome: { value: (n: string) => porNomeMapa.get(n), enumerable: false },
  });
  return Object.freeze(alvo) as Enumeracao<E, N>;
}

/** "Enum.value" of a value. */
export function textoEnum(valor: ValorEnum): string {
  return `${valor.enumNome}.${valor.name}`;
}

/**
 * The number form of an enumeration and its reader, from one table that gives every value its
 * code; the reader answers `padrao` for any code the table does not hold (null included).
 */
export function codigosInteiros<V extends ValorEnum>(
  valores: readonly V[],
  codigos: readonly (readonly [V, number])[],
  padrao: V,
): { toInt(valor: V): number; fromInt(codigo: number | null | undefined): V } {
  const porValor = new Map<V, number>(codigos);
  const porCodigo = new Map<number, V>(codigos.map(([v, c]) => [c, v]));
  const semCodigo = valores.filter((v) => !porValor.has(v));
  if (semCodigo.length > 0) throw new Error(`Sem código: ${semCodigo.map(String).join(', ')}`);
  return {
    toInt: (valor) => porValor.get(valor) as number,
    fromInt: (codigo) =>
      codigo === null || codigo === undefined ? padrao : (porCodigo.get(codigo) ?? padrao),
  };
}
