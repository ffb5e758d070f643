/*
 * Exercises the dashboard's small visual pieces on one sample page, whose query string picks the
 * screen, the theme, the language and the starting state. The carousel, the marquee title and the
 * help box share the `carrossel` screen, and the loading placeholders have their own. State is
 * read from data attributes, scroll positions and measured boxes. Some tests also save
 * screenshots, which are written but not compared with anything.
 */
import { expect, test, type Page } from '@playwright/test';

async function abrir(page: Page, busca: Record<string, string>): Promise<void> {
  await page.goto(`placeholders_indicadores.html?${new URLSearchParams(busca)}`);
}

/**
 * Gives the `data-atual` attributes as strings, so they compare with 'true' and 'false'. It is a
 * single reading with no retry, hence the waiting checks placed before it.
 */
const pontos = (page: Page) =>
  page.locator('[data-ponto]').evaluateAll((ps) => ps.map((p) => (p as HTMLElement).dataset.atual));
const rolagem = (page: Page, id: string) =>
  page.getByTestId(id).locator('[data-componente="my-texto-scroll"]');

test.describe('dashboard carousel', () => {
  test('start 5 of 3 opens on the first page with no current dot; the third dot gives 2', async ({
    page,
  }) => {
    // With three pages the valid indexes are 0 to 2. A start of 5 falls back to page 0 for the
    // view, yet no dot is marked until one is clicked.
    await abrir(page, { tela: 'carrossel', inicio: '5' });
    await expect(page.locator('[data-pagina-carrossel="0"]')).toBeInViewport();
    expect(await pontos(page)).toEqual(['false', 'false', 'false']);
    await page.locator('[data-ponto="2"]').click();
    // Pages count from zero, so the third dot reports 2.
    await expect(page.getByTestId('mudancas')).toHaveText('2');
    await expect(page.locator('[data-pagina-carrossel="2"]')).toBeInViewport({ ratio: 0.9 });
    expect(await pontos(page)).toEqual(['false', 'false', 'true']);
    const atual = page.locator('[data-ponto="2"]');
    expect(
      await atual.evaluate((e) => [e.getBoundingClientRect().width, getComputedStyle(e).marginLeft]),
    ).toEqual([11, '3px']);
    await page.screenshot({ path: '.resultados/capturas/indicadores_carrossel.png' });
  });

  test('start -1 shows the internal-error text in place of the dots', async ({ page }) => {
    // A negative start is not treated like one that is too high: the dots give way to the error
    // text.
    await abrir(page, { tela: 'carrossel', inicio: '-1' });
    await expect(page.getByText('Erro interno aconteceu.')).toBeVisible();
    await expect(page.locator('[data-ponto]')).toHaveCount(0);
  });

  test('a swipe turns to the next page', async ({ page }) => {
    await abrir(page, { tela: 'carrossel' });
    const trilho = page.locator('[data-componente="trilho-carrossel"]');
    const caixa = (await trilho.boundingBox())!;
    const y = caixa.y + caixa.height / 2;
    // The pointer goes from 300 to 100 pixels inside the track, a drag of 200 to the left at
    // constant height, which turns page 0 into page 1.
    await page.mouse.move(caixa.x + 300, y);
    await page.mouse.down();
    await page.mouse.move(caixa.x + 100, y);
    await page.mouse.up();
    await expect(page.getByTestId('mudancas')).toHaveText('1');
  });
});

