/*
 * Opens a new order and checks its data tab: which fields the sample rules show, lock or mark as
 * required, how two discount fields are laid out on either side of a width limit, and what picking
 * a customer changes. The locators build on one another, from the visible page's tab to a cell and
 * then to what the cell holds. Two tests rewrite a sample reply on its way to the page, and they
 * register that route before opening the order, so that the data loaded at the start is already
 * changed.
 */
import { expect, test, type Page } from '@playwright/test';
import { iniciarAppComRedirect } from './host_pedido';

/**
 * Leaving out entries marked `hidden` keeps a data tab on a covered page from matching as well.
 */
const aba = (page: Page) =>
  page.locator('[data-tipo-entrada="pagina"]:not([hidden]) [data-componente="aba-dados"]');
const celula = (page: Page, nome: string) => aba(page).locator(`[data-celula="${nome}"]`);
const obrigatorio = (page: Page, nome: string) =>
  celula(page, nome).locator('[data-componente="marca-obrigatorio"]');
/** A select box takes no tap while locked. */
const caixaBloqueada = (page: Page, nome: string) =>
  celula(page, nome).locator('[data-componente="dropdown-search"] [aria-disabled="true"]');

/**
 * Returns once the customer cell is visible. Reads that do not retry, such as the list of cells in
 * the first test, depend on that wait.
 */
async function abrirPedidoNovo(page: Page): Promise<void> {
  await iniciarAppComRedirect(page, 'emissao-pedido');
  await expect(celula(page, 'cliente')).toBeVisible();
}

test('the sample rules hide, lock and mark the fields of the data tab', async ({ page }) => {
  await abrirPedidoNovo(page);
  // This takes the names in document order in a single read, without retrying. The comparison
  // below therefore checks the order of the cells as well as their presence, and an extra cell
  // fails it too.
  const celulas = await aba(page)
    .locator('[data-celula]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-celula')));
  // The sample user sells and is no manager: the seller is the user's own.
  expect(celulas).toEqual([
    'cliente',
    'tipoPedido',
    'enderecoEntrega',
    'enderecoCobranca',
    'enderecoFaturamento',
    'filial',
    'listaPreco',
    'condicaoPagamento',
    'formaPagamento',
    'previsaoEntrega',
    'transportadora',
    'redespacho',
    'ordemCompra',
    'status',
    'tipoDeFrete',
    'valorFrete',
    'tipoDesconto',
    // Seventeen cells before the notes: an empty one lets both notes share a row.
    'vazio',
    'observacao',
    'observacaoCliente',
    'botoesAddItens',
    'botoesDescontos',
  ]);
  // The name given as second argument to `expect` tells which field failed inside the loop.
  for (const nome of ['cliente', 'tipoPedido', 'filial', 'listaPreco', 'previsaoEntrega', 'tipoDeFrete'])
    await expect(obrigatorio(page, nome), nome).toHaveCount(1);
  for (const nome of ['enderecoEntrega', 'transportadora', 'valorFrete', 'observacao'])
    await expect(obrigatorio(page, nome), nome).toHaveCount(0);
  // Read-only rules keep the field on the tab, locked.
  for (const nome of ['enderecoCobranca', 'enderecoFaturamento', 'status'])
    await expect(caixaBloqueada(page, nome), nome).toHaveCount(1);
  for (const nome of ['enderecoEntrega', 'transportadora', 'tipoDeFrete'])
    await expect(caixaBloqueada(page, nome), nome).toHaveCount(0);
  await expect(celula(page, 'valorFrete').getByRole('textbox')).toBeDisabled();
  await expect(celula(page, 'ordemCompra').getByRole('textbox')).toBeEnabled();
  await expect(celula(page, 'tipoDesconto')).toContainText('Tipo de desconto');
  await expect(celula(page, 'observacao').getByText('Observação', { exact: true })).toBeVisible();
});

