/*
 * Runs the feedback surveys of coleta_lead.html, from the invitation through the answers to the
 * request that is sent, and times the invitation that comes by itself. Each test gets a freshly
 * started local server, and the list of requests it records shows what a survey sent or didn't
 * send. The tests on the blank page hand the server's address over in the query string, so it must
 * be running before they open the page.
 */
import { expect, test, type Page } from '@playwright/test';
import { iniciarRetaguarda, type Retaguarda } from '../../tools/retaguarda/servidor_retaguarda';

const PATH_RESPOSTAS = '/ws/app-talvorin/salvar-pesquisa-feedback';
const CONVITE_FORMULARIOS = 'Conte para a Ventoleste como está sendo emitir pedidos pelo aplicativo.';
const CONVITE_PADRAO = 'Quanto o aplicativo da Ventoleste facilita o seu dia?';
/**
 * Filled by beforeEach, so it can be read inside a test or a helper called from one, but not while
 * the tests are being registered, as in the body of the loop below.
 */
let retaguarda: Retaguarda;

test.beforeEach(async () => {
  retaguarda = await iniciarRetaguarda();
});

test.afterEach(() => retaguarda.parar());

async function abrir(page: Page, busca: Record<string, string>): Promise<void> {
  await page.goto(`coleta_lead.html?${new URLSearchParams(busca)}`);
}

async function abrirFundoBranco(page: Page, nomePesquisa: string | null): Promise<void> {
  const busca: Record<string, string> = { tela: 'pagina-fundo-branco', retaguarda: retaguarda.url };
  // null leaves the parameter out of the address, while a string is passed on as it is, even one
  // that names no survey.
  if (nomePesquisa !== null) busca.nomePesquisa = nomePesquisa;
  await abrir(page, busca);
  await expect(page.locator('[data-componente="app-bar-fundo-branco"]')).toHaveText('Pesquisa feedback');
}

const folha = (page: Page) => page.locator('[data-componente="modal-chamatriz-coleta"]');
/**
 * Without exact, the name would match as a substring in any letter case.
 */
const botao = (page: Page, nome: string) => page.getByRole('button', { name: nome, exact: true });
const continuar = (page: Page) => botao(page, 'Continuar');
/**
 * Unlike botao, this matches part of the button's name and takes the first hit, so several matches
 * don't raise a strict-mode error.
 */
const opcao = (page: Page, texto: string) => page.getByRole('button', { name: texto }).first();
/**
 * Restricted to the page not marked hidden, so that other survey pages present in the DOM don't
 * match as well.
 */
const progresso = (page: Page) =>
  page.locator('[data-pagina-view]:not([hidden]) [data-testid="progresso-texto"]');
const barra = (page: Page) =>
  page.locator('[data-pagina-view]:not([hidden]) [data-testid="progresso-barra"]');
/**
 * n counts the options from 1: "Outro", sent as "4 - Outro", has its note in field 4.
 */
const nota = (page: Page, n: number) => page.getByTestId(`opcao-${n}-texto-entrada`);

async function abrirPesquisaDoCartao(page: Page, convite: string): Promise<void> {
  await page.locator('[data-componente="card-pesquisa-feedback"]').click();
  await expect(folha(page)).toContainText(convite);
  await botao(page, 'Quero responder!').click();
}

