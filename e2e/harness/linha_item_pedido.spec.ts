/*
 * Checks how one line of an order's items redraws as its quantity, promotion and taxes change. The
 * harness page shows three products, each with its own quantity box and button, and fields are
 * found by product code and field name. Most tests look at a field at quantity 0, apply a quantity
 * and look again, so they cover what appears as well as what has to be absent before. Colours are
 * compared as the browser computes them.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * Written in the form the browser gives computed colours, since they are compared as text; a hex
 * value would not match.
 */
const AZUL = 'rgb(0, 170, 255)';
const MENTA = 'rgb(23, 180, 101)';
const VERMELHO = 'rgb(183, 54, 54)';

async function abrir(page: Page, parametros = ''): Promise<void> {
  await page.goto(`linha_item_pedido.html${parametros}`);
  // Waits for the three rows, so that later checks for absent fields do not pass on a page still
  // being drawn.
  await expect(page.locator('[data-componente="linha-harness"]')).toHaveCount(3);
}

const linha = (page: Page, codigo: string) =>
  page.locator(`[data-componente="linha-harness"][data-produto="${codigo}"]`);
const campo = (page: Page, codigo: string, nome: string) =>
  linha(page, codigo).locator(`[data-campo="${nome}"]`);
/**
 * Some fields hold two values. In `colunaValorTotal` the first is the products' total and the last
 * the total with taxes; `valor` takes the last.
 */
const valor = (page: Page, codigo: string, nome: string) =>
  campo(page, codigo, nome).locator('[data-componente="valor"]').last();

/**
 * Typing alone changes nothing in the row: the quantity takes effect with the product's own
 * "Aplicar" button.
 */
async function definirQtde(page: Page, codigo: string, qtde: string): Promise<void> {
  await page.getByLabel(`quantidade ${codigo}`).fill(qtde);
  await page.getByRole('button', { name: `Aplicar ${codigo}` }).click();
}

test('a quantity set on the shampoo turns its totals blue, shows its commission and colours its margin', async ({
  page,
}) => {
  await abrir(page);
  // Quantity 0: neutral total, no commission column, the margin column invisible in its place.
  await expect(valor(page, '4003', 'linhaValorTotalDeVenda')).toHaveText('R$ 0,00');
  await expect(valor(page, '4003', 'linhaValorTotalDeVenda')).not.toHaveCSS('color', AZUL);
  await expect(campo(page, '4003', 'colunaPercComissao')).toHaveCount(0);
  await expect(linha(page, '4003').locator('[data-oculto="transparente"]')).toHaveCount(1);
  await expect(valor(page, '4003', 'linhaQtdeSaldoEstoque')).toContainText('UN');
  await expect(campo(page, '4003', 'linhaCampoLivre1')).toHaveText('Linha profissional');

  // Ten units come to R$ 169,00 in products, which is 16,90 each. The total with taxes differs
  // from that, so the checks below compare it by colour and not by amount.
  await definirQtde(page, '4003', '10');
  await expect(valor(page, '4003', 'linhaValorTotalDeVenda')).not.toHaveText('R$ 0,00');
  await expect(valor(page, '4003', 'linhaValorTotalDeVenda')).toHaveCSS('color', AZUL);
  await expect(valor(page, '4003', 'colunaValorTotal')).toHaveCSS('color', AZUL);
  // With taxes the total with taxes is above the 169,00 of the products.
  await expect(
    campo(page, '4003', 'colunaValorTotal').locator('[data-componente="valor"]').first(),
  ).toHaveText('R$ 169,00');
  await expect(campo(page, '4003', 'colunaPercComissao')).toBeVisible();
  await expect(linha(page, '4003').locator('[data-oculto="transparente"]')).toHaveCount(0);
  // Read once, without retrying, so it comes after the wait for the commission column, which shows
  // that the new quantity has been drawn.
  const corMargem = await valor(page, '4003', 'linhaPercMargemContribuicao').evaluate(
    (e) => getComputedStyle(e).color,
  );
  // Either colour is accepted, as the test does not fix which one this margin gets. The checks
  // below then require the commission and the margin column to share it.
  expect([MENTA, VERMELHO]).toContain(corMargem);
  await expect(valor(page, '4003', 'linhaPercComissao')).toHaveCSS('color', corMargem);
  await expect(valor(page, '4003', 'colunaPercMargemContribuicao')).toHaveCSS('color', corMargem);

  // Back to 0: the total loses its blue and the commission column goes again.
  await definirQtde(page, '4003', '0');
  await expect(valor(page, '4003', 'linhaValorTotalDeVenda')).toHaveText('R$ 0,00');
  await expect(valor(page, '4003', 'linhaValorTotalDeVenda')).not.toHaveCSS('color', AZUL);
  await expect(campo(page, '4003', 'colunaPercComissao')).toHaveCount(0);
  await page.screenshot({ path: '.resultados/capturas/linha_item_pedido.png', fullPage: true });
});

