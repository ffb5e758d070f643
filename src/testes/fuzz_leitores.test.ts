/*
 * Builds the list of readers while the tests are collected, since `it.each` needs it then, and
 * feeds them 3000 inputs apiece once `beforeAll` has registered the environment.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { alimentar } from './fuzz_leitores';
import { prepararAmbienteFuzz, todosOsLeitores } from './fuzz_leitores_todos';

const modelos = import.meta.glob(['../domain/**/mdl_*.ts', '!../domain/**/*.test.ts'], { eager: true });
const leitores = todosOsLeitores(modelos);
const ENTRADAS = 3000;

beforeAll(() => prepararAmbienteFuzz());

describe('every reader, fed a hostile host, server or store', () => {
  it('finds the models and the launcher readers', () => {
    const nomes = leitores.map((l) => l.nome);
    expect(nomes.filter((n) => n.endsWith('.fromJsonObject')).length).toBeGreaterThan(60);
    expect(nomes).toEqual(
      expect.arrayContaining([
        'Pedido.fromJsonObject',
        'GradeProdutoModel',
        'IndicadoresData',
        'asDouble'.replace(/^/, 'Jsonutils.'),
      ]),
    );
  });

  it.each(leitores.map((l, i) => [l.nome, l, i] as const))(
    '%s answers or fails with one of the project’s failures',
    (_nome, leitor, indice) => {
      // `alimentar` throws at the first fault, so the sum below is reached when no input broke the
      // rules. The seed follows the reader's position: index 2 gets 1002.
      const { respostas, falhas } = alimentar(leitor, ENTRADAS, 1000 + indice);
      expect(respostas + falhas).toBe(ENTRADAS);
    },
  );
});
