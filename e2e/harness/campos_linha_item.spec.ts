/*
 * Tests the editable row of an order item in a real browser, where focus, caret, key events and
 * computed colours can be observed. Each test opens a page of five rows, with parameters that
 * change the decimals, currency, taxes or theme, and finds its row by product code. Most then type
 * a quantity and follow its effect on the price, the total, a rule message or a sheet opened from
 * the row. Nothing is shared between tests, so each one sets up its own row.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * The parameters are appended after an existing one, so they must begin with "&". Waiting for all
 * five rows means any product code can be looked up afterwards.
 */
async function abrir(page: Page, parametros = ''): Promise<void> {
  await page.goto(`linha_item_pedido.html?campos=1${parametros}`);
  await expect(page.locator('[data-componente="linha-harness"]')).toHaveCount(5);
}

const linha = (page: Page, codigo: string) =>
  page.locator(`[data-componente="linha-harness"][data-produto="${codigo}"]`);
const entrada = (page: Page, codigo: string, campo: string) =>
  linha(page, codigo).locator(`[data-campo="${campo}"] input`);

/**
 * Ends with a blur, so the next step starts from a quantity that is no longer being edited.
 */
async function digitarQtde(page: Page, codigo: string, qtde: string): Promise<void> {
  const qtdeCampo = entrada(page, codigo, 'inputQuantidade');
  await qtdeCampo.click();
  await page.keyboard.type(qtde);
  await qtdeCampo.blur();
}

/** The text after each key, with whether the caret was at its end. */
async function digitarVendo(page: Page, campo: ReturnType<typeof entrada>, teclas: string) {
  // Keys go in one at a time and the field is read after each, because typing the whole text would
  // show only the final value and hide a caret that jumped midway.
  const vistos: [string, boolean][] = [];
  for (const tecla of teclas) {
    await page.keyboard.type(tecla);
    vistos.push(
      await campo.evaluate(
        (e: HTMLInputElement) => [e.value, e.selectionStart === e.value.length] as [string, boolean],
      ),
    );
  }
  return vistos;
}

test('typing 1, 2, 3, 4 in the unit price shows 0,01 to 12,34 with the caret at the end', async ({
  page,
}) => {
  await abrir(page, '&impostos=0');
  await digitarQtde(page, '4003', '2');
  const preco = entrada(page, '4003', 'inputValorUnitarioVenda');
  await preco.click();
  await expect(preco).toBeFocused();
  // The row already has a price, and digits added to it would give other values; clearing it makes
  // the first key start from nothing.
  await preco.press('Control+a');
  await page.keyboard.press('Backspace');
  // Each digit enters at the right and pushes the others left: 1 gives 0,01, then 2 gives 0,12, 3
  // gives 1,23 and 4 gives 12,34.
  expect(await digitarVendo(page, preco, '1234')).toEqual([
    ['0,01', true],
    ['0,12', true],
    ['1,23', true],
    ['12,34', true],
  ]);
  // 2 × 12,34 = 24,68, so the total follows the typed price and not the one the row started with.
  await expect(linha(page, '4003').locator('[data-campo="linhaValorTotalDeVenda"]')).toContainText('24,68');
  await page.screenshot({ path: '.resultados/capturas/campos_linha_item.png' });
});

test('with 4 price decimals "1,2345" stays as typed', async ({ page }) => {
  await abrir(page, '&casas=4');
  await digitarQtde(page, '4003', '1');
  const preco = entrada(page, '4003', 'inputValorUnitarioVenda');
  await preco.click();
  await preco.press('Control+a');
  // Here the comma is typed as a key and kept, unlike the test above where the digits place it
  // themselves.
  await page.keyboard.type('1,2345');
  await expect(preco).toHaveValue('1,2345');
  // The value is checked again after leaving the field, since a blur is where a reformat to fewer
  // decimals would show.
  await preco.blur();
  await expect(preco).toHaveValue('1,2345');
});

test('a quantity over the validated stock shows the rule and the typed quantity stays in the field', async ({
  page,
}) => {
  await abrir(page);
  const qtde = entrada(page, '4003', 'inputQuantidade');
  await qtde.click();
  // 504 is a whole number of 12-packs, so only the stock rule speaks.
  await page.keyboard.type('504');
  await expect(page.getByText(/não tem estoque suficiente/).first()).toBeVisible();
  // Read after the message is visible, so a quantity cut down to the stock by the rule would be
  // caught here.
  await expect(qtde).toHaveValue('504');
});

test('Tab goes from the quantity to the unit price, skipping the steppers', async ({ page }) => {
  await abrir(page);
  await entrada(page, '4003', 'inputQuantidade').click();
  await page.keyboard.press('Tab');
  await expect(entrada(page, '4003', 'inputValorUnitarioVenda')).toBeFocused();
});

