import type { Page } from '@playwright/test';

/** A finger pulled down from (x, y) by 200 pixels, as the touch events a phone sends. */
export async function puxarParaBaixo(page: Page, x: number, y: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const ponto = (dy: number) => [{ x, y: y + dy }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: ponto(0) });
  for (let dy = 20; dy <= 200; dy += 30) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: ponto(dy) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
