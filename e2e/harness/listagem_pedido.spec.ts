/*
 * Checks the order list page, its filter sheet, its totals and its way to the order screen against
 * a local server that records requests. Setup starts a new server, captures host messages and
 * installs the clock before a page opens, and the server is stopped after each test. A test first
 * programs the replies and calls abrir, then compares the screen with the parameters of the latest
 * search, read by ultimoPedido. Tests that expect a reload, or none, note the number of searches
 * beforehand and compare with it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import {
  iniciarRetaguarda,
  PASTA_AMOSTRAS,
  type Retaguarda,
} from '../../tools/retaguarda/servidor_retaguarda';
import { guardarMensagensHost } from './mensagens_host';

// The order list on its route, against the loopback stand-in serving the sample set's orders.

const TOKEN = 'dev-ventoleste-4f9c2b';
const PATH_PEDIDOS = '/ws/app-talvorin/listar-pedidos';
const PATH_LISTAS_PRECO = '/ws/tela-pedido/listas-de-preco';
const PATH_CONFIGURACAO = '/ws/tela-pedido/configuracao';

const amostra = (nome: string) => readFileSync(join(PASTA_AMOSTRAS, `${nome}.json`), 'utf8');
// The sample orders, cut into the pages the stand-in answers.
const PEDIDOS = JSON.parse(amostra('pedidos_listagem')) as unknown[];
const textoDe = (registros: unknown[]) => JSON.stringify(registros);

/**
 * Writes the reply as text. totais is raw JSON placed between two fields, so it must start with a
 * comma, as in ', "valorTotal": 78500.5'; left empty, the reply has no totals at all. The total
 * defaults to the number of records given.
 */
function pagina(
  registros: unknown[],
  {
    temMais = false,
    total = registros.length,
    totais = '',
  }: { temMais?: boolean; total?: number; totais?: string } = {},
): string {
  return `{"paginaAtual": 1, "totalRegistros": ${total}, "temMaisPaginas": ${temMais}${totais}, "registros": ${textoDe(registros)}}`;
}

let retaguarda: Retaguarda;

test.beforeEach(async ({ page }) => {
  retaguarda = await iniciarRetaguarda();
  await guardarMensagensHost(page);
  // Thursday 20/03/2025 in São Paulo; the clock keeps running.
  await page.clock.install({ time: new Date('2025-03-20T10:00:00-03:00') });
});

test.afterEach(async () => {
  await retaguarda.parar();
});

/**
 * The extra options come last, so they add to the query or replace an entry of the same name.
 */
async function abrir(page: Page, opcoes: Record<string, string> = {}): Promise<void> {
  const busca = new URLSearchParams({ retaguarda: retaguarda.url, token: TOKEN, ...opcoes });
  await page.goto(`listagem_pedido.html?${busca}`);
}

/**
 * Searches for orders alone are counted; settings, price lists and saved preferences are recorded
 * by the same server.
 */
const pedidos = () => retaguarda.requisicoes.filter((r) => r.caminho === PATH_PEDIDOS);
/**
 * Holds the parameters of the latest search by name, or an empty object before the first one.
 */
const ultimoPedido = () => Object.fromEntries(pedidos().at(-1)?.parametros ?? []);
const lista = (page: Page) => page.locator('[data-componente="page-listagem-pedido"]');
const cards = (page: Page) => lista(page).locator('[data-componente=row-pedido]');
const faixa = (page: Page) => lista(page).locator('[data-componente="faixa-filtros-pedido"]');
const textosFaixa = (page: Page) => faixa(page).locator('[data-componente="texto-badge-filtro"]');
const folha = (page: Page) => page.locator('[data-componente="page-filtros-pedido"]');
const total = (page: Page) => lista(page).locator('[data-componente="total-registros"]');
/**
 * Reads the stored host messages of one channel. Several may be there, so callers filter by the
 * method they look for.
 */
const metodosAoHost = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { mensagensHost: { canal?: string; metodo?: string }[] }).mensagensHost ?? [])
      .filter((m) => m.canal === 'appTalvorinPageGenerica' && m.metodo !== undefined)
      .map((m) => m.metodo as string),
  );

/**
 * The picker closes after one choice, so picking two values in a field takes two calls. Waiting
 * for it to go keeps the next call from clicking through a closing picker.
 */
