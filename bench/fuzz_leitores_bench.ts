/**
 * The long run of the readers' fuzz: 100,000 hostile inputs per reader (set FUZZ_ENTRADAS to
 * change it), every model reader found under src/domain included. It stops at the first fault;
 * otherwise it prints, per reader, how many inputs were read and how many failed as promised, and
 * its rate as a ratio of the decoder's in the same run.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { alimentar } from '../src/testes/fuzz_leitores';
import { prepararAmbienteFuzz, todosOsLeitores } from '../src/testes/fuzz_leitores_todos';

const ENTRADAS = Number(process.env.FUZZ_ENTRADAS ?? 100_000);

function modelos(pasta: string): string[] {
  return readdirSync(pasta, { withFileTypes: true }).flatMap((e) => {
    const caminho = join(pasta, e.name);
    if (e.isDirectory()) return modelos(caminho);
    return /^mdl_.*\.ts$/.test(e.name) && !e.name.endsWith('.test.ts') ? [caminho] : [];
  });
}

export default async function fuzzLeitores(): Promise<void> {
  const arquivos = modelos(new URL('../src/domain', import.meta.url).pathname);
  const modulos: Record<string, unknown> = {};
  for (const arquivo of arquivos) modulos[arquivo] = await import(pathToFileURL(arquivo).href);
  prepararAmbienteFuzz();
  const leitores = todosOsLeitores(modulos);
  console.log(`${leitores.length} readers, ${ENTRADAS} inputs each`);
  const linhas: { nome: string; respostas: number; falhas: number; taxa: number }[] = [];
  for (const [i, leitor] of leitores.entries()) {
    const inicio = performance.now();
    const { respostas, falhas } = alimentar(leitor, ENTRADAS, 1000 + i);
    linhas.push({
      nome: leitor.nome,
      respostas,
      falhas,
      taxa: ENTRADAS / ((performance.now() - inicio) / 1000),
    });
  }
  const base = linhas.find((l) => l.nome === 'decodificarJson')?.taxa ?? 1;
  for (const l of linhas) {
    console.log(
      `${l.nome.padEnd(48)} ${String(l.respostas).padStart(7)} read ${String(l.falhas).padStart(7)} typed failures ` +
        `${Math.round(l.taxa).toString().padStart(9)}/s (${(l.taxa / base).toFixed(2)}x the decoder)`,
    );
  }
  console.log(`${linhas.length * ENTRADAS} inputs, only the project's failures`);
}
