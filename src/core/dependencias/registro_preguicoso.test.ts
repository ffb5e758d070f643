import { beforeEach, describe, expect, it } from 'vitest';
import { Dependencia, type Classe } from '../../framework/dependencia';
import { DependenciasApiSobDemanda } from './conjunto_api_sob_demanda';
import { DependenciasInMemorySobDemanda } from './conjunto_in_memory_sob_demanda';
import { DependenciasApi } from './dependencias_api';
import { DependenciasInMemory } from './dependencias_in_memory';
import type { IDependencias } from './i_dependencias';
import { registrarPreguicoso, repositorioCarregado } from './registro_preguicoso';

abstract class IRepoExemplo {
  abstract buscar(codigo: number): Promise<string>;
  abstract falhar(): Promise<never>;
}

class ENaoEncontrado extends Error {}

class RepoExemplo extends IRepoExemplo {
  /**
   * An instance field, so `buscar` answers "item 1" only when it runs with the real repository as
   * `this`.
   */
  readonly prefixo = 'item';
  async buscar(codigo: number): Promise<string> {
    return `${this.prefixo} ${codigo}`;
  }
  falhar(): Promise<never> {
    throw new ENaoEncontrado('sem item');
  }
}

/** A loader that counts its runs and fails the runs it is told to. */
function carregador(falhas = 0) {
  const estado = { vezes: 0 };
  const criar = async () => {
    estado.vezes += 1;
    // With `falhas` at 1, run 1 fails (1 <= 1) and run 2 yields the repository; the default 0
    // fails no run.
    if (estado.vezes <= falhas) throw new TypeError('Failed to fetch dynamically imported module');
    return new RepoExemplo();
  };
  return { estado, criar };
}

beforeEach(() => Dependencia.resetarParaTestes());

describe('a repository registered for loading on its first call', () => {
  it('loads nothing until called, then answers as the repository, once loaded', async () => {
    const { estado, criar } = carregador();
    const repo = registrarPreguicoso(IRepoExemplo, criar);
    expect(repo).toBeInstanceOf(IRepoExemplo);
    expect(await Promise.resolve(repo)).toBe(repo);
    expect(estado.vezes).toBe(0);

    // Both calls begin before the load ends, so they must share the one pending load.
    const [a, b] = await Promise.all([repo.buscar(1), repo.buscar(2)]);
    expect([a, b]).toEqual(['item 1', 'item 2']);
    expect(estado.vezes).toBe(1);
    expect(Dependencia.obter(IRepoExemplo)).toBeInstanceOf(RepoExemplo);
    expect(await repo.buscar(3)).toBe('item 3');
    expect(estado.vezes).toBe(1);
  });

  it("passes the repository's own failure, thrown or rejected, through unchanged", async () => {
    const repo = registrarPreguicoso(IRepoExemplo, carregador().criar);
    await expect(repo.falhar()).rejects.toBeInstanceOf(ENaoEncontrado);
  });

  it('fails the call whose load failed and loads again on the next call', async () => {
    const { estado, criar } = carregador(1);
    const repo = registrarPreguicoso(IRepoExemplo, criar);
    await expect(repo.buscar(1)).rejects.toBeInstanceOf(TypeError);
    expect(Dependencia.obter(IRepoExemplo)).toBe(repo);
    expect(await repo.buscar(1)).toBe('item 1');
    expect(estado.vezes).toBe(2);
  });

  it('leaves in the registry what was registered over it while it loaded', async () => {
    const repo = registrarPreguicoso(IRepoExemplo, carregador().criar);
    const outro = new RepoExemplo();
    const chamada = repo.buscar(1);
    Dependencia.adicionarOuSubstituir(IRepoExemplo, outro);
    await chamada;
    expect(Dependencia.obter(IRepoExemplo)).toBe(outro);
  });
});

/** Per key of the registry, the class of what it holds (a stand-in's, once loaded). */
async function classesRegistradas(conjunto: IDependencias, chaves: Classe<object>[]) {
  Dependencia.resetarParaTestes();
  conjunto.carregar();
  const classes = new Map<string, unknown>();
  for (const chave of chaves) {
    // The keys come from both sets, so one set may lack a key; its map then lacks the entry and
    // the equality fails.
    if (!Dependencia.estaRegistrado(chave)) continue;
    const valor = await repositorioCarregado(Dependencia.obter(chave));
    classes.set(chave.name, valor.constructor);
    expect(Dependencia.obter(chave), chave.name).toBe(valor);
  }
  return classes;
}

/** Every class key a set registers, caught as it registers them. */
function chavesDe(conjunto: IDependencias): Classe<object>[] {
  const chaves: Classe<object>[] = [];
  const registrar = Dependencia.adicionarOuSubstituir;
  Dependencia.adicionarOuSubstituir = (chave, instancia) => {
    // Token keys are objects, not classes, and are left out of the comparison.
    if (typeof chave === 'function') chaves.push(chave as Classe<object>);
    return registrar(chave, instancia);
  };
  try {
    conjunto.carregar();
  } finally {
    // Restored even when loading throws, or later tests would register through the recorder.
    Dependencia.adicionarOuSubstituir = registrar;
  }
  return chaves;
}

describe("the application's sets, loaded on demand", () => {
  it.each([
    ['server', new DependenciasApi(), new DependenciasApiSobDemanda()],
    ['sample', new DependenciasInMemory(), new DependenciasInMemorySobDemanda()],
  ])(
    'the %s set registers the same class for every key as its eager twin',
    async (_, eager, sobDemanda) => {
      const chaves = [...new Set([...chavesDe(eager), ...chavesDe(sobDemanda)])];
      const esperadas = await classesRegistradas(eager, chaves);
      // Two empty maps would also be equal, so a minimum size keeps the comparison meaningful.
      expect(esperadas.size).toBeGreaterThan(60);
      expect(await classesRegistradas(sobDemanda, chaves)).toEqual(esperadas);
    },
    60_000,
  );
});
