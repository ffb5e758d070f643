#!/usr/bin/env node
// `npm start`: a developer build (in-memory environment) served on localhost, announced only once
// the server answers. The address is the developer host page with the sales application started in
// its phone frame. PORT picks the port; PASTA_BUILD the build folder (dist unless set), so a second
// server (the browser test of this command) can build beside one that is serving.
import { spawn, spawnSync } from 'node:child_process';

const raiz = new URL('..', import.meta.url).pathname;
const porta = process.env.PORT ?? '4173';
const pasta = process.env.PASTA_BUILD ?? 'dist';
const endereco = `http://127.0.0.1:${porta}/dev_host.html?iniciar=1`;

// Vite itself, not through npx, so a stop signal reaches the server that holds the port.
const vite = [new URL('../node_modules/vite/bin/vite.js', import.meta.url).pathname];
const build = spawnSync(
  process.execPath,
  [...vite, 'build', '--mode', 'development', '--outDir', pasta, '--emptyOutDir'],
  {
    cwd: raiz,
    stdio: 'inherit',
  },
);
if (build.status !== 0) process.exit(build.status ?? 1);

const servidor = spawn(
  process.execPath,
  [
    ...vite,
    'preview',
    '--mode',
    'development',
    '--host',
    '127.0.0.1',
    '--port',
    porta,
    '--strictPort',
    // Vite refuses a second preview of one project; each of ours has its own port and folder.
    '--bypass-lock',
    '--outDir',
    pasta,
  ],
  { cwd: raiz, stdio: ['ignore', 'ignore', 'inherit'] },
);
let encerrado = false;
servidor.on('exit', (codigo, sinal) => {
  encerrado = true;
  if (!sinal && codigo !== 0) console.error(`\nThe server did not start (port ${porta} in use? set PORT).`);
  process.exit(codigo ?? 0);
});
for (const sinal of ['SIGINT', 'SIGTERM']) process.on(sinal, () => servidor.kill(sinal));

async function responde() {
  try {
    return (await fetch(endereco)).ok;
  } catch {
    return false;
  }
}

const limite = Date.now() + 60_000;
while (!encerrado && !(await responde())) {
  if (Date.now() > limite) {
    console.error(`\nThe server did not answer on port ${porta} within 60 s.`);
    servidor.kill('SIGTERM');
    process.exit(1);
  }
  await new Promise((r) => setTimeout(r, 200));
}
if (!encerrado) {
  console.log(`\nThe sales application (in memory) in the developer host: ${endereco}`);
  console.log(
    'Kit page: ' + endereco.replace('dev_host.html?iniciar=1', 'componentes.html') + '   (Ctrl+C stops)',
  );
}
