/*
 * Drives an order's price policy page in the browser and checks what it calculates, refuses, saves
 * and throws away. Each test goes through one helper, which builds an order with a single item and
 * opens the page from the Dados tab, so the expected titles and percentages rest on the sample
 * data. Amounts are read back from the rows' text and compared as numbers. Answers replaced with
 * page.route must be registered before that helper runs, because it is what starts the
 * application.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { adicionarItens, celula, dialogo, pedido, pedidoComCabecalho, topo } from './pedido_com_cabecalho';

const paginaPoliticas = (page: Page) => topo(page).locator('[data-componente="page-politicas-preco"]');
const linhaPolitica = (page: Page, titulo: string) =>
  paginaPoliticas(page).locator('[data-componente="row-politica"]', { hasText: titulo });
const campoValor = (linha: Locator) => linha.getByTestId('valor-politica-entrada');
const PRIMEIRA = 'Política (1/1/1 - 501)';

/** The money of a row's "Base: R$ …" or "Calculado: R$ …" line, as a number. */
async function dinheiro(linha: Locator, parte: 'base' | 'calculado'): Promise<number> {
  const texto = await linha.locator(`[data-componente="${parte}-politica"]`).innerText();
  // From "Base: R$ 1.234,56" the group takes "1.234,56"; dropping the dots and turning the comma
  // into a point gives 1234.56. Text without such an amount becomes '' and so 0, not an error, so
  // a caller has to rule out 0 itself.
  const numero = texto.match(/R\$ ([\d.]+,\d{2})/)?.[1] ?? '';
  return Number(numero.replace(/\./g, '').replace(',', '.'));
}

/** An order with one item, so the policies chain over a real gross value, and its policies open. */
async function abrirPoliticasDoPedido(page: Page, textoBotao = 'Descontos/Acréscimos (3)'): Promise<void> {
  await pedidoComCabecalho(page);
  await adicionarItens(page, ['24']);
  await pedido(page).getByRole('tab', { name: 'Dados' }).click();
  const botao = celula(page, 'botoesDescontos').getByRole('button');
  // A string here must match the whole label, so the count in brackets is checked too. This also
  // waits for the policies to be counted before the page is opened.
  await expect(botao).toHaveText(textoBotao);
  await botao.click();
  await expect(paginaPoliticas(page).getByText('Políticas aplicadas')).toBeVisible();
}

test('a manual discount of 5,00 starts where the chain ends and shows its calculated value', async ({
  page,
}) => {
  await abrirPoliticasDoPedido(page);
  await expect(linhaPolitica(page, PRIMEIRA)).toBeVisible();
  const ultima = paginaPoliticas(page).locator('[data-componente="row-politica"]').last();
  // Read before Adicionar is clicked: the locator is resolved again on each use, and a new row
  // could then be the last one.
  const fimDaCadeia = await dinheiro(ultima, 'calculado');
  expect(fimDaCadeia).toBeGreaterThan(0);
  await paginaPoliticas(page).getByRole('button', { name: 'Adicionar' }).click();
  const manual = linhaPolitica(page, 'Desconto manual');
  await expect(manual).toBeVisible();
  expect(await dinheiro(manual, 'base')).toBe(fimDaCadeia);
  // The field takes digits as hundredths, so 500 becomes 5,00.
  await campoValor(manual).fill('500');
  await expect(campoValor(manual)).toHaveValue('5,00');
  // Taking 5 percent off leaves 95 percent: a chain ending at 200,00 would show 190,00. The
  // comparison allows a difference below half a cent, since the row shows rounded cents and the
  // product may have more decimals.
  await expect.poll(() => dinheiro(manual, 'calculado')).toBeCloseTo(fimDaCadeia * 0.95, 2);
  await page.screenshot({ path: '.resultados/capturas/politicas_preco_desconto_manual.png' });
});

test('a company policy beyond its maximum is refused on save with its message, and the page stays', async ({
  page,
}) => {
  await abrirPoliticasDoPedido(page);
  const primeira = linhaPolitica(page, PRIMEIRA);
  await expect(campoValor(primeira)).toHaveValue('2,00');
  const seguinte = linhaPolitica(page, 'Política (2/1/4 - 502)');
  // Kept as a number before the edit, because the row is about to be recalculated.
  const baseAntes = await dinheiro(seguinte, 'base');
  await campoValor(primeira).fill('500');
  // The next policy now starts from the deeper discount.
  await expect.poll(() => dinheiro(seguinte, 'base')).toBeLessThan(baseAntes);
  await paginaPoliticas(page).getByRole('button', { name: 'Salvar' }).click();
  const aviso = dialogo(page, 'Atenção');
  await expect(aviso).toContainText(
    'Percentual de desconto aplicado de 5,00% é maior que o percentual máximo de 3,00% configurado.',
  );
  await aviso.getByRole('button', { name: 'Ok' }).click();
  await expect(aviso).toHaveCount(0);
  // The refusal keeps the typed 5,00 instead of putting the 2,00 back, so the user can correct it.
  await expect(campoValor(primeira)).toHaveValue('5,00');
});

