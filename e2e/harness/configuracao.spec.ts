/*
 * Drives the settings screen in a browser through webview.html, where the query string selects
 * both the screen and the user type. Each test enters through abrir, which returns once the title
 * text is visible, so later checks run against a drawn page. One test compares what two user types
 * see; the other follows the font sample and the page background through a change and back.
 */
import { expect, test, type Page } from '@playwright/test';

async function abrir(page: Page, tipoUsuario: number): Promise<void> {
  await page.goto(
    `webview.html?${new URLSearchParams({ tela: 'rota-configuracao', tipoUsuario: String(tipoUsuario) })}`,
  );
  await expect(page.getByText('Configurações')).toBeVisible();
}

test('the simulated-failures block shows for a user of type 1 only', async ({ page }) => {
  await abrir(page, 1);
  await expect(page.locator('[data-componente="bloco-falhas-aleatorias"]')).toBeVisible();
  await abrir(page, 2);
  // Waiting for the sample first matters: toHaveCount(0) would also pass on a page that has not
  // drawn its blocks yet.
  await expect(page.getByTestId('configuracao-exemplo')).toBeVisible();
  await expect(page.locator('[data-componente="bloco-falhas-aleatorias"]')).toHaveCount(0);
});

test('the font size changes the sample text only; a dark theme is put back on "Voltar"', async ({ page }) => {
  await abrir(page, 2);
  const exemplo = page.getByTestId('configuracao-exemplo');
  await expect(exemplo).toHaveText('Exemplo de tamanho de fonte!');
  await expect(exemplo).toHaveCSS('font-size', '14px');
  const slider = page.getByRole('slider', { name: 'Tamanho da fonte' });
  await slider.focus();
  for (let i = 0; i < 4; i++) await page.keyboard.press('ArrowRight');
  await expect(exemplo).toHaveCSS('font-size', '18px');
  // The light background is read before the switch is clicked, as the reference for both polls
  // below.
  const fundoClaro = await page.locator('body').evaluate((b) => getComputedStyle(b).backgroundColor);

  await page.getByTestId('configuracao-tema').getByRole('switch').click();
  await expect
    .poll(() => page.locator('body').evaluate((b) => getComputedStyle(b).backgroundColor))
    .not.toBe(fundoClaro);
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect
    .poll(() => page.locator('body').evaluate((b) => getComputedStyle(b).backgroundColor))
    .toBe(fundoClaro);
});
