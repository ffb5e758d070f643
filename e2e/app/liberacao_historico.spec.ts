/*
 * Checks the order release list and the order status history as they run inside a host page, with
 * the app in a frame. Each test changes the JSON the host starts the app with, waits for the
 * screen it asked for and then works inside the frame. Whether Back leaves the app or only closes
 * a page is judged by the host's own list of calls. Where an order must be refused, or vanish
 * between two reads, the sample answer is changed on its way to the app.
 */
import { expect, test, type Page } from '@playwright/test';
import { puxarParaBaixo } from '../toque';
import { abrirHost, iniciarCom } from './host_dev';

// The release list and the status history over the developer host, on the sample set.

async function iniciarNoHost(page: Page, alterar: (json: Record<string, unknown>) => void): Promise<void> {
  await abrirHost(page);
  await iniciarCom(page, alterar);
  // The host's send button lies below the frame: bring the whole frame back into view.
  await page.evaluate(() => window.scrollTo(0, 0));
}

/**
 * Locators on the page do not look inside a frame, so everything belonging to the app has to be
 * searched from here.
 */
const app = (page: Page) => page.frameLocator('[data-testid="moldura-app"]');
/**
 * One item per Back call the host received. It sits in the host page, outside the frame.
 */
const voltasAoHost = (page: Page) =>
  page.locator('[data-testid="chamadas-modulo"] li[data-metodo="onClickVoltar"]');
const cards = (page: Page) => app(page).locator('[data-componente=row-pedido]');
const total = (page: Page) => app(page).locator('[data-componente=total-registros]');

type Resumo = Record<string, unknown>;
/**
 * Serves the release sample through `editar`, counting the list's reads; the answer may change
 * between reads, as the server's does once an order is decided.
 */
async function servirLiberacoes(page: Page, editar: (pedidos: Resumo[], leitura: number) => Resumo[]) {
  // An object and not a plain number, so that the caller sees the count go up after this function
  // has returned.
  const leituras = { n: 0 };
  await page.route('**/pedidos_liberacao_listagem.json', async (rota) => {
    // Fetches the real sample first. The answer keeps its status and headers, and only the list in
    // its body is replaced.
    const resposta = await rota.fetch();
    const pedidos = (await resposta.json()) as Resumo[];
    // Counted before the call, so the first read reaches `editar` as 1.
    await rota.fulfill({ response: resposta, json: editar(pedidos, ++leituras.n) });
  });
  return leituras;
}

/**
 * Waits for all three sample orders, so a test never acts on a list still loading. Any change to
 * the served orders must be set up before this call, or the first read would miss it.
 */
const abrirLiberacoes = async (page: Page) => {
  await iniciarNoHost(page, (json) => (json.redirect = 'liberacao-pedidos'));
  await expect(cards(page)).toHaveCount(3);
};

