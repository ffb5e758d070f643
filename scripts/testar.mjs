#!/usr/bin/env node
// The whole test run: typecheck, lint, unit and component tests, then the browser tests against the
// built application. Every step runs even when an earlier one fails, so one run shows everything;
// the counts land in .resultados/resumo.json for the CI summary line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const raiz = new URL('..', import.meta.url).pathname;
const resultados = join(raiz, '.resultados');
rmSync(resultados, { recursive: true, force: true });
mkdirSync(resultados, { recursive: true });

const env = { ...process.env, TZ: 'America/Sao_Paulo' };
let aprovados = 0;
let reprovados = 0;

function passo(nome, comando, args) {
  console.log(`\n=== ${nome}: ${comando} ${args.join(' ')}`);
  const r = spawnSync(comando, args, { cwd: raiz, stdio: 'inherit', env });
  return r.status === 0;
}

function contarComoUm(nome, ok) {
  if (ok) aprovados++;
  else {
    reprovados++;
    console.error(`*** ${nome} failed`);
  }
}

contarComoUm('typecheck', passo('typecheck', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']));
contarComoUm('lint', passo('lint', 'npx', ['eslint', '.', '--max-warnings=0']));

const jsonVitest = join(resultados, 'vitest.json');
const okUnidade = passo('unit and component tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${jsonVitest}`,
]);
if (existsSync(jsonVitest)) {
  const r = JSON.parse(readFileSync(jsonVitest, 'utf8'));
  aprovados += r.numPassedTests ?? 0;
  // A failed test also fails the suites around it, so count tests, plus each file that failed with
  // no failed test of its own (one that does not load holds no test to fail).
  const testesReprovados = r.numFailedTests ?? 0;
  const arquivosSemTeste = (r.testResults ?? []).filter(
    (f) => f.status === 'failed' && !(f.assertionResults ?? []).some((a) => a.status === 'failed'),
  ).length;
  reprovados += testesReprovados + arquivosSemTeste;
  if (!okUnidade && !testesReprovados && !arquivosSemTeste) reprovados++;
} else contarComoUm('unit and component tests', false);

// The start-size budget of both entries, against a release build of its own.
contarComoUm(
  'start budget',
  passo('start budget', 'node', ['--import', 'tsx', 'bench/orcamento_inicio.ts']),
);

const okBuild =
  passo('build', 'npx', ['vite', 'build', '--mode', 'development']) &&
  passo('build harness pages', 'npx', ['vite', 'build', '-c', 'vite.e2e.config.ts']);
contarComoUm('build', okBuild);

if (okBuild) {
  const jsonPw = join(resultados, 'playwright.json');
  const okNavegador = passo('browser tests', 'npx', ['playwright', 'test']);
  if (existsSync(jsonPw)) {
    const s = JSON.parse(readFileSync(jsonPw, 'utf8')).stats ?? {};
    aprovados += (s.expected ?? 0) + (s.flaky ?? 0);
    reprovados += s.unexpected ?? 0;
    if (!okNavegador && !s.unexpected) reprovados++;
  } else contarComoUm('browser tests', false);
}

writeFileSync(join(resultados, 'resumo.json'), JSON.stringify({ aprovados, reprovados }));
console.log(`\n${aprovados} passed, ${reprovados} failed`);
process.exit(reprovados === 0 ? 0 : 1);
