/*
 * Drives the module's start in a browser and checks where it ends: a route, a language, an error
 * page, a return to the surrounding system, or a session. The first group puts a start address
 * into `splash.html` and reads the page stack that results. The second runs the module in a frame
 * and compares what the parent page hears with where the module navigates. The last opens a
 * session page after two kinds of start. Calls to the host are answered by a stub installed before
 * each test, so it must be in place before any navigation.
 */
import { expect, test, type Page } from '@playwright/test';
import { retaguardaPorTeste } from './retaguarda_por_teste';

const retaguarda = retaguardaPorTeste();
/**
 * A function, since `test.info()` works only while a test is running. `origin` carries no path and
 * no trailing slash, so paths starting with "/" can be appended and message origins compared with
 * it directly.
 */
const ORIGEM_HARNESS = () => new URL(test.info().project.use.baseURL!).origin;

/** The page on top of the stack, which names its route. */
const paginaNoTopo = (page: Page) => page.locator('[data-tipo-entrada="pagina"]:not([hidden])');
const idioma = (page: Page) => page.evaluate(() => document.documentElement.lang);

/**
 * `URLSearchParams` encodes `inicio` as one value: the "?" and "&" inside
 * `init?redirect=menu&idEmpresa=7` stay part of the start address instead of becoming parameters
 * of the harness page.
 */
async function abrir(page: Page, inicio: string, extra: Record<string, string> = {}): Promise<void> {
  await page.goto(`splash.html?${new URLSearchParams({ retaguarda: retaguarda().url, inicio, ...extra })}`);
}

test.beforeEach(async ({ page }) => {
  // The host answers every call of the module.
  await page.addInitScript(() => {
    // Runs inside the browser before the page's own scripts, on each navigation and in child
    // frames too, so the module in a frame finds the same host.
    const w = window as unknown as Record<string, unknown>;
    w.TalvorinHost = {
      postMessage: (json: string) => {
        const m = JSON.parse(json) as { canal: string; metodo?: string; id: string };
        // A message without `metodo` gets no answer. The others get back their own `canal` and
        // `id`, which tie the answer to the call, with a null result.
        if (m.metodo) {
          // The answer comes after `postMessage` has returned, as from a real host. The receiver
          // is looked up when the timer fires, because the module has not defined it yet when this
          // script runs.
          setTimeout(() => {
            const receber = w.talvorinReceberMensagem as (t: string) => void;
            receber(JSON.stringify({ canal: m.canal, id: m.id, resultado: null }));
          }, 0);
        }
      },
    };
  });
});

test.describe('the start at the splash route', () => {
  for (const [caso, inicio, rota] of [
    ['a known route opens without the login', 'init?redirect=menu&idEmpresa=7&apiToken=tk-a', '/menu'],
    ['an unknown route goes on to the login', 'init?redirect=nada&apiToken=tk-a', '/login'],
    ['no parameters go to the login', 'init', '/login'],
  ] as const) {
    test(caso, async ({ page }) => {
      const vistas: string[] = [];
      await abrir(page, inicio);
      await expect(paginaNoTopo(page)).toHaveAttribute('data-rota', rota);
      // Reads every page entry, hidden ones included, where `paginaNoTopo` sees only the shown
      // one. Equality with a single route proves that the start left no page underneath.
      vistas.push(
        ...(await page
          .locator('[data-tipo-entrada="pagina"]')
          .evaluateAll((es) => es.map((e) => e.getAttribute('data-rota') ?? ''))),
      );
      expect(vistas).toEqual([rota]);
    });
  }

  test('an embedded web run opens the order screen for a new order', async ({ page }) => {
    await abrir(page, 'init?isEmbledWeb=true&idEmpresa=42&apiToken=tk-a');
    await expect(page.locator('[data-componente="titulo-pedido"]')).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('[data-componente="splash-page"]')).toHaveCount(0);
  });

  test('the language of the start address holds for the run only', async ({ page }) => {
    await abrir(page, 'init?idIdioma=2');
    await expect(paginaNoTopo(page)).toHaveAttribute('data-rota', '/login');
    await expect.poll(() => idioma(page)).toBe('en-US');
    // A second full load in the same browser context: a language kept in storage by the first run
    // would show here as en-US.
    await abrir(page, 'init');
    await expect(paginaNoTopo(page)).toHaveAttribute('data-rota', '/login');
    await expect.poll(() => idioma(page)).toBe('pt-BR');
  });

  test('a failed start shows the error page; its retry runs the whole start again', async ({ page }) => {
    // The status history needs an order the host did not name: the start fails after the language.
    await abrir(page, 'init?idIdioma=2&redirect=historico-status-pedido');
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    // Moving the language away first makes the retry visible: it can return to en-US only if the
    // start address is applied again, not just the step that failed.
    await page.evaluate(() =>
      (window as unknown as { voltarAoPortugues(): Promise<void> }).voltarAoPortugues(),
    );
    await expect.poll(() => idioma(page)).toBe('pt-BR');
    await page.getByRole('button', { name: /Try again|Tentar novamente/ }).click();
    // The language of the start address is set again before the same failure.
    await expect.poll(() => idioma(page)).toBe('en-US');
    await expect(page.locator('[data-componente="mensagem-page-exception"]')).toContainText(
      '/historico-status-pedido',
    );
    // A value that is not a number also ends on the error page, which names the parameter.
    await abrir(page, 'init?idEmpresa=doze');
    await expect(page.locator('[data-componente="mensagem-page-exception"]')).toContainText('idEmpresa');
  });

  test('the token leaves the address once read', async ({ page }) => {
    const token = 'tk-endereco-91';
    // Written out by hand to put the token in both places, the query and the hash, so the check
    // below covers the whole address.
    await page.goto(
      `splash.html?${new URLSearchParams({ retaguarda: retaguarda().url, apiToken: token })}#/init?apiToken=${token}&redirect=nada`,
    );
    await expect(paginaNoTopo(page)).toHaveAttribute('data-rota', '/login');
    expect(page.url()).not.toContain(token);
    expect(new URL(page.url()).hash).toBe('#/login');
  });
});

