/*
 * Opens the framework's sample page in a browser and checks how it starts, authenticates, loads
 * its configuration and fails. Each test gets its own test server. Its address travels to the page
 * in the query string, so the server must be running before `abrir` is called. A test programs the
 * server's answer, opens or clicks, and then compares three things: what the page draws, the
 * requests the server recorded in `requisicoes`, and the methods the page called on its host.
 * Failures planned for the start must be programmed before `abrir`, because the page sends those
 * requests while it loads.
 */
import { expect, test, type Page } from '@playwright/test';
import { iniciarRetaguarda, type Retaguarda } from '../../tools/retaguarda/servidor_retaguarda';
import { guardarMensagensHost } from './mensagens_host';

const TOKEN = 'dev-ventoleste-4f9c2b';
const PATH_USUARIO = '/ws/tela-pedido/usuario-logado';
const PATH_CONFIGURACAO = '/ws/tela-pedido/configuracao';
const PATH_CONSULTA = '/ws/app-talvorin/sessao-teste';

/**
 * Reassigned before each test. `abrir` and `pedidosA` read it at the moment they are called, so
 * neither may run while the module is loading.
 */
let retaguarda: Retaguarda;

test.beforeEach(async ({ page }) => {
  retaguarda = await iniciarRetaguarda();
  // Goes before any navigation, so that messages sent during the page's start are in the list
  // `chamadasAoHost` reads.
  await guardarMensagensHost(page);
});

test.afterEach(async () => {
  await retaguarda.parar();
});

async function abrir(page: Page, opcoes: Record<string, string>): Promise<void> {
  // The options are spread last, so a test could replace even the server address or the token by
  // passing a key of the same name. `URLSearchParams` escapes the address.
  const busca = new URLSearchParams({ retaguarda: retaguarda.url, token: TOKEN, ...opcoes });
  await page.goto(`paginas_framework.html?${busca}`);
}

/**
 * The callback runs inside the browser and cannot see this module's constants, which is why the
 * channel name is written out in it. Messages of other channels or without a method are dropped,
 * and the order of sending is kept, so the tests can compare sequences. A missing list reads as no
 * calls.
 */
function chamadasAoHost(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ((window as unknown as { mensagensHost: { canal?: string; metodo?: string }[] }).mensagensHost ?? [])
      .filter((m) => m.canal === 'appTalvorinPageGenerica' && m.metodo !== undefined)
      .map((m) => m.metodo as string),
  );
}

const pedidosA = (caminho: string) => retaguarda.requisicoes.filter((r) => r.caminho === caminho);
/**
 * Pages stack up in the document when one opens another, and the last sample body belongs to the
 * one on top.
 */
const corpo = (page: Page) => page.getByTestId('corpo-amostra').last();
const botao = (page: Page, nome: string) => page.getByRole('button', { name: nome });

/**
 * Used by both logoff tests: with `autenticar` at 0 its text just lands in the query result, with
 * 1 it opens the dialog.
 */
const LOGOFF = {
  status: 401,
  corpo: { erro: 'Sua sessão foi encerrada em outro aparelho.', forcarLoginOnline: true },
};

test('without authentication the page asks the server nothing and a forced logoff shows no dialog', async ({
  page,
}) => {
  await abrir(page, { autenticar: '0', configuracoes: '0' });
  await expect(corpo(page).getByTestId('usuario-amostra')).toHaveText('1 - Usuário Talvorin');
  // Checked once the user's name is drawn, when the start is over. The empty list covers every
  // path, the configuration as well as the user.
  expect(retaguarda.requisicoes).toEqual([]);

  retaguarda.programar(PATH_CONSULTA, LOGOFF);
  await corpo(page).getByRole('button', { name: 'Consultar servidor' }).click();
  await expect(corpo(page).getByTestId('resultado-consulta')).toHaveText(LOGOFF.corpo.erro);
  // A count of zero is true at once, so without this pause the next check would pass before a late
  // dialog had time to open.
  await page.waitForTimeout(300);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await chamadasAoHost(page)).toEqual([]);
});

