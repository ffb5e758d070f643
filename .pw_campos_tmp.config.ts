/*
 * Runs one spec on a phone-sized page against a server that must already be listening; `which`
 * throws while this loads if no chromium is on PATH.
 */
import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';
export default defineConfig({
  testDir: 'e2e/app',
  testMatch: 'kit_ui_iii.spec.ts',
  workers: 2,
  reporter: [['list']],
  outputDir: '/tmp/campos/resultados',
  use: {
    launchOptions: { executablePath: execFileSync('which', ['chromium']).toString().trim(), args: ['--disable-gpu'] },
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 915 },
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    baseURL: 'http://127.0.0.1:4391/',
  },
});
