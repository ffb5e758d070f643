/*
 * Opens the product sheet through the recording host and works its tabs, attachments, media
 * layouts, descriptions and feedback button as a user would. `abrirFicha` starts the application
 * and returns only once the sheet's title shows, so the steps after it can act right away. The
 * locators search the page entry that is not hidden, and so follow whichever page is on top.
 * Routes and init scripts that change the sample data have to be set before the load they are
 * meant for.
 */
import { expect, test, type Page } from '@playwright/test';
import { iniciarAppComRedirect } from './host_pedido';

// The product sheet the host opens at its route, on the sample product and its bundled files.

const topo = (page: Page) => page.locator('[data-tipo-entrada="pagina"]:not([hidden])');
const ficha = (page: Page) => topo(page).locator('[data-componente=page-ficha-produto]');
const aba = (page: Page, nome: RegExp) => ficha(page).getByRole('tab', { name: nome });
const rows = (page: Page) => ficha(page).locator('[data-componente=row-anexo]');

/** Every address the page asked the browser to open in a new context. */
async function gravarAberturas(page: Page): Promise<void> {
  // The script runs again on every load, so a reload or a new `goto` starts with an empty list. It
  // has to be registered before `abrirFicha`, which does the navigation.
  await page.addInitScript(() => {
    const abertos: string[] = [];
    (window as unknown as { abertos: string[] }).abertos = abertos;
    // Replacing `window.open` keeps the address and opens no window, so the test never leaves the
    // application. The null returned is what a browser gives when it blocks a window.
    window.open = (url?: string | URL) => {
      abertos.push(String(url));
      return null;
    };
  });
}
const abertos = (page: Page) => page.evaluate(() => (window as unknown as { abertos: string[] }).abertos);

async function abrirFicha(page: Page): Promise<void> {
  await iniciarAppComRedirect(page, 'ficha-produto');
  // Waiting for the exact title proves that the product has loaded; a click before that could find
  // no tabs or rows.
  await expect(ficha(page).locator('[data-componente=titulo-ficha-produto]')).toHaveText(
    '1004 - Café torrado e moído Serra Alta 500 g',
  );
}

test('the tabs count their kinds, the unknown kind shows nowhere, and a PDF opens in the viewer', async ({
  page,
}) => {
  await abrirFicha(page);
  // The number in a label is held against the rows drawn: 4 under Mídia here, and 3 under Docs
  // after the switch.
  await expect(ficha(page).getByRole('tab')).toHaveText(['Mídia (4)', 'Docs (3)', 'Links (1)']);
  await expect(aba(page, /Mídia/)).toHaveAttribute('aria-selected', 'true');
  await expect(rows(page)).toHaveCount(4);
  await aba(page, /Docs/).click();
  await expect(rows(page)).toHaveCount(3);
  await expect(ficha(page).getByText('Tabela de preços')).toHaveCount(0);
  // The document without a file name opens in the viewer from its address, its pages drawn.
  const pedidoPdf = page.waitForRequest((r) => r.url().endsWith('/tabela_nutricional.pdf'));
  // The wait for the request was created before this click, because `waitForRequest` sees only
  // requests made after it is called.
  await rows(page).nth(1).locator('[data-componente=linha-anexo]').click();
  await pedidoPdf;
  // `topo` is evaluated anew at each use, so after the click it means the viewer's page and no
  // longer the sheet.
  await expect(topo(page)).toHaveAttribute('data-rota', '/pdf');
  await expect(topo(page).locator('canvas').first()).toBeVisible();
});

test('a link opens outside the module; a script address shows as text and opens nothing', async ({
  page,
}) => {
  await gravarAberturas(page);
  await abrirFicha(page);
  await aba(page, /Links/).click();
  const link = 'https://www.ventoleste.example/catalogo/cafe-serra-alta';
  // The row and its address each open the link once; the share button opens nothing.
  await rows(page).first().locator('[data-componente=clique-selecionar]').click();
  await expect.poll(() => abertos(page)).toEqual([link]);
  await rows(page)
    .first()
    .locator('[data-componente=linha-anexo]')
    .click({ position: { x: 20, y: 20 } });
  await expect.poll(() => abertos(page)).toEqual([link, link]);

  // The real answer is fetched and only the addresses of links and videos are replaced, so the
  // tabs and rows stay as in the sample. The route takes effect on the next load.
  await page.route('**/anexo_produto_1.json', async (rota) => {
    const resposta = await rota.fetch();
    const json = (await resposta.json()) as { anexos: Record<string, unknown>[] };
    for (const a of json.anexos)
      if (a.tipoAnexo === 'url' || a.tipoAnexo === 'video') a.url = 'javascript:alert(1)';
    await rota.fulfill({ response: resposta, json });
  });
  await page.reload();
  await abrirFicha(page);
  // The video of a script address is its text, never a player.
  await expect(ficha(page).locator('[data-componente=endereco-nao-web]')).toHaveText('javascript:alert(1)');
  await expect(ficha(page).locator('video')).toHaveCount(0);
  await aba(page, /Links/).click();
  await rows(page).first().locator('[data-componente=clique-selecionar]').click();
  await rows(page).first().locator('[data-componente=linha-anexo]').click();
  // A call that must not happen leaves nothing to poll for. The short pause gives a late
  // `window.open` time to be recorded before the list is read.
  await page.waitForTimeout(200);
  // The list is empty even though two links were opened earlier, since the loads in between began
  // a new one.
  expect(await abertos(page)).toEqual([]);
});

