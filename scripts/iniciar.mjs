#!/usr/bin/env node
// `npm start`: a developer build (in-memory environment) served on localhost. PORT picks the port.
import { spawnSync } from 'node:child_process';

const raiz = new URL('..', import.meta.url).pathname;
const porta = process.env.PORT ?? '4173';
const opcoes = { cwd: raiz, stdio: 'inherit' };

const build = spawnSync('npx', ['vite', 'build', '--mode', 'development'], opcoes);
if (build.status !== 0) process.exit(build.status ?? 1);
console.log(`\nServing the sales application at http://127.0.0.1:${porta}/app.html`);
const servidor = spawnSync(
  'npx',
  ['vite', 'preview', '--mode', 'development', '--host', '127.0.0.1', '--port', porta, '--strictPort'],
  opcoes,
);
process.exit(servidor.status ?? 0);
