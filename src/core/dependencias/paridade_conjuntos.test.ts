/*
 * Checks that the server and sample sets cover the same repository interfaces with the right kind
 * of class. The interfaces are discovered from the domain modules, each set is loaded alone into
 * the global registry, and the source tree is scanned to learn which interfaces are used.
 * `faltasDeParidade` turns these facts into lines of text, where an empty list means agreement.
 * One test applies it to the real sets, and the others feed it a deliberate mistake to prove that
 * each kind is noticed. The registry is shared state, so it is reset around every load.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { Dependencia, type Classe } from '../../framework/dependencia';
import { DependenciasApi } from './dependencias_api';
import { DependenciasInMemory } from './dependencias_in_memory';
import type { IDependencias } from './i_dependencias';

/**
 * A class usable at run time, not a TypeScript `interface`: the checks need its `name`,
 * `instanceof` and its role as registry key.
 */
type Interface = Classe<object>;

/**
 * Interfaces declared ahead of the screens that give them their operations and repositories. Each
 * leaves this list when its screens register it; the test fails while a listed one is registered.
 */
const PENDENTES = new Map<string, string>();

/** Interfaces that no set registers by design: asking for them is how their callers fail. */
const NUNCA_REGISTRADAS = new Set(['IRepoCenarioImpressaoPedido']);

/** Interfaces whose sample twin is left out on purpose, so their screens fail in memory: none now. */
const SO_NO_SERVIDOR = new Set<string>();
/** The same class serves both sets: the saved users live on the device, reports read the bundle. */
const MESMA_CLASSE = new Set(['IRepoUsuarioLocal', 'IRelatorioRepository']);

/**
 * Collects every input that the tests vary, so a failing case can replace one field and keep the
 * real values for the rest. The other exception sets are read directly from the module constants.
 */
interface Cenario {
  interfaces: Interface[];
  servidor: IDependencias;
  amostras: IDependencias;
  /** Per interface name, the files outside its own that use it. */
  pedidas: Map<string, string[]>;
  pendentes: ReadonlyMap<string, string>;
}

/**
 * Loads one set in isolation and returns what it registered, limited to the interfaces passed in.
 * A registration under a key outside that list goes unnoticed.
 */
function carregarSozinho(conjunto: IDependencias, interfaces: Interface[]): Map<Interface, object> {
  // Without this reset, entries left by the previous set would count as registered by this one,
  // and a missing registration could be hidden.
  Dependencia.resetarParaTestes();
  conjunto.carregar();
  const registradas = new Map<Interface, object>();
  // Tests for presence first, so an absent interface becomes a missing map entry, which the caller
  // reads as `undefined`, instead of a request for something not registered.
  for (const i of interfaces) if (Dependencia.estaRegistrado(i)) registradas.set(i, Dependencia.obter(i));
  Dependencia.resetarParaTestes();
  return registradas;
}

/** Every way the two sets disagree about an interface, one line each; empty when they agree. */
function faltasDeParidade({ interfaces, servidor, amostras, pedidas, pendentes }: Cenario): string[] {
  // The sets are loaded one after the other because they share a registry. The returned maps hold
  // the instances themselves, so the comparison still works after the reset.
  const noServidor = carregarSozinho(servidor, interfaces);
  const nasAmostras = carregarSozinho(amostras, interfaces);
  const faltas: string[] = [];
  for (const i of interfaces) {
    const api = noServidor.get(i);
    const memoria = nasAmostras.get(i);
    const quem = pedidas.get(i.name) ?? [];
    // Applies the same two checks to each side. An absent instance is skipped here and judged
    // further down, so a missing registration does not also produce a wrong-type line.
    for (const [conjunto, instancia, tipo] of [
      ['server', api, /Api/i],
      ['sample', memoria, MESMA_CLASSE.has(i.name) ? /./ : /InMemory/],
    ] as const) {
      // Being of the wrong type takes precedence over having the wrong name, so each set adds at
      // most one line in this loop.
      if (instancia && !(instancia instanceof i))
        faltas.push(`${i.name}: the ${conjunto} set registers no ${i.name}`);
      else if (instancia && !tipo.test(instancia.constructor.name) && !MESMA_CLASSE.has(i.name)) {
        faltas.push(`${i.name}: the ${conjunto} set registers ${instancia.constructor.name}`);
      }
    }
    // Compares constructors, not objects: each set builds its own instance, and two instances of
    // one class are the expected result.
    if (api && memoria && MESMA_CLASSE.has(i.name) && api.constructor !== memoria.constructor) {
      faltas.push(`${i.name}: both sets must register the same class`);
    }
    // The branches from here on exclude each other, so an interface gets at most one line about
    // where it is registered. The pending check comes first: a pending interface registered in
    // just one set is told to leave the list, not that its twin is missing.
    if (pendentes.has(i.name) && (api || memoria)) {
      faltas.push(`${i.name}: registered, so it leaves the pending list`);
    } else if (api && !memoria && !SO_NO_SERVIDOR.has(i.name)) {
      faltas.push(`${i.name}: registered in the server set only`);
    } else if (memoria && (!api || SO_NO_SERVIDOR.has(i.name))) {
      faltas.push(`${i.name}: registered in the sample set${api ? '' : ' only'}`);
    } else if (!api && !memoria && NUNCA_REGISTRADAS.has(i.name)) {
      // Must precede the usage check, because these interfaces are used by code while staying
      // unregistered on purpose.
      continue;
    } else if (!api && !memoria && quem.length > 0) {
      // Being listed as pending does not excuse an interface that code already uses. This branch
      // ignores the list, so such an interface is still reported with the files that need it.
      faltas.push(`${i.name}: registered in neither set, yet used by ${quem.join(', ')}`);
    } else if (!api && !memoria && !pendentes.has(i.name)) {
      faltas.push(`${i.name}: registered in neither set and not listed as pending`);
    }
  }
  // The loop above starts from declared interfaces and cannot see a pending name that matches none
  // of them. This pass goes the other way and catches entries left behind after a rename or
  // removal.
  const nomes = new Set(interfaces.map((i) => i.name));
  for (const nome of pendentes.keys())
    if (!nomes.has(nome)) faltas.push(`${nome}: pending, but declared nowhere`);
  return faltas;
}

