/*
 * Exercises the order cards of cards_pedido.html: expanding, visible fields, the options sheet,
 * deletion, the two eye buttons and the tap that edits. The page is loaded anew before each test,
 * so an answer programmed through window.harnessCards lasts for one test and has to be set before
 * the click that asks for it. Cards are found by the order's unique id, not by position. The tests
 * act through the DOM, then read both the screen and the harness counters to learn what the page
 * did.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * Describes window.harnessCards for the compiler only, so a signature changed in the page has to
 * be changed here by hand. A delete stays pending until liberarExclusao(), which lets a test look
 * at the progress text in between.
 */
interface HarnessCards {
  aberturasCadastro(): [string, string, string | null][];
  recargas(): number;
  recusarExclusao(texto: string): void;
  liberarExclusao(): void;
  observacao(texto: string | null): void;
  motivo(texto: string | null): void;
}
/**
 * Sends the source text of fn to the browser and calls it there with window.harnessCards. The
 * function therefore can't use variables of the test: values such as the refusal text must be
 * written as literals inside it.
 */
const harness = <T>(page: Page, fn: (h: HarnessCards) => T) =>
  page.evaluate(`(${fn.toString()})(window.harnessCards)`) as Promise<Awaited<T>>;

/**
 * The id stands unquoted in the selector, which works for ids such as ped-5a5aff because they are
 * valid CSS identifiers. One starting with a digit would need quotes.
 */
const card = (page: Page, uniqueId: string) =>
  page.locator(`[data-componente=row-pedido][data-unique-id=${uniqueId}]`);
const cabecalho = (page: Page, uniqueId: string) =>
  card(page, uniqueId).locator('[data-componente=cabecalho-pedido]');
const dialogo = (page: Page) => page.getByRole('dialog');
const folhaOpcoes = (page: Page) => page.locator('[data-componente=sheet-opcoes-pedido]');
/**
 * page.locator doesn't cross into an iframe, so the content of the HTML notes has to be queried
 * through the frame.
 */
const frameHtml = (page: Page) => page.frameLocator('iframe[data-componente=visao-html-servidor]');

/**
 * A long press reaches the page as the context-menu event (the WebView and mobile Chromium send it
 * for a held finger); headless Chromium does not make one from a held touch, so it is sent here.
 */
async function pressionarLongo(page: Page, uniqueId: string) {
  await cabecalho(page, uniqueId).dispatchEvent('contextmenu');
}

async function abrirOpcoes(page: Page, uniqueId: string) {
  await card(page, uniqueId).locator('[data-componente=opcoes]').click();
  await expect(folhaOpcoes(page)).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await page.goto('cards_pedido.html');
  await expect(card(page, 'ped-5a5aff')).toBeVisible();
});

test('a card shows its header, the body on expanding, and no space for absent eye buttons', async ({
  page,
}) => {
  const primeiro = card(page, 'ped-5a5aff');
  await expect(primeiro).toContainText('Venda Nº1001');
  await expect(primeiro).toContainText('Bom Preço Taquaral');
  await expect(primeiro).toContainText('R$ 1.748,74');
  await primeiro.locator('[data-componente=expandir]').click();
  await expect(primeiro.locator('[data-label-pedido=filial]')).toContainText('Matriz Campinas');
  // Neither eye on the first order; the integration-note eye on 1004, the block reason's on 1005.
  const olhos = (id: string) => card(page, id).locator('[data-componente=olhos-pedido]');
  // The container has to be laid out with no width. A hidden one gives a null box, hence
  // undefined, which fails the comparison with 0.
  expect((await olhos('ped-5a5aff').boundingBox())?.width).toBe(0);
  await expect(olhos('ped-5a5aff').getByRole('button')).toHaveCount(0);
  await expect(olhos('ped-5ab7cc').getByTestId('botao-observacao-integracao')).toBeVisible();
  await expect(olhos('ped-5ad6bb').getByTestId('botao-motivo-bloqueio')).toBeVisible();
  // Release status 2 (rejected) keeps the block-reason eye hidden.
  await expect(card(page, 'ped-5b1499').getByTestId('botao-motivo-bloqueio')).toHaveCount(0);
});