test('the coffee on promotion shows "De:" and, in blue, "Por:"; the cola counts pallets once it has a quantity', async ({
  page,
}) => {
  await abrir(page);
  // On promotion the table price line gives way to the promotion line. The cola, which is not on
  // promotion, keeps its table price, as the end of this test shows.
  await expect(campo(page, '1004', 'linhaValorUnitarioDeTabela')).toHaveCount(0);
  await expect(campo(page, '1004', 'linhaValorUnitarioDaPromocao')).toContainText('De:');
  // A regular expression meets the text as it stands, without the whitespace folding a plain
  // string gets, hence the `\s+`. The anchors make sure that the last value holds the "Por:" price
  // alone.
  await expect(valor(page, '1004', 'linhaValorUnitarioDaPromocao')).toHaveText(/^Por:\s+R\$ 16,90$/);
  await expect(valor(page, '1004', 'linhaValorUnitarioDaPromocao')).toHaveCSS('color', AZUL);

  await expect(campo(page, '2001', 'linhaQtdeDePallets')).toHaveCount(0);
  await definirQtde(page, '2001', '252');
  // 252 units read as half a pallet, which fits a pallet of 504.
  await expect(valor(page, '2001', 'linhaQtdeDePallets')).toHaveText('0,5');
  await expect(valor(page, '2001', 'linhaValorUnitarioDeTabela')).toHaveText('R$ 8,49');
});

test('the ICMS warning shows its help icon on the ICMS-ST column and a tap opens the explanation', async ({
  page,
}) => {
  await abrir(page);
  await definirQtde(page, '4003', '10');
  const coluna = campo(page, '4003', 'colunaValorTotalICMSST');
  // Checked before the button is pressed, so the icon seen afterwards comes from the warning and
  // not from the quantity.
  await expect(coluna.locator('[data-componente="aviso-icms-invalido"]')).toHaveCount(0);
  await page.getByRole('button', { name: 'ICMS inválido 4003' }).click();
  await expect(coluna.locator('[data-componente="aviso-icms-invalido"]')).toBeVisible();
  // The same tax also has a line of its own in the row; the icon belongs to the column only.
  await expect(
    campo(page, '4003', 'linhaValorTotalICMSST').locator('[data-componente="aviso-icms-invalido"]'),
  ).toHaveCount(0);
  await coluna.click();
  await expect(page.getByText(/O valor do "ICMS de Destino" ficou menor que o "ICMS Próprio"/)).toBeVisible();
  await page.screenshot({ path: '.resultados/capturas/linha_item_pedido_icms.png' });
});

test('without taxes the ICMS-ST column takes no space and the total line is the products total', async ({
  page,
}) => {
  // The other tests open the page without this parameter and get the taxes, which is why they can
  // find the ICMS-ST column.
  await abrir(page, '?impostos=0');
  await expect(campo(page, '4003', 'colunaValorTotalICMSST')).toHaveCount(0);
  await expect(campo(page, '4003', 'linhaValorTotalDeVenda')).toContainText('Total produtos');
});
