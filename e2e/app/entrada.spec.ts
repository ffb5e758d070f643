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

test('a developer build opened without a host says so and links to the developer host', async ({ page }) => {
  for (const [entrada, destino] of [
    ['app.html', 'dev_host.html?iniciar=1'],
    ['index.html', 'dev_host.html?entrada=lancador'],
  ] as const) {
    await page.goto(entrada);
    const aviso = page.getByTestId('aviso-sem-host');
    await expect(aviso).toContainText('sem o host Android');
    await expect(aviso.getByRole('link')).toHaveAttribute('href', destino);
  }
  await page.getByTestId('aviso-sem-host').getByRole('link').click();
  await expect(page.getByTestId('moldura-lancador')).toBeVisible();
  // Inside the developer host's frame the module has its host: no notice there.
  const lancador = page.frameLocator('[data-testid="moldura-lancador"]');
  await expect(lancador.getByTestId('mensagem-lancador')).toHaveText('Inicializando');
  await expect(lancador.getByTestId('aviso-sem-host')).toHaveCount(0);
});