test('the media layouts: list, a grid of 4 at this width, and a wrapping carousel whose title follows', async ({
  page,
}) => {
  await abrirFicha(page);
  await ficha(page).getByRole('button', { name: 'Grade' }).click();
  const grade = ficha(page).locator('[data-componente=midia-grade]');
  await expect(grade).toHaveAttribute('data-colunas', '4');
  await expect(grade.locator('[data-componente=tile-midia]')).toHaveCount(4);
  // The local clip's tile is one frame of it, drawn at most 100 on a side.
  const quadro = grade.locator('[data-componente=miniatura-quadro]');
  await expect(quadro).toHaveCount(1);
  // The natural size is the picture's own pixels, whatever the style makes of it on screen. The
  // larger side must stay within 100, and the smaller above 0 shows that the picture was really
  // decoded.
  const tamanho = await quadro.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
  expect(Math.max(...tamanho)).toBeLessThanOrEqual(100);
  expect(Math.min(...tamanho)).toBeGreaterThan(0);
  await expect(ficha(page).getByRole('button', { name: 'Grade' })).toHaveAttribute('aria-pressed', 'true');

  await ficha(page).getByRole('button', { name: 'Carrossel' }).click();
  const carrossel = ficha(page).locator('[data-componente=midia-carousel]');
  await expect(carrossel.locator('[data-componente=titulo-anexo]')).toHaveText('Embalagem 500 g');
  await carrossel.getByRole('button', { name: 'Anterior' }).click();
  // Before the first image comes the last: the videos are not in the carousel.
  await expect(carrossel.locator('[data-componente=titulo-anexo]')).toHaveText('Caixa de embarque');
  await carrossel.getByRole('button', { name: 'Próxima' }).click();
  await expect(carrossel.locator('[data-componente=titulo-anexo]')).toHaveText('Embalagem 500 g');

  // The next click goes through a row, so the list layout has to be back first.
  await ficha(page).getByRole('button', { name: 'Lista' }).click();
  await rows(page).first().locator('[data-componente=area-midia]').click();
  const visor = page.locator('[data-componente=dialog-midia-tela-cheia]');
  await expect(visor).toBeVisible();
  // A click lands on the centre of its target by default; the corner is chosen so that it hits the
  // barrier around the viewer.
  await page.getByTestId('barreira-midia').click({ position: { x: 5, y: 5 } });
  await expect(visor).toHaveCount(0);
});

test('a long description expands and collapses; a short one has no control but still toggles', async ({
  page,
}) => {
  await abrirFicha(page);
  const longa = rows(page).nth(0).locator('[data-componente=descricao-anexo]');
  await expect(longa).toHaveAttribute('data-longo', 'true');
  await longa.locator('[data-componente=ver-mais]').click();
  await expect(longa).toHaveAttribute('data-expandido', 'true');
  await expect(longa.locator('[data-componente=ver-mais]')).toHaveText('Ver menos');
  const curta = rows(page).nth(1).locator('[data-componente=descricao-anexo]');
  await expect(curta).toHaveAttribute('data-longo', 'false');
  await expect(curta.locator('[data-componente=ver-mais]')).toHaveCount(0);
  // With no control to press, the click goes to the text itself.
  await curta.getByText('Informações do verso.').click();
  await expect(curta).toHaveAttribute('data-expandido', 'true');
});

test('"Enviar Feedback" offers this screen’s survey at once', async ({ page }) => {
  await abrirFicha(page);
  await ficha(page).getByRole('button', { name: 'Enviar Feedback' }).first().click();
  await expect(page.getByText('Recomendação').first()).toBeVisible({ timeout: 5000 });
});

test('"Enviar Feedback" offers the survey even when it was answered and would not be offered again yet', async ({
  page,
}) => {
  // The server's counter marks this screen's survey answered today; its rule waits 30 days.
  const hoje = new Date().toISOString().slice(0, 10);
  const controles = [
    {
      identificador: 'pesquisa-recomendacao',
      qtdeAcessos: 3,
      respondido: true,
      dataResposta: `${hoje} 08:00:00`,
    },
  ];
  // The preference travels as JSON inside JSON: `preferencia` is a string holding the list, hence
  // the inner `stringify`.
  await page.route('**/preferencias_usuario.json', (rota) =>
    rota.fulfill({ json: { identificador: 'coletaFeedback', preferencia: JSON.stringify(controles) } }),
  );
  // Only the waiting time of this one survey changes. Answered today with 30 days to wait, it is
  // not due, so its appearance below can come only from the button.
  await page.route('**/coleta_feedback.json', async (rota) => {
    const resposta = await rota.fetch();
    const coletas = (await resposta.json()) as Record<string, unknown>[];
    for (const c of coletas) if (c.identificador === 'pesquisa-recomendacao') c.diasExibirNovamente = 30;
    await rota.fulfill({ response: resposta, json: coletas });
  });
  await abrirFicha(page);
  await ficha(page).getByRole('button', { name: 'Enviar Feedback' }).first().click();
  await expect(page.getByText('Recomendação').first()).toBeVisible({ timeout: 5000 });
});

// One test is declared for each pair, so a failure names the width it happened at.
for (const [largura, proporcao] of [
  [360, 1.5],
  [600, 2.5],
] as const) {
  test(`at ${largura} wide the video box is ${proporcao} wide for each high`, async ({ page }) => {
    // The size is set before the sheet opens, so its first layout is already made for this width.
    await page.setViewportSize({ width: largura, height: 915 });
    await abrirFicha(page);
    const caixa = (await ficha(page).locator('[data-componente=player-rede]').boundingBox())!;
    // One decimal digit means a difference under 0.05. At 1.5, a box 300 wide passes when it is
    // 200 high and fails at 210, where the ratio is about 1.43.
    expect(caixa.width / caixa.height).toBeCloseTo(proporcao, 1);
  });
}
