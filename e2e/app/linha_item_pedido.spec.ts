/*
 * Checks the item rows of an order being edited: which fields show, how a typed quantity reaches
 * the footer, and how a row is removed. Each test enters through abaItensDaAmostra, which starts
 * the app on the sample order, answers the notice and waits for the first row. Values are read
 * before an action and compared afterwards, so the tests depend on differences rather than on
 * fixed sample figures.
 */
import { expect, test, type Page } from '@playwright/test';
import { iniciarAppComRedirect } from './host_pedido';
import { dialogo, linhasItens, pedido } from './pedido_com_cabecalho';

/** The sample order being edited, on its items tab. */
async function abaItensDaAmostra(page: Page): Promise<void> {
  // Playwright runs this handler whenever the button is in the way of a later action, so the offer
  // can appear at any moment without blocking a click. It is registered before the app starts for
  // that reason.
  await page.addLocatorHandler(page.getByRole('button', { name: 'Agora não' }), (botao) => botao.click());
  await iniciarAppComRedirect(page, 'emissao-pedido?tipoDigitacaoPedido=edicao&uniqueIdPedido=ped-5b5277');
  // The sample customer's overdue titles are within the company's leave.
  await dialogo(page, 'Cliente inadimplente').getByRole('button', { name: 'Sim' }).click();
  await pedido(page).getByRole('tab', { name: 'Itens' }).click();
  await expect(linhasItens(page).first()).toBeVisible();
}

/**
 * Reads a number written with a decimal comma: "1.234,50" loses its dot, becomes "1234.50" and
 * gives 1234.5. A minus sign is dropped too, and text without digits gives 0.
 */
const numero = (texto: string) => Number(texto.replace(/[^\d,]/g, '').replace(',', '.'));
/**
 * The quantity is the second value in the visible part of the footer, so reordering the footer's
 * values would break this lookup.
 */
const qtdeTotal = async (page: Page) =>
  numero(
    await pedido(page)
      .locator(
        '[data-componente="rodape-pedido"] [data-componente="corpo-visivel-dragwable"] [data-componente="valor-rodape"]',
      )
      .nth(1)
      .innerText(),
  );
const campoQtde = (page: Page, indice: number) =>
  linhasItens(page).nth(indice).locator('[data-campo="inputQuantidade"] input');

test("the sample order's rows: photo and description, quantity, the sale total that opens the row's other fields", async ({
  page,
}) => {
  await abaItensDaAmostra(page);
  const linha = linhasItens(page).first();
  for (const campo of [
    'widgetFotoDescricaoProduto',
    'labelDescricaoProduto',
    'inputQuantidade',
    'linhaValorTotalDeVenda',
  ])
    await expect(linha.locator(`[data-campo="${campo}"]`)).toBeVisible();
  // The unit price must start hidden, or its appearance after the click would prove nothing.
  await expect(linha.locator('[data-campo="inputValorUnitarioVenda"]')).toBeHidden();
  await linha.locator('[data-campo="linhaValorTotalDeVenda"]').click();
  await expect(linha.locator('[data-campo="inputValorUnitarioVenda"]')).toBeVisible();
  // The row fits the phone's width.
  const caixa = await linha.boundingBox();
  // boundingBox returns null for an element that is not visible; the checks above make the
  // non-null assertions hold. A row at x 8 with width 396 ends at 404 and passes.
  expect(caixa!.x + caixa!.width).toBeLessThanOrEqual(412);
  await page.screenshot({ path: '.resultados/capturas/linha_item_pedido_amostra.png' });
});

test('a quantity typed in a row of the items tab moves the footer', async ({ page }) => {
  await abaItensDaAmostra(page);
  const antes = await qtdeTotal(page);
  const campo = campoQtde(page, 0);
  const atual = numero(await campo.inputValue());
  // Doubling zero would change nothing, and the footer check would then pass without the footer
  // moving.
  expect(atual).toBeGreaterThan(0);
  await campo.fill(String(atual * 2));
  await campo.press('Enter');
  // A row going from 10 to 20 raises the total by 10, which is the old quantity, hence antes +
  // atual. Polling reads the footer again until the change arrives.
  await expect.poll(() => qtdeTotal(page)).toBeCloseTo(antes + atual, 3);
});

test('"Remover item?" on the sample order: "Cancelar" keeps the row, "Sim" takes it away', async ({
  page,
}) => {
  await abaItensDaAmostra(page);
  const quantas = await linhasItens(page).count();
  // Taken before the removal, because it serves twice: to show that the dialog names this row, and
  // to look for it once the row is gone.
  const descricao = await linhasItens(page)
    .first()
    .locator('[data-campo="labelDescricaoProduto"]')
    .innerText();
  await linhasItens(page).first().getByRole('button', { name: 'remover' }).click();
  await expect(dialogo(page, 'Remover item?')).toContainText(descricao);
  await dialogo(page, 'Remover item?').getByRole('button', { name: 'Cancelar' }).click();
  await expect(linhasItens(page)).toHaveCount(quantas);
  await linhasItens(page).first().getByRole('button', { name: 'remover' }).click();
  await dialogo(page, 'Remover item?').getByRole('button', { name: 'Sim' }).click();
  await expect(linhasItens(page)).toHaveCount(quantas - 1);
  // The text filter matches substrings, so this holds only while no other item's description
  // contains the removed one.
  await expect(
    pedido(page).locator('[data-campo="labelDescricaoProduto"]', { hasText: descricao }),
  ).toHaveCount(0);
});
