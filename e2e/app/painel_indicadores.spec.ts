/*
 * Opens the indicators dashboard through the developer host's launcher and checks its cards, its
 * carousel and its cache. `abrirPainel` edits and sends the launcher's sample JSON and waits until
 * the dashboard is ready; `irPara` then brings one card into view, and `paginaAtual` looks at that
 * card. In the grouped tests `contraRetaguarda` points the JSON at one https host, whose requests
 * the route in `beforeEach` passes on to a loopback server. The last test sends the JSON
 * unchanged.
 */
import { expect, test, type Page } from '@playwright/test';
import { retaguardaPorTeste } from '../harness/retaguarda_por_teste';

// The indicators dashboard as the host opens it from the developer host's launcher panel.

const HOST_RETAGUARDA = 'indicadores.retaguarda.test';
const CAMINHO_LISTA = '/ws/mobile/indicadores/inicial';
/** The sample cards' data, by their sample names. */
const DADOS = [
  'vendas-mes',
  'pedidos-mes',
  'clientes-positivados',
  'ticket-medio',
  'vendas-semanas',
  'mix-linhas',
  'pedidos-ano',
  'metas-equipe',
  'titulos-vencer',
];

const lancador = (page: Page) => page.frameLocator('[data-testid="moldura-lancador"]');
const painel = (page: Page) => lancador(page).locator('[data-componente="indicadores-card-page"]');
const relatos = (page: Page) =>
  page.locator('[data-testid="chamadas-lancador"] li[data-metodo="indexIndicador"]');

/** Sends "iniciarModuloIndicadores" with the launcher's sample JSON, its servers as `alterar` leaves them. */
async function abrirPainel(page: Page, alterar: (json: Record<string, unknown>) => void = () => {}) {
  await page.goto('dev_host.html?entrada=lancador');
  await expect(page.getByTestId('enviar-aguardar')).toBeEnabled();
  await page.getByTestId('modulo-lancador').selectOption('iniciarModuloIndicadores');
  const campo = page.getByTestId('json-modulo');
  // The sample arrives in the field after the module is chosen; parsing before that could meet an
  // empty or older text.
  await expect(campo).toHaveValue(/idUsuario/);
  const json = JSON.parse(await campo.inputValue()) as Record<string, unknown>;
  // `alterar` changes the object in place, and its return value is not used.
  alterar(json);
  await campo.fill(JSON.stringify(json));
  await page.getByTestId('enviar-modulo').click();
  // Allows 15 seconds, more than Playwright's default for an assertion, since the module has to
  // start and load its list first.
  await expect(painel(page)).toHaveAttribute('data-estado', 'pronto', { timeout: 15_000 });
  await page.getByTestId('moldura-lancador').scrollIntoViewIfNeeded();
}

/** The page shown in the carousel. */
const paginaAtual = (page: Page) => painel(page).locator('[data-pagina-carrossel]:not([aria-hidden])');

/** Turns the carousel, by its dot, to the card of `titulo` (or the one holding `conteudo`). */
async function irPara(page: Page, titulo: string, conteudo?: string): Promise<void> {
  const paginas = painel(page).locator('[data-pagina-carrossel]');
  // When `conteudo` is given it replaces the title in the search. The inner locator is built from
  // `page` because `has` is matched relative to each carousel page and cannot contain a step into
  // a frame.
  const pagina = conteudo
    ? paginas.filter({ has: page.locator(conteudo) })
    : paginas.filter({ hasText: titulo });
  await expect(pagina).toHaveCount(1);
  // Pages and dots share the same numbering, so the position read from the page selects its dot.
  const posicao = await pagina.getAttribute('data-pagina-carrossel');
  await painel(page).locator(`[data-ponto="${posicao}"]`).click();
  await expect(paginaAtual(page)).toHaveAttribute('data-pagina-carrossel', String(posicao));
}

