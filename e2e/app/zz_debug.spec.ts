/*
 * Opens the product sheet, prints the page's console errors, and takes one screenshot before and
 * one after the Docs tab, with fixed waits between.
 */
import { test } from '@playwright/test';
import { iniciarAppComRedirect } from './host_pedido';
test('dbg', async ({ page }) => {
  page.on('console', (m) => m.type() === 'error' && console.log('console:', m.text()));
  await iniciarAppComRedirect(page, 'ficha-produto');
  await page.waitForTimeout(2000);
  await page.screenshot({ path: '/tmp/c3dbg/f1.png' });
  await page.getByRole('tab', { name: /Docs/ }).click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/c3dbg/f2.png' });
});
