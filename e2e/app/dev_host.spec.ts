import { expect, test, type Page } from '@playwright/test';

const PASSOS = [
  'carregarFirebase',
  'carregarStorage',
  'carregarBuildVersion',
  'carregarDependencias',
  'construirParamAutenticacao',
  'registrarAppTalvorinParams',
];

async function abrirHost(page: Page): Promise<void> {
  await page.goto('dev_host.html');
  await expect(page.getByTestId('enviar-inicializar')).toBeEnabled();
}

async function iniciarCom(page: Page, alterar: (json: Record<string, unknown>) => void): Promise<void> {
  const campo = page.getByTestId('json-host');
  const json = JSON.parse(await campo.inputValue()) as Record<string, unknown>;
  alterar(json);
  await campo.fill(JSON.stringify(json));
  await page.getByTestId('enviar-inicializar').click();
}

const app = (page: Page) => page.frameLocator('[data-testid="moldura-app"]');
const chamadas = (page: Page, metodo: string) =>
  page.locator(`[data-testid="chamadas-modulo"] li[data-metodo="${metodo}"]`);

test.describe('the developer host starts the sales application', () => {
  for (const redirect of ['listagem-pedidos', '/configuracao']) {
    test(`redirect "${redirect}" opens its route after the start-up steps, in order`, async ({ page }) => {
      await abrirHost(page);
      await iniciarCom(page, (json) => (json.redirect = redirect));

      await expect(page.getByTestId('resposta-inicializar')).toHaveText('ok: null');
      const rota = `/${redirect.replace(/^\//, '')}`;
      await expect(app(page).getByTestId('rota-pagina')).toHaveText(rota);
      await expect(page.getByTestId('passos-inicializacao').locator('li')).toHaveText(PASSOS);
      await expect(chamadas(page, 'onFecharLoading')).toHaveCount(1);
      await expect(chamadas(page, 'onFecharLoading')).toHaveText(
        'appTalvorinPageGenerica · onFecharLoading · null',
      );
      // The developer build runs in memory whatever the host's JSON says.
      await expect(app(page).getByTestId('faixa-ambiente')).toHaveText('Dev - In Memory');
    });
  }

  test('switching the language changes the texts on screen at once', async ({ page }) => {
    await abrirHost(page);
    await iniciarCom(page, () => undefined);
    await expect(app(page).getByTestId('idioma-pagina')).toHaveText('Português');
    await page.getByTestId('idioma').selectOption('2');
    await expect(app(page).getByTestId('idioma-pagina')).toHaveText('English');
    await page.getByTestId('idioma').selectOption('3');
    await expect(app(page).getByTestId('idioma-pagina')).toHaveText('Español');
  });

  test('the system back key pops the top route and its Rotas.ir resolves with null', async ({ page }) => {
    await abrirHost(page);
    await iniciarCom(page, () => undefined);
    await expect(app(page).getByTestId('rota-pagina')).toHaveText('/listagem-pedidos');

    await page.getByTestId('rota').fill('ficha-produto');
    await page.getByTestId('abrir-rota').click();
    const topo = app(page).locator('[data-tipo-entrada="pagina"]:not([hidden])');
    await expect(topo.getByTestId('rota-pagina')).toHaveText('/ficha-produto');
    // The host named no product, so the sheet shows product 43.
    await expect(topo.getByTestId('argumentos-pagina')).toContainText('codProduto43');
    await expect.poll(() => page.frames()[1]?.url()).toMatch(/#\/ficha-produto$/);

    await page.getByTestId('voltar-sistema').click();
    await expect(topo.getByTestId('rota-pagina')).toHaveText('/listagem-pedidos');
    await expect(page.getByTestId('rotas-fechadas')).toHaveText('{"rota":"ficha-produto","resultado":null}');
    await expect.poll(() => page.frames()[1]?.url()).toMatch(/#\/listagem-pedidos$/);

    // The tab's own back button walks the same history.
    await page.getByTestId('rota').fill('menu');
    await page.getByTestId('abrir-rota').click();
    await expect(topo.getByTestId('rota-pagina')).toHaveText('/menu');
    await page.evaluate(() => history.back());
    await expect(topo.getByTestId('rota-pagina')).toHaveText('/listagem-pedidos');
    await expect(page.getByTestId('rotas-fechadas')).toHaveText(
      '{"rota":"ficha-produto","resultado":null} | {"rota":"menu","resultado":null}',
    );
  });

  test('a host JSON without "hostInsideMobile" fails the call and the loading cover stays', async ({
    page,
  }) => {
    await abrirHost(page);
    await iniciarCom(page, (json) => delete json.hostInsideMobile);
    // The missing-key failure's text (its key's text until the catalogue has the sentence).
    await expect(page.getByTestId('resposta-inicializar')).toHaveText(
      /^erro \(erro\): .*(hostInsideMobile|oJsonNaoContemOAtributoX1X2)/,
    );
    await expect(chamadas(page, 'onFecharLoading')).toHaveCount(0);
    await expect(app(page).getByTestId('pagina-provisoria')).toHaveCount(0);
  });
});
