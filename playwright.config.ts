import { execFileSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';

/** Debian's Chromium (or the one a setting names); never a browser downloaded by the test tool. */
function caminhoChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const nome of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [nome], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found on PATH; install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

/** Ports no one listens on now, asked of the system (a child process: the config is read synchronously). */
function portasLivres(quantas: number): number[] {
  const script = `const net=require('node:net');const s=[];let n=${quantas};for(let i=0;i<${quantas};i++){const x=net.createServer();s.push(x);x.listen(0,'127.0.0.1',()=>{if(--n===0){console.log(s.map(y=>y.address().port).join(' '));s.forEach(y=>y.close());}});}`;
  return execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }).trim().split(' ').map(Number);
}

// Free ports of their own by default, so the tests run beside a developer's `npm start` or another
// checkout's run; PORTA_APP / PORTA_HARNESS fix them. The choice goes into the environment, which
// the test workers inherit and read this file with again, so every process sees the same ports.
if (!process.env.PORTA_APP || !process.env.PORTA_HARNESS) {
  const [app, harness] = portasLivres(2);
  process.env.PORTA_APP ??= String(app);
  process.env.PORTA_HARNESS ??= String(harness);
}
const PORTA_APP = Number(process.env.PORTA_APP);
const PORTA_HARNESS = Number(process.env.PORTA_HARNESS);
// The developer build the application tests serve (`npm test` builds its own beside dist/).
const PASTA_BUILD = process.env.PASTA_BUILD ?? 'dist';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: '.resultados/playwright.json' }]],
  use: {
    launchOptions: {
      executablePath: caminhoChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 915 },
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
  },
  projects: [
    { name: 'app', testMatch: 'app/**/*.spec.ts', use: { baseURL: `http://127.0.0.1:${PORTA_APP}/` } },
    {
      name: 'harness',
      testMatch: 'harness/**/*.spec.ts',
      use: { baseURL: `http://127.0.0.1:${PORTA_HARNESS}/` },
    },
  ],
  // Vite refuses to preview a project twice at once: --bypass-lock, since each server here has a
  // port of its own and a developer's `npm start` may be serving beside them.
  webServer: [
    {
      command: `npx vite preview --mode development --port ${PORTA_APP} --strictPort --bypass-lock --outDir ${PASTA_BUILD}`,
      url: `http://127.0.0.1:${PORTA_APP}/app.html`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx vite preview -c vite.e2e.config.ts --port ${PORTA_HARNESS} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${PORTA_HARNESS}/preferencias.html`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
