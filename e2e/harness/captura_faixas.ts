import type { Page } from '@playwright/test';

/** The whole column of card bands, for a person to look at; the phone's viewport comes back after. */
export async function capturarFaixas(page: Page, nome: string): Promise<void> {
  const altura = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid=faixa-card]')].reduce((s, e) => s + e.clientHeight + 1, 0),
  );
  await page.setViewportSize({ width: 412, height: altura });
  await page.waitForTimeout(300);
  await page.screenshot({ path: `.resultados/capturas/${nome}.png` });
  await page.setViewportSize({ width: 412, height: 915 });
}
