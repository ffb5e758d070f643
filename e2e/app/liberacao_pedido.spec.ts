/*
 * Drives a held order from the release list to the saved result and checks what its release tab
 * shows on the way. Each test starts with abrirPendente, which rewrites two sample responses,
 * fixes the clock, starts the app on the list and opens the first order. The locator functions all
 * start from the page on display, so the same call looks somewhere else once the app navigates. A
 * test that needs other order data passes a callback, which edits the response before the app
 * receives it.
 */
import { expect, test, type Page } from '@playwright/test';
import { iniciarAppComRedirect } from './host_pedido';

// The approver's path on the sample set: the release list, an order pending release, its release tab.

const ID_PENDENTE = 'pedido_abertura_liberacao';
/**
 * Matches only the page entry that is not hidden, so a list lying under an open order adds nothing
 * to the cards, tab or row lookups built on it.
 */
const topo = (page: Page) => page.locator('[data-tipo-entrada="pagina"]:not([hidden])');
const cards = (page: Page) => topo(page).locator('[data-componente=row-pedido]');
const aba = (page: Page) => topo(page).locator('[data-componente="aba-liberacao"]');
const linhas = (page: Page) => aba(page).getByTestId('row-historico-liberacao');

type Json = Record<string, unknown>;

/**
 * Opens the release list whose first order is the sample pending release (changed by `editar`),
 * taps it and answers the opening's overdue-titles notice.
 */
async function abrirPendente(page: Page, editar: (pedido: Json) => void = () => undefined) {
  // Only the first entry's uniqueID is replaced and the rest of the list passes through. Tapping
  // that first card then asks for the file of ID_PENDENTE, which the next route answers. Routes
  // catch only requests made after they are registered, so both come before the app starts.
  await page.route('**/pedidos_liberacao_listagem.json', async (rota) => {
    const resposta = await rota.fetch();
    const pedidos = (await resposta.json()) as Json[];
    await rota.fulfill({
      response: resposta,
      json: pedidos.map((p, i) => (i === 0 ? { ...p, uniqueID: ID_PENDENTE } : p)),
    });
  });
  // The callback changes the parsed order in place and its return value is ignored; with the
  // default callback the sample goes through as it was.
  await page.route(`**/json_in_memory/**/${ID_PENDENTE}.json`, async (rota) => {
    const resposta = await rota.fetch();
    const pedido = (await resposta.json()) as Json;
    editar(pedido);
    await rota.fulfill({ response: resposta, json: pedido });
  });
  // The morning the order was held: its delivery forecast is still ahead.
  await page.clock.setFixedTime(new Date('2025-03-18T10:00:00-03:00'));
  await iniciarAppComRedirect(page, 'liberacao-pedidos');
  await expect(cards(page)).toHaveCount(3);
  await cards(page).first().locator('[data-componente=cabecalho-pedido]').click();
  // The notice comes between the tap and the order, so the tab is expected only after "Sim".
  await page
    .getByRole('dialog', { name: 'Cliente inadimplente' })
    .getByRole('button', { name: 'Sim' })
    .click();
  await expect(aba(page)).toBeVisible();
}

/**
 * The browser reports computed colours in rgb() form, which is why the expected values below are
 * written that way.
 */
const cor = (locator: ReturnType<Page['locator']>) => locator.evaluate((el) => getComputedStyle(el).color);

