/*
 * Checks the order footer, which has an always visible part and a hidden part that a tap opens or
 * closes. Query parameters choose the taxes, discount, flex credit, commission and user, and the
 * tests compare the labels, amounts and colours that come out. The locator helpers take a footer
 * as argument because the product dialog draws a second one, and the same checks must work on
 * either. The last test leaves the sample footer and opens the order screen itself with a stored
 * order.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

/**
 * Written in the `rgb()` form in which browsers report computed colours.
 */
const VERMELHO = 'rgb(183, 54, 54)';
const MENTA = 'rgb(23, 180, 101)';

async function abrir(page: Page, parametros: Record<string, string | number> = {}): Promise<void> {
  // `URLSearchParams` takes strings, so numbers such as -12.5 are converted first.
  const busca = new URLSearchParams(Object.entries(parametros).map(([k, v]) => [k, String(v)]));
  await page.goto(`rodape_pedido.html?${busca}`);
  await expect(rodape(page).locator('[data-linha="itens"]')).toBeVisible();
}

/**
 * Tied to the screen's footer area so that it still matches a single footer while the product
 * dialog is open with its own.
 */
const rodape = (page: Page) =>
  page.locator('[data-componente="area-rodape-tela"] [data-componente="rodape-pedido"]');
const visivel = (r: Locator) => r.locator('[data-componente="corpo-visivel-dragwable"]');
const oculto = (r: Locator) => r.locator('[data-componente="caixa-oculta-dragwable"]');
const linha = (r: Locator, chave: string) => r.locator(`[data-linha="${chave}"]`);
const valor = (r: Locator, chave: string) => linha(r, chave).locator('[data-componente="valor-rodape"]');
const labels = (r: Locator) => r.locator('[data-componente="label-rodape"]');

/** Opens the hidden part with a tap on the visible one and waits until it is at its height. */
async function abrirParteOculta(r: Locator): Promise<void> {
  // The tap toggles, so this helper expects a closed footer; on an open one it would close it and
  // the last wait would fail.
  await visivel(r).locator('[data-linha="qtdeTotal"]').click();
  await expect(r.locator('[data-componente="my-dragwable-sheet"]')).toHaveAttribute('data-medido', 'true');
  // The sheet grows over time. Waiting for more than 100 pixels keeps the next click from hitting
  // a line that is still moving, and a missing box counts as 0.
  await expect.poll(async () => (await oculto(r).boundingBox())?.height ?? 0).toBeGreaterThan(100);
}

test('taxes off: the visible part holds the order total as "Valor produtos" and the hidden part has no taxes', async ({
  page,
}) => {
  await abrir(page, { impostos: 0, ipi: 1.5 });
  const r = rodape(page);
  // 2 × 10 and 3 × 10, the line without quantity left out of the count.
  await expect(labels(visivel(r))).toHaveText(['Itens', 'Qtde total', 'Valor produtos']);
  await expect(valor(r, 'itens')).toHaveText('2');
  // 2 + 3 units from the lines that have a quantity.
  await expect(valor(r, 'qtdeTotal')).toHaveText('5');
  // The order total, not the 50,00 of the products: the items' IPI is in it.
  await expect(valor(r, 'valorProdutos')).toHaveText('R$ 53,00');
  // With taxes off the hidden part must not repeat the total or list any tax, which is what the
  // negative checks below cover.
  await abrirParteOculta(r);
  await expect(oculto(r)).toContainText('Comissão estimada');
  await expect(oculto(r)).not.toContainText('Valor produtos');
  await expect(oculto(r)).not.toContainText('Valor IPI');
  await expect(oculto(r)).not.toContainText('Valor ICMS ST');
  await page.screenshot({ path: '.resultados/capturas/rodape_pedido_sem_impostos.png' });
});

