/*
 * Runs the application inside the developer host's page, where it lives in a frame. The tests use
 * the host's controls to send the starting JSON, change the language, open routes and press the
 * system back key. They then compare two sides: what the host recorded (answers, start-up steps,
 * calls received, closed routes) and what the frame shows, with its address. Locators built on the
 * frame see the application, those built on the page see the host.
 */
import { expect, test, type Page } from '@playwright/test';
import { abrirHost, iniciarCom } from './host_dev';

/**
 * Compared as a whole list, so a missing, extra or swapped step fails the test.
 */
const PASSOS = [
  'carregarFirebase',
  'carregarStorage',
  'carregarBuildVersion',
  'carregarDependencias',
  'construirParamAutenticacao',
  'registrarAppTalvorinParams',
];

const app = (page: Page) => page.frameLocator('[data-testid="moldura-app"]');
/**
 * Pages that carry the hidden attribute are passed over, which leaves the one on screen when
 * several are stacked.
 */
const topoApp = (page: Page) => app(page).locator('[data-tipo-entrada="pagina"]:not([hidden])');
const listaPedidos = (page: Page) => topoApp(page).locator('[data-componente="page-listagem-pedido"]');
/**
 * The host lists the calls it receives, one entry per call, so counting the entries of a method
 * tells how often it was called.
 */
const chamadas = (page: Page, metodo: string) =>
  page.locator(`[data-testid="chamadas-modulo"] li[data-metodo="${metodo}"]`);

