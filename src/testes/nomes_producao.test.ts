/*
 * Bundles the small failure entry with the project's own production settings, imports the result
 * and checks the class name twice: on the constructor and in the serialized error.
 */
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, loadConfigFromFile, type UserConfig } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';

const raiz = resolve(import.meta.dirname, '../..');
const saida = mkdtempSync(join(tmpdir(), 'talvorin-producao-'));
afterAll(() => rmSync(saida, { recursive: true, force: true }));

describe('the production bundle', () => {
  it('keeps the exception classes’ names, so a crash record says ESemConexaoInternet', async () => {
    // The project's own production settings, with the one entry in place of the pages.
    const carregada = await loadConfigFromFile(
      { command: 'build', mode: 'production' },
      join(raiz, 'vite.config.ts'),
      raiz,
      'silent',
    );
    // With no configuration found this is an empty object, and `minify` below falls back to true,
    // so the names are still put to the test.
    const projeto = (carregada?.config ?? {}) as UserConfig;
    // `configFile: false` keeps Vite from loading the project's configuration again and merging
    // its page inputs with this entry.
    await build({
      configFile: false,
      root: raiz,
      mode: 'production',
      logLevel: 'silent',
      resolve: projeto.resolve,
      define: projeto.define,
      build: {
        outDir: saida,
        emptyOutDir: true,
        minify: projeto.build?.minify ?? true,
        rollupOptions: { output: projeto.build?.rollupOptions?.output },
        lib: {
          entry: join(raiz, 'src/testes/entrada_falha_producao.ts'),
          formats: ['es'],
          fileName: 'falha',
        },
      },
    });
    // Searched by prefix because the extension Vite gives a library file depends on the package's
    // module type.
    const arquivo = readdirSync(saida).find((f) => f.startsWith('falha'));
    // A file URL, since a bare Windows path is not a valid `import()` specifier.
    const modulo = (await import(pathToFileURL(join(saida, arquivo ?? '')).href)) as {
      registroDaFalha: () => Promise<{ classe: string; registro: string }>;
    };
    const { classe, registro } = await modulo.registroDaFalha();
    expect(classe).toBe('ESemConexaoInternet');
    expect(JSON.parse(registro)).toMatchObject({ name: 'ESemConexaoInternet' });
  }, 60_000);
});