test('a product with a grid shows "Ver grade", which opens the grid page', async ({ page }) => {
  await abrir(page);
  // The quantity of a grid product cannot be typed in the row; the button takes its place.
  await expect(entrada(page, '4001', 'inputQuantidade')).toBeDisabled();
  await linha(page, '4001').getByRole('button', { name: 'Ver grade' }).click();
  await expect(page.getByText(/Sabonete em barra Brisa/).last()).toBeVisible();
  // Checks the viewport instead of the count, so it holds even if the rows stay mounted beneath
  // the grid page.
  await expect(page.locator('[data-componente="linha-harness"]').first()).not.toBeInViewport();
});

test('the commission sheet of the row marks the rule the item fits, readable in the dark theme', async ({
  page,
}) => {
  await abrir(page, '&tema=escuro');
  await digitarQtde(page, '4003', '12');
  await linha(page, '4003').locator('[data-campo="colunaPercComissao"]').click();
  const regras = page.locator('[data-componente="regra-comissao"]');
  // The counts below are taken once without retrying, so the sheet has to be on screen first.
  await expect(regras.first()).toBeVisible();
  // At the table price the item fits the rules whose band holds 100 %, and only those.
  const enquadradas = await page
    .locator('[data-componente="regra-comissao"][data-enquadrada="true"]')
    .count();
  expect(enquadradas).toBeGreaterThan(0);
  // Together the two bounds require that some rules are marked and some are not; marking none or
  // all of them would fail.
  expect(enquadradas).toBeLessThan(await regras.count());
  const [texto, fundo] = await page.locator('[data-componente="dialogo-comissao"]').evaluate((e) => {
    let fundo = '';
    // The dialog itself may have no background, so the search climbs its parents until one is not
    // fully transparent. That colour is what the text is really read against.
    for (let atual: Element | null = e; atual && fundo === ''; atual = atual.parentElement) {
      const cor = getComputedStyle(atual).backgroundColor;
      if (cor !== 'rgba(0, 0, 0, 0)') fundo = cor;
    }
    return [getComputedStyle(e).color, fundo];
  });
  expect(fundo).not.toBe('rgb(255, 255, 255)');
  expect(texto).not.toBe(fundo);
  await page.screenshot({ path: '.resultados/capturas/campos_linha_item_comissao_escuro.png' });
});

test('another price under a currency without decimals sets its exact value and its list', async ({
  page,
}) => {
  await abrir(page, '&moeda=0&impostos=0');
  await digitarQtde(page, '3005', '12');
  // Sends only the press, without the release or click that would normally follow it.
  await linha(page, '3005').locator('[data-componente="botao-outros-precos"]').dispatchEvent('pointerdown');
  await page.locator('[data-componente="outro-preco"]', { hasText: 'Atacado' }).click();
  await expect(page.locator('[data-componente="dialogo-outros-precos"]')).toHaveCount(0);
  // 12 × 8,19 exactly: the price was neither cut to the currency's decimals nor read as 819.
  await expect(linha(page, '3005').locator('[data-campo="linhaValorTotalDeVenda"]')).toContainText('98');
  // 12 × 8,19 = 98,28, shown as 98 without decimals; a price cut to 8 would have given 96.
  await expect(entrada(page, '3005', 'inputValorUnitarioVenda')).not.toHaveValue('819');
});

test('the note editor of the row: Cancelar keeps the note, Aplicar writes it', async ({ page }) => {
  await abrir(page);
  await digitarQtde(page, '4003', '12');
  const botao = linha(page, '4003').getByRole('button', { name: 'Observações do item' });
  // Accepts either kind of input element. The locator is resolved anew at each use, so the same
  // one serves all three openings of the editor.
  const campo = page
    .locator('[data-testid="campo-observacao-item"] textarea, [data-testid="campo-observacao-item"] input')
    .first();
  await botao.click();
  await campo.fill('Entregar pela manhã');
  await page.getByRole('button', { name: 'Cancelar', exact: true }).click();
  await expect(campo).toHaveCount(0);
  await botao.click();
  // The cancelled text is gone on reopening, so the editor starts from the stored note and not
  // from its last draft.
  await expect(campo).toHaveValue('');
  await campo.fill('Entregar pela manhã');
  await page.getByRole('button', { name: 'Aplicar', exact: true }).click();
  await expect(campo).toHaveCount(0);
  await botao.click();
  await expect(campo).toHaveValue('Entregar pela manhã');
});

test('the attachments button of the row opens the product sheet', async ({ page }) => {
  await abrir(page);
  await linha(page, '4003')
    .getByRole('button', { name: /Anexos/i })
    .click();
  await expect(page.locator('[data-componente="page-ficha-produto"]')).toBeVisible();
});
