/**
 * The bundling and processes of the benches that time domain code: the timed code is bundled with
 * esbuild into .resultados/ and run with plain node, as the shipped build runs the domain code
 * (see recalculo_bench.ts for why), one process after the other.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { loadavg } from 'node:os';
import { build } from 'esbuild';

/** Bundles `modulo` (of this folder) behind the entry `entrada`; answers the bundle's file. */
export async function empacotar(modulo: string, entrada: string): Promise<string> {
  const saida = new URL(`../.resultados/${modulo}.mjs`, import.meta.url).pathname;
  mkdirSync(new URL('../.resultados/', import.meta.url).pathname, { recursive: true });
  await build({
    stdin: { contents: entrada, resolveDir: new URL('.', import.meta.url).pathname, loader: 'ts' },
    bundle: true,
    platform: 'node',
    format: 'esm',
    target: 'node20',
    outfile: saida,
    logLevel: 'warning',
  });
  return saida;
}

/** Bundles `modulo` (of this folder) with an entry that prints `funcao()` as JSON; answers the file. */
export function empacotarMedicao(modulo: string, funcao: string): Promise<string> {
  return empacotar(
    modulo,
    `import { ${funcao} } from './${modulo}';\nprocess.stdout.write(JSON.stringify(${funcao}()));\n`,
  );
}

export function executarMedicao<T>(saida: string): T {
  const r = spawnSync(process.execPath, [saida], {
    encoding: 'utf8',
    env: { ...process.env, TZ: 'America/Sao_Paulo' },
    maxBuffer: 64 * 1024 * 1024,
  });
  if (r.status !== 0) throw new Error(`recalculation bench process failed: ${r.stderr}`);
  return JSON.parse(r.stdout) as T;
}

export const cargaMedia = (): string =>
  loadavg()
    .map((v) => v.toFixed(2))
    .join(' ');

export const ms = (v: number): string => `${v.toFixed(2)} ms`.padStart(9);
