/**
 * Exact decimal operations and money texts against plain doubles; what is timed is in
 * decimais_medicao.ts.
 *
 * Taken from the bundled code, as the order recalculation's figures are: the entry is bundled with
 * esbuild into .resultados/ and run with plain node, as the shipped build runs it. Under the
 * TypeScript loader each call into another module goes through an export getter the bundle does
 * not have, which the small operations here pay on every call.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { loadavg } from 'node:os';
import { build } from 'esbuild';

const saida = new URL('../.resultados/decimais_medicao.mjs', import.meta.url).pathname;

const cargaMedia = (): string =>
  loadavg()
    .map((v) => v.toFixed(2))
    .join(' ');

export default async function bench(): Promise<void> {
  mkdirSync(new URL('../.resultados/', import.meta.url).pathname, { recursive: true });
  await build({
    stdin: {
      contents: "import { medirDecimais } from './decimais_medicao';\nawait medirDecimais();\n",
      resolveDir: new URL('.', import.meta.url).pathname,
      loader: 'ts',
    },
    bundle: true,
    platform: 'node',
    format: 'esm',
    target: 'node20',
    outfile: saida,
    logLevel: 'warning',
  });
  console.log(`load average before: ${cargaMedia()}; bundled code`);
  const r = spawnSync(process.execPath, [saida], {
    encoding: 'utf8',
    env: { ...process.env, TZ: 'America/Sao_Paulo' },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (r.status !== 0) throw new Error(`decimal bench process failed with status ${String(r.status)}`);
  console.log(`load average after: ${cargaMedia()}`);
}
