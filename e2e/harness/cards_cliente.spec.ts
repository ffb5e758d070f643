/*
 * Tests the customer cards of a listing and what can be started from them: opening an order,
 * messaging, viewing titles or history, editing and reading the integration note. Each test loads
 * the page afresh and waits for the first card. The page's harness sets the conditions, such as
 * the user type, the titles module or the note text, and records which pages were opened. Cards
 * are found by customer id, and those further down must be scrolled to first because the list
 * mounts only what is in view.
 */
import { expect, test, type Page } from '@playwright/test';

interface HarnessCardsCliente {
  entrarComTipo(idTipoUsuario: number): void;
  moduloTitulos(ativo: boolean): void;
  aberturas(): { pagina: string; argumentos: unknown[] }[];
  recargas(): number;
  observacao(texto: string | null): void;
}
/**
 * Runs the function's source inside the page, so the values it passes have to be written in it as
 * literals; a variable of the test would be undefined there.
 */
const harness = <T>(page: Page, fn: (h: HarnessCardsCliente) => T) =>
  page.evaluate(`(${fn.toString()})(window.harnessCardsCliente)`) as Promise<Awaited<T>>;

const card = (page: Page, uniqueId: string) =>
  page.locator(`[data-componente=row-cliente-listagem][data-unique-id=${uniqueId}]`);
const folha = (page: Page) => page.locator('[data-componente=sheet-opcoes-cliente]');
const dialogo = (page: Page) => page.getByRole('dialog');
/**
 * The computed style gives the colour as rgb(...), whatever form the stylesheet uses. It is read
 * once, so the card must already be showing its final status.
 */
const bordaDe = (page: Page, uniqueId: string) =>
  card(page, uniqueId)
    .locator('[data-componente=card-listagem] > div > div')
    .evaluate((e) => getComputedStyle(e).borderLeftColor);

async function abrirOpcoes(page: Page, uniqueId: string) {
  await card(page, uniqueId).locator('[data-componente=opcoes]').click();
  await expect(folha(page)).toBeVisible();
}

/**
 * Waits for the sheet to go after the choice, so that the next step does not click on something it
 * still covers.
 */
async function escolher(page: Page, uniqueId: string, entrada: string) {
  await abrirOpcoes(page, uniqueId);
  await folha(page).getByRole('menuitem', { name: entrada }).click();
  await expect(folha(page)).toHaveCount(0);
}

/** The list mounts only the cards in view: scroll down until this one is there. */
async function rolarAte(page: Page, uniqueId: string) {
  const lista = page.locator('[data-componente=rolagem-lista]');
  // Stops as soon as the card is mounted, or after 20 steps of 600 pixels, 12000 in all. It only
  // scrolls down, so a card above the current position is not found and the last line then fails
  // on its timeout.
  for (let i = 0; i < 20 && (await card(page, uniqueId).count()) === 0; i++) {
    await lista.evaluate((e) => e.scrollBy(0, 600));
    await page.waitForTimeout(50);
  }
  await card(page, uniqueId).scrollIntoViewIfNeeded();
}

test.beforeEach(async ({ page }) => {
  await page.goto('cards_cliente.html');
  await expect(card(page, 'cli-2001-b7e4')).toBeVisible();
});

