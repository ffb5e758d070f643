/*
 * Checks the customer list page by what it shows and by the queries it sends to a local server
 * that records its requests. Before each test a new server starts, host messages are captured and
 * the page clock is installed; the server is stopped afterwards. A test programs the replies by
 * path before it calls abrir, so that the first search already receives them. It then works the
 * list, its filter sheet or its pickers and reads the recorded parameters through consultas and
 * ultima.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import {
  iniciarRetaguarda,
  PASTA_AMOSTRAS,
  type Retaguarda,
} from '../../tools/retaguarda/servidor_retaguarda';
import { puxarParaBaixo } from '../toque';
import { guardarMensagensHost } from './mensagens_host';

// The customer list on its route, against the loopback stand-in serving the sample set's customers.

const TOKEN = 'dev-ventoleste-4f9c2b';
const PATH_CLIENTES = '/ws/app-talvorin/listar-clientes';
const PATH_CIDADES = '/ws/app-talvorin/listar-cidades';
const PATH_CONFIGURACAO = '/ws/tela-pedido/configuracao';
const PATH_USUARIO = '/ws/tela-pedido/usuario-logado';

/**
 * Returns the raw text, so a test can serve it as it is, edit it with a pattern or parse it.
 */
const amostra = (nome: string) => readFileSync(join(PASTA_AMOSTRAS, `${nome}.json`), 'utf8');
const CLIENTES = JSON.parse(amostra('clientes_listagem')) as unknown[];

/**
 * The total defaults to the number of records passed, so a slice of a longer list must give its
 * own total. The reply says page 1 whichever page was asked for.
 */
function pagina(registros: unknown[], { temMais = false, total = registros.length } = {}): string {
  return `{"paginaAtual": 1, "totalRegistros": ${total}, "temMaisPaginas": ${temMais}, "registros": ${JSON.stringify(registros)}}`;
}

/**
 * Replaced before each test. The helpers below read it when they are called, so they see the
 * current server.
 */
let retaguarda: Retaguarda;

test.beforeEach(async ({ page }) => {
  retaguarda = await iniciarRetaguarda();
  // Has to come before the page is opened, or messages sent while it loads could be missed.
  await guardarMensagensHost(page);
  // The sample survey is offered at this place too; it is not what these checks look at.
  await page.route('**/json_in_memory/testes_automatizados/feedback/feedback.json', (rota) =>
    rota.fulfill({ json: [] }),
  );
  // Gives the page a fixed starting date while its time goes on running, until a test pauses it.
  await page.clock.install({ time: new Date('2026-12-16T10:00:00-03:00') });
});

test.afterEach(async () => {
  await retaguarda.parar();
});

async function abrir(page: Page): Promise<void> {
  const busca = new URLSearchParams({ retaguarda: retaguarda.url, token: TOKEN });
  await page.goto(`listagem_clientes.html?${busca}`);
}

/**
 * The server records requests for other paths too, such as settings and cities; counting those
 * would upset the exact totals expected below.
 */
const consultas = () => retaguarda.requisicoes.filter((r) => r.caminho === PATH_CLIENTES);
/**
 * Turns the name and value pairs of the latest search into an object. It is empty when nothing was
 * searched, and a repeated name would keep its last value.
 */
const ultima = () => Object.fromEntries(consultas().at(-1)?.parametros ?? []);
const lista = (page: Page) => page.locator('[data-componente="page-listagem-cliente"]');
const cards = (page: Page) => lista(page).locator('[data-componente=row-cliente-listagem]');
const textosFaixa = (page: Page) =>
  lista(page).locator('[data-componente="faixa-filtros-cliente"] [data-componente="texto-badge-filtro"]');
const folha = (page: Page) => page.locator('[data-componente="page-filtros-cliente"]');
/**
 * A plain string would match part of the text and ignore case, so "Ativos" would also find
 * "Inativos". The text becomes a pattern, so it must hold no special characters.
 */