test('the release tab shows the blocking reason in lines and each step with its status in its colour', async ({
  page,
}) => {
  await abrirPendente(page);
  await expect(topo(page).getByRole('tab', { name: 'Liberação' })).toHaveAttribute('aria-selected', 'true');
  const motivo = aba(page).locator('[data-campo="texto-motivo-bloqueio"]');
  // innerText keeps the rendered line breaks, so the split proves two separate lines. A toHaveText
  // check would fold the white space and also accept them joined by a space.
  expect((await motivo.innerText()).split('\n')).toEqual([
    'Desconto de 12% acima do limite do vendedor.',
    'Prazo de pagamento acima do permitido ao cliente.',
  ]);
  await expect(aba(page).locator('[data-componente="titulo-sessao-liberacao"]')).toHaveText([
    'Motivo do Bloqueio',
    'Histórico de Liberações',
  ]);

  await expect(linhas(page)).toHaveCount(3);
  const esperado: [string, string, string, string | null, string | null][] = [
    [
      'Renata Quintela',
      'APROVADO',
      'rgb(23, 180, 101)',
      '18/03/25 09:12:40',
      'Motivo: Desconto dentro da campanha de março.',
    ],
    // An empty reason shows no reason line; a step not decided yet has no date either.
    ['Otávio Lessa', 'REJEITADO', 'rgb(183, 54, 54)', '18/03/25 14:03:05', null],
    ['Marisa Fontoura', 'PENDENTE', 'rgb(0, 170, 255)', null, null],
  ];
  for (const [i, [usuario, status, rgb, data, motivoPasso]] of esperado.entries()) {
    const linha = linhas(page).nth(i);
    await expect(linha.locator('[data-campo="usuario"]')).toHaveText(usuario);
    await expect(linha.locator('[data-campo="status"]')).toHaveText(`Status ${status}`);
    expect(await cor(linha.locator('[data-campo="texto-status"]'))).toBe(rgb);
    // Null means the element must be absent, not merely empty. For Marisa Fontoura both counts are
    // 0 and neither text check runs.
    await expect(linha.locator('[data-campo="data"]')).toHaveCount(data === null ? 0 : 1);
    if (data !== null) await expect(linha.locator('[data-campo="data"]')).toHaveText(data);
    await expect(linha.locator('[data-campo="motivo"]')).toHaveCount(motivoPasso === null ? 0 : 1);
    if (motivoPasso !== null) await expect(linha.locator('[data-campo="motivo"]')).toHaveText(motivoPasso);
  }
});

test('an empty history shows its title with nothing under it', async ({ page }) => {
  // Only the history is emptied; the rest of the release data stays as in the sample.
  await abrirPendente(page, (pedido) => {
    (pedido.pedidoLiberacao as Json).historicoLiberacoes = [];
  });
  const historico = aba(page).locator('[data-componente="historico-liberacoes"]');
  // A plain string is compared with the whole text of the block, so any row or placeholder under
  // the title would fail here.
  await expect(historico).toHaveText('Histórico de Liberações');
  await expect(linhas(page)).toHaveCount(0);
});

test('"Liberar" without a reason stops with the required field; with one, the saved order pops back to the list', async ({
  page,
}) => {
  await abrirPendente(page);
  // Names match as case-insensitive substrings by default; exact keeps out any button whose longer
  // name contains "Liberar".
  await aba(page).getByRole('button', { name: 'Liberar', exact: true }).click();
  await page.getByRole('dialog', { name: 'Liberar o Pedido?' }).getByRole('button', { name: 'Sim' }).click();
  const aviso = page.getByRole('dialog', { name: /Atenção/ });
  // White space is normalised on both sides of this comparison, so the double space after "campo"
  // is not itself being checked.
  await expect(aviso).toContainText("O campo  'Motivo da Liberação/Rejeição' é obrigatório!");
  await aviso.getByRole('button').first().click();
  // Confirms that the refusal left no dialog open before the reason is typed and the release
  // repeated.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await aba(page).getByTestId('motivo-liberacao-entrada').fill('Desconto dentro da campanha de março.');
  await aba(page).getByRole('button', { name: 'Liberar', exact: true }).click();
  await page.getByRole('dialog', { name: 'Liberar o Pedido?' }).getByRole('button', { name: 'Sim' }).click();
  await expect(page.getByText('Pedido 99999 finalizado com sucesso!')).toBeVisible();
  await expect(topo(page).locator('[data-componente=page-listagem-liberacao]')).toBeVisible();
  // The tab lookup goes through the visible page, which is now the list. Three cards are expected
  // again, so the test does not require the released order to leave the list.
  await expect(aba(page)).toHaveCount(0);
  await expect(cards(page)).toHaveCount(3);
});
