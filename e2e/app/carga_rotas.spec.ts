import { expect, test, type Page } from '@playwright/test';

// A page's code is fetched when its route first opens; these follow that fetch over the network.

// A bare host over app.html (the phone viewport is the page itself): it answers every call of the
// module with null and sends calls to the module, waiting for their answers.
function instalarHost(): void {
  type Mensagem = { canal: string; id: string; metodo?: string; resultado?: unknown; erro?: unknown };
  const janela = window as unknown as Record<string, unknown>;
  const aguardando = new Map<string, (m: Mensagem) => void>();
  let proximo = 1;
  const entregar = (m: object) =>
    setTimeout(() => (janela.talvorinReceberMensagem as (t: string) => void)(JSON.stringify(m)), 0);
  janela.TalvorinHost = {
    postMessage(texto: string) {
      const m = JSON.parse(texto) as Mensagem;
      if (m.metodo) entregar({ canal: m.canal, id: m.id, resultado: null });
      else aguardando.get(m.id)?.(m);
    },
  };
  janela.chamarModulo = (canal: string, metodo: string, argumento: string | null) =>
    new Promise((resolver) => {
      const id = `h${proximo++}`;
      aguardando.set(id, (m) => resolver(m.erro ?? m.resultado ?? null));
      entregar({ canal, metodo, argumento, id });
    });
}

async function chamar(page: Page, canal: string, metodo: string, argumento: string | null): Promise<unknown> {
  return page.evaluate(
    ([c, m, a]) =>
      (
        window as unknown as { chamarModulo(c: string, m: string, a: string | null): Promise<unknown> }
      ).chamarModulo(c, m, a),
    [canal, metodo, argumento] as const,
  );
}

const HOST = {
  ambiente: 'homologacao',
  hostSistema: '',
  hostInsideMobile: 'true',
  urlFotosCamposAuxiliares: '',
  redirect: 'listagem-pedidos',
  idEmpresa: 42,
  // The sample set's token: the order list signs in before it shows.
  apiToken: 'dev-ventoleste-4f9c2b',
};

async function iniciarApp(page: Page): Promise<void> {
  await page.addInitScript(instalarHost);
  await page.goto('app.html');
  await expect
    .poll(() =>
      page.evaluate(() => typeof (window as unknown as Record<string, unknown>).talvorinReceberMensagem),
    )
    .toBe('function');
  expect(
    await chamar(page, 'appTalvorinPageGenerica', 'inicializarAppTalvorin', JSON.stringify(HOST)),
  ).toBeNull();
}

async function abrirRota(page: Page, rota: string): Promise<void> {
  await chamar(page, 'talvorinDesenvolvimento', 'abrirRota', rota);
}

async function voltar(page: Page): Promise<void> {
  await page.goBack();
}

async function idioma(page: Page, id: string): Promise<void> {
  await chamar(page, 'talvorinDesenvolvimento', 'alterarIdioma', id);
}

const topo = (page: Page) => page.locator('[data-tipo-entrada="pagina"]:not([hidden])');
const listaPedidos = (page: Page) => topo(page).locator('[data-componente="page-listagem-pedido"]');
const botaoVoltar = (page: Page) =>
  listaPedidos(page).locator('[data-componente="rodape-listagem-pedido"] button').first();

/** The page chunks the application fetched so far, by file name without its hash. */
function registrarChunks(page: Page): string[] {
  const chunks: string[] = [];
  page.on('request', (r) => {
    const nome = /\/assets\/([a-z_]+)-[\w-]+\.js$/.exec(r.url())?.[1];
    if (nome) chunks.push(nome);
  });
  return chunks;
}

test('a route never opened fetches its page then, and shows it', async ({ page }) => {
  const chunks = registrarChunks(page);
  await iniciarApp(page);
  await expect(listaPedidos(page)).toBeVisible();
  // The page's icon comes once the first page is up, once.
  await expect(page.locator('head link[rel="icon"]')).toHaveAttribute('href', './favicon.svg');
  await expect(page.locator('link[rel="icon"]')).toHaveCount(1);
  expect(chunks).toContain('page_listagem_pedido');
  expect(chunks).not.toContain('configuracao_page');

  await abrirRota(page, 'configuracao');
  await expect(topo(page).getByTestId('pagina-configuracao')).toBeVisible();
  expect(chunks.filter((c) => c === 'configuracao_page')).toHaveLength(1);

  // Opened again, the page is already here: nothing more is fetched.
  await voltar(page);
  await abrirRota(page, 'configuracao');
  await expect(topo(page).getByTestId('pagina-configuracao')).toBeVisible();
  expect(chunks.filter((c) => c === 'configuracao_page')).toHaveLength(1);
});

test('a page whose code is refused shows the error page with a retry, and the retry opens it', async ({
  page,
}) => {
  await iniciarApp(page);
  let recusadas = 0;
  await page.route(/\/assets\/recuperar_login_page-[\w-]+\.js$/, (rota) => {
    recusadas++;
    return rota.abort('connectionrefused');
  });
  await abrirRota(page, 'recuperar-email');

  const erro = topo(page).locator('[data-componente="custom-error"]');
  await expect(erro).toBeVisible();
  await expect(erro).toContainText('Ocorreu um erro, contate o suporte');
  await expect(topo(page).getByTestId('pagina-recuperar-login')).toHaveCount(0);
  expect(recusadas).toBe(1);
  // The route is on the stack: the address names it and the back key still leaves it.
  await expect(page).toHaveURL(/#\/recuperar-email$/);

  // Still offline: the retry fails the same way and the error page stays.
  await topo(page).getByTestId('botao-tentar-novamente').click();
  await expect.poll(() => recusadas).toBe(2);
  await expect(erro).toBeVisible();

  await page.unroute(/\/assets\/recuperar_login_page-[\w-]+\.js$/);
  await topo(page).getByTestId('botao-tentar-novamente').click();
  await expect(topo(page).getByTestId('pagina-recuperar-login')).toBeVisible();
  await expect(erro).toHaveCount(0);

  await voltar(page);
  await expect(listaPedidos(page)).toBeVisible();
});

test('another language fetches its texts when chosen; a refused fetch keeps the language on screen', async ({
  page,
}) => {
  const chunks = registrarChunks(page);
  await iniciarApp(page);
  await expect(botaoVoltar(page)).toHaveText('Voltar');
  expect(chunks.some((c) => c.startsWith('textos_'))).toBe(false);

  await page.route(/\/assets\/textos_es_co-[\w-]+\.js$/, (rota) => rota.abort('connectionrefused'));
  await idioma(page, '3');
  await expect.poll(() => chunks.filter((c) => c === 'textos_es_co').length).toBeGreaterThan(0);
  await expect(botaoVoltar(page)).toHaveText('Voltar');

  await page.unroute(/\/assets\/textos_es_co-[\w-]+\.js$/);
  await idioma(page, '2');
  await expect(botaoVoltar(page)).toHaveText('Back');
  await idioma(page, '3');
  await expect(botaoVoltar(page)).toHaveText('Volver');
});