test('a visible-field flip then Aplicar rebuilds the cards', async ({ page }) => {
  const primeiro = card(page, 'ped-5a5aff');
  await expect(primeiro).toContainText('Supermercado Bom Preço do Taquaral Ltda');
  await page.getByTestId('abrir-campos').click();
  // The two flips go in opposite directions: codigos is switched on, which brings the prefixes
  // "2001 - " and "4 - ", and nomeFantasia is switched off, which removes its label.
  await page.locator('[data-campo-visivel=codigos] input').click();
  await page.locator('[data-campo-visivel=nomeFantasia] input').click();
  // Nothing changes on the cards before Aplicar.
  await expect(primeiro).not.toContainText('2001 - ');
  await page.getByRole('button', { name: 'Aplicar' }).click();
  await expect(primeiro).toContainText('2001 - Supermercado Bom Preço do Taquaral Ltda');
  await expect(primeiro.locator('[data-label-pedido=nomeFantasia]')).toHaveCount(0);
  await expect(primeiro).toContainText('4 - Faturado');
});

test('a long press opens the options of the order', async ({ page }) => {
  await pressionarLongo(page, 'ped-5a79ee');
  await expect(folhaOpcoes(page)).toBeVisible();
  await expect(folhaOpcoes(page)).toContainText('Mais opções');
  await expect(folhaOpcoes(page)).toContainText('Venda Nª 1002');
  // With an array, toHaveText checks the number, the order and the full text of the options, so
  // adding or moving one in the sheet means changing this list.
  await expect(folhaOpcoes(page).locator('[data-opcao-pedido]')).toHaveText([
    'Continuar pedido',
    'Finalizar pedido',
    'Duplicar pedido',
    'Histórico do Status do Pedido',
    'Log',
    'Excluir Pedido',
  ]);
  // A plain tap on the same header opens the order screen, so this makes sure the long press
  // doesn't count as a tap too.
  await expect(page.getByTestId('pagina-cadastro')).toHaveCount(0);
});

test('a delete confirms, shows its progress, holds the success 2 s, then reloads', async ({ page }) => {
  await page.clock.install();
  await abrirOpcoes(page, 'ped-5a79ee');
  await folhaOpcoes(page).getByText('Excluir Pedido').click();
  await expect(dialogo(page)).toContainText("Tem certeza que deseja excluir o Pedido 'Venda Nª 1002'?");
  // pauseAt jumps ahead to the given moment and can't go back, hence a target one second in the
  // future. From here on the page's timers advance only through runFor, which makes the 2 s hold
  // measurable.
  await page.clock.pauseAt(Date.now() + 1000);
  await dialogo(page).getByRole('button', { name: 'Sim' }).click();
  await page.clock.runFor(800);
  await expect(page.getByText('Excluíndo pedido..')).toBeVisible();
  await harness(page, (h) => h.liberarExclusao());
  await expect(page.getByText('Pedido excluído com sucesso!')).toBeVisible();
  // At 1900 ms the success text must still be there with no reload counted. The further 150 ms
  // make 2050, just past the 2 s, when the text goes and the count becomes 1.
  await page.clock.runFor(1900);
  await expect(page.getByText('Pedido excluído com sucesso!')).toBeVisible();
  expect(await harness(page, (h) => h.recargas())).toBe(0);
  await page.clock.runFor(150);
  await expect(page.getByText('Pedido excluído com sucesso!')).toBeHidden();
  await expect(page.getByTestId('recargas')).toHaveText('1');
  await page.clock.resume();
});

test('a refused delete shows its text and reloads nothing', async ({ page }) => {
  // The refusal is set first, yet the delete still waits for liberarExclusao(), so the progress
  // text can be seen on this path as well.
  await harness(page, (h) => h.recusarExclusao('Pedido já integrado ao ERP.'));
  await abrirOpcoes(page, 'ped-5a79ee');
  await folhaOpcoes(page).getByText('Excluir Pedido').click();
  await dialogo(page).getByRole('button', { name: 'Sim' }).click();
  await expect(page.getByText('Excluíndo pedido..')).toBeVisible();
  await harness(page, (h) => h.liberarExclusao());
  await expect(dialogo(page)).toContainText('Pedido já integrado ao ERP.');
  await expect(dialogo(page)).toContainText('Não foi possível excluir o pedido.');
  await expect(page.getByText('Excluíndo pedido..')).toBeHidden();
  expect(await harness(page, (h) => h.recargas())).toBe(0);
});

