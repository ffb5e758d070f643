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

/** Copies the fields given onto the new instance. */
function copiarCampos(destino: object, campos: object): void {
  // A plain loop: Object.assign onto a fresh instance takes twice as long here.
  const alvo = destino as Record<string, unknown>;
  const origem = campos as Record<string, unknown>;
  for (const chave of Object.keys(origem)) alvo[chave] = origem[chave];
}

/** The base of a read-only record whose fields are `T`. */
export function registroDe<T extends object>(): new (campos: T) => Readonly<T> {
  return class {
    constructor(campos: T) {
      copiarCampos(this, campos);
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
        copiarCampos(this, campos);
      }
    };
  }
  const entradas = Object.entries(padroes);
  return class {
    constructor(campos: Record<string, unknown> = {}) {
      const destino = this as Record<string, unknown>;
      for (const [chave, padrao] of entradas) {
        const valor = campos[chave] ?? padrao;
        // A default list is never shared between models.
        destino[chave] = valor === padrao && Array.isArray(padrao) ? [] : valor;
      }
    }
  };
}
