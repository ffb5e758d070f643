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

function criarValor<E extends string, N extends string>(nome: E, n: N, index: number): ValorEnum<E, N> {
  return Object.freeze({ enumNome: nome, name: n, index, toString: () => `${nome}.${n}` });
}

function verificarNomes(nome: string, nomes: readonly string[]): void {
  // The enumeration's own members must not hide a value ("nome" is a text key, for one).
  const reservado = nomes.find((n) => (MEMBROS_DA_ENUMERACAO as readonly string[]).includes(n));
  if (reservado !== undefined) throw new Error(`${nome}.${reservado} esconderia um membro da enumeração.`);
}

/** The frozen enumeration object over values already built, one per name, in declaration order. */
function montarEnum<E extends string, N extends string>(
  nome: E,
  values: ValorEnum<E, N>[],
  alvo: Record<string, unknown>,
  porNome: (n: string) => ValorEnum<E, N> | undefined,
): Enumeracao<E, N> {
  for (const v of values) alvo[v.name] = v;
  Object.defineProperties(alvo, {
    nomeDaEnumeracao: { value: nome, enumerable: false },
    values: { value: Object.freeze(values), enumerable: false },
    porNome: { value: porNome, enumerable: false },
  });
  return Object.freeze(alvo) as Enumeracao<E, N>;
}

export function criarEnum<const E extends string, const N extends string>(
  nome: E,
  nomes: readonly N[],
): Enumeracao<E, N> {
  const values = nomes.map((n, index) => criarValor(nome, n, index));
  verificarNomes(nome, nomes);
  const porNomeMapa = new Map<string, ValorEnum<E, N>>(values.map((v) => [v.name, v]));
  return montarEnum(nome, values, {}, (n: string) => porNomeMapa.get(n));
}

/**
 * The same enumeration as `criarEnum`, for the long lists of names (text keys, packaged assets): a
 * value is built the first time it is read, and the whole object (every value, in declaration
 * order, each the one already handed out) the first time anything else is asked of it, such as
 * its keys, its values or whether it is frozen. A start reads a few dozen of the some 1,500 names,
 * and building them all at load cost a phone-class CPU about 10 ms of every start, repeats
 * included. Each read goes through a proxy, so this is not for enumerations read in tight loops.
 */
export function criarEnumSobDemanda<const E extends string, const N extends string>(
  nome: E,
  nomes: readonly N[],
): Enumeracao<E, N> {
  verificarNomes(nome, nomes);
  // A name the object could not hold as an ordinary key is left to the eager form.
  if (nomes.includes('__proto__' as N)) return criarEnum(nome, nomes);
  const lista = [...nomes];
  // Each name read, to its value; every name once the whole object is built.
  const lidos = new Map<string, ValorEnum<E, N>>();
  let montado = false;
  const porNome = (n: string): ValorEnum<E, N> | undefined => {
    const lido = lidos.get(n);
    if (lido !== undefined || montado || typeof n !== 'string') return lido;
    // With a name given twice, the object and `porNome` answer its last value, as the eager form does.
    const index = lista.lastIndexOf(n as N);
    if (index < 0) return undefined;
    const v = criarValor(nome, lista[index] as N, index);
    lidos.set(n, v);
    return v;
  };
  const alvo: Record<string, unknown> = {};
  const montar = () => {
    if (montado) return;
    const values = lista.map((n, index) => {
      const lido = lidos.get(n);
      return lido !== undefined && lido.index === index ? lido : criarValor(nome, n, index);
    });
    for (const v of values) lidos.set(v.name, v);
    montado = true;
    montarEnum(nome, values, alvo, porNome);
  };
  const repassar = <K extends keyof ProxyHandler<object>>(armadilha: K) =>
    ((...argumentos: unknown[]) => {
      montar();
      return (Reflect[armadilha] as (...a: unknown[]) => unknown)(...argumentos);
    }) as ProxyHandler<object>[K];
  return new Proxy(alvo, {
    get(objeto, chave, receptor) {
      if (!montado && typeof chave === 'string') {
        const v = chave === 'values' ? undefined : porNome(chave);
        if (v !== undefined) return v;
        if (chave === 'nomeDaEnumeracao') return nome;
        if (chave === 'porNome') return porNome;
      }
      montar();
      return Reflect.get(objeto, chave, receptor);
    },
    set: repassar('set'),
    has: repassar('has'),
    deleteProperty: repassar('deleteProperty'),
    defineProperty: repassar('defineProperty'),
    getOwnPropertyDescriptor: repassar('getOwnPropertyDescriptor'),
    ownKeys: repassar('ownKeys'),
    isExtensible: repassar('isExtensible'),
    preventExtensions: repassar('preventExtensions'),
    getPrototypeOf: repassar('getPrototypeOf'),
    setPrototypeOf: repassar('setPrototypeOf'),
  }) as Enumeracao<E, N>;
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