test.describe('marquee title and help box', () => {
  test('a short title sits centred still; a long one scrolls and a new text starts over', async ({
    page,
  }) => {
    await abrir(page, { tela: 'carrossel' });
    const curto = page.getByTestId('titulo-curto');
    // The range measures the text itself. The box of the element around it could be wider and
    // would look centred even with the text off to one side.
    const [caixa, texto] = await curto.evaluate((e) => {
      const alvo = e.querySelector('[data-componente="my-texto-scroll"] > div')!;
      const r = e.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(alvo);
      const t = range.getBoundingClientRect();
      return [r.left + r.width / 2, t.left + t.width / 2];
    });
    // Less than one pixel of difference leaves room for fractional layout positions.
    expect(Math.abs(caixa - texto)).toBeLessThan(1);

    const longo = rolagem(page, 'titulo-longo');
    // The pattern asks for the same title twice in a row: the scrolling version holds two copies
    // of its text.
    await expect(longo).toHaveText(/^Faturamento .* estado Faturamento .* estado$/);
    await expect.poll(() => longo.evaluate((e) => e.scrollLeft)).toBeGreaterThan(20);
    // The long title is already moving at this point. One more second gives the short one time to
    // move as well, if it were going to.
    await page.waitForTimeout(1000);
    expect(await rolagem(page, 'titulo-curto').evaluate((e) => e.scrollLeft)).toBe(0);

    await page.getByText('trocar título').click();
    // Dropping below 20 shows the scroll went back to the start with the new text, and the poll at
    // the end shows it moving again.
    await expect.poll(() => longo.evaluate((e) => e.scrollLeft)).toBeLessThan(20);
    await expect(longo).toHaveText(/^Pedidos por região .* trimestre Pedidos .* trimestre$/);
    await expect.poll(() => longo.evaluate((e) => e.scrollLeft)).toBeGreaterThan(20);
  });

  test('the help button opens the help box, and its corner button closes it', async ({ page }) => {
    await abrir(page, { tela: 'carrossel' });
    await page.getByLabel('Ajuda').click();
    const caixa = page.locator('[data-componente="custom-dialog-mensagem-box"]');
    await expect(caixa).toContainText('Soma dos pedidos faturados no mês, por equipe.');
    const r = (await caixa.boundingBox())!;
    expect([r.y, r.width, r.height]).toEqual([60, 412 - 50, 180]);
    await page.screenshot({ path: '.resultados/capturas/indicadores_ajuda.png' });
    await page.locator('[data-componente="fechar-mensagem-box"]').click();
    await expect(caixa).toHaveCount(0);
  });
});

// Two copies and two themes give four tests. Each one opens the page twice, with and without
// shimmer, and saves nine pictures per opening.
for (const copia of ['painel', 'home'] as const)
  for (const tema of ['claro', 'escuro'] as const)
    test(`placeholders of the ${copia} copy in the ${tema} theme`, async ({ page }) => {
      for (const shimmer of ['sim', 'nao']) {
        await abrir(page, { tela: 'placeholders', copia, tema, shimmer });
        await expect(page.locator('[data-placeholder]')).toHaveCount(9);
        await expect(page.locator('[data-grafico-placeholder]')).toHaveCount(4);
        // The names are collected without waiting, which is safe only after the count of nine has
        // been confirmed above.
        for (const nome of await page
          .locator('[data-placeholder]')
          .evaluateAll((ps) => ps.map((p) => (p as HTMLElement).dataset.placeholder)))
          await page.locator(`[data-placeholder="${nome}"]`).screenshot({
            path: `.resultados/capturas/indicadores_placeholders/${copia}_${tema}_${shimmer}_${nome}.png`,
          });
      }
      // The page is still the one opened last, without shimmer, when these elements are counted.
      if (copia === 'home') await expect(page.locator('[data-shimmer-individual]')).toHaveCount(4);
      else await expect(page.locator('[data-shimmer-individual]')).toHaveCount(1);
    });

test('the web-view placeholder follows the language at home and stays Portuguese on the dashboard', async ({
  page,
}) => {
  await abrir(page, { tela: 'placeholders', copia: 'home', idioma: 'en-US' });
  await expect(page.locator('[data-placeholder="webview"]')).toHaveText('Here comes a webview');
  await abrir(page, { tela: 'placeholders', copia: 'home', idioma: 'es-CO' });
  await expect(page.locator('[data-placeholder="webview"]')).toHaveText('Aquí viene una vista web.');
  // The same `en-US` that gave English text in the home copy has no effect here.
  await abrir(page, { tela: 'placeholders', copia: 'painel', idioma: 'en-US' });
  await expect(page.locator('[data-placeholder="webview"]')).toHaveText('Aqui vem um webview');
});