test('with authentication the page works as the server’s user of the token; a forced logoff opens one dialog', async ({
  page,
}) => {
  await abrir(page, { autenticar: '1', configuracoes: '0' });
  await expect(corpo(page).getByTestId('usuario-amostra')).toHaveText('57 - Renato Arvelos');
  // With no such request `pedido` is undefined, and the optional chaining below turns that into a
  // failed comparison rather than a TypeError.
  const [pedido] = pedidosA(PATH_USUARIO);
  expect(pedido?.parametros.get('apiToken')).toBe(TOKEN);
  expect(pedido?.parametros.get('idEmpresa')).toBe('42');

  // A second page over the first: both listen, only the top one answers.
  await corpo(page).getByRole('button', { name: 'Abrir página seNaoExistir' }).click();
  // Waiting for the second label makes sure `corpo` already points at the new page; otherwise the
  // next click could land on the page below.
  await expect(corpo(page).getByTestId('rotulo-amostra')).toHaveText('Página 2');
  retaguarda.programar(PATH_CONSULTA, LOGOFF);
  await corpo(page).getByRole('button', { name: 'Consultar servidor' }).click();
  const dialogo = page.getByRole('dialog', { name: 'Usuário deslogado' });
  await expect(dialogo).toBeVisible();
  await expect(dialogo).toContainText(LOGOFF.corpo.erro);
  // The page underneath has received the same logoff, so a second dialog here would mean that it
  // answered too.
  await expect(page.getByRole('dialog')).toHaveCount(1);

  await dialogo.getByRole('button', { name: 'Entendi' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The message may arrive after the click resolves, hence the poll. The exact list also rules out
  // a second back call from the lower page.
  await expect.poll(() => chamadasAoHost(page)).toEqual(['onClickVoltar']);
});

test('a token the server refuses with a text offers the host’s synchronise and back', async ({ page }) => {
  // A 403 leads to the expired-session view, where synchronising takes the place of trying again;
  // the 401 in the next test gives the opposite pair of buttons.
  retaguarda.programar(PATH_USUARIO, { status: 403, corpo: { erro: 'Token expirado.' } });
  await abrir(page, { autenticar: '1', configuracoes: '0' });
  await expect(page.getByText('Sua sessão expirou', { exact: false })).toBeVisible();
  await expect(botao(page, 'Tentar novamente')).toHaveCount(0);

  await botao(page, 'Sincronizar').click();
  await botao(page, 'Voltar').click();
  await expect.poll(() => chamadasAoHost(page)).toEqual(['onClickSincronizar', 'onClickVoltar']);
});

test('a 401 refusal shows the plain error page with its text, try again and back', async ({ page }) => {
  // `vezes: 1` spends the refusal on the first request, so the retry gets the server's normal
  // answer.
  retaguarda.programar(PATH_USUARIO, { status: 401, corpo: { erro: 'Token não reconhecido.' }, vezes: 1 });
  await abrir(page, { autenticar: '1', configuracoes: '0' });
  await expect(page.getByText('Token não reconhecido.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Falha na autenticação' })).toBeVisible();
  await expect(botao(page, 'Sincronizar')).toHaveCount(0);

  // Try again runs the whole start; the stand-in now knows the token.
  await botao(page, 'Tentar novamente').click();
  await expect(corpo(page).getByTestId('usuario-amostra')).toHaveText('57 - Renato Arvelos');
  // One refused request and one from the retry.
  expect(pedidosA(PATH_USUARIO)).toHaveLength(2);
});

test('a registered configuration is kept by seNaoExistir and fetched again by forcarBusca', async ({
  page,
}) => {
  // The count of configuration requests tells the two rules apart: 1 after the first page, still 1
  // after a second page with `seNaoExistir`, and 2 after a third with `forcarBusca`. The
  // controller number rises on each page either way, so a kept configuration does not mean a kept
  // controller.
  await abrir(page, { autenticar: '0', configuracoes: '1', regra: 'seNaoExistir' });
  await expect(corpo(page).getByTestId('controlador-amostra')).toHaveText('Controlador #1 iniciado');
  expect(pedidosA(PATH_CONFIGURACAO)).toHaveLength(1);

  await corpo(page).getByRole('button', { name: 'Abrir página seNaoExistir' }).click();
  await expect(corpo(page).getByTestId('rotulo-amostra')).toHaveText('Página 2');
  await expect(corpo(page).getByTestId('controlador-amostra')).toHaveText('Controlador #2 iniciado');
  // Read after controller #2 has started, so a request made by this page's start would already be
  // in the list.
  expect(pedidosA(PATH_CONFIGURACAO)).toHaveLength(1);

  await corpo(page).getByRole('button', { name: 'Abrir página forcarBusca' }).click();
  await expect(corpo(page).getByTestId('rotulo-amostra')).toHaveText('Página 3');
  await expect(corpo(page).getByTestId('controlador-amostra')).toHaveText('Controlador #3 iniciado');
  expect(pedidosA(PATH_CONFIGURACAO)).toHaveLength(2);
});

test('a configuration that fails opens the reload dialog; trying again starts the page', async ({ page }) => {
  retaguarda.programar(PATH_CONFIGURACAO, { status: 500, corpo: { erro: 'indisponível' }, vezes: 1 });
  await abrir(page, { autenticar: '0', configuracoes: '1', regra: 'forcarBusca' });
  const dialogo = page.getByRole('dialog', { name: 'Ocorreu um erro, contate o suporte' });
  await expect(dialogo).toBeVisible();
  await expect(dialogo).toContainText('Falha ao obter');
  // The loading view stays behind the dialog; no controller was built yet.
  await expect(page.getByTestId('corpo-amostra')).toHaveCount(0);

  await dialogo.getByRole('button', { name: 'Tentar novamente' }).click();
  // Still #1, because the configuration failed before a controller was built. In the start hook
  // test the retry gives #2 instead.
  await expect(corpo(page).getByTestId('controlador-amostra')).toHaveText('Controlador #1 iniciado');
  expect(pedidosA(PATH_CONFIGURACAO)).toHaveLength(2);
});

test('a start hook failing with the system’s exception shows its texts; trying again builds a new controller', async ({
  page,
}) => {
  // Authentication and configuration are both off, which leaves the hook as the step that fails.
  await abrir(page, { autenticar: '0', configuracoes: '0', gancho: 'tryed' });
  await expect(page.getByText('Estoque indisponível')).toBeVisible();
  await expect(page.getByText('Falha ao consultar o estoque')).toBeVisible();
  await expect(page.getByText('O estoque do depósito de Campinas não respondeu.')).toBeVisible();

  await botao(page, 'Tentar novamente').click();
  // The first controller already existed when its hook failed, and the retry does not reuse it.
  await expect(corpo(page).getByTestId('controlador-amostra')).toHaveText('Controlador #2 iniciado');
});

test('a start hook failing with a platform error shows it as an unknown failure', async ({ page }) => {
  await abrir(page, { autenticar: '0', configuracoes: '0', gancho: 'plataforma' });
  // The text shown is the error's type name followed by its message, under the generic heading
  // checked next.
  await expect(page.getByText('TypeError: O leitor de código de barras não respondeu')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Aconteceu um erro' })).toBeVisible();
  await expect(page.getByText('Aconteceu um erro desconhecido.')).toBeVisible();

  await botao(page, 'Voltar').click();
  await expect.poll(() => chamadasAoHost(page)).toEqual(['onClickVoltar']);
});
