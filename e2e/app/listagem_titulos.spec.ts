/*
 * Exercises the titles list from its stored preference and filter sheets to its row options, host
 * back and survey. The app lives in a frame of the host page, so most lookups go through app, and
 * only the record of host calls is read outside it. Each test calls abrir, which sets the clock,
 * normally silences the survey, starts the app and waits for a row. Routes and start values must
 * be in place before that start, because the list reads them as it opens. The applied filters are
 * then checked through the badges above the list.
 */
import { expect, test, type Page } from '@playwright/test';
import { abrirHost, iniciarCom } from './host_dev';

// The financial titles list on "/listagem-titulos" over the developer host and the sample set.

const app = (page: Page) => page.frameLocator('[data-testid="moldura-app"]');
const linhas = (page: Page) => app(page).locator('[data-testid=row-titulo-financeiro]');
/**
 * Returns the badge texts only, so a list comparison checks their number and order without the
 * remove buttons.
 */
const badges = (page: Page) =>
  app(page).locator('[data-testid=badges-titulos] [data-componente=texto-badge-filtro]');
const badge = (page: Page, texto: string) =>
  app(page).locator('[data-testid=badges-titulos] [data-componente=badge-filtro]').filter({ hasText: texto });
const folha = (page: Page) => app(page).locator('[data-componente=bottom-sheet]');
/**
 * Matches a chip by its whole text. The text goes into the expression unescaped, so a label with
 * characters such as parentheses would be read as a pattern.
 */
const chip = (page: Page, texto: string) =>
  folha(page)
    .locator('[data-componente=badge-filtro]')
    .filter({ hasText: new RegExp(`^${texto}$`) });
const voltasAoHost = (page: Page) =>
  page.locator('[data-testid="chamadas-modulo"] li[data-metodo="onClickVoltar"]');

/** The sample preference document answers for this list with the given sort, situation and period. */
async function preferenciaGuardada(page: Page, ordenacao: string, situacaoTitulo: string, periodo: string) {
  // The preference is a JSON string inside the JSON answer, hence the inner stringify. Call this
  // before abrir, or the list opens without it.
  await page.route('**/json_in_memory/testes_automatizados/preferencias_usuario.json', (rota) =>
    rota.fulfill({
      json: {
        identificador: 'listagemTitulos',
        preferencia: JSON.stringify({ ordenacao, filtro: { situacaoTitulo, periodo } }),
      },
    }),
  );
}

/**
 * alterar edits the start data after the redirect is set, so a test can add to it or override it.
 * comPesquisa leaves the sample survey in place for the test that needs it.
 */
async function abrir(
  page: Page,
  alterar: (json: Record<string, unknown>) => void = () => undefined,
  { comPesquisa = false } = {},
) {
  // Wednesday 16/12/2026 10:00 in São Paulo.
  await page.clock.install({ time: new Date('2026-12-16T10:00:00-03:00') });
  // The sample survey is offered at this place too; only its own check keeps it.
  if (!comPesquisa) {
    await page.route('**/json_in_memory/testes_automatizados/feedback/feedback.json', (rota) =>
      rota.fulfill({ json: [] }),
    );
  }
  await abrirHost(page);
  await iniciarCom(page, (json) => {
    json.redirect = 'listagem-titulos';
    alterar(json);
  });
  await expect(linhas(page).first()).toBeVisible();
  // Starting scrolled the host page down to its send button; the frame's header is above it.
  await page.evaluate(() => window.scrollTo(0, 0));
}

test('a stored preference shows its badges; the sort sheet marks it, applies another, and its badge removes it', async ({
  page,
}) => {
  await preferenciaGuardada(page, 'vencimentoAsc', 'vencidos', 'mesPassado');
  await abrir(page);
  await expect(app(page).getByText('Títulos Financeiros').first()).toBeVisible();
  // The badges keep a fixed order of period, situation and sort, although the preference stores
  // the sort first.
  await expect(badges(page)).toHaveText(['Mês passado', 'Vencido', 'Vencimento Crescente']);
  await app(page).getByRole('button', { name: 'Ordenação' }).click();
  await expect(folha(page).getByText('Escolha a ordenação')).toBeVisible();
  await expect(chip(page, 'Vencimento Crescente')).toHaveAttribute('data-selecionado', 'true');
  await chip(page, 'Valor Decrescente').click();
  // The sheet holds one sort at a time: choosing another clears the earlier mark even before
  // "Aplicar".
  await expect(chip(page, 'Vencimento Crescente')).toHaveAttribute('data-selecionado', 'false');
  await folha(page).getByRole('button', { name: 'Aplicar' }).click();
  await expect(folha(page)).toHaveCount(0);
  await expect(badges(page)).toHaveText(['Mês passado', 'Vencido', 'Valor Decrescente']);
  // Removing the sort badge drops the sort alone; the period and situation from the preference
  // stay.
  await badge(page, 'Valor Decrescente').locator('[data-componente=remover-filtro]').click();
  await expect(badges(page)).toHaveText(['Mês passado', 'Vencido']);
  await page.screenshot({ path: '.resultados/capturas/listagem_titulos_badges.png' });
});

