/*
 * Drives the login page against a local server started for each test, and checks both sides: what
 * the user sees, and what was sent, saved and logged. `beforeEach` starts the server, and a test
 * programs its replies before the click that needs them; `abrir` passes the server's address to
 * the page. The `h` calls read or seed state inside the page, so they need a page already open.
 * Saved users outlast a second `abrir` within a test, which is how a later start of the app is
 * played.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import {
  iniciarRetaguarda,
  PASTA_AMOSTRAS,
  type Retaguarda,
} from '../../tools/retaguarda/servidor_retaguarda';
import { chamadorHarness } from './chamar_harness';

const PATH_AUTENTICAR = '/ws/app-talvorin/autenticar';
const PATH_RECUPERACAO = '/ws/app-talvorin/solicitacao-recuperacao-de-senha';
/**
 * Typed as the password and later searched for in storage, console and events, so it has to be a
 * text that would not turn up there by chance.
 */
const SENHA_ANA = 'Brisa#Norte77';

type Salvo = { id: number; email: string; senha: string; solicitar: boolean; nome: string };
type Harness = {
  semear(usuarios: Salvo[]): Promise<void>;
  salvos(): Promise<{ id: number; email: string; solicitar: boolean; comSenha: boolean; empresa: string }[]>;
  eventos(): { nome: string; parametros?: Record<string, unknown> }[];
  contexto(): { idEmpresa: number; usuario: string; empresa: string | null };
  tudoGuardado(): Promise<string>;
};
const h = chamadorHarness<Harness>();

/** The sample login reply as it would come for Ana, with or without a company. */
function respostaAna(idEmpresa: number | null = 42): unknown {
  // Read from disk at each call, so the changes below touch a fresh object and cannot leak into
  // another reply.
  const json = JSON.parse(readFileSync(join(PASTA_AMOSTRAS, 'autenticacao.json'), 'utf8')) as {
    usuario: Record<string, unknown>;
    idEmpresa?: number;
  };
  json.usuario = { ...json.usuario, id: 71, nome: 'Ana Ribeiro', email: 'ana@distribuidora.example' };
  delete json.usuario.senha;
  // Null removes the key altogether instead of sending `idEmpresa: null`. A call with no argument
  // takes the default, 42.
  if (idEmpresa === null) delete json.idEmpresa;
  else json.idEmpresa = idEmpresa;
  return json;
}

let retaguarda: Retaguarda;
let consola: string[];

test.beforeEach(async ({ page }) => {
  // Comes first because the replies are programmed on this server and `abrir` needs its `url`.
  // Being new for each test, it holds no requests of an earlier one, which the indexes in
  // `corpoLogin` rely on.
  retaguarda = await iniciarRetaguarda();
  // the menu asks the server again for the user of the token the login brought
  retaguarda.programar('/ws/tela-pedido/usuario-logado', {
    corpo: (respostaAna() as { usuario: unknown }).usuario,
  });
  // Emptied and attached before a test opens the page, so messages written while loading are
  // caught as well.
  consola = [];
  page.on('console', (m) => consola.push(m.text()));
  page.on('pageerror', (e) => consola.push(String(e)));
});
test.afterEach(() => retaguarda.parar());

async function abrir(page: Page): Promise<void> {
  await page.goto(`login.html?${new URLSearchParams({ retaguarda: retaguarda.url })}`);
  await expect(page.getByTestId('pageLogin')).toBeVisible();
}

const entrada = (page: Page, id: string) => page.getByTestId(`${id}-entrada`);
const botao = (page: Page, nome: string) => page.getByRole('button', { name: nome, exact: true });
const menu = (page: Page) => page.locator('[data-componente="identificacao-home"]');
const logins = () => retaguarda.requisicoes.filter((r) => r.caminho === PATH_AUTENTICAR);
/**
 * `i` counts the login requests of the current test from 0, refused ones included. Nothing here
 * waits: if the request has not arrived, `logins()[i]` is undefined and this throws, so a test
 * first waits for the screen that follows the reply.
 */
const corpoLogin = (i: number) => JSON.parse(logins()[i]!.corpo) as { email: string; senha: string };