test.describe('the developer host starts the sales application', () => {
  // The developer build runs in memory whatever the host's JSON says: the order list shows the
  // sample set's orders, and a stand-in page names its environment.
  const destinos: { redirect: string; naRota: (page: Page) => Promise<void> }[] = [
    {
      redirect: 'listagem-pedidos',
      naRota: async (page) => {
        await expect(listaPedidos(page)).toBeVisible();
        await expect(listaPedidos(page).locator('[data-componente="total-registros"]')).toHaveText(
          '25 pedidos',
        );
      },
    },
    {
      redirect: '/recuperar-email',
      naRota: async (page) => {
        await expect(app(page).getByTestId('pagina-recuperar-login')).toBeVisible();
      },
    },
  ];
  for (const { redirect, naRota } of destinos) {
    test(`redirect "${redirect}" opens its route after the start-up steps, in order`, async ({ page }) => {
      await abrirHost(page);
      await iniciarCom(page, (json) => (json.redirect = redirect));

      await expect(page.getByTestId('resposta-inicializar')).toHaveText('ok: null');
      await naRota(page);
      // The redirect is given once without and once with a leading slash, and both must end in the
      // same form of address: "/recuperar-email" becomes "recuperar-email" here and is expected as
      // "#/recuperar-email".
      const rota = redirect.replace(/^\//, '');
      // The first frame in the list is the host's own page, the second is the application's.
      // Polled because the address can settle after the page is already visible.
      await expect.poll(() => page.frames()[1]?.url()).toMatch(new RegExp(`#/${rota}$`));
      await expect(page.getByTestId('passos-inicializacao').locator('li')).toHaveText(PASSOS);
      await expect(chamadas(page, 'onFecharLoading')).toHaveCount(1);
      await expect(chamadas(page, 'onFecharLoading')).toHaveText(
        'appTalvorinPageGenerica · onFecharLoading · null',
      );
    });
  }

  test('switching the language changes the texts on screen at once', async ({ page }) => {
    await abrirHost(page);
    await iniciarCom(page, () => undefined);
    const voltar = listaPedidos(page).locator('[data-componente="rodape-listagem-pedido"] button').first();
    await expect(voltar).toHaveText('Voltar');
    // The locator is looked up again at each check, so the same button is followed through both
    // changes without reopening the page.
    await page.getByTestId('idioma').selectOption('2');
    await expect(voltar).toHaveText('Back');
    await page.getByTestId('idioma').selectOption('3');
    await expect(voltar).toHaveText('Volver');
  });

  test('the system back key pops the top route and its Rotas.ir resolves with null', async ({ page }) => {
    await abrirHost(page);
    await iniciarCom(page, () => undefined);
    await expect(listaPedidos(page)).toBeVisible();

    // On the first page the module has nothing to close: the key is the host's and this page stays.
    await page.getByTestId('voltar-sistema').click();
    await expect(page.getByTestId('resposta-rota')).toHaveText('primeira página: a tecla fica com o host');
    // The host's own address is checked too, since a back step with nothing to close could
    // otherwise leave this page.
    expect(new URL(page.url()).pathname).toMatch(/dev_host\.html$/);
    await expect(listaPedidos(page)).toBeVisible();

    await page.getByTestId('rota').fill('ficha-produto');
    await page.getByTestId('abrir-rota').click();
    const topo = topoApp(page);
    // The host named no product, so the sheet shows product 43.
    await expect(topo.locator('[data-componente=page-ficha-produto]')).toHaveAttribute(
      'data-cod-produto',
      '43',
    );
    await expect.poll(() => page.frames()[1]?.url()).toMatch(/#\/ficha-produto$/);

    await page.getByTestId('voltar-sistema').click();
    await expect(listaPedidos(page)).toBeVisible();
    // The host writes an entry when a route it opened closes. The back key hands over no value, so
    // the result is null.
    await expect(page.getByTestId('rotas-fechadas')).toHaveText('{"rota":"ficha-produto","resultado":null}');
    await expect.poll(() => page.frames()[1]?.url()).toMatch(/#\/listagem-pedidos$/);

    // The tab's own back button walks the same history.
    // the menu keeps system back for its log-off question: a stand-in route walks the history
    await page.getByTestId('rota').fill('listagem-pesquisa');
    await page.getByTestId('abrir-rota').click();
    await expect(topo.getByTestId('rota-pagina')).toHaveText('/listagem-pesquisa');
    // Called in the host's document, not in the frame: a frame's navigations join the history of
    // the tab, so this step back moves the application.
    await page.evaluate(() => history.back());
    await expect(listaPedidos(page)).toBeVisible();
    // The second closing is added after the first, so the text also shows the order in which the
    // routes closed.
    await expect(page.getByTestId('rotas-fechadas')).toHaveText(
      '{"rota":"ficha-produto","resultado":null} | {"rota":"listagem-pesquisa","resultado":null}',
    );
  });

  test('a host JSON without "hostInsideMobile" fails the call and the loading cover stays', async ({
    page,
  }) => {
    await abrirHost(page);
    await iniciarCom(page, (json) => delete json.hostInsideMobile);
    // The missing-key failure's sentence with the key and the object filled in.
    await expect(page.getByTestId('resposta-inicializar')).toHaveText(
      /^erro \(erro\): O JSON não contém o atributo hostInsideMobile \{ambiente: homologacao, hostSistema: /,
    );
    // A count of zero is met at once, so it is checked only after the failure's answer has
    // arrived. By then a successful start would have had its chance to close the cover and mount a
    // page.
    await expect(chamadas(page, 'onFecharLoading')).toHaveCount(0);
    await expect(app(page).locator('[data-tipo-entrada="pagina"]')).toHaveCount(0);
  });

  test('a missing key fails in the language of the moment, from a fresh page on', async ({ page }) => {
    await abrirHost(page);
    const resposta = page.getByTestId('resposta-inicializar');
    // Before anyone chose a language: the default one, with the key and the object filled in.
    await iniciarCom(page, (json) => delete json.apiToken);
    await expect(resposta).toContainText('erro (erro): O JSON não contém o atributo apiToken {ambiente: ');
    // Portuguese comes last so that the sentence has to change back to it. The sentences differ in
    // each pass, so an answer left from the previous pass cannot satisfy the check.
    for (const [idioma, frase] of [
      ['2', 'The JSON does not contain the attribute apiToken {ambiente: '],
      ['3', 'El JSON no contiene el atributo apiToken {ambiente: '],
      ['1', 'O JSON não contém o atributo apiToken {ambiente: '],
    ] as const) {
      await page.getByTestId('idioma').selectOption(idioma);
      await iniciarCom(page, (json) => delete json.apiToken);
      await expect(resposta).toContainText(`erro (erro): ${frase}`);
    }
    // Covers all four failed starts together: the one before the loop and the three inside it.
    await expect(chamadas(page, 'onFecharLoading')).toHaveCount(0);
  });
});
