/*
 * Tests the sheet that changes many cells of a product grid at once. Each test starts on a freshly
 * loaded grid, opens the sheet with abrir, ticks rows and columns and fills in a quantity or a
 * discount. One test looks at the sheet itself and at what it remembers between openings. The
 * other applies a change and follows it into the cells, the footer total and the order of the host
 * calls.
 */
import { expect, test, type Page } from '@playwright/test';

const folha = (page: Page) => page.getByTestId('modal-alteracao-em-massa');
/**
 * Rows and columns have their own check boxes, so the axis is part of the lookup as well as the
 * variation's name.
 */
const caixa = (page: Page, eixo: 'linha' | 'coluna', valor: string) =>
  folha(page).locator(`[data-eixo=${eixo}] input[data-variacao="${valor}"]`);
/**
 * A cell's key is the row name, a slash and the column name, as in "Uva/1 l".
 */
const celula = (page: Page, chave: string) => page.locator(`[data-celula="${chave}"]`);

async function abrir(page: Page) {
  await page.getByRole('button', { name: 'Opções da grade' }).click();
  await expect(folha(page)).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await page.goto('grade_produto.html');
  await expect(page.getByTestId('grade')).toBeVisible();
});

test('the bulk-change sheet: first opening, an outside tap, and the choices kept at the second', async ({
  page,
}) => {
  await expect(celula(page, 'Maçã/1 l')).toHaveText('Inconsistência');
  await expect(celula(page, 'Maçã/300 ml')).toHaveText('Produto indisponível');
  await abrir(page);
  const caixaFolha = await folha(page).boundingBox();
  // The sheet takes three quarters of a 915 pixel high viewport: 686.25, rounded to 686. The next
  // check puts its lower edge at the bottom of the screen. A missing box counts as 0 and fails
  // both.
  expect(Math.round(caixaFolha?.height ?? 0)).toBe(Math.round(915 * 0.75));
  expect(Math.round((caixaFolha?.y ?? 0) + (caixaFolha?.height ?? 0))).toBe(915);
  for (const [eixo, valor] of [
    ['linha', 'Uva'],
    ['linha', 'Laranja'],
    ['linha', 'Maçã'],
    ['coluna', '1 l'],
    ['coluna', '300 ml'],
  ] as const)
    await expect(caixa(page, eixo, valor)).toBeChecked();
  await expect(page.getByTestId('campo-perc-desc-acres')).toHaveValue('0.00');
  await expect(page.getByTestId('campo-valor-desc-acres')).toHaveValue('R$0.00');
  await expect(page.getByTestId('campo-qtde-em-massa')).toHaveValue('');
  await expect(folha(page).getByText('Desconto total (%)')).toBeVisible();
  // the cells drawn alone do not share one table price
  await expect(page.getByTestId('valor-unitario-indisponivel')).toHaveText('Valor unitário indisponível');
  await page.getByRole('button', { name: 'Ajuda do valor unitário' }).click();
  await expect(
    page.getByText('Somente é possível alterar o valor unitário em massa', { exact: false }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Entendi' }).click();

  // The sheet's upper edge lies near 229, so a click at height 60 lands outside it. The sheet must
  // stay open.
  await page.mouse.click(200, 60);
  await expect(folha(page)).toBeVisible();

  await caixa(page, 'linha', 'Laranja').uncheck();
  await folha(page).getByRole('radio', { name: 'Acréscimo' }).check();
  await expect(folha(page).getByText('Acréscimo total (R$)')).toBeVisible();
  await page.getByTestId('campo-qtde-em-massa').fill('3');
  await folha(page).getByRole('button', { name: 'Fechar' }).click();
  await expect(folha(page)).toHaveCount(0);

  await abrir(page);
  await expect(caixa(page, 'linha', 'Laranja')).not.toBeChecked();
  await expect(caixa(page, 'linha', 'Uva')).toBeChecked();
  await expect(folha(page).getByRole('radio', { name: 'Acréscimo' })).toBeChecked();
  // The ticks and the choice of "Acréscimo" survive closing, but the quantity of 3 does not: the
  // amounts start afresh at each opening.
  await expect(page.getByTestId('campo-qtde-em-massa')).toHaveValue('');
  await expect(page.getByTestId('campo-perc-desc-acres')).toHaveValue('0.00');
});

test('"Aplicar" closes the sheet and reprices the ticked cells one host call at a time', async ({ page }) => {
  await abrir(page);
  await caixa(page, 'linha', 'Laranja').uncheck();
  await page.getByTestId('campo-qtde-em-massa').fill('2');
  await page.getByTestId('campo-perc-desc-acres').fill('10');
  // Typing the percentage alone fills in the matching amount; the amount field is never touched by
  // the test.
  await expect(page.getByTestId('campo-valor-desc-acres')).toHaveValue('R$5.54');
  await folha(page).getByRole('button', { name: 'Aplicar' }).click();
  await expect(folha(page)).toHaveCount(0);

  // Three cells receive 2 each and the unticked "Laranja/1 l" keeps its 6, which makes 12.
  await expect(page.getByTestId('rodape-quantidade')).toHaveText('Quantidade total: 12 UN');
  const eventos = await page.evaluate(() =>
    (window as unknown as { harnessGrade: { eventos(): string[] } }).harnessGrade.eventos(),
  );
  // Each product's end comes before the next one's start. Calls running side by side would
  // interleave these entries and fail the comparison.
  expect(eventos).toEqual(['início 9401', 'fim 9401', 'início 9402', 'fim 9402', 'início 9405', 'fim 9405']);
  await expect(celula(page, 'Uva/1 l').getByTestId('campo-quantidade')).toHaveValue('2');
  await expect(celula(page, 'Uva/1 l').getByTestId('preco')).toHaveText('R$: 11.78');
  await expect(celula(page, 'Uva/300 ml').getByTestId('preco')).toHaveText('R$: 4.85');
  // the row left out keeps its quantity and price
  await expect(celula(page, 'Laranja/1 l').getByTestId('campo-quantidade')).toHaveValue('6');
  await expect(celula(page, 'Laranja/1 l').getByTestId('preco')).toHaveText('R$: 11.55');
});