// Every repository interface: the abstract classes exported by the domain's i_*.ts files.
const modulos = import.meta.glob<Record<string, unknown>>('../../domain/**/i_*.ts', { eager: true });
/**
 * Classes are functions at run time, so `typeof` drops other exported values, and pure types are
 * already erased. The name test needs a capital after the `I`: `IRepoStatus` passes, `Item` does
 * not. Duplicates are kept, so a class exported by two matching modules is checked twice.
 */
const INTERFACES = Object.values(modulos)
  .flatMap((m) => Object.entries(m))
  .filter(([nome, valor]) => /^I[A-Z]/.test(nome) && typeof valor === 'function')
  .map(([, valor]) => valor as Interface);

/**
 * Three levels up from `src/core/dependencias/` is the folder that contains `src`, the base for
 * the scanned paths.
 */
const RAIZ = new URL('../../../', import.meta.url).pathname;

/**
 * Paths come back relative to the root, with the folder put in front again. Test files are left
 * out so that a name mentioned only in a test does not count as a use.
 */
function arquivosFonte(pasta: string): string[] {
  return readdirSync(join(RAIZ, pasta), { recursive: true, encoding: 'utf8' })
    .filter((f) => /\.tsx?$/.test(f) && !/(\.test\.tsx?|_teste\.tsx?)$/.test(f))
    .map((f) => join(pasta, f));
}

/** Who uses each interface by name, in code (comments stripped), outside the file that declares it. */
function usosNoCodigo(interfaces: Interface[]): Map<string, string[]> {
  const usos = new Map<string, string[]>();
  for (const arquivo of [...arquivosFonte('src'), ...arquivosFonte('packages')]) {
    // Removes comments first, since a name in prose is not a use: the doc comment of
    // `DependenciasApi` mentions `IRepoClientePedido`, and that alone must not mark it as needed.
    const codigo = readFileSync(join(RAIZ, arquivo), 'utf8').replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '');
    for (const i of interfaces) {
      // The word boundary keeps `IRepoTipoCliente` from matching inside
      // `IRepoTipoClienteTributario`. A file that declares the interface is not counted as its
      // user, even if it also refers to it elsewhere.
      const declara = new RegExp(`export abstract class ${i.name}\\b`).test(codigo);
      if (!declara && new RegExp(`\\b${i.name}\\b`).test(codigo)) {
        usos.set(i.name, [...(usos.get(i.name) ?? []), relative(RAIZ, join(RAIZ, arquivo))]);
      }
    }
  }
  // Interfaces without a use have no entry at all, which is why the reader falls back to an empty
  // list.
  return usos;
}

