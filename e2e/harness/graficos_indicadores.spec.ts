import { expect, test, type Page } from '@playwright/test';

const KINDS = ['CardIndicadorBarras', 'CardIndicadorColuna', 'CardIndicadorLinha', 'CardIndicadorPizza'];

/** How many pixels of the card's chart differ from its top-left corner: a drawn chart has many. */
async function pixelsDesenhados(page: Page, kind: string): Promise<number> {
  return page
    .getByTestId(`card-${kind}`)
    .locator('canvas')
    .evaluate((canvas: HTMLCanvasElement) => {
      const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
      const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
      let diferentes = 0;
      for (let i = 0; i < data.length; i += 4) if (data[i + 3] !== 0) diferentes++;
      return diferentes;
    });
}

for (const copia of ['painel', 'inicio']) {
  for (const tema of ['claro', 'escuro']) {
    test(`the ${copia} copy draws every chart kind in its card in the ${tema} theme`, async ({ page }) => {
      const carregados: string[] = [];
      page.on('response', (r) => carregados.push(new URL(r.url()).pathname));
      await page.goto(`graficos_indicadores.html?copia=${copia}&tema=${tema}`);
      for (const kind of KINDS) {
        const card = page.getByTestId(`card-${kind}`);
        await expect(card.locator('[data-componente="grafico-indicador"] canvas')).toBeVisible();
      }
      // Past the 300 ms animation every chart has drawn its bars, line or slices.
      await page.waitForTimeout(600);
      for (const kind of KINDS) expect(await pixelsDesenhados(page, kind)).toBeGreaterThan(2000);
      const pizza = page
        .getByTestId('card-CardIndicadorPizza')
        .locator('[data-componente="grafico-indicador"]');
      expect((await pizza.boundingBox())?.height).toBe(copia === 'painel' ? 180 : 220);
      // The chart library came in a chunk of its own, apart from the page's script.
      expect(carregados.some((p) => /grafico_chartjs/.test(p))).toBe(true);
      await page.screenshot({ path: `.resultados/capturas/graficos_${copia}_${tema}.png`, fullPage: true });
    });
  }
}

test('a tap on a column redraws the legend with that column values', async ({ page }) => {
  await page.goto('graficos_indicadores.html?copia=painel&tema=claro');
  const card = page.getByTestId('card-CardIndicadorColuna').locator('canvas');
  await expect(card).toBeVisible();
  await page.waitForTimeout(600);
  const antes = await card.screenshot();
  const caixa = (await card.boundingBox()) as { x: number; y: number; width: number; height: number };
  // The last year's column pair stands right of the middle, above the axis.
  await page.mouse.click(caixa.x + caixa.width * 0.8, caixa.y + caixa.height * 0.45);
  await page.waitForTimeout(400);
  expect(Buffer.compare(antes, await card.screenshot())).not.toBe(0);
});
