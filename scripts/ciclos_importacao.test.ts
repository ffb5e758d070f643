/*
 * Runs the import-circle finder over the project's src/, which must have none, and over small
 * files written to a temporary folder, where the expected circles are known. Both go through one
 * helper that builds the graph from folders and passes it to the search. Paths are made relative
 * before comparing, since the finder returns absolute ones.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
// @ts-expect-error: a plain node script of the project, without declarations
import { encontrarCiclos, grafoImportacoes } from './ciclos_importacao.mjs';

const raiz = new URL('..', import.meta.url).pathname;

type Grafo = Map<string, string[]>;
const ciclos = (pastas: string[]): string[][] => encontrarCiclos(grafoImportacoes(pastas) as Grafo);

describe('import circles', () => {
  it('none in src/', () => {
    const nomes = ciclos([join(raiz, 'src')]).map((c) => c.map((a) => relative(raiz, a)));
    expect(nomes).toEqual([]);
  });

  const pasta = mkdtempSync(join(tmpdir(), 'ciclos-'));
  afterAll(() => rmSync(pasta, { recursive: true, force: true }));

  function arquivo(nome: string, codigo: string): void {
    const caminho = join(pasta, nome);
    // Creates the parent folder of the file; `recursive` also keeps a second file in the same
    // folder, such as b/tela.tsx, from failing.
    mkdirSync(join(caminho, '..'), { recursive: true });
    writeFileSync(caminho, codigo);
  }

  it('finds a circle through a type-only import, and only that one', () => {
    arquivo('a/modelo.ts', "import type { Leitor } from '../b/leitor';\nexport class Modelo {}\n");
    arquivo('b/leitor.ts', "import { Modelo } from '../a/modelo';\nexport type Leitor = () => Modelo;\n");
    // A dynamic import and a comment do not tie files together.
    arquivo(
      'b/tela.tsx',
      "// import { Modelo } from '../a/modelo';\nexport const t = () => import('../a/modelo');\n",
    );
    arquivo('c/index.ts', "export * from './folha';\n");
    // The specifier '.' resolves to the folder c, which is not a file, so the finder falls through
    // to c/index.ts and closes the circle.
    arquivo('c/folha.ts', "import { x } from '.';\nexport const y = x;\n");
    // Sorted inside each circle and then across circles, so the outcome does not depend on the
    // order of the walk.
    const achados = ciclos([pasta]).map((c) => c.map((a) => relative(pasta, a)).sort());
    expect(achados.sort()).toEqual([
      ['a/modelo.ts', 'b/leitor.ts'],
      ['c/folha.ts', 'c/index.ts'],
    ]);
  });
});