test('the lines, and the phones with their chat buttons', async ({ page }) => {
  const primeiro = card(page, 'cli-2001-b7e4');
  // A list of texts fixes the number and order of the lines as well as their content. The address
  // is matched by shape only: text, a comma, more text and two capitals at the end.
  await expect(primeiro.locator('[data-linha-cliente]')).toHaveText([
    '2001 - Supermercado Bom Preço do Taquaral Ltda',
    'Bom Preço Taquaral',
    '46.311.827/0001-17',
    /^.+, .+ - [A-Z]{2}$/,
    '(19)3254-1180',
  ]);
  await expect(primeiro.locator('[data-componente=botao-whatsapp]')).toHaveCount(1);
  await expect(primeiro.getByTestId('botao-observacao-cliente')).toBeVisible();
  // No phone, no phone lines; a second phone alone has its line and chat button.
  await expect(card(page, 'cli-2002-19c0').locator('[data-linha-cliente=telefones]')).toHaveCount(0);
  const segundo = card(page, 'cli-2004-5d31');
  await expect(segundo.locator('[data-telefone-cliente]')).toHaveText(['(19)99640-2218']);
  // A missing box gives undefined, which fails the comparison as well.
  expect((await segundo.locator('[data-telefone-cliente]').boundingBox())?.height).toBe(35);
  await expect(segundo.getByTestId('botao-observacao-cliente')).toHaveCount(0);
  await page.screenshot({ path: '.resultados/capturas/cards_cliente.png' });
  // Trade name equal to the name: no trade-name line.
  await rolarAte(page, 'cli-2007-e54a');
  const pessoa = card(page, 'cli-2007-e54a');
  await expect(pessoa.locator('[data-linha-cliente=nome]')).toHaveText(
    '2007 - Marta Helena Vasconcellos Dias',
  );
  await expect(pessoa.locator('[data-linha-cliente=nomeFantasia]')).toHaveCount(0);
});

test('status colours and icons: blocked red, new green, inactive grey, else blue', async ({ page }) => {
  // In the list's order, so each is reached scrolling down.
  const casos: [string, string, string[]][] = [
    ['cli-2001-b7e4', 'rgb(0, 170, 255)', []],
    ['cli-2003-a2f8', 'rgb(183, 54, 54)', ['clienteBloqueado']],
    ['cli-novo-3103', 'rgb(23, 180, 101)', ['novoCliente']],
    ['cli-novo-3109', 'rgb(158, 158, 158)', ['clienteInativo']],
  ];
  for (const [id, cor, icones] of casos) {
    await rolarAte(page, id);
    expect(await bordaDe(page, id)).toBe(cor);
    const status = card(page, id).locator('[data-icone-status]');
    // The count comes first so that an extra icon fails too; for the blue card it requires that
    // there is none.
    await expect(status).toHaveCount(icones.length);
    for (const icone of icones)
      await expect(card(page, id).locator(`[data-icone-status=${icone}]`)).toBeVisible();
  }
  // Relies on the loop having ended at this card, which is therefore still mounted and in view.
  await card(page, 'cli-novo-3109').locator('[data-icone-status=clienteInativo]').hover();
  await expect(page.getByRole('tooltip')).toHaveText('Cliente inativo');
});

test('the sheet: its title and entries; titles only for the maker staff with the module', async ({
  page,
}) => {
  // Opens the sheet by the context menu of the card's header, the other way in besides the options
  // button that abrirOpcoes uses.
  await card(page, 'cli-2001-b7e4')
    .locator('[data-componente=cabecalho-cliente]')
    .dispatchEvent('contextmenu');
  await expect(folha(page)).toContainText('Mais opções');
  await expect(folha(page)).toContainText('2001 - Supermercado Bom Preço do Taquaral Ltda');
  const todas = [
    'Novo Pedido',
    'Mensagem no Whatsapp',
    'Visualizar Dados do Cliente',
    'Visualizar Títulos',
    'Visualizar Histórico de Compras',
    'Editar Cadastro do Cliente',
  ];
  await expect(folha(page).getByRole('menuitem')).toHaveText(todas);
  await page.keyboard.press('Escape');
  await page.mouse.click(200, 40);
  await expect(folha(page)).toHaveCount(0);
  // Derived from the full list, so the remaining five entries must also keep their order.
  const semTitulos = todas.filter((t) => t !== 'Visualizar Títulos');
  // Changes only the user type, leaving the module as it was, so the missing entry is due to the
  // user.
  await harness(page, (h) => h.entrarComTipo(4));
  await abrirOpcoes(page, 'cli-2001-b7e4');
  await expect(folha(page).getByRole('menuitem')).toHaveText(semTitulos);
  await page.mouse.click(200, 40);
  await expect(folha(page)).toHaveCount(0);
  // Now the user type is 1 and the module is off: each of the two conditions is thus shown to hide
  // the entry by itself.
  await harness(page, (h) => {
    h.entrarComTipo(1);
    h.moduloTitulos(false);
  });
  await abrirOpcoes(page, 'cli-2001-b7e4');
  await expect(folha(page).getByRole('menuitem')).toHaveText(semTitulos);
});