async function escolherNoCampo(page: Page, campo: string, linha: string): Promise<void> {
  await folha(page).getByTestId(campo).locator('[data-componente=caixa-dropdown]').click();
  const picker = page.locator('[data-componente=page-listagem-pesquisa]');
  await picker.locator('[data-componente=linha-pesquisa]').getByText(linha, { exact: true }).click();
  await expect(picker).toHaveCount(0);
}

async function escolherDia(page: Page, campo: string, dia: number): Promise<void> {
  await folha(page).getByTestId(campo).locator('[data-componente=abrir-seletor]').click();
  const seletor = page.locator('[data-componente=seletor-data]');
  // The match is exact, so day 3 does not also find 13 or 30. The month is not changed, which
  // means the day is picked in the month the calendar opens on.
  await seletor.locator('button[data-timestamp]').getByText(String(dia), { exact: true }).click();
  // A click on the day is not enough: the choice takes effect with this button, and the calendar
  // then closes.
  await page.getByTestId('seletor-selecionar').click();
  await expect(seletor).toHaveCount(0);
}

const abrirFiltros = (page: Page) => lista(page).getByRole('button', { name: 'Filtros' }).click();

test('the sheet: a custom period, order types, a status with help, two branches and a seller pruning the price lists; Apply shows the badges in order and reloads page 1; removing a badge reloads', async ({
  page,
}) => {
  retaguarda.programar(PATH_PEDIDOS, { corpo: pagina(PEDIDOS.slice(0, 5)) });
  await abrir(page);
  await expect(cards(page)).toHaveCount(5);
  await expect(textosFaixa(page)).toHaveText(['Este mês']);
  // The opening search is counted here, so the checks below speak of searches added by the sheet.
  const antes = pedidos().length;

  await abrirFiltros(page);
  await expect(folha(page)).toBeVisible();
  await folha(page).locator('[data-periodo="customizado"]').click();
  // The custom period ends on the page's current day, which the installed clock sets to
  // 20/03/2025.
  await expect(folha(page).getByTestId('data-final-entrada')).toHaveValue('20/03/2025');
  await escolherDia(page, 'data-inicial', 3);
  await expect(folha(page).getByTestId('data-inicial-entrada')).toHaveValue('03/03/2025');
  await escolherNoCampo(page, 'campo-tipos-pedido', '1 - Venda');
  await escolherNoCampo(page, 'campo-tipos-pedido', '2 - Bonificação');
  await escolherNoCampo(page, 'campo-status', '4 - Faturado');
  await escolherNoCampo(page, 'campo-filiais', '1 - Matriz Campinas');
  await escolherNoCampo(page, 'campo-filiais', '2 - Filial Ribeirão Preto');
  await escolherNoCampo(page, 'campo-lista-preco', '1 - Atacado Campinas');
  await escolherNoCampo(page, 'campo-lista-preco', '3 - Atacado Ribeirão Preto');
  // The badges are drawn beside the field, not inside it, so the search starts from its parent
  // element.
  const badgesListas = folha(page).getByTestId('campo-lista-preco').locator('..');
  await expect(badgesListas.locator('[data-componente="texto-badge-filtro"]')).toHaveText([
    '1 - Atacado Campinas',
    '3 - Atacado Ribeirão Preto',
  ]);
  // The new seller has list 3 only.
  const lista3 = (JSON.parse(amostra('lista_preco')) as { codigo: string }[]).filter((l) => l.codigo === '3');
  // Must be programmed before the seller changes, because that change asks for the price lists
  // again. List 1 is missing from the new reply and loses its badge, while list 3 stays.
  retaguarda.programar(PATH_LISTAS_PRECO, { corpo: textoDe(lista3) });
  await escolherNoCampo(page, 'campo-vendedor', '102 - Luíza Taveira Menezes');
  await expect(badgesListas.locator('[data-componente="texto-badge-filtro"]')).toHaveText([
    '3 - Atacado Ribeirão Preto',
  ]);
  // Nothing reloads while the sheet is open.
  expect(pedidos()).toHaveLength(antes);
  await page.screenshot({ path: '.resultados/capturas/listagem_pedido_filtros.png' });

  await folha(page).getByRole('button', { name: 'Aplicar' }).click();
  await expect(folha(page)).toHaveCount(0);
  // An array checks both number and order. The order is fixed by kind and not by the time of
  // choice: the seller was picked last and stands second, the status was picked before the
  // branches and stands last.
  await expect(textosFaixa(page)).toHaveText([
    'De 03/03/2025 até 20/03/2025',
    '102 - Luíza Taveira Menezes',
    '1 - Venda',
    '2 - Bonificação',
    '1 - Matriz Campinas',
    '2 - Filial Ribeirão Preto',
    '3 - Atacado Ribeirão Preto',
    '4 - Faturado',
  ]);
  // One help mark is expected among the eight badges.
  await expect(faixa(page).locator('[data-componente="tooltip-btsh"]')).toHaveCount(1);
  await expect.poll(() => pedidos().length).toBe(antes + 1);
  // The days become full bounds, from 00:00:00 on the 3rd to 23:59:59 on the 20th. Several choices
  // in one field are joined by commas, and seller 102 leaves just price list 3.
  expect(ultimoPedido()).toMatchObject({
    pagina: '1',
    dataInicio: '2025-03-03 00:00:00',
    dataFim: '2025-03-20 23:59:59',
    codTiposPedido: '1,2',
    codStatus: '4',
    codFiliais: '1,2',
    codListasPreco: '3',
    codVendedorSelecionado: '102',
    uniqueIdCliente: '',
    codCidade: '',
  });

  // Picks the badge by its text first, since several badges have a remove button of their own.
  await faixa(page)
    .locator('[data-componente="badge-filtro"]', { hasText: '4 - Faturado' })
    .locator('[data-componente="remover-filtro"]')
    .click();
  await expect.poll(() => pedidos().length).toBe(antes + 2);
  expect(ultimoPedido()).toMatchObject({ pagina: '1', codStatus: '', codTiposPedido: '1,2' });
  // Eight badges less the removed status leave seven.
  await expect(textosFaixa(page)).toHaveCount(7);
});

