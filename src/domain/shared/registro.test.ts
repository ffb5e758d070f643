/*
 * Exercises the two model bases through subclasses: `registroDe` with many key lists in turn,
 * `modeloDe` with a defaults object. Layouts are remembered for each class, so the tests build
 * several instances of one class and check that no keys or values carry over between them.
 */
import { describe, expect, it } from 'vitest';
import { listaVazia, modeloDe, nulo, registroDe } from './registro';

type Campos = Record<string, unknown>;

/** A record of `n` fields named c0…, each holding a value of another kind in turn. */
function campos(n: number, semente: number, comeco = 0): Campos {
  const resultado: Campos = {};
  for (let i = comeco; i < comeco + n; i++) {
    // The kind rotates with index plus seed: with seed 1, c0 is 1.25, c1 null, c2 "t1" and c3 1,
    // so the same key holds different kinds under different seeds.
    const tipo = (i + semente) % 4;
    resultado[`c${i}`] =
      tipo === 0 ? semente : tipo === 1 ? semente + 0.25 : tipo === 2 ? null : `t${semente}`;
  }
  return resultado;
}

describe('records and models keep exactly the fields each was given', () => {
  it('in the given order, whatever the key lists of the instances before it', () => {
    class Registro extends registroDe<Campos>() {
      #lido = 0;
      extra: string | null = null;
      ler(): number {
        return ++this.#lido;
      }
    }
    // More key lists than the layouts kept for one class, of sizes on both sides of a dozen, and
    // each list seen again after the others.
    const listas = [40, 12, 3, 40, 25, 0, 17, 40, 30, 8, 40].map((n, i) => campos(n, i, i % 3));
    // The eleven lists hold nine distinct key orders; the 8-key one comes ninth, past the eight
    // kept, so its layout is laid down anew in both passes.
    const instancias = [...listas, ...listas].map((c) => new Registro(c));
    instancias.forEach((registro, i) => {
      const dados = listas[i % listas.length]!;
      // `extra` comes last because subclass fields are initialised after the base constructor has
      // copied the record's own.
      expect(Object.keys(registro)).toEqual([...Object.keys(dados), 'extra']);
      expect({ ...registro }).toEqual({ ...dados, extra: null });
      expect(registro.ler()).toBe(1);
    });
    expect(instancias[0]).toEqual(new Registro(listas[0]!));
  });

  it('a model by defaults: fields changed in place, lists of its own, other values kept', () => {
    const PADROES = {
      codigo: '',
      valor: 0,
      nota: nulo<string>(),
      itens: listaVazia<number>(),
      ...campos(30, 1),
    };
    class Modelo extends modeloDe(PADROES) {}
    const primeiro = new Modelo({ valor: 1.5, nota: 'a' });
    const dados = { codigo: 'x', c3: 'outro' };
    const segundo = new Modelo(dados);
    primeiro.itens.push(1);
    segundo.valor = 7;
    segundo.nota = 'b';
    // Keys follow the defaults' order, although only `codigo` and `c3` were given.
    expect(Object.keys(segundo)).toEqual(Object.keys(PADROES));
    expect(segundo.itens).toEqual([]);
    // The push onto the first model's list must not reach the defaults either, or later models
    // would start with it.
    expect(PADROES.itens).toEqual([]);
    expect({ ...primeiro }).toMatchObject({ codigo: '', valor: 1.5, nota: 'a', itens: [1], c3: 1 });
    expect({ ...segundo }).toMatchObject({ codigo: 'x', valor: 7, nota: 'b', c3: 'outro', c4: 1.25 });
  });
});
