/*
 * Walks through the home menu, the log-off question and the change of company. The app runs in a
 * frame, while the system back key belongs to the host page, so voltarSistema acts outside the
 * frame and the other lookups inside it. Each test starts at the menu, and the "novo-pedido" tile
 * serves as the sign that the menu is on display again. Much of what is checked is the page stack:
 * which screen back returns to, and when it asks to log off instead.
 */
import { expect, test, type Page } from '@playwright/test';
import { abrirMenuEquipe } from './host_dev';

// The home menu and the company selection over the developer host and the in-memory sample set.

const app = (page: Page) => page.frameLocator('[data-testid="moldura-app"]');
const menu = (page: Page) => app(page).locator('[data-componente="home-page"]');
const tile = (page: Page, chave: string) => menu(page).locator(`[data-botao-home="${chave}"]`);
const dialogo = (page: Page) => app(page).getByRole('dialog');
const selecao = (page: Page) => app(page).locator('[data-componente="selecao-empresa-page"]');
const linhas = (page: Page) => selecao(page).locator('[data-componente="empresa-row"]');
/** The host's back key; the host page is put back at its top, where the phone frame is. */
async function voltarSistema(page: Page) {
  await page.getByTestId('voltar-sistema').click();
  await page.evaluate(() => window.scrollTo(0, 0));
}
/**
 * Finds the app's frame anew on each call and returns its address with the current route. Without
 * such a frame it returns an empty string, so a poll keeps trying instead of throwing.
 */
const rotaDoApp = (page: Page) =>
  page
    .frames()
    .find((f) => f.url().includes('app.html'))
    ?.url() ?? '';

const abrirMenu = (page: Page) => abrirMenuEquipe(page);

/**
 * Pairs each tile's key with a selector that only its screen should match. The dashboard and
 * new-order tiles are left out because they do not open and close in this plain way.
 */
const TELAS: [string, string][] = [
  ['pedidos', '[data-componente="page-listagem-pedido"]'],
  ['clientes', '[data-componente="page-listagem-cliente"]'],
  ['liberacao', '[data-componente="page-listagem-liberacao"]'],
  ['titulos', '[data-componente="page-listagem-titulos"]'],
  ['relatorios', '[data-testid="pagina-escolha-relatorios"]'],
  ['alterar-empresa', '[data-componente="selecao-empresa-page"]'],
  ['padroes', '[data-componente="page-padroes"]'],
];

test('maker staff see every section; each tile and the settings button open their screen over the menu', async ({
  page,
}) => {
  await abrirMenu(page);
  // Checks the company's code and separator only, leaving its name free.
  await expect(menu(page).locator('[data-componente="identificacao-home"]')).toContainText('42 - ');
  await expect(menu(page).locator('[data-componente="secao-home"] h2')).toHaveText([
    'Meu espaço',
    'Gestão',
    'Sistema',
  ]);
  // Maker staff get the indicator cards in place of the logo.
  await expect(menu(page).locator('[data-componente="indicadores-widget"]')).toHaveAttribute(
    'data-estado',
    'pronto',
  );
  await expect(menu(page).locator('[data-componente="logo-home"]')).toHaveCount(0);
  await page.screenshot({ path: '.resultados/capturas/menu_equipe.png' });
  // The dashboard tile is shown and does nothing.
  await tile(page, 'dashboard').click();
  // The menu must still be on display after the dashboard click.
  await expect(tile(page, 'novo-pedido')).toBeVisible();
  await menu(page).getByRole('button', { name: 'Configurações' }).click();
  await expect(app(page).getByTestId('pagina-configuracao')).toBeVisible();
  await voltarSistema(page);
  await expect(tile(page, 'novo-pedido')).toBeVisible();
  // Each pass opens a screen and goes back, so the next tile is clicked from the menu again. The
  // key is passed as the message of the check, which tells a failure on one tile from the others.
  for (const [chave, tela] of TELAS) {
    await tile(page, chave).click();
    await expect(app(page).locator(tela).first(), chave).toBeVisible();
    await voltarSistema(page);
    await expect(tile(page, 'novo-pedido'), `back from ${chave}`).toBeVisible();
  }
  // Last, as the order page keeps its own leaving rules.
  await tile(page, 'novo-pedido').click();
  await expect(app(page).locator('[data-componente="cadastro-pedido"]')).toBeVisible();
});