describe('the two repository sets register the same interfaces', () => {
  beforeEach(() => Dependencia.resetarParaTestes());

  // Caches the scan, which reads every source file, so only the first call of `real` pays for it.
  // The sets themselves are built anew on each call.
  let pedidas: Map<string, string[]> | null = null;
  const real = (): Cenario => ({
    interfaces: INTERFACES,
    servidor: new DependenciasApi(),
    amostras: new DependenciasInMemory(),
    pedidas: (pedidas ??= usosNoCodigo(INTERFACES)),
    pendentes: PENDENTES,
  });

  it('finds the interfaces it checks', () => {
    // Guards against an empty success: if the module pattern matched nothing, the parity loop
    // would have nothing to check and would report no faults.
    const nomes = INTERFACES.map((i) => i.name);
    expect(nomes).toEqual(
      expect.arrayContaining(['IRepoEditarPedido', 'IRepoCotaCarregaemnto', 'IRepoCliente']),
    );
    expect(nomes.length).toBeGreaterThan(PENDENTES.size);
  });

  it('every interface is in both sets, or in neither and listed as pending with nothing using it', () => {
    expect(faltasDeParidade(real())).toEqual([]);
  });

  // A deliberately forgotten registration, each way it can go wrong.
  abstract class IRepoEsquecido {}
  // The names of these two classes matter, because the checks read `constructor.name` to tell a
  // server class from a sample.
  class RepoApiEsquecido extends IRepoEsquecido {}
  class RepoInMemoryEsquecido extends IRepoEsquecido {}
  // Wraps a real set and registers the extra entry after it, so the scenario differs from the real
  // one only by the intended mistake.
  const com = (base: IDependencias, registrar: () => void): IDependencias => ({
    carregar() {
      base.carregar();
      registrar();
    },
  });

  // Each row gives the title, the fields to override and the one expected line. The row with no
  // override shows that merely declaring an interface is enough to be reported.
  it.each<[string, Partial<Cenario>, string]>([
    [
      'in the server set only',
      {
        servidor: com(new DependenciasApi(), () =>
          Dependencia.adicionarOuSubstituir(IRepoEsquecido, new RepoApiEsquecido()),
        ),
      },
      'IRepoEsquecido: registered in the server set only',
    ],
    [
      'in the sample set only',
      {
        amostras: com(new DependenciasInMemory(), () =>
          Dependencia.adicionarOuSubstituir(IRepoEsquecido, new RepoInMemoryEsquecido()),
        ),
      },
      'IRepoEsquecido: registered in the sample set only',
    ],
    [
      'in neither set while a use case asks for it',
      { pedidas: new Map([['IRepoEsquecido', ['src/domain/esquecido/uc_buscar_esquecido.ts']]]) },
      'IRepoEsquecido: registered in neither set, yet used by src/domain/esquecido/uc_buscar_esquecido.ts',
    ],
    [
      'in neither set and not listed as pending',
      {},
      'IRepoEsquecido: registered in neither set and not listed as pending',
    ],
    [
      'the sample twin registered in the server set',
      {
        servidor: com(new DependenciasApi(), () =>
          Dependencia.adicionarOuSubstituir(IRepoEsquecido, new RepoInMemoryEsquecido()),
        ),
        amostras: com(new DependenciasInMemory(), () =>
          Dependencia.adicionarOuSubstituir(IRepoEsquecido, new RepoInMemoryEsquecido()),
        ),
      },
      'IRepoEsquecido: the server set registers RepoInMemoryEsquecido',
    ],
    [
      'listed as pending after its screens registered it',
      {
        pendentes: new Map([...PENDENTES, ['IRepoEsquecido', 'built later']]),
        servidor: com(new DependenciasApi(), () =>
          Dependencia.adicionarOuSubstituir(IRepoEsquecido, new RepoApiEsquecido()),
        ),
        amostras: com(new DependenciasInMemory(), () =>
          Dependencia.adicionarOuSubstituir(IRepoEsquecido, new RepoInMemoryEsquecido()),
        ),
      },
      'IRepoEsquecido: registered, so it leaves the pending list',
    ],
  ])('fails on an interface %s', (_caso, mudanca, falta) => {
    // `mudanca` is spread last so that its fields win over the real ones. The forgotten interface
    // is added to the list in every row, otherwise its registration would not be looked at.
    const cenario = { ...real(), interfaces: [...INTERFACES, IRepoEsquecido], ...mudanca };
    // Expects exactly one line, so a row also fails when its mistake triggers a second message or
    // when the real sets disagree by themselves.
    expect(faltasDeParidade(cenario)).toEqual([falta]);
  });

  it('fails on a pending entry that names no declared interface', () => {
    // The interface list stays as it is, so only the closing pass over the pending names can find
    // this entry.
    const cenario = { ...real(), pendentes: new Map([...PENDENTES, ['IRepoQueNaoExiste', 'built later']]) };
    expect(faltasDeParidade(cenario)).toEqual(['IRepoQueNaoExiste: pending, but declared nowhere']);
  });
});