const chip = (page: Page, texto: string) =>
  folha(page)
    .locator('[data-componente=badge-filtro]')
    .filter({ hasText: new RegExp(`^${texto}$`) });
const total = (page: Page) => lista(page).locator('[data-componente="total-registros"]');
const aplicar = (page: Page) => page.getByRole('button', { name: 'Aplicar' }).click();
const abrirFiltros = (page: Page) => lista(page).getByRole('button', { name: 'Filtros' }).click();
/**
 * Lists the methods sent to the host on one channel, in the order they were stored; a page without
 * the array gives an empty list.
 */
const metodosAoHost = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { mensagensHost: { canal?: string; metodo?: string }[] }).mensagensHost ?? [])
      .filter((m) => m.canal === 'appTalvorinPageGenerica' && m.metodo !== undefined)
      .map((m) => m.metodo as string),
  );

test('a representative lists his active customers, types a search, scrolls to page 2 and pulls to refresh', async ({
  page,
}) => {
  // Limited to one use, so the first search gets 20 customers and the promise of more; the reply
  // programmed next serves the searches after it.
  retaguarda.programar(PATH_CLIENTES, {
    corpo: pagina(CLIENTES.slice(0, 20), { temMais: true, total: 32 }),
    vezes: 1,
  });
  retaguarda.programar(PATH_CLIENTES, { corpo: pagina(CLIENTES.slice(20), { total: 32 }) });
  await abrir(page);
  await expect(lista(page).getByText('Clientes', { exact: true }).first()).toBeVisible();
  await expect(total(page)).toHaveText('32 clientes');
  // Opening the page must cost exactly one search; the counts further down build on it.
  expect(consultas()).toHaveLength(1);
  expect(ultima()).toMatchObject({
    pagina: '1',
    registrosPorPagina: '20',
    ativosInativos: 'somenteAtivos',
    exibirClientesNovos: 'false',
    exibirClientesBloqueados: 'false',
    codVendedorSelecionado: '101',
    codCidade: '',
    bairro: '',
    codFilial: '',
    uniqueIdCliente: '',
  });
  await expect(textosFaixa(page)).toHaveText(['Ativos']);
  // The lone default situation cannot be removed.
  await expect(lista(page).locator('[data-componente="remover-filtro"]')).toHaveCount(0);
  await page.screenshot({ path: '.resultados/capturas/listagem_clientes.png' });

  await lista(page)
    .locator('[data-componente="my-nested-scroll-view"]')
    .evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect.poll(() => consultas().length).toBe(2);
  // The first search took 20 records, which equal two pages of 10, so the next page of 10 is
  // number 3 and starts at record 21.
  expect(ultima()).toMatchObject({ pagina: '3', registrosPorPagina: '10' });
  await expect(cards(page).last()).toBeAttached();

  // From here timers in the page fire only when the test advances the clock, which makes the
  // typing delay exact.
  await page.clock.pauseAt(new Date('2026-12-16T10:10:00-03:00'));
  await lista(page).getByTestId('pesquisa-clientes-entrada').pressSequentially('Fagundes');
  await page.clock.runFor(999);
  // At 999 ms after the last key nothing has been sent; the next millisecond completes the 1,000
  // and releases one search for the whole word.
  expect(consultas()).toHaveLength(2);
  await page.clock.runFor(1);
  await expect.poll(() => consultas().length).toBe(3);
  expect(ultima()).toMatchObject({ pagina: '1', filtroDigitado: 'Fagundes' });
  // Time must run again before the pull, or page code that waits on timers would stay frozen.
  await page.clock.resume();

  // The list was left at its end, and the pull has to start from the top. The refresh then asks
  // page 1 with the typed text still in place.
  await lista(page)
    .locator('[data-componente="my-nested-scroll-view"]')
    .evaluate((el) => el.scrollTo(0, 0));
  await puxarParaBaixo(page, 200, 300);
  await expect.poll(() => consultas().length).toBe(4);
  expect(ultima()).toMatchObject({ pagina: '1', filtroDigitado: 'Fagundes' });
});