test('Cancel after changing the dates leaves the badges and the next page query as they were', async ({
  page,
}) => {
  // Used once, for the opening search; the scroll to the end then gets the other reply with the
  // remaining orders.
  retaguarda.programar(PATH_PEDIDOS, {
    corpo: pagina(PEDIDOS.slice(0, 20), { temMais: true, total: 25 }),
    vezes: 1,
  });
  retaguarda.programar(PATH_PEDIDOS, { corpo: pagina(PEDIDOS.slice(20), { total: 25 }) });
  await abrir(page);
  await expect(total(page)).toHaveText('25 pedidos');
  // Kept so that the next page's dates can be compared with those of the first search.
  const primeira = ultimoPedido();

  await abrirFiltros(page);
  await folha(page).locator('[data-periodo="customizado"]').click();
  await escolherDia(page, 'data-inicial', 3);
  await folha(page).getByRole('button', { name: 'Cancelar' }).click();
  await expect(folha(page)).toHaveCount(0);
  await expect(textosFaixa(page)).toHaveText(['Este mês']);

  // The badges could look right while the cancelled dates were still held, so a further page is
  // loaded to see which period is sent.
  await lista(page)
    .locator('[data-componente="my-nested-scroll-view"]')
    .evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect.poll(() => pedidos().length).toBe(2);
  // The first page of a tall screen held two pages of 10: the next one is the third.
  expect(ultimoPedido()).toMatchObject({
    pagina: '3',
    dataInicio: primeira.dataInicio,
    dataFim: primeira.dataFim,
  });
});

