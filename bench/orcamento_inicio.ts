/**
 * The start budget: builds the production bundle into a temporary folder and sums, for each entry
 * page, the gzipped JS and CSS the page loads before anything is opened (its module script, its
 * modulepreload links and its stylesheets). Prints both figures, the largest modules at start and the
 * chunks the routes and the lazy features got; exits 1 when an entry is over its budget.
 *
 * `node --import tsx bench/orcamento_inicio.ts [--saida pasta]` (the folder keeps the build).
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { minifySync, type Plugin, type Rollup } from 'vite';
import { construirProducao, RAIZ_PROJETO } from './construir_producao';

export const ORCAMENTO_KB = 200;
const ENTRADAS = ['app.html', 'index.html'] as const;
const MAIORES = 8;

const raiz = RAIZ_PROJETO;

const gz = (texto: string | Uint8Array): number => gzipSync(texto, { level: 9 }).length;
const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

/** What an entry page loads at start, as the page itself names it. */
export function arquivosIniciais(html: string): string[] {
  const refs = [...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*\shref)="([^"]+\.(?:js|css))"/g)];
  return [...new Set(refs.map((m) => (m[1] ?? '').replace(/^\.\//, '')))];
}

/**
 * A module's share: its code as the chunk holds it, minified alone and gzipped alone. The parts
 * add up to a little more than the chunk (gzip shares nothing across them), enough to rank them.
 */
function tamanhoModulo(id: string, codigo: string): number {
  const { code, errors } = minifySync(`${id.replace(/[^\w.]/g, '_')}.js`, codigo, {
    compress: true,
    mangle: true,
  });
  return gz(errors.length === 0 ? code : codigo);
}

/** A module's name as a reader looks for it: the package, or the path inside the project. */
function nomeModulo(id: string): string {
  const limpo = id.replace(/\?.*$/, '').replace(/^\0/, '');
  const i = limpo.lastIndexOf('node_modules/');
  if (i >= 0) {
    const partes = limpo.slice(i + 'node_modules/'.length).split('/');
    return partes[0]?.startsWith('@') ? `${partes[0]}/${partes[1]}` : (partes[0] ?? limpo);
  }
  return limpo.startsWith(raiz) ? relative(raiz, limpo) : limpo;
}

function capturarBundle(destino: Rollup.OutputBundle[]): Plugin {
  return {
    name: 'capturar-bundle',
    apply: 'build',
    generateBundle(_opcoes, bundle) {
      destino.push(bundle);
    },
  };
}

async function principal(): Promise<number> {
  const pedida = process.argv.indexOf('--saida');
  const saida =
    pedida > 0 ? resolve(process.argv[pedida + 1] ?? '') : mkdtempSync(join(tmpdir(), 'orcamento-'));
  const bundles: Rollup.OutputBundle[] = [];
  try {
    await construirProducao(saida, { plugins: [capturarBundle(bundles)] });
    const bundle = bundles[0];
    if (!bundle) throw new Error('the build produced no bundle');
    const chunks = new Map<string, Rollup.OutputChunk>();
    for (const item of Object.values(bundle)) if (item.type === 'chunk') chunks.set(item.fileName, item);

    let acima = 0;
    const iniciais = new Set<string>();
    for (const entrada of ENTRADAS) {
      const arquivos = arquivosIniciais(readFileSync(join(saida, entrada), 'utf8'));
      let total = 0;
      const modulos = new Map<string, number>();
      for (const arquivo of arquivos) {
        iniciais.add(arquivo);
        total += gz(readFileSync(join(saida, arquivo)));
        for (const [id, m] of Object.entries(chunks.get(arquivo)?.modules ?? {})) {
          if (!m.code) continue;
          const nome = nomeModulo(id);
          modulos.set(nome, (modulos.get(nome) ?? 0) + tamanhoModulo(id, m.code));
        }
      }
      const dentro = total <= ORCAMENTO_KB * 1024;
      if (!dentro) acima++;
      console.log(
        `${entrada}: ${arquivos.length} files at start, ${kb(total)} gzipped ` +
          `(budget ${ORCAMENTO_KB} KB) ${dentro ? 'ok' : 'OVER BUDGET'}`,
      );
      const maiores = [...modulos].sort((a, b) => b[1] - a[1]).slice(0, MAIORES);
      for (const [nome, bytes] of maiores) console.log(`    ~${kb(bytes).padStart(8)} gz  ${nome}`);
    }

    // Everything else is loaded on demand: a route's page, a feature's library, a language.
    const tardios = [...chunks.values()]
      .filter((c) => !iniciais.has(c.fileName) && !c.isEntry)
      .map((c) => ({ nome: c.fileName, bytes: gz(c.code), modulo: c.facadeModuleId }))
      .sort((a, b) => a.nome.localeCompare(b.nome));
    console.log(`chunks loaded on demand: ${tardios.length}`);
    for (const c of tardios) {
      const origem = c.modulo ? `  (${nomeModulo(c.modulo)})` : '';
      console.log(`    ${kb(c.bytes).padStart(9)} gz  ${c.nome}${origem}`);
    }
    return acima === 0 ? 0 : 1;
  } finally {
    if (pedida < 0) rmSync(saida, { recursive: true, force: true });
  }
}

process.exitCode = await principal();