test('taxes on: "Total pedido" in view; the hidden part ends with "Valor produtos", "Valor IPI" and "Valor ICMS ST"', async ({
  page,
}) => {
  await abrir(page, { ipi: 1.5, st: 2 });
  const r = rodape(page);
  await expect(labels(visivel(r))).toHaveText(['Itens', 'Qtde total', 'Total pedido']);
  // 50 of products, 2 × 1,50 of IPI and 2 × 2,00 of ICMS-ST over the two lines with quantity.
  await expect(valor(r, 'totalPedido')).toHaveText('R$ 57,00');
  await abrirParteOculta(r);
  const nomes = await labels(oculto(r)).allTextContents();
  // Only the last three labels and their order are fixed; the lines above them may change freely.
  expect(nomes.slice(-3)).toEqual(['Valor produtos', 'Valor IPI', 'Valor ICMS ST']);
  await expect(valor(r, 'valorProdutos')).toHaveText('R$ 50,00');
  await expect(valor(r, 'valorIpi')).toHaveText('R$ 3,00');
  await expect(valor(r, 'valorIcmsSt')).toHaveText('R$ 4,00');
  // A second tap closes it again.
  await visivel(r).locator('[data-linha="itens"]').click();
  // Closed can mean a box of height zero or no box at all, and both read as 0 here.
  await expect.poll(async () => (await oculto(r).boundingBox())?.height ?? 0).toBe(0);
});

test('a general discount of 10 % is "Desconto geral" on red; −3 % is "Acréscimo geral" and "3%" on mint', async ({
  page,
}) => {
  // The sign picks the label and the colour and is then dropped from the figure: -3 reads as '3%',
  // since the label already says it is an increase.
  for (const [desconto, label, texto, cor] of [
    [10, 'Desconto geral', '10%', VERMELHO],
    [-3, 'Acréscimo geral', '3%', MENTA],
  ] as const) {
    // Opening the page anew also brings back a closed footer, as `abrirParteOculta` needs.
    await abrir(page, { desconto });
    const r = rodape(page);
    await abrirParteOculta(r);
    await expect(linha(r, 'descontoGeral')).toContainText(label);
    const badge = linha(r, 'descontoGeral').locator('[data-componente="badge-opacidade"]');
    await expect(badge).toHaveText(texto);
    await expect(badge.locator('span')).toHaveCSS('color', cor);
  }
});

test('an accumulated flex of −12,5 shows "R$ 12,50" in red; the available flex opens the flex summary', async ({
  page,
}) => {
  await abrir(page, { flex: -12.5 });
  const r = rodape(page);
  await abrirParteOculta(r);
  await expect(linha(r, 'flexAcumulado')).toContainText('Flex acumulado');
  // The minus sign is left out and the red carries it. The summary dialog further down shows the
  // same amount with its sign.
  await expect(valor(r, 'flexAcumulado')).toHaveText('R$ 12,50');
  await expect(valor(r, 'flexAcumulado')).toHaveCSS('color', VERMELHO);
  // The order's own credit cannot be spent here: the help icon tells so.
  await linha(r, 'flexAcumulado').locator('[data-componente="my-tooltip-btsh"]').click();
  await expect(
    page.getByText('O Crédito flex gerado neste pedido não poderá ser utilizado no mesmo pedido!'),
  ).toBeVisible();
  // Going back closes the hint and stays on the page. The steps that follow still use the same
  // footer with its hidden part open.
  await page.goBack();
  await expect(
    page.getByText('O Crédito flex gerado neste pedido não poderá ser utilizado no mesmo pedido!'),
  ).toHaveCount(0);

  await linha(r, 'flexDisponivel').click();
  const resumo = page.locator('[data-componente="resumo-flex-dialog"]');
  await expect(resumo).toContainText('Resumo Saldo Flex');
  await expect(resumo.locator('[data-linha-resumo="pedidoAtual"]')).toContainText('R$ -12,50');
  await page.screenshot({ path: '.resultados/capturas/rodape_pedido_resumo_flex.png' });
  await resumo.getByRole('button', { name: 'Voltar' }).click();
  await expect(resumo).toHaveCount(0);
});

