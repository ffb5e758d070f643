/*
 * Tests the page that edits the quantities of one item across its variations. The query string
 * sets the starting quantities, the minimum, the view-only mode and a failing save; without it the
 * page starts at 18, 12 and 0. Fields and buttons are found through the code of their row, and the
 * harness object in the page tells whether the editor is still open and which quantities the item
 * itself holds. That second reading separates what is merely typed from what was saved.
 */
import { expect, test, type Page } from '@playwright/test';

const campo = (page: Page, codigo: string) =>
  page.locator(`[data-testid="row-grade"][data-codigo="${codigo}"] input`);
const botao = (page: Page, codigo: string, nome: 'Aumentar' | 'Diminuir') =>
  page.locator(`[data-testid="row-grade"][data-codigo="${codigo}"]`).getByRole('button', { name: nome });
/**
 * Runs a harness method inside the page. The name is passed as an argument because the function is
 * serialized and cannot see variables of the test. A method that does not exist gives undefined
 * despite the cast to T.
 */
const harness = <T>(page: Page, metodo: string) =>
  page.evaluate(
    (m) => (window as unknown as { harnessGradeItem: Record<string, () => T> }).harnessGradeItem[m]?.() as T,
    metodo,
  );
const aberta = (page: Page) => harness<boolean>(page, 'aberta');
const total = (page: Page) => page.getByTestId('quantidade-total-grade');
const valor = (page: Page) => page.getByTestId('valor-produtos-grade');
const rodape = (page: Page) => page.getByTestId('rodape-grade-item');

async function abrir(page: Page, busca = '') {
  await page.goto(`grade_item_pedido.html${busca}`);
  await expect(page.getByTestId('titulo-grade-item')).toHaveText('4001 - Sabonete em barra Brisa 90 g');
}

test('typing "1,5" sets 1.5 at each keystroke; leaving shows the standard format', async ({ page }) => {
  await abrir(page);
  // The starting quantities 18, 12 and 0 add up to 30, and 30 × 2,19 is 65,70.
  await expect(total(page)).toHaveText('30 UN');
  await expect(valor(page)).toHaveText('R$ 65,70');
  await expect(page.getByTestId('valor-unitario-grade')).toHaveText('R$ 2,19');
  // a field on 0 is emptied at the tap, one on a quantity keeps its text
  await campo(page, '4001-ER').click();
  await expect(campo(page, '4001-ER')).toHaveValue('');
  await page.keyboard.type('1,5');
  // The total follows while the field still has the focus: 30 + 1,5 is 31,5, and 31,5 × 2,19 is
  // 68,985, shown rounded as 68,99.
  await expect(total(page)).toHaveText('31,5 UN');
  await expect(valor(page)).toHaveText('R$ 68,99');
  await campo(page, '4001-AV').click();
  await expect(campo(page, '4001-AV')).toHaveValue('12');
  await expect(campo(page, '4001-ER')).toHaveValue('1,5');
  // letters and the minus sign do not get in
  await page.keyboard.press('End');
  await page.keyboard.type('a-');
  await expect(campo(page, '4001-AV')).toHaveValue('12');
  await expect(total(page)).toHaveText('31,5 UN');
});

test('1.500 edited to 150 reads 150: the field drops the thousands point while it is edited', async ({
  page,
}) => {
  await abrir(page, '?qtdes=1500,0,0');
  await expect(campo(page, '4001-LV')).toHaveValue('1.500');
  await campo(page, '4001-LV').click();
  await expect(campo(page, '4001-LV')).toHaveValue('1500');
  // Removing the last character of 1500 leaves 150. Had the thousands point stayed in the text,
  // the same key would have left "1.50".
  await page.keyboard.press('End');
  await page.keyboard.press('Backspace');
  await expect(total(page)).toHaveText('150 UN');
  // A click on the title takes the focus out of the field, which triggers the final formatting.
  await page.getByTestId('titulo-grade-item').click();
  await expect(campo(page, '4001-LV')).toHaveValue('150');
});

test('minus and plus: 0 stays 0, 0.4 gives 0, 2.5 gives 1.5 and back to 3.5; the minimum colours', async ({
  page,
}) => {
  await abrir(page, '?qtdes=0,0.4,2.5&minimo=3');
  const minimo = page.getByTestId('minimo-grade').locator('b');
  await expect(minimo).toHaveText('3 UN');
  // The quantities 0, 0.4 and 2.5 add up to 2.9, just under the minimum of 3, hence the red.
  await expect(minimo).toHaveCSS('color', 'rgb(183, 54, 54)');
  await botao(page, '4001-LV', 'Diminuir').click();
  await expect(campo(page, '4001-LV')).toHaveValue('0');
  // One step down from 0.4 would be negative, so the result is held at 0.
  await botao(page, '4001-AV', 'Diminuir').click();
  await expect(campo(page, '4001-AV')).toHaveValue('0');
  await botao(page, '4001-ER', 'Diminuir').click();
  await expect(campo(page, '4001-ER')).toHaveValue('1,5');
  await botao(page, '4001-ER', 'Aumentar').click();
  await botao(page, '4001-ER', 'Aumentar').click();
  await expect(campo(page, '4001-ER')).toHaveValue('3,5');
  // The fields are now at 0, 0 and 3.5, so the total has passed the minimum and the colour turns
  // green.
  await expect(minimo).toHaveCSS('color', 'rgb(23, 180, 101)');
  await abrir(page);
  await expect(page.getByTestId('minimo-grade')).toHaveCount(0);
});

