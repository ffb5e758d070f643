import type { Page } from '@playwright/test';

/** The Android host: every message the module sends it is kept, in `window.mensagensHost`, for the test to read. */
export async function guardarMensagensHost(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    const recebidas: unknown[] = [];
    w.mensagensHost = recebidas;
    w.TalvorinHost = { postMessage: (json: string) => void recebidas.push(JSON.parse(json)) };
  });
}
