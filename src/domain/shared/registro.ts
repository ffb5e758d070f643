/**
 * The two shapes of a model, each listing its fields once.
 *
 * - A record (`registroDe`): read-only, its fields set once from the reader's result. The class
 *   extends `registroDe<CamposX>()` and adds its readers, writers and derived rules.
 * - A mutable model (`modeloDe`): use cases change its fields in place. The class extends
 *   `modeloDe<CamposX>()` when every field is given at construction, or `modeloDe(PADROES_X)`
 *   when a model built by hand gives only some: the defaults object is then the one list of the
 *   fields (its type is `CamposDoModelo<typeof PADROES_X>`), and a field left out, or given as null or
 *   undefined, takes its default.
 *
 * A subclass must not declare the fields again: a class field would overwrite with undefined what
 * the base constructor set.
 */

// How an instance's fields are laid down, once for each kind and key order. The engine keeps an
// instance's fields in a fixed layout only while they are added in ways it can foresee: a computed
// key assigned to a fresh instance of more than a dozen fields turns it into a hash table, and every
// later read of it then goes the slow way. Defined first, each as a field of any value, the layout
// is in place; later instances given the same keys in the same order follow it, field by field,
// even by plain assignment, and a field that holds a whole number in one and a fraction, a text
// or null in another keeps it.
const CAMPO_VAZIO: PropertyDescriptor = Object.freeze({
  value: undefined,
  writable: true,
  enumerable: true,
  configurable: true,
});

function assentarCampos(alvo: object, chaves: readonly string[]): void {
  for (const chave of chaves) Object.defineProperty(alvo, chave, CAMPO_VAZIO);
}

/** The key lists each kind of instance has already had its layout laid down for, by its class. */
const ordensConhecidas = new WeakMap<object, string[][]>();
// Past this many key lists a kind lays down its layout on every instance.
const MAXIMO_ORDENS = 8;

function ordemConhecida(ordens: readonly string[][], chaves: readonly string[]): boolean {
  for (const ordem of ordens) {
    if (ordem.length !== chaves.length) continue;
    let igual = true;
    for (let i = 0; i < ordem.length && igual; i++) igual = ordem[i] === chaves[i];
    if (igual) return true;
  }
  return false;
}

/** Copies the fields given onto the new instance of `classe`, in a layout laid down beforehand. */
function copiarCampos(destino: object, campos: object, classe: object): void {
  const alvo = destino as Record<string, unknown>;
  const origem = campos as Record<string, unknown>;
  const chaves = Object.keys(origem);
  let ordens = ordensConhecidas.get(classe);
  if (ordens === undefined || !ordemConhecida(ordens, chaves)) {
    assentarCampos(alvo, chaves);
    if (ordens === undefined) ordensConhecidas.set(classe, (ordens = []));
    if (ordens.length < MAXIMO_ORDENS) ordens.push(chaves);
  }
  for (const chave of chaves) alvo[chave] = origem[chave];
}

/** The base of a read-only record whose fields are `T`. */
export function registroDe<T extends object>(): new (campos: T) => Readonly<T> {
  return class {
    constructor(campos: T) {
      copiarCampos(this, campos, new.target);
    }
  } as new (campos: T) => Readonly<T>;
}

/** A model's default values: each field once, in declared order; the field types follow from them. */
type Padroes = Readonly<Record<string, unknown>>;

/** The fields of a model defined by its defaults: literal types widened, nothing read-only. */
export type CamposDoModelo<P extends Padroes> = { -readonly [K in keyof P]: P[K] };

/** A default of a field that may be null: absent unless given. */
export function nulo<T>(): T | null {
  return null;
}

/** A default list of the given item type: each model gets a list of its own. */
export function listaVazia<T>(): T[] {
  return [];
}

export function modeloDe<T extends object>(): new (campos: T) => T;
export function modeloDe<P extends Padroes>(
  padroes: P,
): new (campos?: Partial<CamposDoModelo<P>>) => CamposDoModelo<P>;
/** The base of a mutable model: see the file's opening note. */
export function modeloDe(padroes?: Padroes): new (campos?: Record<string, unknown>) => object {
  if (padroes === undefined) {
    return class {
      constructor(campos: Record<string, unknown> = {}) {
        copiarCampos(this, campos, new.target);
      }
    };
  }
  const entradas = Object.entries(padroes);
  const chaves = Object.keys(padroes);
  // Every instance is given the same fields in the same order: its layout is laid down once for
  // each class (see `copiarCampos`).
  const assentadas = new WeakSet<object>();
  return class {
    constructor(campos: Record<string, unknown> = {}) {
      const destino = this as Record<string, unknown>;
      if (!assentadas.has(new.target)) {
        assentarCampos(destino, chaves);
        assentadas.add(new.target);
      }
      for (const [chave, padrao] of entradas) {
        const valor = campos[chave] ?? padrao;
        // A default list is never shared between models.
        destino[chave] = valor === padrao && Array.isArray(padrao) ? [] : valor;
      }
    }
  };
}