test('system back asks to log off; "Não" stays, "Sim" opens the login alone', async ({ page }) => {
  await abrirMenu(page);
  await voltarSistema(page);
  await expect(dialogo(page)).toContainText('Encerrar a sessão');
  await dialogo(page).getByRole('button', { name: 'Não' }).click();
  await expect(dialogo(page)).toHaveCount(0);
  await expect(tile(page, 'novo-pedido')).toBeVisible();
  // "Sair" asks the same question as the system back key, so both ways to the login are covered.
  await menu(page).getByRole('button', { name: 'Sair' }).click();
  await expect(dialogo(page)).toContainText('Encerrar a sessão exigirá um novo login. Você tem certeza?');
  await dialogo(page).getByRole('button', { name: 'Sim' }).click();
  await expect(menu(page)).toHaveCount(0);
  await expect.poll(() => rotaDoApp(page)).toContain('#/login');
  // Back from the login must not bring the menu up again, which shows that it was taken off the
  // stack and not just covered.
  await voltarSistema(page);
  await expect(menu(page)).toHaveCount(0);
});

test('the company list: statuses filter it, and a failed configuration leaves the earlier company', async ({
  page,
}) => {
  await abrirMenu(page);
  await tile(page, 'alterar-empresa').click();
  await expect(selecao(page).locator('[data-componente="total-registros"]')).toHaveText('12 empresas');
  await selecao(page).getByRole('button', { name: 'Filtros' }).click();
  const folha = app(page).locator('[data-componente="filtros-empresas"]');
  // The same status is chosen twice on purpose: the single badge below shows that a repeat is
  // neither added again nor taken as a removal.
  for (let i = 0; i < 2; i++) {
    await folha.getByTestId('campo-status-empresa').click();
    // The text can stand in more than one place at once, so the last match in document order is
    // the one clicked.
    await app(page).getByText('50 - Teste de parceiro').last().click();
  }
  await expect(folha.locator('[data-componente="badge-filtro"]')).toHaveCount(1);
  await app(page).getByRole('button', { name: 'Aplicar' }).click();
  await expect(selecao(page).locator('[data-componente="total-registros"]')).toHaveText('2 empresas');
  await expect(linhas(page).first()).toHaveAttribute('data-cor-status', 'ffb73636');
  await page.screenshot({ path: '.resultados/capturas/selecao_empresa_parceiro.png' });
  // Removing the badge on the list clears the filter without opening the sheet, and the total
  // returns from 2 to 12.
  await selecao(page)
    .locator('[data-componente="badges-status-empresa"] [data-componente="remover-filtro"]')
    .click();
  await expect(selecao(page).locator('[data-componente="total-registros"]')).toHaveText('12 empresas');
  // The sample configuration belongs to company 42: any other choice fails, and 42 stays.
  await linhas(page)
    .filter({ hasText: /^17 - / })
    .click();
  await expect(dialogo(page)).toContainText('Tentar novamente');
  await dialogo(page).getByRole('button', { name: 'Tentar novamente' }).click();
  // The retry fails the same way and must offer itself again, so a second failure does not leave
  // the user stuck.
  await expect(dialogo(page)).toContainText('Tentar novamente');
  // Here the back key closes the dialog and leaves the company list open, where 42 can still be
  // chosen.
  await voltarSistema(page);
  await expect(dialogo(page)).toHaveCount(0);
  await linhas(page)
    .filter({ hasText: /^42 - / })
    .click();
  await expect(tile(page, 'novo-pedido')).toBeVisible();
  await expect(menu(page).locator('[data-componente="identificacao-home"]')).toContainText('42 - ');
  // The log-off question shows that the menu is the bottom page again; had the company list stayed
  // beneath it, back would have returned there.
  await voltarSistema(page);
  await expect(dialogo(page)).toContainText('Encerrar a sessão');
});
