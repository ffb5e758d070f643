/*
 * Follows a select box picker from opening to leaving without a choice, on the component page with
 * its fake clock. The search waits for a pause in typing, so the test moves time by hand through
 * avancar and can check both sides of the limit. The harness also records value changes, which
 * shows at the end that going back returned nothing.
 */
import { expect, test, type Page } from '@playwright/test';

interface JanelaCampos {
  harness: { avancar(ms: number, passo?: number): Promise<void> };
  harnessCampos: { registros(): { mudancas: (string | null)[] } };
}

/**
 * The function runs in the browser and cannot see the test's variables, so the time is passed as
 * an argument. evaluate waits for the returned promise, so the advance has finished when this
 * resolves.
 */
const avancar = (page: Page, ms: number) =>
  page.evaluate((t) => (window as unknown as JanelaCampos).harness.avancar(t, 50), ms);
const picker = (page: Page) => page.locator('[data-componente=page-listagem-pesquisa]');
const caixa = (page: Page) => page.getByTestId('sb-estados');
const linhas = (page: Page) => page.locator('[data-componente=linha-pesquisa]');
const total = (page: Page) => picker(page).locator('[data-componente=total-registros]');

async function abrirPicker(page: Page): Promise<void> {
  await caixa(page).locator('[data-componente=caixa-dropdown]').click();
  await expect(picker(page)).toBeVisible();
}

test('a select box picker searches a second after typing, shows its count and empty text, and returns nothing on back', async ({
  page,
}) => {
  await page.goto('componentes.html?relogio=falso');
  await expect(page.getByTestId('vitrine-campos')).toBeVisible();
  const antes = await caixa(page).locator('[data-componente=item-selecionado]').textContent();
  await abrirPicker(page);
  await expect(linhas(page)).toHaveCount(6);
  await expect(total(page)).toHaveText(/^6 /);

  await page.getByTestId('pesquisa-picker-entrada').pressSequentially('sp');
  // At 999 ms all six rows must still be there; the one millisecond that follows completes the
  // second and brings the two matches.
  await avancar(page, 999);
  await expect(linhas(page)).toHaveCount(6);
  await avancar(page, 1);
  await expect(linhas(page)).toHaveCount(2);
  await expect(total(page)).toHaveText(/^2 /);

  // Typing adds to the field instead of replacing it as fill would, so the search text becomes
  // "spzz".
  await page.getByTestId('pesquisa-picker-entrada').pressSequentially('zz');
  await avancar(page, 1000);
  await expect(picker(page).locator('[data-componente=nenhum-registro]')).toBeVisible();
  // With no match the count is removed altogether, not shown as zero.
  await expect(total(page)).toHaveCount(0);

  await picker(page).getByText('Voltar').click();
  await expect(picker(page)).toHaveCount(0);
  await expect(caixa(page).locator('[data-componente=item-selecionado]')).toHaveText(antes ?? '');
  // The unchanged label alone could hide a change that was made and undone; the empty record rules
  // that out.
  expect(
    await page.evaluate(() => (window as unknown as JanelaCampos).harnessCampos.registros().mudancas),
  ).toEqual([]);
});
