#!/usr/bin/env node
// Installs what is missing before a start or a test run: the npm packages when node_modules is absent
// or older than the lock file, and, with --navegador, Debian's Chromium for the browser tests.
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const raiz = new URL('..', import.meta.url).pathname;
const lock = join(raiz, 'package-lock.json');
/**
 * Holds the digest of the lock file last installed. It lives inside node_modules, so deleting that
 * folder discards it as well.
 */
const marca = join(raiz, 'node_modules', '.hash-package-lock');

function hashLock() {
  return createHash('sha256').update(readFileSync(lock)).digest('hex');
}

function executar(comando, args) {
  const r = spawnSync(comando, args, { cwd: raiz, stdio: 'inherit' });
  // The status is null when the command could not start or was ended by a signal; the script then
  // exits with 1.
  if (r.status !== 0) {
    console.error(`"${comando} ${args.join(' ')}" failed with status ${r.status}`);
    process.exit(r.status ?? 1);
  }
}

const atual = hashLock();
/**
 * A node_modules without the mark, such as one installed by hand, counts as out of date and is
 * installed again.
 */
const instalado = existsSync(marca) ? readFileSync(marca, 'utf8').trim() : '';
if (!existsSync(join(raiz, 'node_modules')) || instalado !== atual) {
  console.log('Installing npm packages (npm ci)...');
  executar('npm', ['ci', '--no-audit', '--no-fund']);
  // Must come after the install: `npm ci` removes node_modules first, and a failed install has
  // already ended the process, so no mark is left for it.
  writeFileSync(marca, atual);
}

function acharChromium() {
  // A CHROMIUM_PATH that names no existing file is passed over, and the search goes on through
  // PATH.
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const nome of ['chromium', 'chromium-browser']) {
    try {
      // `which` exits with a non-zero status when it finds nothing, which makes this call throw
      // and moves the loop to the next name.
      return execFileSync('which', [nome], { encoding: 'utf8' }).trim();
    } catch {
      // not this name
    }
  }
  return null;
}

if (process.argv.includes('--navegador') && !acharChromium()) {
  // apt-get needs root. Where `getuid` does not exist, as on Windows, the optional call gives
  // undefined and the instructions below are printed instead.
  if (process.getuid?.() === 0) {
    console.log('Installing Debian Chromium for the browser tests...');
    executar('apt-get', ['update', '-qq']);
    executar('apt-get', ['install', '-y', '-qq', 'chromium']);
  } else {
    console.error(
      'Chromium is needed for the browser tests: run "sudo apt-get install -y chromium" or set CHROMIUM_PATH.',
    );
    process.exit(1);
  }
}