test.describe('the return to the web system around the module', () => {
  async function abrirNoQuadro(page: Page, retorno: string, navegar: boolean) {
    // The return address is encoded by itself, then `inicio` goes into the frame's parameters and
    // those into the outer page's: each layer is undone by its own reader.
    const inicio = `init?url=${ORIGEM_HARNESS()}&telaRetorno=${encodeURIComponent(retorno)}&apiToken=tk-web&idEmpresa=7`;
    const quadro = new URLSearchParams({
      retaguarda: ORIGEM_HARNESS(),
      origem: 'http://localhost:8080',
      inicio,
      ...(navegar ? {} : { navegar: 'nao' }),
    });
    await page.goto(`quadro_splash.html?${new URLSearchParams({ quadro: quadro.toString() })}`);
  }

  test('the parent hears the return, from and for its own origin, and the module goes there', async ({
    page,
  }) => {
    // Registered before the navigation and awaited after it; otherwise the request could pass
    // before anyone listens.
    const destino = page.waitForRequest((r) => r.url().includes('/dinamico/liberacao-pedidos'));
    await abrirNoQuadro(page, '/dinamico/liberacao-pedidos', true);
    // The company of the start address, 7, comes back as `idClienteVaxel`, beside the same token.
    expect((await destino).url()).toBe(
      `${ORIGEM_HARNESS()}/dinamico/liberacao-pedidos?apiToken=tk-web&idClienteVaxel=7`,
    );
    // `page.evaluate` runs in the main frame, so this is the parent's record. The exact list also
    // rules out a second message.
    const recebidas = await page.evaluate(
      () => (window as unknown as { mensagensRecebidas: unknown[] }).mensagensRecebidas,
    );
    expect(recebidas).toEqual([
      {
        dados: JSON.stringify({
          identificador: 'talvorin.sistemaWeb.voltarParaTelaLiberacaoPedido',
          mensagem: null,
        }),
        origem: ORIGEM_HARNESS(),
      },
    ]);
  });

  // The first begins with a slash like a path, yet a browser resolves "//" to another host. Both
  // must fall back to `/dinamico/pedidos` on the harness's own origin.
  for (const retorno of ['//elsewhere.test/dinamico/pedidos', 'https://elsewhere.test/x']) {
    test(`"${retorno}" as the return goes to the order list`, async ({ page }) => {
      await abrirNoQuadro(page, retorno, false);
      const quadro = page.frameLocator('#modulo');
      await expect(quadro.locator('[data-componente="splash-page"]')).toBeVisible();
      // The visible splash page above guarantees that the child frame exists by now.
      const frame = page.frames().find((f) => f !== page.mainFrame())!;
      await expect
        .poll(() => frame.evaluate(() => (window as unknown as { navegacoes: string[] }).navegacoes))
        .toEqual([`${ORIGEM_HARNESS()}/dinamico/pedidos?apiToken=tk-web&idClienteVaxel=7`]);
      const alvos = await frame.evaluate(
        () => (window as unknown as { mensagensAoPai: { origemAlvo: string }[] }).mensagensAoPai,
      );
      // One message, addressed to the exact origin of the parent.
      expect(alvos.map((a) => a.origemAlvo)).toEqual([ORIGEM_HARNESS()]);
    });
  }
});

test.describe('own start against a host-started run', () => {
  // Opens the session page on top of the stack and returns company, user and token in that order.
  // The filter on hidden entries keeps it from reading one further down.
  const sessao = async (page: Page) => {
    await page.evaluate(() => (window as unknown as { abrirPaginaSessao(): void }).abrirPaginaSessao());
    const pagina = page.locator('[data-tipo-entrada="pagina"]:not([hidden]) [data-testid="pagina-sessao"]');
    await expect(pagina).toBeVisible();
    return [
      await pagina.getByTestId('sessao-empresa').textContent(),
      await pagina.getByTestId('sessao-usuario').textContent(),
      await pagina.getByTestId('sessao-token').textContent(),
    ];
  };

  test('a page opened after an own start keeps the chosen company and user', async ({ page }) => {
    await abrir(page, 'init');
    await expect(paginaNoTopo(page)).toHaveAttribute('data-rota', '/login');
    await page.evaluate(() =>
      (window as unknown as { escolherSessao(id: number, nome: string): void }).escolherSessao(
        7,
        'Ana Lemos',
      ),
    );
    expect(await sessao(page)).toEqual(['7', 'Ana Lemos', 'tk-ana']);
  });

  test('a host-started run still seeds from the host', async ({ page }) => {
    // The same choice as in the test above, after a start on another route: 7 and "Ana Lemos" give
    // way to 42 and the host's user and token.
    await abrir(page, 'listagem-pesquisa');
    await expect(paginaNoTopo(page)).toHaveAttribute('data-rota', '/listagem-pesquisa');
    await page.evaluate(() =>
      (window as unknown as { escolherSessao(id: number, nome: string): void }).escolherSessao(
        7,
        'Ana Lemos',
      ),
    );
    expect(await sessao(page)).toEqual(['42', 'Usuário Talvorin', 'tk-host-e2e']);
  });
});
