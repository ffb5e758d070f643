import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { retaguardaPorTeste } from './retaguarda_por_teste';

const PATH_CLIENTE = '/ws/app-talvorin/cliente-pedido';
const PATH_OBS = '/ws/app-talvorin/cliente/observacao-integracao';
const TOKEN = 'dev-ventoleste-4f9c2b';
/**
 * Relative to the working directory of the test process, so the run has to start at the folder
 * that holds `public`.
 */
const AMOSTRA = 'public/packages/app_talvorin/assets/json_in_memory/testes_automatizados/clientes.json';

const dialogo = (page: Page) => page.locator('[data-componente="dialog-info-cliente"]');
const abas = (page: Page) => page.locator('[data-componente="barra-abas-info-cliente"] [role="tab"]');
const card = (page: Page, chave: string) => page.locator(`[data-card="${chave}"]`);
/**
 * The first `div` of each row holds its label, so comparing this locator with an array checks the
 * labels without their values.
 */
const rotulos = (page: Page, chave: string) =>
  card(page, chave).locator('[data-componente="linha-info-cliente"] > div:first-child');
const voltar = (page: Page) =>
  page.locator('[data-componente="botoes-info-cliente"]').getByRole('button', { name: 'Voltar' });

/** The sample's first customer as the server would answer it, changed where a test needs it. */
function cliente(mudancas: Record<string, unknown> = {}) {
  // The file is read again on each call, so the changes one test spreads over the customer cannot
  // reach another.
  const [primeiro] = JSON.parse(readFileSync(AMOSTRA, 'utf8')) as Record<string, unknown>[];
  return { ...primeiro, ...mudancas };
}

/**
 * `busca` is spread after the token, so a caller could replace it. Whether it carries `retaguarda`
 * is what separates the two groups below.
 */
async function abrir(page: Page, busca: Record<string, string>) {
  await page.goto(`info_cliente.html?${new URLSearchParams({ token: TOKEN, ...busca })}`);
  await page.getByRole('button', { name: 'Dados do cliente' }).click();
}

test.describe('over the sample set', () => {
  test('from a list: two tabs, no credit rows, the note opens, orders list, back closes', async ({
    page,
  }) => {
    await abrir(page, { cliente: 'cli-2001-b7e4' });
    await expect(dialogo(page).getByRole('heading', { name: 'Informações do cliente' })).toBeVisible();
    await expect(abas(page)).toHaveText(['Dados', 'Pedidos']);
    await expect(rotulos(page, 'cadastro')).toHaveText(['Código', 'CNPJ', 'Razão social', 'Fantasia']);
    await expect(card(page, 'cadastro')).toContainText('46.311.827/0001-17');
    // An array given to `toHaveText` fixes the number of elements as well as their order, so
    // "Situação" alone also proves that no credit row is there.
    await expect(rotulos(page, 'mais-informacoes')).toHaveText(['Situação']);
    await expect(card(page, 'mais-informacoes')).toContainText('Ativo');
    await page.screenshot({ path: '.resultados/capturas/info_cliente_dados.png' });

    await page.getByRole('button', { name: 'Observação da integração' }).click();
    const nota = page.getByRole('dialog').filter({ hasText: 'recebimento agendado às terças e quintas' });
    await expect(nota).toBeVisible();
    await expect(nota).toContainText('Observação da integração do cliente');
    await nota.getByRole('button', { name: 'Entendi' }).click();
    // The customer window is still open at this point, as the tab click below needs it. It is
    // therefore not exposed with the dialog role itself; giving it that role would break this
    // count and the unfiltered dialog locators further down.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByText('Aguarde!')).toHaveCount(0);

    await abas(page).filter({ hasText: 'Pedidos' }).click();
    await expect(page.locator('[role="tabpanel"][data-aba="pedidos"]')).toBeVisible();
    await voltar(page).click();
    await expect(dialogo(page)).toHaveCount(0);
    // A counter that sits outside the window: it shows that the page was told of the closing,
    // beyond the window having left the screen.
    await expect(page.getByTestId('fechamentos')).toHaveText('1');
  });

  test('an unknown customer shows the error page; retry asks again, back closes', async ({ page }) => {
    await abrir(page, { cliente: 'cli-inexistente' });
    await expect(dialogo(page)).toContainText('Este Cliente não foi encontrado.');
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(dialogo(page)).toContainText('Este Cliente não foi encontrado.');
    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect(page.getByTestId('fechamentos')).toHaveText('1');
  });
});

