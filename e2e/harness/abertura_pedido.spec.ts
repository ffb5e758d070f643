/*
 * Opens the order page in edit and copy mode and checks what the screen shows, which list samples
 * it asks for and what order the page holds in memory. Routes are installed before abrir, because
 * one added after the load would miss requests already sent; they swap one sample for another,
 * hold a reply back or abort it. The screen is read through data-componente locators and dialog
 * names, while the order and the calls to the host are read from what the page puts on window.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { guardarMensagensHost } from './mensagens_host';

const TOKEN = 'dev-ventoleste-4f9c2b';
const titulo = (page: Page) => page.locator('[data-componente="titulo-pedido"]');
const celula = (page: Page, nome: string) =>
  page.locator(`[data-componente="aba-dados"] [data-celula="${nome}"]`);
const dialogo = (page: Page, nome: string) => page.getByRole('dialog', { name: nome });

type PedidoLido = Record<string, string | number | null>;
/**
 * evaluate serialises its result, so this is a snapshot of the order at that moment. A test that
 * waits for a value has to call it again, as expect.poll does.
 */
const lerPedido = (page: Page) =>
  page.evaluate(() => (window as unknown as { lerPedido(): PedidoLido | null }).lerPedido());
/**
 * An absent mensagensHost counts as an empty list and entries without a metodo are dropped, so
 * polling can begin before the first call to the host.
 */
const chamadasAoHost = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { mensagensHost: { metodo?: string }[] }).mensagensHost ?? [])
      .map((m) => m.metodo)
      .filter((m) => m !== undefined),
  );

/** The sample files of the header's option lists and of the order's refresh from the server. */
const LISTAS =
  /\/(condicao_pagamento|forma_pagamento|tipo_pedido|vendedor|lista_preco|filial|transportadora|status|tipo_desconto|tipo_frete|segmento|endereco_entrega|grupo_produto|saldo_flex|produtos|info_limite_credito|politica_preco_pedido|politica_preco_item|comissao)\.json$/;

/**
 * Returns the live array that the listener goes on filling, so the caller can keep it and poll it.
 * Requests sent before this call are not in it, and a file asked for twice appears twice.
 */
function pedidosDeListas(page: Page): string[] {
  const vistos: string[] = [];
  page.on('request', (r: Request) => {
    // Only the pathname is matched, so a query string cannot defeat the closing $. Group 1 is the
    // name without its extension: a path ending in /filial.json adds "filial".
    const achado = LISTAS.exec(new URL(r.url()).pathname);
    if (achado?.[1]) vistos.push(achado[1]);
  });
  return vistos;
}

/**
 * extra is appended to the query string as it stands, so it has to bring its own &, as in
 * "&finalizar=1".
 */
async function abrir(page: Page, modo: 'edicao' | 'duplicado', pedido: string, extra = ''): Promise<void> {
  await page.goto(`abertura_pedido.html?token=${TOKEN}&modo=${modo}&pedido=${pedido}${extra}`);
}

/** The in-memory server answers the sample `arquivo` with the sample `amostra` instead. */
async function servirNoLugar(page: Page, arquivo: string, amostra: string): Promise<void> {
  await page.route(`**/json_in_memory/**/${arquivo}.json`, async (rota) => {
    // replace changes the first occurrence of arquivo in the whole URL, so that name must not
    // occur earlier in the path.
    const resposta = await rota.fetch({ url: rota.request().url().replace(arquivo, amostra) });
    await rota.fulfill({ response: resposta });
  });
}

/** The in-memory server answers the copy with its start of a copy that still has the source's code. */
const servirCopiaComCodigo = (page: Page) =>
  servirNoLugar(page, 'pedido_duplicacao', 'pedido_abertura_copia');

test.beforeEach(async ({ page }) => {
  await guardarMensagensHost(page);
  // The in-memory summary gives every customer two overdue titles; the opening's check would ask first.
  await servirNoLugar(page, 'inadimplencia', 'verificacao_cliente_sem_vencidos');
});

