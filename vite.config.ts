import { readFileSync } from 'node:fs';
import { basename, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, type Rollup } from 'vite';

const pacote = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

// The build number follows the version's patch digits unless the release pipeline sets one.
const numeroBuild = process.env.APP_BUILD_NUMBER ?? pacote.version.split('.').pop() ?? '0';

// Crash records name the exception's class (`ESemConexaoInternet`), so classes keep their names
// through minification (functions may still be renamed).
export const MINIFICACAO = {
  compress: { keepNames: { class: true, function: false } },
  mangle: { keepNames: { class: true, function: false } },
};

// What loads behind the start, before the first page: the repository set (always fetched during
// start-up, before any page) and the start route's page. Left to the default split, the modules
// they share with pages opened later arrive as some hundred small chunks, and on a phone-class CPU
// each fetch's bookkeeping and each script's own compile cost more than their bytes. Grouped,
// each arrives as one chunk. A module the entry pages load is never taken into these groups, so the
// start bundle keeps exactly the modules it had.
const CONJUNTO_REPOSITORIOS = '/src/core/dependencias/dependencias_api.ts';
const PAGINA_INICIAL = '/src/ui/pages/listagem_pedido/page_listagem_pedido.tsx';
const ENTRADA_APLICACAO = '/app.html';
type InfoModulo = (id: string) => Rollup.ModuleInfo | null;

/** The entries and the dynamic-import targets a module is reached from, walking static imports up. */
function origens(id: string, info: InfoModulo): { entradas: string[]; dinamicas: string[] } {
  const entradas: string[] = [];
  const dinamicas: string[] = [];
  const vistos = new Set([id]);
  const fila = [id];
  for (let atual = fila.pop(); atual !== undefined; atual = fila.pop()) {
    const modulo = info(atual);
    if (!modulo) continue;
    if (modulo.isEntry) entradas.push(atual);
    if (modulo.dynamicImporters.length > 0) dinamicas.push(atual);
    for (const importador of modulo.importers) {
      if (!vistos.has(importador)) {
        vistos.add(importador);
        fila.push(importador);
      }
    }
  }
  return { entradas, dinamicas };
}

function grupo(
  escolher: (origem: { entradas: string[]; dinamicas: string[] }) => string | null,
): (id: string, contexto: { getModuleInfo: InfoModulo }) => string | null {
  return (id, contexto) => {
    const info = (outro: string) => contexto.getModuleInfo(outro);
    const proprio = info(id);
    // An entry page's own script stays its entry chunk.
    if (!proprio || proprio.isEntry || proprio.importers.some((i) => info(i)?.isEntry)) return null;
    return escolher(origens(id, info));
  };
}

/** Whether the application's start-up reaches the module through what it loads behind the start. */
const naPartida = (dinamicas: string[]) =>
  dinamicas.some((o) => o.endsWith(CONJUNTO_REPOSITORIOS) || o.endsWith(PAGINA_INICIAL));

// What the entry pages load is grouped by the pages that load it, as the default split does, so
// that the groups after it do not scatter it over many files. What several pages share is taken
// first: a group takes its modules' imports along, and a page's own group must not take shared ones.
// A module one entry page loads that the application's start-up also runs (the platform's
// permissions, the packaged assets) counts as shared: left in that page's own group, the start-up
// would fetch, compile and run the whole of the launcher's start code (its home page, its theme
// with the component library's locale) before the first page.
const grupoInicio = (compartilhado: boolean) =>
  grupo(({ entradas, dinamicas }) => {
    if (entradas.length === 0) return null;
    const paginas =
      naPartida(dinamicas) && !entradas.some((e) => e.endsWith(ENTRADA_APLICACAO))
        ? [...entradas, ENTRADA_APLICACAO]
        : entradas;
    if (paginas.length > 1 !== compartilhado) return null;
    return `inicio_${paginas
      .map((e) => basename(e).replace(/\.\w+$/, ''))
      .sort()
      .join('_')}`;
  });

const grupoPartida = grupo(({ entradas, dinamicas }) => {
  if (entradas.length > 0) return null;
  const alvo = (caminho: string) => dinamicas.some((o) => o.endsWith(caminho));
  if (alvo(CONJUNTO_REPOSITORIOS)) return 'repositorios';
  return alvo(PAGINA_INICIAL) ? 'pagina_inicial' : null;
});

// The start chunks of the application's page, most of whose code its start runs (the first render
// above all). Their functions are compiled with the script, off the main thread while it arrives,
// instead of one by one on the main thread the first time each is called; and since the browser
// keeps the compiled code of a script as it stands after its first run, the functions the start
// calls later are kept too. Not the repository set and start page chunks: most of their code is
// not run before the first page, and compiling it all costs more than it saves, on a repeat above
// all (a larger cache to read back). A browser that does not know the hint compiles as before.
const CHUNKS_DA_PARTIDA = new Set(['inicio_app_index', 'inicio_app']);
const DICA_COMPILAR_TUDO = '//# allFunctionsCalledOnLoad';

export default defineConfig(({ mode }) => ({
  // Relative base so the bundle loads from local files inside the Android WebView.
  base: './',
  plugins: [react()],
  define: {
    __VERSAO_APP__: JSON.stringify(pacote.version),
    __NUMERO_BUILD_APP__: JSON.stringify(numeroBuild),
    __BUILD_DESENVOLVIMENTO__: JSON.stringify(mode === 'development'),
  },
  build: {
    outDir: 'dist',
    sourcemap: mode === 'development',
    // A lazily loaded chunk's own imports arrive through the module graph, not by a preload link
    // per chunk laid into the document from script: on a phone-class CPU those links held the main
    // thread about 0.3 s of the start (repository set and start page). The entry pages keep theirs.
    modulePreload: {
      resolveDependencies: (_arquivo, deps, { hostType }) => (hostType === 'html' ? deps : []),
    },
    rollupOptions: {
      input: {
        index: resolve(import.meta.dirname, 'index.html'),
        app: resolve(import.meta.dirname, 'app.html'),
        // The kit's showcase and the page that plays the Android host: developer builds only, never
        // shipped. Kept out of the release build also because code they share with an entry would
        // otherwise travel in that entry's chunks.
        ...(mode === 'development'
          ? {
              componentes: resolve(import.meta.dirname, 'componentes.html'),
              dev_host: resolve(import.meta.dirname, 'dev_host.html'),
            }
          : {}),
      },
      output: {
        minify: MINIFICACAO,
        postBanner: (chunk) => (CHUNKS_DA_PARTIDA.has(chunk.name) ? DICA_COMPILAR_TUDO : ''),
        // The start's own group goes first and keeps only what the entry pages load, so a later
        // group taking its modules' imports along can never pull one of those out of the start.
        codeSplitting: {
          groups: [
            { name: grupoInicio(true), tags: ['$initial'], debugName: 'inicio_comum', priority: 3 },
            { name: grupoInicio(false), tags: ['$initial'], debugName: 'inicio', priority: 2 },
            { name: grupoPartida, debugName: 'partida', priority: 1 },
          ],
        },
      },
    },
  },
  preview: { host: '127.0.0.1' },
}));