test('the sheet: situations, legend, districts need a city, an unchanged Apply searches nothing, a removed badge searches page 1', async ({
  page,
}) => {
  retaguarda.programar(PATH_CLIENTES, { corpo: pagina(CLIENTES.slice(0, 3)) });
  await abrir(page);
  await expect(cards(page)).toHaveCount(3);

  await abrirFiltros(page);
  await expect(folha(page).getByText('Situação do Cliente')).toBeVisible();
  await expect(folha(page).getByTestId('campo-filiais')).toBeVisible();
  await folha(page).getByRole('button', { name: 'Legenda' }).click();
  const legenda = page.locator('[data-componente="legenda-clientes"]');
  await expect(legenda).toContainText('Legenda');
  await expect(legenda).toContainText('Cliente inativo');
  await expect(legenda).toContainText('Cliente bloqueado');
  await expect(legenda).toContainText('Cliente novo');
  // Closes the legend alone: the sheet beneath stays open and its Apply button is pressed next.
  await page.keyboard.press('Escape');
  await expect(legenda).toHaveCount(0);
  await aplicar(page);
  await expect(folha(page)).toHaveCount(0);
  // A request that must not happen cannot be polled for, so the test leaves it some time to show
  // up before counting.
  await page.waitForTimeout(300);
  expect(consultas()).toHaveLength(1);

  await abrirFiltros(page);
  await chip(page, 'Inativos').click();
  await aplicar(page);
  await expect.poll(() => consultas().length).toBe(2);
  // "Ativos" was already on, so adding "Inativos" widens the value from somenteAtivos to
  // ativosInativos.
  expect(ultima()).toMatchObject({
    pagina: '1',
    ativosInativos: 'ativosInativos',
    exibirClientesNovos: 'false',
  });
  await expect(textosFaixa(page)).toHaveText(['Ativos', 'Inativos']);

  await abrirFiltros(page);
  // Both situations are on from the step before, so these clicks turn them off. With only new
  // customers chosen, ativosInativos is sent empty.
  await chip(page, 'Ativos').click();
  await chip(page, 'Inativos').click();
  await chip(page, 'Clientes novos').click();
  await folha(page).getByTestId('campo-bairro').locator('[data-componente=caixa-dropdown]').click();
  await expect(page.getByText('Selecione uma cidade primeiro!')).toBeVisible();
  await page.screenshot({ path: '.resultados/capturas/listagem_clientes_bairro_sem_cidade.png' });
  // Going back leaves the message about the missing city but keeps the sheet, with the choices
  // made in it.
  await page.goBack();
  await expect(folha(page)).toBeVisible();
  await aplicar(page);
  await expect.poll(() => consultas().length).toBe(3);
  expect(ultima()).toMatchObject({ ativosInativos: '', exibirClientesNovos: 'true' });
  await expect(textosFaixa(page)).toHaveText(['Clientes novos']);

  // One badge is shown, so there is a single remove button to find. Removing it does not leave the
  // filter empty: the default "Ativos" returns.
  await lista(page).locator('[data-componente="remover-filtro"]').click();
  await expect.poll(() => consultas().length).toBe(4);
  expect(ultima()).toMatchObject({
    pagina: '1',
    ativosInativos: 'somenteAtivos',
    exibirClientesNovos: 'false',
  });
  await expect(textosFaixa(page)).toHaveText(['Ativos']);
});