test('"Novo Pedido" opens the order for the customer and refreshes the list once it closes', async ({
  page,
}) => {
  await escolher(page, 'cli-2001-b7e4', 'Novo Pedido');
  await expect(page.getByTestId('pagina-pedido')).toBeVisible();
  expect(await harness(page, (h) => h.aberturas())).toEqual([
    { pagina: 'cadastroPedido', argumentos: ['/listagem-clientes', 'novo', null] },
  ]);
  // Zero while the order is open and one after it closes ties the refresh to the closing, not to
  // the opening.
  await expect(page.getByTestId('recargas')).toHaveText('0');
  await page.getByRole('button', { name: 'Fechar pedido' }).click();
  await expect(page.getByTestId('recargas')).toHaveText('1');
  // A blocked customer gets the refusal and no order.
  await escolher(page, 'cli-2003-a2f8', 'Novo Pedido');
  await expect(dialogo(page)).toContainText(
    'Desculpe. Não é permitido emitir pedidos para clientes bloqueados!',
  );
  // Still the single opening from the first customer, so the refusal came before any order page
  // was opened.
  expect(await harness(page, (h) => h.aberturas().length)).toBe(1);
});

test('history and, for a representative, editing say the module is not there', async ({ page }) => {
  await escolher(page, 'cli-2001-b7e4', 'Visualizar Histórico de Compras');
  await expect(dialogo(page)).toContainText('O módulo ainda não está implementado');
  await dialogo(page).getByRole('button', { name: 'OK' }).click();
  // The dialog has to be gone before the next card is used, and the same text is expected again
  // below, where a leftover dialog would pass for a new one.
  await expect(dialogo(page)).toHaveCount(0);
  await harness(page, (h) => h.entrarComTipo(4));
  await escolher(page, 'cli-2001-b7e4', 'Editar Cadastro do Cliente');
  await expect(dialogo(page)).toContainText('O módulo ainda não está implementado');
});

test('messaging: none without phones, the numbers with the second phone alone', async ({ page }) => {
  await escolher(page, 'cli-2002-19c0', 'Mensagem no Whatsapp');
  await expect(dialogo(page)).toContainText('Nenhum número encontrado!');
  await dialogo(page).getByRole('button', { name: 'OK' }).click();
  // This customer has only the second phone, so the number must be offered even though the first
  // is absent.
  await escolher(page, 'cli-2004-5d31', 'Mensagem no Whatsapp');
  await expect(page.locator('[data-componente=dialog-whats-app]')).toContainText('(19)99640-2218');
});

test('the integration note: the text under its title; an empty one says so', async ({ page }) => {
  const olho = card(page, 'cli-2001-b7e4').getByTestId('botao-observacao-cliente');
  await harness(page, (h) => h.observacao('Receber mercadoria pela doca 2.'));
  await olho.click();
  await expect(dialogo(page)).toContainText('Observação da integração do cliente');
  await expect(dialogo(page)).toContainText('Receber mercadoria pela doca 2.');
  await dialogo(page).getByRole('button', { name: 'Entendi' }).click();
  await expect(dialogo(page)).toHaveCount(0);
  // The note changes after the first reading and the same button is pressed again, so the text has
  // to be looked up at each press and not kept from before.
  await harness(page, (h) => h.observacao(''));
  await olho.click();
  await expect(dialogo(page)).toContainText('Erro ao buscar observação');
  // The failed lookup must leave the list in place behind the message.
  await expect(card(page, 'cli-2001-b7e4')).toBeVisible();
});
