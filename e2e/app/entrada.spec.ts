import { expect, test } from '@playwright/test';

test('the sales application waits for its host and the module launcher loads', async ({ page }) => {
  const erros: string[] = [];
  // Listening starts before the first navigation, so an exception thrown while app.html loads is
  // kept too.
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
    await expect(page.locator('head link[rel="icon"]')).toHaveAttribute('href', './favicon.svg');
  }
  // The loop ended on index.html, so this link is the launcher's and the launcher's frame must
  // appear.
  await page.getByTestId('aviso-sem-host').getByRole('link').click();
  await expect(page.getByTestId('moldura-lancador')).toBeVisible();
  // Inside the developer host's frame the module has its host: no notice there.
  const lancador = page.frameLocator('[data-testid="moldura-lancador"]');
  await expect(lancador.getByTestId('mensagem-lancador')).toHaveText('Inicializando');
  await expect(lancador.getByTestId('aviso-sem-host')).toHaveCount(0);
});

test('the sales application answers at once a call on a channel it does not serve', async ({ page }) => {
  // Init scripts run before the page's own scripts, so the module finds its host from the start
  // and the notice for a missing host stays away.
  await page.addInitScript(() => {
    const recebidas: unknown[] = [];
    Object.assign(window, {
      recebidas,
      TalvorinHost: { postMessage: (texto: string) => recebidas.push(JSON.parse(texto)) },
    });
  });
  await page.goto('app.html');
  await expect(page.getByTestId('aviso-sem-host')).toHaveCount(0);
  const respostas = () => page.evaluate(() => (window as unknown as { recebidas: unknown[] }).recebidas);
  await page.evaluate(() => {
    const receber = (window as unknown as { talvorinReceberMensagem(m: string): void })
      .talvorinReceberMensagem;
    receber(
      JSON.stringify({ canal: 'talvorin', metodo: 'iniciarModuloIndicadores', argumento: '{}', id: 'h1' }),
    );
    receber(
      JSON.stringify({ canal: 'appTalvorinPageGenerica', metodo: 'outroMetodo', argumento: null, id: 'h2' }),
    );
  });
  // The polling allows for answers that come late. The whole list must match, in order: the
  // unknown channel of `h1` gets an error, while the unknown method of `h2`, on a served channel,
  // gets a plain null.
  await expect.poll(respostas).toEqual([
    {
      canal: 'talvorin',
      id: 'h1',
      erro: {
        codigo: 'canalDesconhecido',
        mensagem: 'O módulo não atende o canal "talvorin" (método "iniciarModuloIndicadores").',
      },
    },
    { canal: 'appTalvorinPageGenerica', id: 'h2', resultado: null },
  ]);
});