test('the header scrolls away with the list and snaps back on the first scroll up; typing searches after 1 s', async ({
  page,
}) => {
  // Twenty cards make the list long enough for the offsets of 600 and 560 used below.
  retaguarda.programar(PATH_PEDIDOS, { corpo: pagina(PEDIDOS.slice(0, 20)) });
  await abrir(page);
  await expect(cards(page).first()).toBeVisible();
  const cabecalho = lista(page).locator('[data-componente="cabecalho-flutuante"]');
  const rolagem = lista(page).locator('[data-componente="my-nested-scroll-view"]');
  // The offset is passed as an argument because the function runs in the page, where variables of
  // the test do not exist.
  const rolar = (y: number) => rolagem.evaluate((el, y) => el.scrollTo(0, y), y);
  await rolar(600);
  // A header without a box counts as 0, which is not below -100, so the poll goes on until it is
  // truly above the screen.
  await expect.poll(async () => (await cabecalho.boundingBox())?.y ?? 0).toBeLessThan(-100);
  // Just 40 px upwards, still far from the top of the list, must bring the header fully back to
  // position 0.
  await rolar(560);
  await expect.poll(async () => (await cabecalho.boundingBox())?.y).toBe(0);
  await rolar(0);

  // From here the page's time moves only when the test moves it.
  await page.clock.pauseAt(new Date('2025-03-20T10:10:00-03:00'));
  const antes = pedidos().length;
  await lista(page).getByTestId('pesquisa-pedidos-entrada').pressSequentially('Fagundes');
  // The delay counts from the last key: 999 ms send nothing, and the millisecond after that sends
  // one search with the whole word.
  await page.clock.runFor(999);
  expect(pedidos()).toHaveLength(antes);
  await page.clock.runFor(1);
  await expect.poll(() => pedidos().length).toBe(antes + 1);
  expect(ultimoPedido()).toMatchObject({ pagina: '1', filtroDigitado: 'Fagundes' });
});

// Declares one test per entry: the first covers the singular, the second the thousands separator.
for (const { caso, total: n, texto } of [
  { caso: 'one order', total: 1, texto: '1 pedido' },
  { caso: '1500 orders', total: 1500, texto: '1.500 pedidos' },
]) {
  test(`the footer counts ${caso}`, async ({ page }) => {
    // The footer has to follow the total in the reply and not the cards: for 1,500 orders only 20
    // records are sent, with more pages announced.
    retaguarda.programar(PATH_PEDIDOS, {
      corpo: pagina(PEDIDOS.slice(0, n === 1 ? 1 : 20), { total: n, temMais: n > 20 }),
    });
    await abrir(page);
    await expect(total(page)).toHaveText(texto);
  });
}

