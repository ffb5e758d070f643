/*
 * Checks the fixed screen's default size and its notices: a listener already sees the new size
 * when called, and after unsubscribing it misses the change to 800 × 1280.
 */
import { describe, expect, it } from 'vitest';
import { TelaFixa } from './tela';

describe('a fixed screen for tests', () => {
  it("is a phone's size unless told, and tells its listeners of each change until they stop", () => {
    const tela = new TelaFixa();
    expect(tela.tamanho()).toEqual({ largura: 412, altura: 915 });
    const vistos: number[] = [];
    const parar = tela.assinar(() => vistos.push(tela.tamanho().largura));
    tela.mudar(915, 412);
    parar();
    tela.mudar(800, 1280);
    expect([vistos, tela.tamanho()]).toEqual([[915], { largura: 800, altura: 1280 }]);
  });
});