/**
 * Closes the dialog by its last button, whatever its label, and waits until no dialog is left, so
 * that a closing one cannot cover the next click or match the next search.
 */
async function dialogoCom(page: Page, texto: string): Promise<void> {
  const dialogo = page.getByRole('dialog').filter({ hasText: texto });
  await expect(dialogo).toBeVisible();
  await dialogo.getByRole('button').last().click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/**
 * Has to start on the e-mail page and ends at the click on "Entrar". The outcome differs from test
 * to test, so the caller waits for the screen it expects.
 */
async function informarEmailESenha(page: Page, email: string, senha: string): Promise<void> {
  await entrada(page, 'login-email').fill(email);
  await botao(page, 'Próximo').click();
  await expect(page.getByTestId('login-pagina-senha')).toBeVisible();
  await entrada(page, 'login-senha').fill(senha);
  await botao(page, 'Entrar').click();
}

test('a new login saved with its password, then a one-tap login from its card; no password is kept in clear or logged', async ({
  page,
}) => {
  await abrir(page);
  await expect(page.getByTestId('login-pagina-email')).toBeVisible();
  await expect(botao(page, 'Teste grátis')).toBeVisible();
  await expect(botao(page, 'Próximo')).toBeDisabled();

  // Spaces and capitals on purpose: the password page shows the address trimmed but with its
  // capitals, while the request further down carries it in lower case.
  await entrada(page, 'login-email').fill(' Ana@Distribuidora.example ');
  // without saved users the alternative fades out while the field holds text
  await expect(page.getByTestId('login-alternativa')).toBeHidden();
  await botao(page, 'Próximo').click();
  await expect(page.getByTestId('login-pagina-senha')).toBeVisible();
  await expect(page.getByTestId('login-email-informado')).toHaveText('Ana@Distribuidora.example');
  // an empty password cannot log in, neither by the button nor by submitting
  await expect(botao(page, 'Entrar')).toBeDisabled();
  await entrada(page, 'login-senha').press('Enter');
  expect(logins()).toHaveLength(0);

  // Also answers the card's login further down, where nothing is programmed again; the failing
  // replies in the other tests carry `vezes: 1` so that they give way to the next one.
  retaguarda.programar(PATH_AUTENTICAR, { corpo: respostaAna() });
  await entrada(page, 'login-senha').fill(SENHA_ANA);
  await botao(page, 'Entrar').click();
  await expect(page.getByTestId('login-pagina-salvar')).toBeVisible();
  expect(corpoLogin(0)).toEqual({ email: 'ana@distribuidora.example', senha: SENHA_ANA });
  expect((await h(page, 'eventos')).find((e) => e.nome === 'pageLogin_btn_novo_login')?.parametros).toEqual({
    email: 'Ana@Distribuidora.example',
  });

  await botao(page, 'Salvar').click();
  await expect(menu(page)).toContainText('42 - Ventoleste Distribuidora');
  await expect(menu(page)).toContainText('71 - Ana Ribeiro');
  expect(await h(page, 'contexto')).toEqual({
    idEmpresa: 42,
    usuario: 'Ana Ribeiro',
    empresa: 'Ventoleste Distribuidora',
  });
  expect(await h(page, 'salvos')).toEqual([
    {
      id: 71,
      email: 'ana@distribuidora.example',
      solicitar: true,
      comSenha: true,
      empresa: 'Ventoleste Distribuidora',
    },
  ]);

  // the next start offers the card, and its tap logs in at once
  await abrir(page);
  await expect(page.getByTestId('login-pagina-usuarios')).toBeVisible();
  await expect(page.getByTestId('card-usuario-71')).toContainText('Ana Ribeiro');
  await expect(page.getByTestId('card-usuario-71')).toContainText('42 - Ventoleste Distribuidora');
  await page.getByTestId('card-usuario-71').getByRole('button').first().click();
  await expect(menu(page)).toContainText('71 - Ana Ribeiro');
  // Index 1 is the second login of this test. Nothing was typed after the reopening, so the
  // password sent here had to be recovered from what was saved, though the check below shows it is
  // not stored as readable text.
  expect(corpoLogin(1)).toEqual({ email: 'ana@distribuidora.example', senha: SENHA_ANA });

  expect(await h(page, 'tudoGuardado')).not.toContain(SENHA_ANA);
  expect(consola.join('\n')).not.toContain(SENHA_ANA);
  for (const e of await h(page, 'eventos')) expect(JSON.stringify(e)).not.toContain(SENHA_ANA);
});

test('a wrong saved password leads to the password page and a toast; "Não perguntar novamente" holds for an entry saved with capitals', async ({
  page,
}) => {
  await abrir(page);
  await h(page, 'semear', [
    { id: 71, email: 'Ana@Distribuidora.example', senha: 'antiga', solicitar: false, nome: 'Ana Ribeiro' },
  ]);
  // The users were written from inside a running page; opening it again makes the login start with
  // them, on the cards.
  await abrir(page);

  retaguarda.programar(PATH_AUTENTICAR, { status: 401, corpo: { erro: 'Senha incorreta' }, vezes: 1 });
  await page.getByTestId('card-usuario-71').getByRole('button').first().click();
  await expect(page.getByTestId('login-pagina-senha')).toBeVisible();
  await expect(page.getByRole('status')).toContainText('Senha incorreta');
  await expect(page.getByTestId('login-email-informado')).toHaveText('Ana@Distribuidora.example');
  expect(corpoLogin(0).email).toBe('ana@distribuidora.example');
  expect((await h(page, 'salvos'))[0]).toMatchObject({ email: 'Ana@Distribuidora.example', comSenha: true });

  // typed again with capitals: the old entry's "do not ask" is honoured and the entry left alone
  retaguarda.programar(PATH_AUTENTICAR, { corpo: respostaAna() });
  await botao(page, 'Voltar').click();
  // A third spelling of the same address. It differs from the saved one just in case, and the
  // entry's `solicitar: false` still suppresses the save page, so the match must ignore case.
  await informarEmailESenha(page, 'ANA@distribuidora.example', SENHA_ANA);
  await expect(menu(page)).toContainText('71 - Ana Ribeiro');
  await expect(page.getByTestId('login-pagina-salvar')).toHaveCount(0);
  expect((await h(page, 'salvos'))[0]).toMatchObject({
    email: 'Ana@Distribuidora.example',
    solicitar: false,
  });
  expect(await h(page, 'tudoGuardado')).not.toContain(SENHA_ANA);
});

test('e-mail checks, a refused login back on the e-mail page, no company opens the selection, "Agora não" and removal', async ({
  page,
}) => {
  await abrir(page);
  await entrada(page, 'login-email').fill('ana.distribuidora');
  await botao(page, 'Próximo').click();
  await dialogoCom(page, 'Informe um email valido para continuar');
  await expect(page.getByTestId('login-pagina-email')).toBeVisible();

  // Status 400 shows the text in a dialog and goes back to the e-mail page, whereas the 401 in the
  // test above led to the password page with a toast.
  retaguarda.programar(PATH_AUTENTICAR, { status: 400, corpo: { erro: 'Empresa suspensa.' }, vezes: 1 });
  await informarEmailESenha(page, 'ana@distribuidora.example', SENHA_ANA);
  await dialogoCom(page, 'Empresa suspensa.');
  await expect(page.getByTestId('login-pagina-email')).toBeVisible();

  // a reply without a company opens the company selection; leaving it comes back to the saved users
  retaguarda.programar(PATH_AUTENTICAR, { corpo: respostaAna(null) });
  // Neither field is filled again: "Entrar" is disabled while the password is empty, so this click
  // passes because both values survived the refusal.
  await botao(page, 'Próximo').click();
  await botao(page, 'Entrar').click();
  await botao(page, 'Agora não').click();
  await expect(
    page.getByRole('textbox', { name: 'Filtrar por código, nome razão ou nome fantasia' }),
  ).toBeVisible();
  // Declining keeps the user but not the password, and `solicitar` stays true, unlike the `false`
  // that suppressed the question in the test above.
  expect(await h(page, 'salvos')).toEqual([
    {
      id: 71,
      email: 'ana@distribuidora.example',
      solicitar: true,
      comSenha: false,
      empresa: 'Usuário Vendedor',
    },
  ]);
  await page.goBack();
  await expect(page.getByTestId('login-pagina-usuarios')).toBeVisible();

  // without a saved password the card asks for it
  await page.getByTestId('card-usuario-71').getByRole('button').first().click();
  await expect(page.getByTestId('login-pagina-senha')).toBeVisible();
  await expect(entrada(page, 'login-senha')).toHaveValue('');
  await botao(page, 'Voltar').click();
  await botao(page, 'Meus usuários').click();

  await page.getByTestId('menu-usuario-71').click();
  await page.getByRole('menuitem', { name: 'Remover Usuário' }).click();
  const dialogo = page.getByRole('dialog').filter({ hasText: 'Remover usuário?' });
  await dialogo.getByRole('button', { name: 'Sim' }).click();
  await expect(page.getByTestId('login-pagina-email')).toBeVisible();
  expect(await h(page, 'salvos')).toEqual([]);
  expect((await h(page, 'eventos')).map((e) => e.nome)).toContain('pageLogin_btn_remover_usuario_local');

  // the field still holds the card's e-mail: the demonstration comes back once it is empty
  await expect(botao(page, 'Teste grátis')).toBeHidden();
  await entrada(page, 'login-email').fill('');
  await botao(page, 'Teste grátis').click();
  await expect(page.getByText('Olá. Queremos conhecer você!')).toBeVisible();
});

test('password recovery and login help open over the login and return to it as it was', async ({ page }) => {
  await abrir(page);
  await page.getByRole('button', { name: 'Não sabe qual e-mail usar?' }).click();
  await expect(page.getByTestId('pagina-recuperar-login')).toBeVisible();
  await botao(page, 'Voltar').click();
  await expect(page.getByTestId('login-pagina-email')).toBeVisible();

  await entrada(page, 'login-email').fill('Ana@Distribuidora.example');
  await botao(page, 'Próximo').click();
  await page.getByRole('button', { name: 'Esqueci minha senha' }).click();
  await expect(entrada(page, 'recuperar-senha-email')).toHaveValue('Ana@Distribuidora.example');

  // the server's refusal shows its text and keeps the screen
  retaguarda.programar(PATH_RECUPERACAO, {
    status: 400,
    corpo: { erro: 'E-mail não cadastrado.' },
    vezes: 1,
  });
  // Queued behind the refusal above: that one serves the first click, and this one answers after
  // it. The order of the two calls matters.
  retaguarda.programar(PATH_RECUPERACAO, { corpo: {} });
  await botao(page, 'Recuperar senha').click();
  await dialogoCom(page, 'E-mail não cadastrado.');
  await expect(page.getByTestId('pagina-recuperar-senha')).toBeVisible();

  // an invalid address never reaches the server
  await entrada(page, 'recuperar-senha-email').fill('ana@');
  await botao(page, 'Recuperar senha').click();
  await expect(entrada(page, 'recuperar-senha-email')).toBeFocused();
  expect(retaguarda.requisicoes.filter((r) => r.caminho === PATH_RECUPERACAO)).toHaveLength(1);

  await entrada(page, 'recuperar-senha-email').fill('Ana@Distribuidora.example');
  await botao(page, 'Recuperar senha').click();
  await dialogoCom(page, 'Você vai receber um e-mail com instruções para a recuperação da senha.');
  const pedidos = retaguarda.requisicoes.filter((r) => r.caminho === PATH_RECUPERACAO);
  expect(pedidos).toHaveLength(2);
  // Index 1 is the accepted request, after the refused one at 0. The address travels as a
  // parameter here and keeps its capitals, unlike in the login body.
  expect(pedidos[1]!.parametros.get('email')).toBe('Ana@Distribuidora.example');
  await expect(page.getByTestId('login-pagina-senha')).toBeVisible();
  await expect(page.getByTestId('login-email-informado')).toHaveText('Ana@Distribuidora.example');
});