test.describe('the dashboard against the stand-in', () => {
  const retaguarda = retaguardaPorTeste();

  test.beforeEach(async ({ page }) => {
    // The dashboard asks https addresses; they reach the loopback stand-in with the host they meant.
    await page.route(`https://${HOST_RETAGUARDA}/**`, async (rota) => {
      // Only the path and query are kept; the origin is swapped for the loopback server's, and the
      // intended host travels in a header.
      const pedido = new URL(rota.request().url());
      const resposta = await rota
        .fetch({
          url: `${retaguarda().url}${pedido.pathname}${pedido.search}`,
          headers: { ...rota.request().headers(), 'x-host-https': HOST_RETAGUARDA },
        })
        .catch(() => null);
      // A connection the stand-in dropped is dropped for the page too.
      if (resposta === null) await rota.abort('connectionreset');
      else await rota.fulfill({ response: resposta });
    });
  });

  // Both addresses must name the routed host, or the requests would pass by the route and miss the
  // loopback server.
  const contraRetaguarda = (json: Record<string, unknown>) => {
    json.hostUrlIndicadores = `https://${HOST_RETAGUARDA}`;
    json.hostUrlAutenticaUsuario = `https://${HOST_RETAGUARDA}`;
  };

  test('opens on the stand-in’s cards; each move tells the host its position', async ({ page }) => {
    await abrirPainel(page, contraRetaguarda);
    const lista = retaguarda().requisicoes.find((q) => q.caminho === CAMINHO_LISTA);
    expect(lista?.parametros.get('idClienteVaxel')).toBe('42');
    await expect(painel(page).locator('[data-componente="pontos-carrossel"] [data-ponto]')).not.toHaveCount(
      0,
    );
    await expect(paginaAtual(page)).toHaveAttribute('data-pagina-carrossel', '0');
    // Opening on card 0 is not reported to the host; only moves are.
    await expect(relatos(page)).toHaveCount(0);

    // Goes forward to 2 and back to 1, so both directions are reported, and the last report must
    // match the latest move.
    for (const posicao of [2, 1]) {
      await painel(page).locator(`[data-ponto="${posicao}"]`).click();
      await expect(paginaAtual(page)).toHaveAttribute('data-pagina-carrossel', String(posicao));
      await expect(relatos(page).last()).toHaveText(`talvorinIndicadores · indexIndicador · ${posicao}`);
    }
    await irPara(page, 'Vendas por semana');
    await expect(paginaAtual(page).locator('canvas')).toBeVisible();
    await page.screenshot({ path: '.resultados/capturas/painel_indicadores.png' });
  });

  test('after a reload with the stand-in dropping every request, the cards come from the cache', async ({
    page,
  }) => {
    // This first opening, with the server answering, is what fills the cache for the second one.
    await abrirPainel(page, contraRetaguarda);
    await irPara(page, 'Vendas por semana');
    await expect(paginaAtual(page).locator('[data-testid="card-indicador-erro"]')).toHaveCount(0);
    await expect(paginaAtual(page).locator('canvas')).toBeVisible();

    // Covers the list and the data of each sample card, so nothing shown afterwards can come from
    // a fresh answer.
    for (const caminho of [CAMINHO_LISTA, ...DADOS.map((d) => `/indicadores/${d}`)])
      retaguarda().programar(caminho, { derrubar: true });
    await page.reload();
    // Marks the log's length after the reload, so the slice taken later holds only the second
    // opening's requests. Dropped requests are logged too, which is how the card's attempt can be
    // seen.
    const antes = retaguarda().requisicoes.length;
    await abrirPainel(page, contraRetaguarda);
    await irPara(page, 'Vendas por semana');
    await expect(paginaAtual(page).locator('canvas')).toBeVisible();
    await expect(paginaAtual(page).locator('[data-testid="card-indicador-erro"]')).toHaveCount(0);
    // The list was fresh in the cache; the card asked the stand-in and fell back on its own copy.
    const depois = retaguarda()
      .requisicoes.slice(antes)
      .map((q) => q.caminho);
    expect(depois).not.toContain(CAMINHO_LISTA);
    expect(depois).toContain('/indicadores/vendas-semanas');
  });
});

test('with no server at hand, the developer build answers the sample’s hosts with a card of every kind', async ({
  page,
}) => {
  await abrirPainel(page);
  await expect(painel(page).locator('[data-componente="pontos-carrossel"] [data-ponto]')).toHaveCount(9);
  await expect(paginaAtual(page).locator('[data-testid="logotipo-padrao"]')).toBeVisible();
  // These four cards draw on a canvas, so there is no text to compare and its visibility is
  // checked instead.
  for (const titulo of [
    'Vendas por semana',
    'Mix por linha de produto',
    'Pedidos por ano',
    'Metas da equipe',
  ]) {
    await irPara(page, titulo);
    await expect(paginaAtual(page).locator('canvas')).toBeVisible();
  }
  await irPara(page, 'Resumo do mês');
  await expect(paginaAtual(page)).toContainText('R$ 48.210,35');
  await irPara(page, 'Títulos a vencer');
  await expect(paginaAtual(page)).toContainText('Mercado Serra Azul');
  // No further check is needed: `irPara` itself fails unless exactly one such card exists and
  // becomes the current page.
  await irPara(page, 'Portal do representante');
  // Finds the card by its image, since `conteudo` takes the place of the title.
  await irPara(page, 'Campanha de verão', '[data-testid="imagem-indicador"]');
  // An image that failed to load also counts as `complete`, so the check for the failure mark that
  // follows is needed to tell the two apart.
  await expect(paginaAtual(page).locator('[data-testid="imagem-indicador"] img')).toHaveJSProperty(
    'complete',
    true,
  );
  await expect(paginaAtual(page).locator('[data-imagem-falhou]')).toHaveCount(0);
  // Searches the whole dashboard, so an error on a card that is not in view fails the test too.
  await expect(painel(page).locator('[data-testid="card-indicador-erro"]')).toHaveCount(0);
});