test.describe('against the stand-in', () => {
  const servidor = retaguardaPorTeste();
  // Both helpers are functions so that the server is asked for while a test runs, not while the
  // tests are being collected, and so that the request list is read as it stands at each call.
  const buscas = () => servidor().requisicoes.filter((q) => q.caminho === PATH_CLIENTE);
  const abrirNaRetaguarda = (page: Page) =>
    abrir(page, { cliente: 'cli-2001-b7e4', retaguarda: servidor().url });

  test('a refused customer shows the error page and its retry fetches again; the second phone alone shows', async ({
    page,
  }) => {
    // The order of these two matters: the refusal is good for one request, the opening, and the
    // customer programmed after it answers the retry.
    servidor().programar(PATH_CLIENTE, { corpo: { erro: 'Este Cliente não foi encontrado.' }, vezes: 1 });
    servidor().programar(PATH_CLIENTE, {
      corpo: cliente({ telefone1: null, telefone2: '(19) 99811-4020', emailComprador: null }),
    });
    await abrirNaRetaguarda(page);
    await expect(dialogo(page)).toContainText('Este Cliente não foi encontrado.');
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(abas(page)).toHaveText(['Dados', 'Pedidos']);
    // The same id twice: one request from the opening and one from the retry. A retry that only
    // redrew the page would leave a single entry.
    expect(buscas().map((q) => q.parametros.get('uniqueIdCliente'))).toEqual([
      'cli-2001-b7e4',
      'cli-2001-b7e4',
    ]);
    const telefones = card(page, 'contato').locator('[data-componente="row-telefone"]');
    await expect(telefones).toHaveCount(1);
    await expect(telefones).toContainText('Telefone 2');
    await expect(telefones).toContainText('(19) 99811-4020');
  });

  test('the document picks the labels; no phones nor e-mails leave the contact card out', async ({
    page,
  }) => {
    // Eleven digits give the person labels and fourteen the company ones, with or without
    // punctuation: "31860452744" is labelled CPF just like "318.604.527-44". The value is expected
    // as it was sent, not reformatted. Without a document the company labels stay and "Sem CNPJ"
    // takes the value's place.
    const casos: [string | null, string[], string][] = [
      ['318.604.527-44', ['CPF', 'Nome', 'Apelido'], '318.604.527-44'],
      ['31860452744', ['CPF', 'Nome', 'Apelido'], '31860452744'],
      ['46.311.827/0001-17', ['CNPJ', 'Razão social', 'Fantasia'], '46.311.827/0001-17'],
      ['46311827000117', ['CNPJ', 'Razão social', 'Fantasia'], '46311827000117'],
      [null, ['CNPJ', 'Razão social', 'Fantasia'], 'Sem CNPJ'],
    ];
    // Blanks phones and e-mails together. A field left out of this object would keep the sample's
    // value and could bring the contact card back.
    const semContato = {
      telefone1: null,
      telefone2: null,
      emailComprador: null,
      emailFinanceiro: null,
      emailNfe: null,
    };
    for (const [cpfCNPJ, esperados, valor] of casos) {
      // The five cases share one test and one server, so each calls `limpar` before programming
      // its own customer; `abrirNaRetaguarda` then loads the page anew.
      servidor().limpar();
      servidor().programar(PATH_CLIENTE, { corpo: cliente({ cpfCNPJ, ...semContato }) });
      await abrirNaRetaguarda(page);
      await expect(rotulos(page, 'cadastro')).toHaveText(['Código', ...esperados]);
      await expect(card(page, 'cadastro')).toContainText(valor);
      await expect(card(page, 'contato')).toHaveCount(0);
    }
  });

  test('an empty note says so in the exception dialog, and the dialog stays open', async ({ page }) => {
    // The flag and the note's text come from two separate paths, so they can disagree. The flag is
    // forced on here so that the button is offered whatever the sample says.
    servidor().programar(PATH_CLIENTE, { corpo: cliente({ temObservacaoIntegracao: true }) });
    servidor().programar(PATH_OBS, { corpo: { observacaoIntegracao: '' } });
    await abrirNaRetaguarda(page);
    await page.getByRole('button', { name: 'Observação da integração' }).click();
    await expect(page.getByRole('dialog')).toContainText('Erro ao buscar observação');
    await expect(page.getByText('Aguarde!')).toHaveCount(0);
    await page.getByRole('dialog').getByRole('button').first().click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The tabs are still there after the error is dismissed, so a failed note does not take the
    // customer window down with it.
    await expect(abas(page)).toHaveText(['Dados', 'Pedidos']);
  });
});