test.describe('the release list', () => {
  test.beforeEach(async ({ page }) => abrirLiberacoes(page));

  test('lists the pending orders with their total, filters by the typed customer', async ({ page }) => {
    await expect(app(page).getByText('Liberação de pedidos').first()).toBeVisible();
    await expect(app(page).locator('[data-componente=total-registros]')).toHaveText('3 pedidos');
    const nome = (await cards(page).first().getAttribute('data-unique-id')) ?? '';
    // The card must carry some id; which one does not matter here.
    expect(nome).not.toBe('');
    await app(page).getByPlaceholder('Filtrar por Nº Pedido ou Cliente').fill('zzz sem cliente');
    await expect(app(page).getByText('Todos os pedidos estão liberados!')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    // With nothing to list the total is taken away, not shown as zero.
    await expect(app(page).locator('[data-componente=total-registros]')).toHaveCount(0);
  });

  test('one matching order shows the singular total', async ({ page }) => {
    await app(page).getByPlaceholder('Filtrar por Nº Pedido ou Cliente').fill('taquaral');
    await expect(cards(page)).toHaveCount(1);
    await expect(total(page)).toHaveText('1 pedido');
  });

  test('the sheet of a card offers only the PDF', async ({ page }) => {
    // A held finger reaches the page as the context-menu event; headless Chromium sends none itself.
    await cards(page).first().locator('[data-componente=cabecalho-pedido]').dispatchEvent('contextmenu');
    const folha = app(page).locator('[data-componente=sheet-opcoes-pedido]');
    await expect(folha.locator('[data-opcao-pedido]')).toHaveText(['Visualizar PDF']);
  });

  test('Back goes to the host and pops nothing', async ({ page }) => {
    await app(page).getByRole('button', { name: 'Voltar' }).click();
    await expect(voltasAoHost(page)).toHaveCount(1);
    // The app stays on its list, since leaving is up to the host.
    await expect(cards(page)).toHaveCount(3);
  });
});

test.describe('a tapped release card', () => {
  test('opens the order screen; once it closes page 1 is read again and the decided order is gone', async ({
    page,
  }) => {
    let decidido = '';
    // The filter reads `decidido` when a request arrives, not when the route is set. It is still
    // empty during the first read, which is passed through whole, and holds the tapped order's id
    // by the second.
    const leituras = await servirLiberacoes(page, (pedidos, n) =>
      n === 1 ? pedidos : pedidos.filter((p) => p.uniqueID !== decidido),
    );
    await abrirLiberacoes(page);
    decidido = (await cards(page).first().getAttribute('data-unique-id')) ?? '';
    await cards(page).first().locator('[data-componente=cabecalho-pedido]').click();
    // Pages that are covered stay in the document with the `hidden` attribute, so the selector
    // takes only the one on show.
    const pedido = app(page).locator(
      '[data-tipo-entrada="pagina"]:not([hidden]) [data-componente=cadastro-pedido]',
    );
    // Every sample customer has overdue titles within the company's leave: the opening warns and goes on.
    await app(page)
      .getByRole('dialog', { name: 'Cliente inadimplente' })
      .getByRole('button', { name: 'Sim' })
      .click();
    await expect(pedido.getByRole('tab', { name: 'Dados' })).toBeVisible();
    await pedido.getByRole('button', { name: 'Voltar' }).click();
    // Leaving the order asks for confirmation, a second dialog after the one about overdue titles.
    await app(page).getByRole('dialog').getByRole('button', { name: 'Sim' }).click();
    await expect(cards(page)).toHaveCount(2);
    await expect(total(page)).toHaveText('2 pedidos');
    // Exactly one read at the start and one after closing, so opening the order caused no extra
    // read.
    expect(leituras.n).toBe(2);
    await expect(app(page).locator(`[data-unique-id="${decidido}"]`)).toHaveCount(0);
  });

  test('an order that may not be edited shows the refusal and stays listed', async ({ page }) => {
    // Only the first order loses its customer; the other two are served unchanged.
    await servirLiberacoes(page, (pedidos) => pedidos.map((p, i) => (i === 0 ? { ...p, cliente: null } : p)));
    await abrirLiberacoes(page);
    await cards(page).first().locator('[data-componente=cabecalho-pedido]').click();
    const dialogo = app(page).getByRole('dialog');
    await expect(dialogo).toContainText('Não será possível continuar.');
    await expect(dialogo).toContainText('O Cliente não foi encontrado.');
    // The refusal comes instead of the order screen, not on top of it.
    await expect(app(page).locator('[data-componente=cadastro-pedido]')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(3);
  });
});

test.describe('the status history opened by the host', () => {
  test.beforeEach(async ({ page }) => {
    await iniciarNoHost(page, (json) => {
      // Both values are needed: the screen to open and the order whose history it shows.
      json.redirect = 'historico-status-pedido';
      json.uniqueIdPedido = 'ped-hist-12';
    });
  });

  test('shows the order, the timeline and the total; Back goes to the host', async ({ page }) => {
    const a = app(page);
    await expect(a.getByText('Histórico do Status do Pedido')).toBeVisible();
    await expect(a.locator('[data-componente=descricao-pedido]')).toHaveText(
      'Pedido 12 - Mercearia Irmãos Fagundes Ltda',
    );
    // The total covers the whole history, although the first page brings only 10 of the 14
    // records.
    await expect(a.locator('[data-componente=total-registros]')).toHaveText('14 alterações de status');
    const linhas = a.locator('[data-componente=timeline-status]');
    await expect(linhas.first()).toContainText('1 - Digitado');
    await expect(linhas.first()).toContainText('Em 03/03/25 às 08:15:42');
    // The last record is not on the first page yet: nothing is drawn as current.
    await expect(a.locator('[data-componente=timeline-status][data-atual=true]')).toHaveCount(0);
    await a.getByRole('button', { name: 'Voltar' }).click();
    await expect(voltasAoHost(page)).toHaveCount(1);
    // The history stays open after Back, because here it is the app's first page and only the host
    // can close it.
    await expect(a.locator('[data-componente=page-historico-status-pedido]')).toBeVisible();
  });
});

test.describe('the status history opened from an order card', () => {
  test('the card offers it; its Back pops back to the order list, the host told nothing', async ({
    page,
  }) => {
    await iniciarNoHost(page, (json) => (json.redirect = 'listagem-pedidos'));
    const listagem = app(page).locator('[data-componente=page-listagem-pedido]');
    await expect(cards(page).first()).toBeVisible();
    // Sends the context-menu event directly, the same way a held finger is stood in for on the
    // release list.
    await cards(page).first().locator('[data-componente=cabecalho-pedido]').dispatchEvent('contextmenu');
    const folha = app(page).locator('[data-componente=sheet-opcoes-pedido]');
    await folha.locator('[data-opcao-pedido=historico]').click();

    const historico = app(page).locator(
      '[data-tipo-entrada="pagina"]:not([hidden]) [data-componente=page-historico-status-pedido]',
    );
    await expect(historico.locator('[data-componente=titulo-historico]')).toHaveText(
      'Histórico do Status do Pedido',
    );
    await expect(historico.locator('[data-componente=descricao-pedido]')).toHaveText(
      'Pedido 12 - Mercearia Irmãos Fagundes Ltda',
    );
    await expect(historico.locator('[data-componente=timeline-status]').first()).toBeVisible();
    await historico.getByRole('button', { name: 'Voltar' }).click();
    // Opened from a card, the history has a page beneath it. Back removes it, shows the list again
    // and must leave the host's list of calls empty.
    await expect(app(page).locator('[data-componente=page-historico-status-pedido]')).toHaveCount(0);
    await expect(listagem).toBeVisible();
    await expect(cards(page).first()).toBeVisible();
    await expect(voltasAoHost(page)).toHaveCount(0);
  });
});

test.describe('the status history, every page loaded', () => {
  // The pull at the end of the first test is a touch gesture, which needs a browser context with
  // touch turned on.
  test.use({ hasTouch: true });

  test.beforeEach(async ({ page }) => {
    await iniciarNoHost(page, (json) => {
      json.redirect = 'historico-status-pedido';
      json.uniqueIdPedido = 'ped-hist-12';
    });
  });

  // `data-quantidade` gives the number of records loaded so far, which tells one page from two
  // without counting drawn rows.
  const linhas = (page: Page) => app(page).locator('[data-componente=lista-virtual]');
  const rolagem = (page: Page) =>
    app(page).locator('[data-componente=listagem-historico-status] [data-componente=rolagem-lista]');

  test('the last page draws the current status; a pull reads page 1 again', async ({ page }) => {
    await expect(linhas(page)).toHaveAttribute('data-quantidade', '10');
    // Reaching the end loads the next page: 10 records become 14.
    await rolagem(page).evaluate((r) => (r.scrollTop = r.scrollHeight));
    await expect(linhas(page)).toHaveAttribute('data-quantidade', '14');
    // The added records made the list longer, so the earlier position is no longer its end. A
    // second scroll brings the last record, the only one drawn as current, into view.
    await rolagem(page).evaluate((r) => (r.scrollTop = r.scrollHeight));
    await expect(app(page).locator('[data-componente=timeline-status][data-atual=true]')).toHaveCount(1);

    // The list goes back to its top first, as a pull is made from there.
    await rolagem(page).evaluate((r) => (r.scrollTop = 0));
    const caixa = (await rolagem(page).boundingBox())!;
    // The finger starts in the middle of the width, 20 pixels below the top edge, so it lands
    // inside the list.
    await puxarParaBaixo(page, caixa.x + caixa.width / 2, caixa.y + 20);
    // Page 1 replaces what was loaded instead of being added to it: 14 falls back to 10, and with
    // the last record gone no row is current.
    await expect(linhas(page)).toHaveAttribute('data-quantidade', '10');
    await expect(app(page).locator('[data-componente=timeline-status][data-atual=true]')).toHaveCount(0);
  });

  test('a status with help text opens it in the help sheet', async ({ page }) => {
    const comAjuda = app(page).locator('[data-componente=timeline-status]', {
      has: app(page).locator('[data-componente=tooltip-btsh]'),
    });
    await expect(comAjuda.first()).toBeVisible();
    // The title is read before the sheet opens, so the sheet can be matched against the very row
    // that was tapped.
    const titulo = await comAjuda.first().locator('[data-componente=titulo-status]').innerText();
    await comAjuda.first().locator('[data-componente=tooltip-btsh]').click();
    const folha = app(page).getByRole('dialog');
    await expect(folha).toContainText('O pedido aguarda a aprovação da gerência comercial.');
    await expect(folha).toContainText(titulo);
  });
});
