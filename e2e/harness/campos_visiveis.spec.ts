/*
 * Checks the sheet that shows or hides fields of a listing: changes made in it stay a draft until
 * they are applied. Each test starts from a freshly loaded page, flips a toggle and leaves by
 * applying, cancelling or clicking outside. The outcome is read from the page's harness, which
 * gives the toggles in force and the preferences saved so far.
 */
import { expect, test, type Page } from '@playwright/test';

interface HarnessCampos {
  toggles(): Record<string, boolean>;
  salvos(): { identificador: string; preferencia: { visibilidade: Record<string, boolean> } }[];
}
/**
 * The function is sent as source text and run in the page, so it can use only its argument and
 * page globals, not variables of the test. Its result has to be serialisable.
 */
const harness = <T>(page: Page, fn: (h: HarnessCampos) => T) =>
  page.evaluate(`(${fn.toString()})(window.harnessCampos)`) as Promise<Awaited<T>>;

const folha = (page: Page) => page.getByText('Campos visíveis');
const caixa = (page: Page, nome: string) => page.locator(`[data-campo-visivel=${nome}] input`);

async function abrir(page: Page) {
  await page.getByTestId('abrir-campos').click();
  await expect(folha(page)).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await page.goto('campos_visiveis.html');
  await expect(page.locator('[data-toggle=codigos]')).toHaveAttribute('data-visivel', 'false');
});

test('the sheet lays the 21 toggles on the grid, several to a row at phone width', async ({ page }) => {
  await abrir(page);
  const grade = page.locator('[data-componente=grade-responsiva]');
  await expect(grade.locator('[data-campo-visivel]')).toHaveCount(21);
  const topos = await grade
    .locator('[data-campo-visivel]')
    .evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().top)));
  // Equal tops mean the same row. Fewer than 21 distinct tops therefore means that at least one
  // row holds several toggles.
  expect(topos[0]).toBe(topos[1]);
  expect(new Set(topos).size).toBeLessThan(21);
  await expect(page.getByText('Exibir ou ocultar campos')).toBeVisible();
  await expect(caixa(page, 'vendedor')).toBeChecked();
});

test('a flip then Cancelar changes no toggle and saves nothing', async ({ page }) => {
  await abrir(page);
  await caixa(page, 'codigos').click();
  await expect(caixa(page, 'codigos')).toBeChecked();
  await page.getByRole('button', { name: 'Cancelar' }).click();
  await expect(folha(page)).toBeHidden();
  expect((await harness(page, (h) => h.toggles())).codigos).toBe(false);
  expect(await harness(page, (h) => h.salvos())).toHaveLength(0);
  // Reopening shows that the draft was dropped too, and not merely left unapplied.
  await abrir(page);
  await expect(caixa(page, 'codigos')).not.toBeChecked();
});

test('dismissing the sheet equals Cancelar', async ({ page }) => {
  await abrir(page);
  // This toggle starts on, so the click turns it off; finding it still true below proves the
  // change was discarded.
  await caixa(page, 'vendedor').click();
  await page.mouse.click(200, 20);
  await expect(folha(page)).toBeHidden();
  expect((await harness(page, (h) => h.toggles())).vendedor).toBe(true);
  expect(await harness(page, (h) => h.salvos())).toHaveLength(0);
});

test('a flip then Aplicar changes the toggle and saves once, the whole map', async ({ page }) => {
  await abrir(page);
  await page.getByText('Códigos').click();
  await page.getByRole('button', { name: 'Aplicar' }).click();
  await expect(folha(page)).toBeHidden();
  await expect(page.locator('[data-toggle=codigos]')).toHaveAttribute('data-visivel', 'true');
  // Saving may finish after the toggle has changed on screen, so the count is polled.
  await expect.poll(() => harness(page, (h) => h.salvos().length)).toBe(1);
  const [salvo] = await harness(page, (h) => h.salvos());
  expect(salvo?.identificador).toBe('listagemPedidos');
  // All 21 keys are saved although only one changed.
  expect(Object.keys(salvo?.preferencia.visibilidade ?? {})).toHaveLength(21);
  expect(salvo?.preferencia.visibilidade.codigos).toBe(true);
});
