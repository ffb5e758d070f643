/*
 * Checks the service locator: registrations are replaced by key, survive `deletar` because
 * `adicionarOuSubstituir` makes them permanent, and fail by name when absent. The keys are an
 * abstract class, a concrete one and a token.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Dependencia, EDependenciaNaoRegistrada, TokenDependencia } from './dependencia';

abstract class IRepoExemplo {
  abstract nome(): string;
}
class RepoA extends IRepoExemplo {
  nome() {
    return 'a';
  }
}
class RepoB extends IRepoExemplo {
  nome() {
    return 'b';
  }
}
const ListaNumeros = new TokenDependencia<number[]>('List<number>');

// The registry is one map for the whole module, and `deletar` refuses permanent entries, so it has
// to be emptied here for each test to start with nothing registered.
beforeEach(() => Dependencia.resetarParaTestes());

describe('Dependencia', () => {
  it('a second registration replaces the first, keyed by the abstract class', () => {
    expect(Dependencia.naoEstaRegistrado(IRepoExemplo)).toBe(true);
    Dependencia.adicionarOuSubstituir(IRepoExemplo, new RepoA());
    Dependencia.adicionarOuSubstituir(IRepoExemplo, new RepoB());
    expect(Dependencia.obter(IRepoExemplo).nome()).toBe('b');
    expect(Dependencia.estaRegistrado(IRepoExemplo)).toBe(true);
  });

  it('deletar answers false and keeps a permanent registration; false too for nothing registered', async () => {
    const a = Dependencia.adicionarOuSubstituir(IRepoExemplo, new RepoA());
    expect(await Dependencia.deletar(IRepoExemplo)).toBe(false);
    expect(Dependencia.obter(IRepoExemplo)).toBe(a);
    expect(await Dependencia.deletar(ListaNumeros)).toBe(false);
  });

  it('values without a class use a token; an unregistered type fails naming it', () => {
    Dependencia.adicionarOuSubstituir(ListaNumeros, [1, 2]);
    expect(Dependencia.obter(ListaNumeros)).toEqual([1, 2]);
    expect(() => Dependencia.obter(RepoA)).toThrow(EDependenciaNaoRegistrada);
    // The message takes the class's run-time name, whereas a token would give its `descricao`.
    expect(() => Dependencia.obter(RepoA)).toThrow(/RepoA/);
  });
});
