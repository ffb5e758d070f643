import { expect, test } from '@playwright/test';

test('the sales application waits for its host and the module launcher loads', async ({ page }) => {
  const erros: string[] = [];
  page.on('pageerror', (e) => erros.push(String(e)));
  await page.goto('app.html');
  // Nothing shows until the host sends its parameters; the module's receiver is in place.
  await expect
    .poll(() =>
      page.evaluate(() => typeof (window as unknown as Record<string, unknown>).talvorinReceberMensagem),
    )
    .toBe('function');
  expect(erros).toEqual([]);
  await page.goto('index.html');
  await expect(page.getByTestId('mensagem-lancador')).toHaveText('Inicializando');
});
