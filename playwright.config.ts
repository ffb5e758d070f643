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

// Overridable so a second checkout can run its browser tests beside a developer's server.
const PORTA_APP = Number(process.env.PORTA_APP ?? 4173);
const PORTA_HARNESS = Number(process.env.PORTA_HARNESS ?? 4174);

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
  webServer: [
    {
      command: `npx vite preview --mode development --port ${PORTA_APP} --strictPort`,
      url: `http://127.0.0.1:${PORTA_APP}/app.html`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx vite preview -c vite.e2e.config.ts --port ${PORTA_HARNESS} --strictPort`,
      url: `http://127.0.0.1:${PORTA_HARNESS}/preferencias.html`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