test('hiding the commission survives a reload and reaches the product dialog, for that user only', async ({
  page,
}) => {
  // Each user number belongs to one case: 31 hides the commission and 32 proves that the choice
  // did not spread.
  await abrir(page, { usuario: 31, comissao: 'vendedor' });
  const r = rodape(page);
  await abrirParteOculta(r);
  const comissao = linha(r, 'valorComissao');
  // The starting state is checked first, because the tap only flips it.
  await expect(comissao).toHaveAttribute('data-oculto', 'false');
  await expect(comissao).toContainText('R$ 2,50');
  // The line's hint says what a tap does.
  await expect(r.getByRole('button', { name: 'Ocultar valor da comissão' })).toBeVisible();
  await comissao.click();
  await expect(comissao).toHaveAttribute('data-oculto', 'true');
  await expect(r.getByRole('button', { name: 'Exibir valor da comissão' })).toBeVisible();
  await expect(comissao.locator('[data-componente="valor-oculto"]')).toBeVisible();
  await expect(comissao).not.toContainText('R$');
  // The footer drawn again keeps the choice; so does the product dialog's footer.
  await page.getByRole('button', { name: 'Redesenhar' }).click();
  await expect(comissao).toHaveAttribute('data-oculto', 'true');
  await page.getByRole('button', { name: 'Abrir itens' }).click();
  // Two footers are in the document now, so this one is looked up inside the dialog.
  const dialogo = page.locator('[data-componente="dialogo-itens-harness"] [data-componente="rodape-pedido"]');
  await expect(dialogo).toHaveAttribute('data-tela', 'itens');
  // The dialog's footer opens and closes on its own and starts closed, whatever the one behind it
  // shows.
  await abrirParteOculta(dialogo);
  await expect(linha(dialogo, 'valorComissao')).toHaveAttribute('data-oculto', 'true');

  // The reload keeps the query string, so it is user 31 again. The hidden commission comes back,
  // but the hidden part itself has to be reopened.
  await page.reload();
  await expect(rodape(page).locator('[data-linha="itens"]')).toBeVisible();
  await abrirParteOculta(rodape(page));
  await expect(linha(rodape(page), 'valorComissao')).toHaveAttribute('data-oculto', 'true');

  // Same browser, other user: the amount is visible again, so the choice is stored for each user.
  await abrir(page, { usuario: 32, comissao: 'vendedor' });
  await abrirParteOculta(rodape(page));
  await expect(linha(rodape(page), 'valorComissao')).toHaveAttribute('data-oculto', 'false');
  await expect(linha(rodape(page), 'valorComissao')).toContainText('R$ 2,50');
});

test("a commission set per product shows on the order screen but not in the product dialog's footer", async ({
  page,
}) => {
  // No `comissao` parameter here, unlike the test above; this is the case of a commission set per
  // product.
  await abrir(page, { usuario: 33 });
  await abrirParteOculta(rodape(page));
  await expect(linha(rodape(page), 'valorComissao')).toContainText('Comissão estimada');
  await page.getByRole('button', { name: 'Abrir itens' }).click();
  const dialogo = page.locator('[data-componente="dialogo-itens-harness"] [data-componente="rodape-pedido"]');
  await expect(dialogo).toHaveAttribute('data-tela', 'itens');
  await abrirParteOculta(dialogo);
  // Seeing another hidden line first proves the part has been drawn, so the missing commission is
  // a real absence.
  await expect(linha(dialogo, 'flexDisponivel')).toBeVisible();
  await expect(linha(dialogo, 'valorComissao')).toHaveCount(0);
  await expect(dialogo).not.toContainText('Comissão estimada');
});

test("an edited order of the samples shows its own items and totals on the screen's footer", async ({
  page,
}) => {
  await page.goto(
    'abertura_pedido.html?token=dev-ventoleste-4f9c2b&modo=edicao&pedido=pedido_abertura_edicao',
  );
  // Every sample customer has overdue titles.
  await page
    .getByRole('dialog', { name: 'Cliente inadimplente' })
    .getByRole('button', { name: 'Sim' })
    .click();
  // Waits for the order to be loaded after the dialog is answered; until then the footer may not
  // hold its figures.
  await expect(page.locator('[data-componente="titulo-pedido"]')).toHaveText('Editar pedido 1011');
  const r = page.locator('[data-componente="rodape-pedido"]');
  // Items, units and total, in the order they are drawn. The total is 189,42 of products plus 7,20
  // of freight, 196,62.
  await expect(visivel(r).locator('[data-componente="valor-rodape"]')).toHaveText(['2', '16', 'R$ 196,62']);
  await abrirParteOculta(r);
  // The order total is its products plus its freight.
  await expect(valor(r, 'valorProdutos')).toHaveText('R$ 189,42');
  await expect(valor(r, 'valorFrete')).toHaveText('R$ 7,20');
  // The same red as `VERMELHO`, here in hexadecimal because it is read from an attribute and not
  // from the computed style.
  await expect(linha(r, 'descontoGeral').locator('[data-componente="badge-opacidade"]')).toHaveAttribute(
    'data-cor',
    '#b73636',
  );
});