test('editing shows "Editar pedido" with the number, loads the lists keeping the order\'s choices and drops the closed payment term', async ({
  page,
}) => {
  const listas = pedidosDeListas(page);
  await abrir(page, 'edicao', 'pedido_abertura_edicao');
  await expect(titulo(page)).toHaveText('Editar pedido 1011');
  // Polled because the lists are requested while the page is still opening; arrayContaining
  // accepts other lists, repeats and any order.
  await expect
    .poll(() => listas)
    .toEqual(expect.arrayContaining(['condicao_pagamento', 'transportadora', 'status']));
  await expect(celula(page, 'transportadora')).toContainText('1 - Rodoviário Serra Azul Ltda');
  await expect(celula(page, 'condicaoPagamento')).toContainText('Selecione');
  // One read is enough here: the two cells above have already shown the kept carrier and the
  // dropped term.
  expect(await lerPedido(page)).toMatchObject({
    condicaoPagamento: null,
    formaPagamento: '3',
    transportadora: '1',
    tipoDeFrete: 1,
    status: 1,
  });
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('an inactive customer, which the company does not allow, stops the opening with "Não é possível continuar."', async ({
  page,
}) => {
  await abrir(page, 'edicao', 'pedido_abertura_cliente_inativo');
  const aviso = dialogo(page, 'Não é possível continuar.');
  await expect(aviso).toContainText(
    'O Cliente 2003 - Padaria e Confeitaria Trigo de Ouro Ltda está inativo.',
  );
  await aviso.getByRole('button', { name: 'Sair' }).click();
  // Leaving through "Sair" reaches the host as a message, which may come a little after the click,
  // hence the poll.
  await expect.poll(() => chamadasAoHost(page)).toContain('onClickVoltar');
});

test('a view-only ERP order of a company forbidding their editing says so after 1 s and asks for no list', async ({
  page,
}) => {
  // The clock has to be installed before the page loads, so that the page's timers are created on
  // it and pauseAt and runFor can govern them.
  await page.clock.install();
  // A promise runs its executor at once, so liberar is set before anything can call it; the "!"
  // tells the compiler so.
  let liberar!: () => void;
  const liberado = new Promise<void>((r) => (liberar = r));
  let pedida = false;
  await page.route('**/json_in_memory/**/pedido_abertura_erp.json', async (rota) => {
    pedida = true;
    // The order's reply is held here until liberar is called, which leaves time to pause the clock
    // before the order arrives.
    await liberado;
    await rota.continue();
  });
  await abrir(page, 'edicao', 'pedido_abertura_erp');
  await expect.poll(() => pedida).toBe(true);
  // From the order's arrival on, time moves only when the test moves it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
  // Listening starts with the order still held back, so the array gathers only the lists requested
  // from its arrival on.
  const listas = pedidosDeListas(page);
  liberar();
  await expect(titulo(page)).toHaveText('Visualizando pedido 1013');
  const aviso = page.getByText(
    'A configuração da empresa não permite a edição de pedidos que vieram do ERP.',
  );
  // At 900 ms the notice must be absent and at 900 + 200 = 1100 ms present, which brackets the 1 s
  // delay by 100 ms on either side.
  await page.clock.runFor(900);
  await expect(aviso).toHaveCount(0);
  await page.clock.runFor(200);
  await expect(aviso).toBeVisible();
  expect(listas).toEqual([]);
});

test("a copy has no code, forecast, main order, status or note of the source, today's date and the source's code as origin", async ({
  page,
}) => {
  await servirCopiaComCodigo(page);
  await abrir(page, 'duplicado', 'ped-5e1a40');
  await expect(titulo(page)).toHaveText('Novo Pedido');
  // The order may still be null at first, hence the "?."; once the origin number is there, the
  // single read below finds the copy filled in.
  await expect.poll(() => lerPedido(page).then((p) => p?.numPedidoOrigem)).toBe(5014);
  // Today is taken inside the browser, so that the expected date follows the page's clock and time
  // zone rather than the test process's.
  const hoje = await page.evaluate(() => new Date().toDateString());
  expect(await lerPedido(page)).toMatchObject({
    codigo: null,
    pedidoPrincipal: null,
    status: null,
    observacao: null,
    origemPedido: 1,
    dataEmissao: hoje,
  });
  await expect(celula(page, 'observacao').getByRole('textbox')).toHaveValue('');
  await expect(celula(page, 'status')).not.toContainText('Aguardando liberação');
  await expect(celula(page, 'previsaoEntrega')).not.toContainText('24/03/2025');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a copy whose product check fails offers "Tentar novamente", and the retry keeps the origin number', async ({
  page,
}) => {
  await servirCopiaComCodigo(page);
  let falhas = 0;
  await page.route('**/json_in_memory/**/produtos.json', async (rota) => {
    // The first request sees 0 and is aborted; later ones see 1 or more and go through. Despite
    // its name, falhas counts every request for the products, not only the failed one.
    if (falhas++ === 0) await rota.abort();
    else await rota.continue();
  });
  await abrir(page, 'duplicado', 'ped-5e1a40');
  const falha = dialogo(page, 'Duplicação de pedido');
  await expect(falha).toContainText('Falha ao atualizar produtos');
  // Read while the dialog is still open: the origin number is already set when the product check
  // fails, so the retry has something to keep.
  expect((await lerPedido(page))?.numPedidoOrigem).toBe(5014);
  await falha.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // One aborted request plus one from the retry make 2.
  await expect.poll(() => falhas).toBe(2);
  await expect(titulo(page)).toHaveText('Novo Pedido');
  expect(await lerPedido(page)).toMatchObject({ numPedidoOrigem: 5014, codigo: null });
});

test('opened by the host to finalise, the edited order asks "Deseja finalizar o pedido agora?" once shown', async ({
  page,
}) => {
  await abrir(page, 'edicao', 'pedido_abertura_edicao', '&finalizar=1');
  await expect(titulo(page)).toHaveText('Editar pedido 1011');
  await expect(dialogo(page, 'Deseja finalizar o pedido agora?')).toBeVisible();
});