test('an empty integration note shows "Erro ao buscar observação"', async ({ page }) => {
  await harness(page, (h) => h.observacao(''));
  await card(page, 'ped-5ab7cc').getByTestId('botao-observacao-integracao').click();
  await expect(dialogo(page)).toContainText('Erro ao buscar observação');
  await expect(page.getByText('Aguarde!')).toBeHidden();
});

test('an HTML integration note opens the sandboxed page, where no script runs', async ({ page }) => {
  const bloqueados: string[] = [];
  // Console messages aren't replayed to late listeners, so this one is attached before the note
  // opens. The last check needs Chromium's report of the blocked script.
  page.on('console', (m) => bloqueados.push(m.text()));
  // The note tries two ways to run code, a script element and the error handler of an image. Each
  // writes its own value to data-rodou, so a failure tells which one ran.
  await harness(page, (h) =>
    h.observacao(
      '<p><b>Integrado ao ERP.</b></p>' +
        '<script>document.body.setAttribute("data-rodou", "script")</script>' +
        '<img src="x.png" onerror="document.body.setAttribute(\'data-rodou\', \'onerror\')">',
    ),
  );
  await card(page, 'ped-5ab7cc').getByTestId('botao-observacao-integracao').click();
  const pagina = page.getByTestId('pagina-html');
  await expect(pagina).toContainText('Observação da integração');
  await expect(pagina).toContainText('Pedido Nº - 1004');
  await expect(pagina.locator('iframe')).toHaveAttribute('sandbox', '');
  await expect(frameHtml(page).locator('b')).toHaveText('Integrado ao ERP.');
  await expect(frameHtml(page).locator('img')).toHaveCount(1);
  // The check below is a negative one and would pass at once if made too early, so the image's
  // error event gets time to fire first.
  await page.waitForTimeout(300);
  // The pattern matches any value, so the attribute must be absent altogether.
  await expect(frameHtml(page).locator('body')).not.toHaveAttribute('data-rodou', /.*/);
  // A missing attribute could also mean that the script had been stripped from the note. This
  // message shows that it reached the frame and was stopped there.
  expect(bloqueados.some((t) => t.includes('Blocked script execution'))).toBe(true);
  await pagina.getByRole('button', { name: 'Voltar' }).click();
  await expect(pagina).toHaveCount(0);
});

test('a block reason whose order type holds "<b>" shows it as text', async ({ page }) => {
  // The reason is itself HTML, so its i element has to be rendered, while the b tag in the order
  // type is plain data and has to appear as typed. Both land in the same body, hence the opposite
  // checks on b and i.
  await harness(page, (h) => h.motivo('Desconto <i>acima</i> do limite.'));
  const bloqueado = card(page, 'ped-5ad6bb');
  await expect(bloqueado).toContainText('Troca <b>de</b> mercadoria Nº1005');
  await bloqueado.getByTestId('botao-motivo-bloqueio').click();
  const pagina = page.getByTestId('pagina-html');
  await expect(pagina).toContainText('Motivo do bloqueio');
  await expect(pagina).toContainText('Pedido Nº - 1005');
  const corpo = frameHtml(page).locator('body');
  // The body writes "Nª 1005" where the card has "Nº1005". The strings are compared as they stand,
  // so the two forms are not interchangeable here.
  await expect(corpo).toContainText('Troca <b>de</b> mercadoria Nª 1005');
  await expect(frameHtml(page).locator('b')).toHaveCount(0);
  await expect(frameHtml(page).locator('i')).toHaveText('acima');
});

test('a tap edits: the order screen opens in edit, and the list reloads when it closes', async ({ page }) => {
  await cabecalho(page, 'ped-5a79ee').click();
  await expect(page.getByTestId('pagina-cadastro')).toBeVisible();
  // Comparing the whole list also proves that one tap opened the screen just once.
  expect(await harness(page, (h) => h.aberturasCadastro())).toEqual([
    ['/listagem-pedidos', 'edicao', 'ped-5a79ee'],
  ]);
  // Zero while the order screen is open and 1 after it closes ties the reload to the closing, not
  // to the tap.
  expect(await harness(page, (h) => h.recargas())).toBe(0);
  await page.getByRole('button', { name: 'Fechar cadastro' }).click();
  await expect(page.getByTestId('recargas')).toHaveText('1');
  await expect(card(page, 'ped-5a79ee')).toBeVisible();
});