test('the filter sheet: custom dates, situation, seller and customer search, applied as badges', async ({
  page,
}) => {
  await abrir(page);
  // With no stored preference set by the test, the list starts on the current month.
  await expect(badges(page)).toHaveText(['Este mês']);
  await app(page).getByRole('button', { name: 'Filtros' }).click();
  await chip(page, 'Customizado').click();
  const seletor = app(page).locator('[data-componente=seletor-data]');
  // Without exact, day 1 would also match 10 to 19, 21 and 31. The timestamp attribute limits the
  // search to buttons that stand for a date.
  const dia = (n: number) => seletor.locator('button[data-timestamp]').getByText(String(n), { exact: true });
  await folha(page).getByTestId('data-inicial').locator('[data-componente=abrir-seletor]').click();
  await dia(1).click();
  await app(page).getByTestId('seletor-selecionar').click();
  // Only the first date was picked. The final one already holds the clock's day, so the period
  // becomes 01/12/2026 to 16/12/2026.
  await expect(folha(page).getByTestId('data-final-entrada')).toHaveValue('16/12/2026');
  await chip(page, 'A Vencer').click();
  await folha(page).getByTestId('campo-vendedor').click();
  await app(page).getByPlaceholder('Pesquisar por código ou nome').fill('luiza');
  const vendedor = app(page).locator('[data-componente=linha-pesquisa]');
  // The click below needs a single match, since Playwright refuses to act on a locator that finds
  // several elements.
  await expect(vendedor).toHaveCount(1);
  await expect(vendedor).toContainText('luiza.menezes@ventoleste.test');
  await vendedor.click();
  await folha(page).getByTestId('campo-cliente').click();
  await app(page)
    .getByPlaceholder('Pesquisar por código, razão social, nome fantasia ou CNPJ')
    .fill('fagundes');
  await app(page)
    .locator('[data-componente=linha-pesquisa]')
    .filter({ hasText: '2002 - Mercearia Irmãos Fagundes Ltda' })
    .click();
  await expect(folha(page).getByTestId('campo-cliente')).toContainText(
    '2002 - Mercearia Irmãos Fagundes Ltda',
  );
  await folha(page).getByRole('button', { name: 'Aplicar' }).click();
  // Badges follow their own order, not the order of entry: the situation was chosen before the
  // seller but comes after it.
  await expect(badges(page)).toHaveText([
    'De 01/12/2026 até 16/12/2026',
    '102 - Luíza Taveira Menezes',
    'A Vencer',
    '2002 - Mercearia Irmãos Fagundes Ltda',
  ]);
  await expect(linhas(page)).toHaveCount(3);
  await expect(linhas(page).first()).toContainText('2002 - Mercearia Irmãos Fagundes Ltda');
});

test('the commission box cleared leaves a totaliser that does not expand', async ({ page }) => {
  await abrir(page);
  const totalizador = app(page).locator('[data-componente=cabecalho-totalizador]');
  await expect(totalizador).toBeVisible();
  await app(page).getByRole('button', { name: 'Filtros' }).click();
  await folha(page).getByRole('checkbox', { name: 'Exibir Comissão' }).uncheck();
  await folha(page).getByRole('button', { name: 'Aplicar' }).click();
  await expect(totalizador).toBeVisible();
  // The click would normally open the totaliser; with the commission off it must reveal no hidden
  // label.
  await totalizador.click();
  await expect(app(page).locator('[data-componente=label-oculto-totalizador]')).toHaveCount(0);
});

test('a row expands; a long press opens its options; the customer-titles option switches customer', async ({
  page,
}) => {
  await abrir(page);
  const primeira = linhas(page).first();
  await expect(primeira).toContainText('2001 - Supermercado Bom Preço do Taquaral Ltda');
  await primeira.getByText('2001 - Supermercado Bom Preço do Taquaral Ltda').click();
  await expect(primeira.locator('[data-componente=detalhes-titulo]')).toContainText('Duplicata');
  const segunda = linhas(page).nth(1);
  // The context menu event stands in for the long press and is sent straight to the row's header.
  await segunda.locator('[data-componente=cabecalho-titulo]').dispatchEvent('contextmenu');
  const opcoes = app(page).locator('[data-componente=sheet-opcoes-titulo]');
  await expect(opcoes).toContainText('Mais opções');
  await opcoes.getByText('Visualizar Títulos do Cliente').click();
  await expect(badge(page, '2002 - Mercearia Irmãos Fagundes Ltda')).toBeVisible();
  await expect(linhas(page)).toHaveCount(3);
  // The filtered customer's own rows no longer offer its titles.
  await linhas(page).first().locator('[data-componente=cabecalho-titulo]').dispatchEvent('contextmenu');
  // The whole option list is compared, so a remaining "Visualizar Títulos do Cliente" entry would
  // fail the check.
  await expect(opcoes.locator('[data-opcao-pedido]')).toHaveText([
    'Recebimento Financeiro',
    'Visualizar Dados do Cliente',
  ]);
});

test('from the menu Back reaches the host', async ({ page }) => {
  await abrir(page);
  await app(page).getByRole('button', { name: 'Voltar' }).click();
  await expect(voltasAoHost(page)).toHaveCount(1);
  // The app only reports the back call and stays on its list; leaving is up to the host.
  await expect(linhas(page).first()).toBeVisible();
});

test('a host customer id filters by that customer over every date', async ({ page }) => {
  // The value of the assignment is ignored; what counts is the id added to the start data. It
  // replaces the usual "Este mês" with no date limit, so titles of any month can appear.
  await abrir(page, (json) => (json.uniqueIdCliente = 'cli-2003-a2f8'));
  await expect(badges(page)).toHaveText(['Sem filtro por data', /^2003 - /]);
  await expect(linhas(page)).toHaveCount(3);
});

test('the survey of this place is offered five seconds after the list opens', async ({ page }) => {
  await abrir(page, () => undefined, { comPesquisa: true });
  const chamada = app(page).getByRole('button', { name: 'Agora não' });
  // The installed clock also runs on its own while the test works, so this step stops a second
  // short of the limit. The next one brings the total to at least 5500 ms, past the five seconds.
  await page.clock.runFor(4000);
  await expect(chamada).toHaveCount(0);
  await page.clock.runFor(1500);
  await expect(chamada).toBeVisible();
  await chamada.click();
  await expect(linhas(page).first()).toBeVisible();
});