test('back: at once when unchanged, 2 → 3 → 2 is unchanged, a change asks; "Cancelar" and "Descartar"', async ({
  page,
}) => {
  await abrir(page, '?qtdes=2,0,0');
  // One step up and one down restore the starting quantity. Leaving then asks nothing, so a change
  // is judged by the values and not by whether a button was touched.
  await botao(page, '4001-LV', 'Aumentar').click();
  await botao(page, '4001-LV', 'Diminuir').click();
  await rodape(page).getByRole('button', { name: 'Voltar' }).click();
  await expect.poll(() => aberta(page)).toBe(false);

  await abrir(page, '?qtdes=2,0,0');
  await botao(page, '4001-LV', 'Aumentar').click();
  await rodape(page).getByRole('button', { name: 'Voltar' }).click();
  const dialogo = page.getByRole('dialog');
  await expect(dialogo).toContainText('Alterações não salvas');
  await expect(dialogo).toContainText('Deseja mesmo sair sem salvar?');
  await dialogo.getByRole('button', { name: 'Cancelar' }).click();
  await expect(dialogo).toHaveCount(0);
  await expect(campo(page, '4001-LV')).toHaveValue('3');

  // the system back asks the same question
  expect(await harness<boolean>(page, 'voltarSistema')).toBe(true);
  await expect(dialogo).toContainText('Alterações não salvas');
  await dialogo.getByRole('button', { name: 'Descartar' }).click();
  await expect.poll(() => aberta(page)).toBe(false);
  // The field showed 3 when the change was discarded, but the item still holds the 2 it started
  // with.
  expect(await harness<number[]>(page, 'quantidadesDoItem')).toEqual([2, 0, 0]);
});

test('clear then "Sim" zeroes every field; the save hands the cells to the item', async ({ page }) => {
  await abrir(page);
  await rodape(page).getByRole('button', { name: 'Zerar' }).click();
  await expect(page.getByRole('dialog')).toContainText('Deseja realmente zerar as quantidades?');
  await page.getByRole('dialog').getByRole('button', { name: 'Sim' }).click();
  for (const codigo of ['4001-LV', '4001-AV', '4001-ER']) await expect(campo(page, codigo)).toHaveValue('0');
  await expect(total(page)).toHaveText('0 UN');
  // Zeroing changes only the fields, so leaving afterwards still counts as leaving with unsaved
  // changes.
  await rodape(page).getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByRole('dialog')).toContainText('Alterações não salvas');
  await page.getByRole('dialog').getByRole('button', { name: 'Cancelar' }).click();

  // "Cancelar" returned to the page with the zeros in place; the 5 is added to them, which gives
  // the saved cells 0, 0 and 5.
  await campo(page, '4001-ER').fill('5');
  await rodape(page).getByRole('button', { name: 'Salvar' }).click();
  await expect.poll(() => aberta(page)).toBe(false);
  expect(await harness<number[]>(page, 'quantidadesDoItem')).toEqual([0, 0, 5]);
});

test('a throwing save keeps the page with its quantities', async ({ page }) => {
  await abrir(page, '?falhaSalvar=1');
  await botao(page, '4001-ER', 'Aumentar').click();
  await rodape(page).getByRole('button', { name: 'Salvar' }).click();
  await expect(page.getByRole('dialog')).toContainText('A quantidade não atende ao mínimo do produto.');
  expect(await aberta(page)).toBe(true);
  await expect(campo(page, '4001-ER')).toHaveValue('1');
  // The field keeps the 1 that was entered, while the item still has its earlier quantities: a
  // failed save must change neither.
  expect(await harness<number[]>(page, 'quantidadesDoItem')).toEqual([18, 12, 0]);
});

test('view-only: one back button, disabled fields, no plus or minus', async ({ page }) => {
  await abrir(page, '?visualizacao=1');
  await expect(page.getByRole('button', { name: 'Aumentar' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Diminuir' })).toHaveCount(0);
  await expect(campo(page, '4001-LV')).toBeDisabled();
  await expect(rodape(page).getByRole('button')).toHaveCount(1);
  // With nothing editable there can be no unsaved change, so the page closes without a question.
  await rodape(page).getByRole('button', { name: 'Voltar' }).click();
  await expect.poll(() => aberta(page)).toBe(false);
});