test('the branch field is absent when the company does not tie customers to branches; a city badge', async ({
  page,
}) => {
  // Edits the flag in the text itself; $1 puts back the key and its spacing, and the rest of the
  // settings stays as in the sample.
  retaguarda.programar(PATH_CONFIGURACAO, {
    corpo: amostra('configuracao').replace(/("considerarClienteFilialVendedor"\s*:\s*)true/, '$1false'),
  });
  retaguarda.programar(PATH_CIDADES, { corpo: pagina(JSON.parse(amostra('cidades_listagem')) as unknown[]) });
  retaguarda.programar(PATH_CLIENTES, { corpo: pagina(CLIENTES.slice(0, 3)) });
  await abrir(page);
  await expect(cards(page)).toHaveCount(3);
  await abrirFiltros(page);
  await expect(folha(page).getByTestId('campo-vendedor')).toBeVisible();
  await expect(folha(page).getByTestId('campo-filiais')).toHaveCount(0);
  await folha(page).getByTestId('campo-cidade').locator('[data-componente=caixa-dropdown]').click();
  const picker = page.locator('[data-componente=page-listagem-pesquisa]');
  await picker.locator('[data-componente=linha-pesquisa]').first().click();
  await expect(picker).toHaveCount(0);
  await aplicar(page);
  await expect.poll(() => consultas().length).toBe(2);
  // The first city offered depends on the sample, so the check asks just for some code. The two
  // badges are the default situation and the city.
  expect(ultima().codCidade).not.toBe('');
  await expect(textosFaixa(page)).toHaveCount(2);
});

test('no customer: the empty block says so and the footer has no total; one customer: "1 cliente"', async ({
  page,
}) => {
  // The empty reply is used up by the first search; the typed one then gets a single customer.
  retaguarda.programar(PATH_CLIENTES, { corpo: pagina([]), vezes: 1 });
  retaguarda.programar(PATH_CLIENTES, { corpo: pagina(CLIENTES.slice(0, 1)) });
  await abrir(page);
  await expect(lista(page).getByText('Nenhum cliente encontrado')).toBeVisible();
  await expect(total(page)).toHaveCount(0);
  // The clock is not paused in this test, so the search follows by itself after the typing delay
  // and the check below waits for it.
  await lista(page).getByTestId('pesquisa-clientes-entrada').fill('Bom');
  await expect(total(page)).toHaveText('1 cliente');
  await expect(cards(page)).toHaveCount(1);
});

test('a representative pressing "Novo" is told the module is not built; "Voltar" reaches the host', async ({
  page,
}) => {
  retaguarda.programar(PATH_CLIENTES, { corpo: pagina(CLIENTES.slice(0, 3)) });
  await abrir(page);
  await expect(cards(page)).toHaveCount(3);
  await lista(page).getByRole('button', { name: 'Novo' }).click();
  await expect(page.getByRole('dialog')).toContainText('O módulo ainda não está implementado');
  await expect(page.locator('[data-componente="cadastro-cliente"]')).toHaveCount(0);
  await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
  await lista(page).getByRole('button', { name: 'Voltar' }).click();
  // Other messages may be on the channel, so they are filtered out before requiring exactly one
  // call to leave.
  await expect
    .poll(async () => (await metodosAoHost(page)).filter((m) => m === 'onClickVoltar'))
    .toHaveLength(1);
});

test("the maker's staff opens a new customer's page; once it closes the list searches page 1", async ({
  page,
}) => {
  const usuario = JSON.parse(amostra('usuario_logado')) as Record<string, unknown>;
  // Overrides one field of the sample user. With the sample unchanged, as in the test before, the
  // same button gives only a message.
  retaguarda.programar(PATH_USUARIO, { corpo: JSON.stringify({ ...usuario, idTipoUsuario: 1 }) });
  retaguarda.programar(PATH_CLIENTES, { corpo: pagina(CLIENTES.slice(0, 3)) });
  await abrir(page);
  await expect(cards(page)).toHaveCount(3);
  await lista(page)
    .locator('[data-componente="my-nested-scroll-view"]')
    .evaluate((el) => el.scrollTo(0, 0));
  // Taken just before the page opens: the count must hold while it is open and rise by one after
  // it closes.
  const antes = consultas().length;
  await lista(page).getByRole('button', { name: 'Novo' }).click();
  const cadastro = page.locator('[data-componente="cadastro-cliente"]');
  await expect(cadastro).toBeVisible();
  expect(consultas()).toHaveLength(antes);
  await page.goBack();
  await expect(cadastro).toHaveCount(0);
  await expect.poll(() => consultas().length).toBe(antes + 1);
  expect(ultima().pagina).toBe('1');
});