for (const { modulo, linhas } of [
  { modulo: true, linhas: ['ProdutosR$ 70.000,00', 'ComissãoR$ 3.925,40'] },
  { modulo: false, linhas: ['ProdutosR$ 70.000,00'] },
]) {
  test(`the totaliser's details with the commission module ${modulo ? 'on' : 'off'}`, async ({ page }) => {
    if (!modulo) {
      const config = amostra('configuracao').replace(
        /("comissao"\s*:\s*\{\s*"moduloAtivo"\s*:\s*)true/,
        '$1false',
      );
      // replace gives the text back unchanged when the pattern is not found. This stops the test
      // from running with the module still on.
      expect(config).not.toBe(amostra('configuracao'));
      retaguarda.programar(PATH_CONFIGURACAO, { corpo: config });
    }
    // The reply carries a commission in both cases, so with the module off its line must be
    // missing because of the setting.
    retaguarda.programar(PATH_PEDIDOS, {
      corpo: pagina(PEDIDOS.slice(0, 3), {
        totais: ', "valorTotal": 78500.5, "valorProdutos": 70000.0, "valorComissao": 3925.4',
      }),
    });
    await abrir(page);
    const totalizador = lista(page).locator('[data-componente="totalizador-listagem"]');
    await expect(totalizador.locator('[data-componente="valor-total"]')).toHaveText('R$ 78.500,50');
    // The details appear after a click on the header; until then the total is what the test reads.
    await totalizador.locator('[data-componente="cabecalho-totalizador"]').click();
    // The expected array also fixes the number of lines, so a commission line too many would fail
    // the second case.
    await expect(totalizador.locator('[data-componente="label-oculto-totalizador"]')).toHaveText(linhas);
  });
}

test('a reply without a total value shows no totaliser', async ({ page }) => {
  // A product value alone is sent, which must not be enough to bring the totaliser up.
  retaguarda.programar(PATH_PEDIDOS, {
    corpo: pagina(PEDIDOS.slice(0, 3), { totais: ', "valorProdutos": 70000.0' }),
  });
  await abrir(page);
  await expect(cards(page)).toHaveCount(3);
  await expect(lista(page).locator('[data-componente="totalizador-listagem"]')).toHaveCount(0);
});

test('"Novo" opens the order screen and the list reloads page 1 when it closes; "Voltar" reaches the host', async ({
  page,
}) => {
  retaguarda.programar(PATH_PEDIDOS, { corpo: pagina(PEDIDOS.slice(0, 3)) });
  await abrir(page);
  await expect(cards(page)).toHaveCount(3);
  const antes = pedidos().length;
  await lista(page).getByRole('button', { name: 'Novo' }).click();
  const pedido = page.locator('[data-componente="cadastro-pedido"]');
  await expect(pedido.getByText('Novo Pedido')).toBeVisible();
  // Leaving the order screen first asks for confirmation, so it closes only after the "Sim"
  // pressed below.
  await pedido.getByRole('button', { name: 'Voltar' }).click();
  await page
    .getByRole('dialog', { name: 'Deseja sair sem salvar?' })
    .getByRole('button', { name: 'Sim' })
    .click();
  await expect(pedido).toHaveCount(0);
  // Closing the order screen triggers exactly one more search, even though no order was saved.
  await expect.poll(() => pedidos().length).toBe(antes + 1);
  expect(ultimoPedido().pagina).toBe('1');
  // The order screen popped back: the host was not told to leave.
  expect(await metodosAoHost(page)).not.toContain('onClickVoltar');

  // This is the button of the list itself; unlike the one in the order screen it must reach the
  // host, and once only.
  await lista(page).getByRole('button', { name: 'Voltar' }).click();
  await expect
    .poll(async () => (await metodosAoHost(page)).filter((m) => m === 'onClickVoltar'))
    .toHaveLength(1);
  await expect(cards(page)).toHaveCount(3);
});

test('the compact layout shows only the filter button, the badges and the list of its customer', async ({
  page,
}) => {
  retaguarda.programar(PATH_PEDIDOS, { corpo: pagina(PEDIDOS.slice(0, 3)) });
  // The customer comes in through the address and is expected back as uniqueIdCliente in the
  // search.
  await abrir(page, { compacto: '1', cliente: 'cli-2001-b7e4' });
  await expect(cards(page)).toHaveCount(3);
  await expect(textosFaixa(page)).toHaveText(['Este mês']);
  await expect(lista(page).getByRole('button', { name: 'Filtros' })).toBeVisible();
  // Parts of the full layout that must not be in the DOM at all; being merely hidden would still
  // fail a count of 0.
  for (const ausente of ['titulo-cabecalho', 'rodape-listagem-pedido', 'total-registros', 'my-scaffold']) {
    await expect(lista(page).locator(`[data-componente="${ausente}"]`)).toHaveCount(0);
  }
  await expect(lista(page).getByTestId('pesquisa-pedidos-entrada')).toHaveCount(0);
  await expect(lista(page).getByRole('button', { name: 'Campos visíveis' })).toHaveCount(0);
  expect(ultimoPedido().uniqueIdCliente).toBe('cli-2001-b7e4');
  // Its sheet is the same one.
  await abrirFiltros(page);
  await expect(folha(page).locator('[data-periodo]')).toHaveCount(10);
});

test('the visible-fields sheet: applied toggles redraw the cards and the preference is saved', async ({
  page,
}) => {
  retaguarda.programar(PATH_PEDIDOS, { corpo: pagina(PEDIDOS.slice(0, 3)) });
  await abrir(page);
  await expect(cards(page).first()).toContainText('Renato Arvelos');
  // Noted before the change, so the last check can show that redrawing the cards cost no search.
  const antes = pedidos().length;
  await lista(page).getByRole('button', { name: 'Campos visíveis' }).click();
  await page.locator('[data-campo-visivel=vendedor] input').click();
  await page.getByRole('button', { name: 'Aplicar' }).click();
  await expect(cards(page).first()).not.toContainText('Renato Arvelos');
  // Several preferences may be saved through the same path, so the parsed bodies are narrowed to
  // the one of this list.
  const salvas = () =>
    retaguarda.requisicoes
      .filter((r) => r.caminho === '/ws/app-talvorin/salvar-preferencia')
      .map((r) => JSON.parse(r.corpo) as { identificador: string; preferencia: unknown })
      .filter((c) => c.identificador === 'listagemPedidos');
  await expect.poll(() => salvas().length).toBe(1);
  // The switched field is stored as false and one left alone as true, so the saved value holds
  // more than the change.
  expect(salvas()[0]?.preferencia).toMatchObject({ visibilidade: { vendedor: false, nomeRazao: true } });
  // The cards are drawn again from the rows already here: nothing is searched.
  expect(pedidos()).toHaveLength(antes);
});
