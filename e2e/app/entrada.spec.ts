import { expect, test } from '@playwright/test';

test('the sales application and the module launcher load in the browser', async ({ page }) => {
  await page.goto('app.html');
  await expect(page.getByTestId('mensagem-espera')).toHaveText('Carregando..');
  await page.goto('index.html');
  await expect(page.getByTestId('mensagem-aguarde')).toHaveText('Aguarde');
});
