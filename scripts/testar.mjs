#!/usr/bin/env node
// The whole test run: typecheck, lint, format, unit and component tests, then the browser tests against the
// built application. Every step runs even when an earlier one fails, so one run shows everything;
// the counts land in .resultados/resumo.json for the CI summary line. A runner that did not start
// (a config that fails, a server that cannot come up) is named, and its tests count as not run.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const raiz = new URL('..', import.meta.url).pathname;
const resultados = join(raiz, '.resultados');
rmSync(resultados, { recursive: true, force: true });
mkdirSync(resultados, { recursive: true });

// The browser tests build and serve a folder of their own, so a developer's `npm start` (which
// serves dist/) goes on serving while they run.
const env = { ...process.env, TZ: 'America/Sao_Paulo', PASTA_BUILD: '.resultados/dist' };
let aprovados = 0;
let reprovados = 0;
let naoExecutados = 0;
const naoIniciados = [];

function passo(nome, comando, args) {
  console.log(`\n=== ${nome}: ${comando} ${args.join(' ')}`);
  const r = spawnSync(comando, args, { cwd: raiz, stdio: 'inherit', env });
  return r.status === 0;
}

/** The runner's own count of its tests, by listing them; null when even that fails. */
function contarTestes(comando, args, ler) {
  const r = spawnSync(comando, args, { cwd: raiz, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  try {
    return r.status === 0 ? ler(r.stdout) : null;
  } catch {
    return null;
  }
}

/** The tests of a Playwright report's suites, at every depth. */
function testesDasSuites(suites = []) {
  return suites.reduce(
    (n, s) => n + (s.specs ?? []).reduce((m, e) => m + (e.tests ?? []).length, 0) + testesDasSuites(s.suites),
    0,
  );
}

function naoIniciou(nome, quantos) {
  naoIniciados.push(`${nome} (${quantos ?? 'unknown number of'} tests)`);
  naoExecutados += quantos ?? 0;
  console.error(`*** ${nome} did not start: ${quantos ?? 'its'} tests not run`);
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
contarComoUm('format', passo('format', 'npx', ['prettier', '--check', '.']));

const jsonVitest = join(resultados, 'vitest.json');
const okUnidade = passo('unit and component tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${jsonVitest}`,
]);
const vitestIniciou =
  existsSync(jsonVitest) && JSON.parse(readFileSync(jsonVitest, 'utf8')).numTotalTests > 0;
if (!okUnidade && !vitestIniciou) {
  naoIniciou(
    'unit and component tests',
    contarTestes('npx', ['vitest', 'list', '--json'], (saida) => JSON.parse(saida).length),
  );
} else if (existsSync(jsonVitest)) {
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
contarComoUm('start budget', passo('start budget', 'node', ['--import', 'tsx', 'bench/orcamento_inicio.ts']));

const okBuild =
  passo('build', 'npx', ['vite', 'build', '--mode', 'development', '--outDir', env.PASTA_BUILD]) &&
  passo('build harness pages', 'npx', ['vite', 'build', '-c', 'vite.e2e.config.ts']);
contarComoUm('build', okBuild);

if (okBuild) {
  const jsonPw = join(resultados, 'playwright.json');
  const okNavegador = passo('browser tests', 'npx', ['playwright', 'test']);
  const stats = existsSync(jsonPw) ? (JSON.parse(readFileSync(jsonPw, 'utf8')).stats ?? {}) : null;
  const rodados = stats
    ? (stats.expected ?? 0) + (stats.unexpected ?? 0) + (stats.flaky ?? 0) + (stats.skipped ?? 0)
    : 0;
  if (!okNavegador && rodados === 0) {
    naoIniciou(
      'browser tests',
      contarTestes('npx', ['playwright', 'test', '--list', '--reporter=json'], (saida) =>
        testesDasSuites(JSON.parse(saida.slice(saida.indexOf('{'))).suites),
      ),
    );
  } else if (stats) {
    const s = stats;
    aprovados += (s.expected ?? 0) + (s.flaky ?? 0);
    reprovados += s.unexpected ?? 0;
    if (!okNavegador && !s.unexpected) reprovados++;
  } else contarComoUm('browser tests', false);
}

writeFileSync(
  join(resultados, 'resumo.json'),
  JSON.stringify({ aprovados, reprovados, naoExecutados, naoIniciados }),
);
const naoRodou = naoIniciados.length
  ? `, ${naoExecutados} not run (did not start: ${naoIniciados.join('; ')})`
  : '';
console.log(`\n${aprovados} passed, ${reprovados} failed${naoRodou}`);
process.exit(reprovados === 0 && naoIniciados.length === 0 ? 0 : 1);