test('Voltar after a change asks first; Descartar leaves and the order keeps its policies', async ({
  page,
}) => {
  await abrirPoliticasDoPedido(page);
  // 2,50 differs from the stored 2,00 but stays under the 3,00 maximum, so the limit plays no part
  // here.
  await campoValor(linhaPolitica(page, PRIMEIRA)).fill('250');
  await paginaPoliticas(page).getByRole('button', { name: 'Voltar' }).click();
  const pergunta = dialogo(page, 'Alterações não salvas');
  await expect(pergunta).toContainText('Deseja mesmo sair sem salvar?');
  await pergunta.getByRole('button', { name: 'Cancelar' }).click();
  await expect(campoValor(linhaPolitica(page, PRIMEIRA))).toHaveValue('2,50');
  await paginaPoliticas(page).getByRole('button', { name: 'Voltar' }).click();
  await dialogo(page, 'Alterações não salvas').getByRole('button', { name: 'Descartar' }).click();
  await expect(paginaPoliticas(page)).toHaveCount(0);
  await celula(page, 'botoesDescontos').getByRole('button').click();
  await expect(campoValor(linhaPolitica(page, PRIMEIRA))).toHaveValue('2,00');
});

test('the system back closes the policies at once, without the question', async ({ page }) => {
  await abrirPoliticasDoPedido(page);
  await campoValor(linhaPolitica(page, PRIMEIRA)).fill('250');
  await page.goBack();
  // Waiting for the page to go comes first: a check that a dialog is absent passes at once, and
  // would prove little while the page was still closing.
  await expect(paginaPoliticas(page)).toHaveCount(0);
  await expect(dialogo(page, 'Alterações não salvas')).toHaveCount(0);
  await expect(celula(page, 'botoesDescontos').getByRole('button')).toHaveText('Descontos/Acréscimos (3)');
});

test('with no policies and no manual ones of its own, the page offers Adicionar over the empty state and only Voltar, which still saves through its question', async ({
  page,
}) => {
  await page.route('**/json_in_memory/**/politica_preco_pedido.json', (rota) =>
    rota.fulfill({ contentType: 'application/json', body: '[]' }),
  );
  // Policies on without manual ones; the order-level discount screen still lets one be added.
  await page.route('**/json_in_memory/**/configuracao.json', async (rota) => {
    const resposta = await rota.fetch();
    // With one group in the pattern, $12 means group 1 followed by the digit 2, so the setting
    // goes from 1 to 2 and the text before it is kept.
    const texto = (await resposta.text()).replace(/("politicaPreco": \{\s*"comportamento": )1/, '$12');
    await rota.fulfill({ response: resposta, body: texto });
  });
  await abrirPoliticasDoPedido(page, 'Descontos/Acréscimos');
  const botao = celula(page, 'botoesDescontos').getByRole('button');
  await expect(paginaPoliticas(page).getByText('Nenhuma política de preço adicionada')).toBeVisible();
  await expect(paginaPoliticas(page).getByRole('button', { name: 'Salvar' })).toHaveCount(0);
  await paginaPoliticas(page).getByRole('button', { name: 'Adicionar' }).click();
  const manual = linhaPolitica(page, 'Desconto manual');
  await campoValor(manual).fill('500');
  await expect(paginaPoliticas(page).getByText('Nenhuma política de preço adicionada')).toHaveCount(0);
  // The bar was decided as the page was built.
  await expect(paginaPoliticas(page).getByRole('button', { name: 'Salvar' })).toHaveCount(0);
  await paginaPoliticas(page).getByRole('button', { name: 'Voltar' }).click();
  await dialogo(page, 'Alterações não salvas').getByRole('button', { name: 'Salvar' }).click();
  await expect(paginaPoliticas(page)).toHaveCount(0);
  // The count of 1 on the order's button shows that the question's Salvar stored the manual
  // discount, though the page had no save button.
  await expect(botao).toHaveText('Descontos/Acréscimos (1)');
});