test('a three-page survey answered start to end from the blank page', async ({ page }) => {
  retaguarda.programar(PATH_RESPOSTAS, { corpo: { sucesso: true } });
  await abrirFundoBranco(page, 'formularios');
  await abrirPesquisaDoCartao(page, CONVITE_FORMULARIOS);
  await expect(page.getByText('A pesquisa é formada por 8 perguntas.')).toBeVisible();
  await botao(page, 'Começar!').click();

  // one choice at most: disabled until a tap, a tap moves it, a tap on the chosen keeps it
  await expect(progresso(page)).toHaveText('1/3');
  await expect(continuar(page)).toBeDisabled();
  await opcao(page, 'Boa').click();
  await expect(continuar(page)).toBeEnabled();
  await opcao(page, 'Regular').click();
  await opcao(page, 'Regular').click();
  await expect(page.locator('[data-pagina-view]:not([hidden]) [data-selecionado="true"]')).toHaveText([
    'Regular',
  ]);
  await continuar(page).click();

  // the second of three: 2/3, two thirds of the bar; back returns to 1/3
  await expect(progresso(page)).toHaveText('2/3');
  // Measured against the parent, so the viewport's width doesn't matter. The comparison to two
  // digits accepts a difference of less than 0.005 from 0.6667.
  const largura = await barra(page).evaluate(
    (e) => e.getBoundingClientRect().width / e.parentElement!.getBoundingClientRect().width,
  );
  expect(largura).toBeCloseTo(2 / 3, 2);
  await botao(page, 'Voltar').click();
  await expect(progresso(page)).toHaveText('1/3');
  // Nothing is chosen again here: click() waits for an enabled button, so this passes only if the
  // first page kept its answer.
  await continuar(page).click();
  await expect(progresso(page)).toHaveText('2/3');

  // at most two: a third choice disables; a note the option requires holds it until typed
  await opcao(page, 'Catálogo de produtos').click();
  await opcao(page, 'Histórico de pedidos').click();
  await expect(continuar(page)).toBeEnabled();
  await opcao(page, 'Títulos financeiros').click();
  await expect(continuar(page)).toBeDisabled();
  // Three choices go back to one, so "Outro" becomes the second. The limit of two is then
  // respected, and only the missing note can keep the button disabled.
  await opcao(page, 'Títulos financeiros').click();
  await opcao(page, 'Histórico de pedidos').click();
  await opcao(page, 'Outro').click();
  await expect(continuar(page)).toBeDisabled();
  await nota(page, 4).fill('Agenda de visitas');
  await expect(continuar(page)).toBeEnabled();
  // Dropping "Outro" removes its note field too. The body checked at the end therefore lists it as
  // not selected with a null observacao, although a text had been typed.
  await opcao(page, 'Outro').click();
  await expect(nota(page, 4)).toHaveCount(0);
  await continuar(page).click();

  // a required free text left empty keeps the page
  await expect(progresso(page)).toHaveText('3/3');
  await expect(continuar(page)).toBeDisabled();
  await page.getByPlaceholder('Digite aqui').fill('Filtro por cidade na lista de clientes');
  await expect(continuar(page)).toBeEnabled();
  await continuar(page).click();
  await expect(page.getByText('Obrigado pelo seu feedback')).toBeVisible();
  await botao(page, 'Fechar').click();
  await expect(page.locator('[data-componente="card-pesquisa-feedback"]')).toBeVisible();

  // The request may reach the server after the screen has moved on, hence the poll. Once it has
  // passed, the find below has an entry to return.
  await expect.poll(() => retaguarda.requisicoes.filter((r) => r.caminho === PATH_RESPOSTAS).length).toBe(1);
  const corpo = JSON.parse(retaguarda.requisicoes.find((r) => r.caminho === PATH_RESPOSTAS)!.corpo);
  expect(corpo.identificador).toBe('formularios');
  expect(corpo.localExibido).toBeNull();
  expect(corpo.plataforma).toBe('Android');
  // Index 1 is the second page. Each option goes out with its 1-based number in front and appears
  // in just one of the two lists.
  expect(corpo.respostas[1]).toEqual({
    tipo: 'lista-opcoes',
    titulo: 'Quais recursos você mais usa?',
    opcoesSelecionadas: [{ opcao: '1 - Catálogo de produtos', observacao: null }],
    opcoesNaoSelecionadas: [
      { opcao: '2 - Histórico de pedidos', observacao: null },
      { opcao: '3 - Títulos financeiros', observacao: null },
      { opcao: '4 - Outro', observacao: null },
    ],
  });
});

// JSON.stringify quotes the strings and leaves null bare, which keeps the three titles distinct.
for (const nome of ['', 'pesquisa_que_nao_existe', null]) {
  test(`the card opens the default survey for the host's name ${JSON.stringify(nome)}`, async ({ page }) => {
    await abrirFundoBranco(page, nome);
    await page.locator('[data-componente="card-pesquisa-feedback"]').click();
    await expect(folha(page)).toContainText(CONVITE_PADRAO);
    await botao(page, 'Agora não').click();
    await expect(folha(page)).toHaveCount(0);
  });
}

test('a one-page survey has no progress header and "Cancelar" closes it, sending nothing', async ({
  page,
}) => {
  await abrirFundoBranco(page, 'opcoes');
  await abrirPesquisaDoCartao(page, 'Você recomendaria o aplicativo da Ventoleste a um colega?');
  await expect(page.getByText('Recomendação')).toBeVisible();
  // Searched without the filter on hidden pages that progresso uses, so the header may not exist
  // anywhere in the DOM.
  await expect(page.locator('[data-testid="progresso-texto"]')).toHaveCount(0);
  await botao(page, 'Cancelar').click();
  await expect(page.locator('[data-componente="page-coleta-feedback"]')).toHaveCount(0);
  expect(retaguarda.requisicoes.filter((r) => r.caminho === PATH_RESPOSTAS)).toEqual([]);
});

test("the invitation comes 5 s after a caller's page opens", async ({ page }) => {
  // Installed before the page opens but never paused, so time keeps flowing at its normal pace.
  await page.clock.install();
  // Both moments on the page's own clock: when its document started, and when the sheet came. A
  // pause taken after the page shows would start counting late by however slow the machine was.
  await page.addInitScript(() => {
    const marcas = { inicio: Date.now(), folha: 0 };
    Object.assign(window, { marcasConvite: marcas });
    // folha stays 0 until the sheet first appears, and the test on it keeps later mutations from
    // overwriting that moment. The object on window is this same one, so the evaluate below reads
    // the updated value.
    new MutationObserver(() => {
      if (!marcas.folha && document.querySelector('[data-componente="modal-chamatriz-coleta"]'))
        marcas.folha = Date.now();
    }).observe(document, { childList: true, subtree: true });
  });
  await abrir(page, { tela: 'chamador', local: '/home' });
  await expect(page.getByTestId('pagina-chamador')).toBeVisible();
  // Playwright's own default for expect is 5 s, as long as the delay awaited here, so the wait has
  // to be longer.
  await expect(folha(page)).toContainText('Você recomendaria o aplicativo da Ventoleste a um colega?', {
    timeout: 15_000,
  });
  const { inicio, folha: veio } = await page.evaluate(
    () => (window as unknown as { marcasConvite: { inicio: number; folha: number } }).marcasConvite,
  );
  // Never sooner than 5 s; later only by the page's own start and its look-up of the survey.
  expect(veio - inicio).toBeGreaterThanOrEqual(5000);
  expect(veio - inicio).toBeLessThan(9000);
});
