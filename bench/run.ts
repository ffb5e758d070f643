/**
 * Runs every `*_bench.ts` of this folder (or those named on the command line) in turn.
 * Each exports a default async function that prints its own figures.
 */
import { readdirSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

process.env.TZ = 'America/Sao_Paulo';

const pasta = new URL('.', import.meta.url);
const pedidos = process.argv.slice(2);
const arquivos = readdirSync(pasta)
  .filter((f) => f.endsWith('_bench.ts'))
  .filter((f) => pedidos.length === 0 || pedidos.some((p) => f.includes(p)))
  .sort();

for (const arquivo of arquivos) {
  console.log(`\n## ${arquivo.replace(/_bench\.ts$/, '')}`);
  const modulo = (await import(pathToFileURL(new URL(arquivo, pasta).pathname).href)) as {
    default: () => Promise<void>;
  };
  await modulo.default();
}
