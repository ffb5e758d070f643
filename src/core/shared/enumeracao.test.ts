/*
 * Checks that the two ways of building an enumeration agree. The direct form is tested first with
 * value names that clash with its own members; the on-demand form is then compared with it,
 * property by property, after a different first access in each run. The order inside that test
 * matters, because taking the snapshot builds the whole on-demand object and so ends the state
 * under test.
 */
import { describe, expect, it } from 'vitest';
import { criarEnum, criarEnumSobDemanda } from './enumeracao';
import { Texto } from './internacionalizacao/tr_global';

describe('criarEnum', () => {
  it('keeps a value named like a word of the enumeration itself', () => {
    const Campo = criarEnum('Campo', ['nome', 'codigo']);
    expect(String(Campo.nome)).toBe('Campo.nome');
    expect(Campo.nomeDaEnumeracao).toBe('Campo');
    expect(Campo.values.map(String)).toEqual(['Campo.nome', 'Campo.codigo']);
    expect(String(Texto.nome)).toBe('Texto.nome');
  });

  it.each(['values', 'porNome', 'nomeDaEnumeracao'])('refuses a value that would hide "%s"', (nome) => {
    expect(() => criarEnum('Campo', [nome])).toThrow(/esconderia/);
  });
});

describe('criarEnumSobDemanda', () => {
  // The list holds the awkward cases: "a" twice (positions 1 and 4), "10", which JavaScript lists
  // before the other string keys, and "toString", which plain objects inherit.
  const nomes = ['b', 'a', '10', 'toString', 'a', 'c'] as const;
  // Everything a reader can see of an enumeration object, in the order it sees it (functions,
  // each object's own, by kind only).
  const valor = (v: unknown): unknown =>
    typeof v === 'function'
      ? 'função'
      : Array.isArray(v)
        ? [Object.isFrozen(v), v.map(valor)]
        : typeof v === 'object' && v !== null
          ? [String(v), Object.isFrozen(v), Object.entries(v).map(([k, x]) => [k, valor(x)])]
          : v;
  const retrato = (e: object) => ({
    chaves: Reflect.ownKeys(e),
    descritores: Object.entries(Object.getOwnPropertyDescriptors(e)).map(([k, d]) => [
      k,
      d.enumerable,
      d.writable,
      d.configurable,
      valor(d.value),
    ]),
    congelado: Object.isFrozen(e),
    prototipo: Object.getPrototypeOf(e) as unknown,
  });

  it.each([
    ['a value first', (e: Record<string, unknown>) => e['a']],
    ['its values first', (e: Record<string, unknown>) => e['values']],
    ['its keys first', (e: Record<string, unknown>) => Object.keys(e)],
    ['a name looked up first', (e: { porNome(n: string): unknown }) => e.porNome('c')],
  ])('reads as the eager form whatever is asked of it first (%s)', (_, primeiro) => {
    const ansioso = criarEnum('Letra', nomes);
    const sobDemanda = criarEnumSobDemanda('Letra', nomes);
    // Must run before retrato, whose Reflect.ownKeys makes the proxy build everything.
    const lidoAntes = primeiro(sobDemanda as never);
    const porNome = sobDemanda.porNome;
    expect(retrato(sobDemanda)).toEqual(retrato(ansioso));
    // What was handed out before the whole object was built stays the same object after.
    if (
      lidoAntes !== null &&
      typeof lidoAntes === 'object' &&
      !Array.isArray(lidoAntes) &&
      'name' in lidoAntes
    )
      expect(sobDemanda.porNome(String(lidoAntes.name))).toBe(lidoAntes);
    expect(sobDemanda.porNome).toBe(porNome);
    // The last "a" wins, at index 4; values[1] is a separate object with the same text.
    expect(sobDemanda.a).toBe(sobDemanda.values[4]);
    expect(sobDemanda.porNome('a')).toBe(sobDemanda.values[4]);
    expect(sobDemanda.porNome('values')).toBeUndefined();
    expect(sobDemanda.nomeDaEnumeracao).toBe('Letra');
    // The write reaches a frozen object, so Reflect.set answers false, which a proxy turns into a
    // TypeError in module code.
    expect(() => {
      (sobDemanda as unknown as Record<string, unknown>)['d'] = 1;
    }).toThrow(TypeError);
  });

  it('refuses a reserved name at once', () => {
    expect(() => criarEnumSobDemanda('Campo', ['ok', 'values'])).toThrow(/esconderia/);
  });
});