test('766 px puts the two highlighted-discount fields side by side, 765 stacks them', async ({ page }) => {
  // Both discount fields shown: the company's rules for them are lifted from hidden to visible.
  await page.route('**/json_in_memory/**/configuracao.json', async (rota) => {
    // The real sample is fetched and just its text is edited; passing `response` along keeps the
    // status and headers of the original reply.
    const resposta = await rota.fetch();
    // The pattern has a single group, so `$12` means group 1 followed by the digit 2: `"idTipo":
    // 3` turns into `"idTipo": 2` for the fields whose name starts with `actPedidoAbaResumo.`.
    const texto = (await resposta.text()).replace(
      /("campo": "actPedidoAbaResumo\.[A-Za-z]+",\s*"idTipo": )3/g,
      '$12',
    );
    await rota.fulfill({ response: resposta, body: texto });
  });
  await abrirPedidoNovo(page);
  const cel = celula(page, 'descontoDestacado');
  await expect(cel.getByText('Desconto destacado (R$)')).toBeVisible();
  await expect(cel.getByText('Desconto destacado (%)')).toBeVisible();
  // The boxes are measured anew at each call, because a resize makes the earlier positions stale.
  const caixas = async () => {
    const valor = (await cel.getByTestId('campo-descontoDestacado').boundingBox())!;
    const perc = (await cel.getByTestId('campo-percDescontoDestacado').boundingBox())!;
    return { valor, perc };
  };
  await page.setViewportSize({ width: 766, height: 915 });
  // `boundingBox` does not wait for a layout to settle, so the attribute is awaited first;
  // measuring straight after the resize could read the old arrangement.
  await expect(cel.locator('[data-disposicao]')).toHaveAttribute('data-disposicao', 'linha');
  let { valor, perc } = await caixas();
  expect(perc.y).toBe(valor.y);
  // The gap runs from the right edge of the first field to the left edge of the second: with x =
  // 16 and a width of 180, the second must start at 216. Rounding absorbs fractions of a pixel.
  expect(Math.round(perc.x - (valor.x + valor.width))).toBe(20);
  expect(Math.abs(perc.width - valor.width)).toBeLessThan(1);

  await page.setViewportSize({ width: 765, height: 915 });
  await expect(cel.locator('[data-disposicao]')).toHaveAttribute('data-disposicao', 'coluna');
  // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
  // not as an assignment to the two existing variables.
  ({ valor, perc } = await caixas());
  expect(perc.x).toBe(valor.x);
  expect(Math.round(perc.y - (valor.y + valor.height))).toBe(20);
  await page.screenshot({ path: '.resultados/capturas/aba_dados_descontos_765.png' });
});

test('a customer picked in the data tab brings its own seller and price list', async ({ page }) => {
  // The user's seller record becomes a manager's, so the tab shows the seller field.
  await page.route('**/json_in_memory/**/usuario.json', async (rota) => {
    const resposta = await rota.fetch();
    // Without the `g` flag just the first match changes, from 4 to 2.
    const texto = (await resposta.text()).replace(/("codTipoUsuario": )4/, '$12');
    await rota.fulfill({ response: resposta, body: texto });
  });
  await abrirPedidoNovo(page);
  await expect(page.viewportSize()).toEqual({ width: 412, height: 915 });
  // Seller 101 is checked before the pick, so that 103 afterwards proves the customer changed it.
  await expect(celula(page, 'vendedor')).toContainText('101');
  await celula(page, 'cliente').locator('[data-componente=caixa-dropdown]').click();
  await page.getByTestId('pesquisa-picker-entrada').pressSequentially('Cerrado');
  await page.locator('[data-componente=linha-pesquisa]', { hasText: 'Cerrado Mineiro' }).click();
  // Every sample customer has overdue titles within the company's leave: the warning lets it in.
  await page
    .getByRole('dialog', { name: 'Cliente inadimplente' })
    .getByRole('button', { name: 'Sim' })
    .click();
  await expect(celula(page, 'cliente')).toContainText('Atacadinho Cerrado Mineiro');
  await expect(celula(page, 'vendedor')).toContainText('103');
  await expect(celula(page, 'listaPreco')).toContainText('4 - Atacado Triângulo Mineiro');
});
