/*
 * Walks through the sales reports as a user would and checks two things the screen alone does not
 * tell: the drill-down state held in the frame's window, and how many times a report was fetched.
 * Each test enters by abrirChooser, which sets the clock, records the report requests in the
 * caller's array and stops at the chooser. From there pages and sheets pile up and stay mounted,
 * so the locators often take the last match. The state is read once, without waiting, so a test
 * first waits for the screen it belongs to.
 */
import { expect, test, type Page } from '@playwright/test';
import { abrirHost, iniciarCom } from './host_dev';

// A visit to the sales reports from the menu over the developer host and the sample set: the chooser,
// the drill-down from city to customer to product, the parameters and the export page.

const app = (page: Page) => page.frameLocator('[data-testid="moldura-app"]');
const tile = (page: Page, chave: string) => app(page).locator(`[data-botao-home="${chave}"]`);
const chooser = (page: Page) => app(page).getByTestId('pagina-escolha-relatorios');
const folha = (page: Page) => app(page).getByTestId('folha-especificar-relatorio');
const dialogo = (page: Page) => app(page).getByRole('dialog');
const parametros = (page: Page) => app(page).getByTestId('pagina-parametros-relatorio');
/** The report list on top: pushed pages stay mounted beneath it. */
const lista = (page: Page) => app(page).locator('[data-componente="page-relatorios"]').last();
const linhas = (page: Page) => lista(page).locator('[data-componente="row-relatorio"]');
const opcoes = (alvo: ReturnType<typeof folha>) => alvo.locator('[data-tipo-relatorio]');

/**
 * Clicking the host's button may scroll the host page to it; going back to the top brings the
 * frame into view for the next step.
 */
async function voltarSistema(page: Page) {
  await page.getByTestId('voltar-sistema').click();
  await page.evaluate(() => window.scrollTo(0, 0));
}

/** The visit's two stacks as the chooser's drill-down state holds them: kinds opened, rows drilled. */
async function pilhas(page: Page): Promise<[string[], string[]]> {
  const frame = page.frames().find((f) => f.url().includes('app.html'));
  if (!frame) throw new Error('no application frame');
  // Runs inside the application's frame, because the host page has a window of its own without
  // this state. Only names and descriptions are returned, as plain strings that can be compared
  // directly.
  return frame.evaluate(() => {
    const m = window.talvorinVisitaRelatorios as {
      relatoriosAbertos: { name: string }[];
      itensDetalhados: { descricao: string }[];
    };
    return [m.relatoriosAbertos.map((t) => t.name), m.itensDetalhados.map((i) => i.descricao)];
  });
}

async function abrirChooser(page: Page, buscas: string[]) {
  // Wednesday 16/12/2026 10:00 in São Paulo.
  await page.clock.install({ time: new Date('2026-12-16T10:00:00-03:00') });
  await page.route('**/json_in_memory/testes_automatizados/feedback/feedback.json', (rota) =>
    rota.fulfill({ json: [] }),
  );
  // The page's listener also hears the requests of its frames. A URL ending in
  // testes_automatizados/relatorio_clientes.json adds "relatorio_clientes"; other requests add
  // nothing.
  page.on('request', (r) => {
    const nome = /testes_automatizados\/(relatorio_\w+)\.json/.exec(r.url())?.[1];
    if (nome) buscas.push(nome);
  });
  await abrirHost(page);
  // The callback changes the start data before it is sent, so the application opens on the menu.
  await iniciarCom(page, (json) => {
    json.redirect = 'menu';
    json.apiToken = 'tk-equipe-3d81e0';
  });
  await expect(tile(page, 'relatorios')).toBeVisible();
  await page.evaluate(() => window.scrollTo(0, 0));
  await tile(page, 'relatorios').click();
  await expect(chooser(page)).toBeVisible();
}

test('a whole visit: chooser, city, customer and product lists, the sheet and the last level', async ({
  page,
}) => {
  await abrirChooser(page, []);
  await expect(chooser(page).getByText('Relatório de vendas')).toBeVisible();
  await expect(chooser(page).getByText('Como gostaria de gerar seu relatório?')).toBeVisible();
  await expect(chooser(page).locator('[data-tipo-relatorio]')).toHaveText([
    /Cliente\s*Desempenho de vendas de cada cliente/,
    /Produto\s*Performance de vendas de cada produto/,
    /Cidade\s*Análise das vendas por cada cidade/,
  ]);
  await page.screenshot({ path: '.resultados/capturas/relatorios_escolha.png' });

  await chooser(page).locator('[data-tipo-relatorio="vendasXCidade"]').click();
  await expect(linhas(page).first()).toBeVisible();
  // One kind is open and no row has been drilled into yet, so the second list stays one shorter
  // than the first on the way down.
  expect(await pilhas(page)).toEqual([['vendasXCidade'], []]);
  // Read from the screen instead of fixed, and compared later with the sheet's text and the stored
  // rows.
  const cidade = (await linhas(page).first().locator('[data-campo="descricao"]').textContent()) ?? '';

  await linhas(page).first().locator('[data-campo="descricao"]').click();
  await expect(folha(page)).toBeVisible();
  await expect(folha(page)).toContainText(`Especificar vendas de Cidade "${cidade}" por:`);
  await expect(opcoes(folha(page))).toHaveText(['Cliente', 'Produto']);
  await page.screenshot({ path: '.resultados/capturas/relatorios_folha_cidade.png' });
  await opcoes(folha(page)).filter({ hasText: 'Cliente' }).click();
  await expect(lista(page)).toContainText('Vendas por Cliente');
  await expect(linhas(page).first()).toBeVisible();
  // Choosing in the sheet adds the new kind and the tapped row together.
  expect(await pilhas(page)).toEqual([['vendasXCidade', 'vendasXCliente'], [cidade]]);
  const cliente = (await linhas(page).first().locator('[data-campo="descricao"]').textContent()) ?? '';

  await linhas(page).first().locator('[data-campo="descricao"]').click();
  // A kind already opened on the way is not offered again, so under city and customer just the
  // product is left. The last sheet is used because the city's sheet is still mounted beneath.
  await expect(opcoes(folha(page).last())).toHaveText(['Produto']);
  await opcoes(folha(page).last()).click();
  await expect(lista(page)).toContainText('Vendas por Produto');
  await expect(linhas(page).first()).toBeVisible();
  expect(await pilhas(page)).toEqual([
    ['vendasXCidade', 'vendasXCliente', 'vendasXProduto'],
    [cidade, cliente],
  ]);

  // City, customer and product are all open, so no kind remains and a warning takes the place of
  // the sheet.
  await linhas(page).first().locator('[data-campo="descricao"]').click();
  await expect(dialogo(page)).toContainText('Atenção');
  await expect(dialogo(page)).toContainText('Não existem mais níveis de detalhamento');
  await page.screenshot({ path: '.resultados/capturas/relatorios_atencao.png' });
  await dialogo(page).getByRole('button', { name: 'Ok' }).click();
  await expect(dialogo(page)).toHaveCount(0);
  // The refused tap must leave both lists as they were; a row added here would put every later
  // step back out of balance.
  expect(await pilhas(page)).toEqual([
    ['vendasXCidade', 'vendasXCliente', 'vendasXProduto'],
    [cidade, cliente],
  ]);

  // The footer's back from the product list: one level, and the customer's sheet shows again.
  await lista(page).getByRole('button', { name: 'Voltar' }).click();
  // Three lists were mounted and one is gone, so a single press removed a single level.
  await expect(app(page).locator('[data-componente="page-relatorios"]')).toHaveCount(2);
  await expect(lista(page)).toContainText('Vendas por Cliente');
  await expect(folha(page).last()).toContainText(`Especificar vendas de Cliente "${cliente}" por:`);
  expect(await pilhas(page)).toEqual([['vendasXCidade', 'vendasXCliente'], [cidade]]);
  // The system back closes the sheet, then the customer list: one level again, once.
  await voltarSistema(page);
  // Two sheets were mounted and the city's remains. Closing a sheet is not leaving a level, so the
  // state is the same as before.
  await expect(folha(page)).toHaveCount(1);
  expect(await pilhas(page)).toEqual([['vendasXCidade', 'vendasXCliente'], [cidade]]);
  // This press leaves the customer list, and the kind and the city are taken off together.
  await voltarSistema(page);
  await expect(lista(page)).toContainText('Vendas por Cidade');
  expect(await pilhas(page)).toEqual([['vendasXCidade'], []]);
  await voltarSistema(page);
  await expect(folha(page)).toHaveCount(0);
  await voltarSistema(page);
  await expect(chooser(page)).toBeVisible();
  // Both lists are empty again once the last report is closed, so the next visit starts from
  // nothing.
  expect(await pilhas(page)).toEqual([[], []]);
});

test('parameters: unchanged saves fetch nothing, a seller fetches again, custom shows its badge; export does nothing', async ({
  page,
}) => {
  const buscas: string[] = [];
  await abrirChooser(page, buscas);
  await chooser(page).locator('[data-tipo-relatorio="vendasXCliente"]').click();
  await expect(linhas(page).first()).toBeVisible();
  // Taken after the first row is visible, since this call reads what is there without waiting. The
  // texts are compared after the seller's fetch and again after the export page.
  const rows = await linhas(page).allTextContents();
  // A function, because the array keeps growing: each call counts the customer report's requests
  // so far.
  const feitas = () => buscas.filter((b) => b === 'relatorio_clientes').length;
  const antes = feitas();

  await lista(page).getByRole('button', { name: 'Parâmetros' }).click();
  await expect(parametros(page)).toContainText('Parâmetros do relatório Vendas por Cliente');
  await expect(parametros(page).getByTestId('campo-informacao-listar')).toContainText('Informação a listar:');
  await expect(parametros(page).getByTestId('campo-ordenar-por')).toContainText('Ordenar por:');
  // "Voltar" drops the edits.
  await parametros(page)
    .locator('[data-componente=badge-filtro]')
    .filter({ hasText: /^Customizado$/ })
    .click();
  // Leaving this way after picking Customizado must leave the saved period alone; the missing
  // badge and the Mensal mark on reopening both show it.
  await parametros(page).getByRole('button', { name: 'Voltar' }).click();
  await expect(parametros(page)).toHaveCount(0);
  await expect(lista(page).locator('[data-componente="badge-periodo-customizado"]')).toHaveCount(0);
  await lista(page).getByRole('button', { name: 'Parâmetros' }).click();
  await expect(
    parametros(page).locator('[data-componente=badge-filtro][data-selecionado="true"]'),
  ).toHaveText('Mensal');
  await parametros(page).getByRole('button', { name: 'Salvar' }).click();
  await expect(parametros(page)).toHaveCount(0);
  // Moves the clock on so that a delayed fetch would have started before the count; without it the
  // check could pass too early.
  await page.clock.runFor(1000);
  expect(feitas()).toBe(antes);

  await lista(page).getByRole('button', { name: 'Parâmetros' }).click();
  await parametros(page).getByTestId('campo-vendedor-relatorio').click();
  await app(page).getByPlaceholder('Pesquisar por código ou nome').fill('luiza');
  const vendedor = app(page).locator('[data-componente=linha-pesquisa]');
  await expect(vendedor).toHaveCount(1);
  await expect(vendedor).toContainText('luiza.menezes@ventoleste.test');
  await vendedor.click();
  await expect(parametros(page).getByTestId('campo-vendedor-relatorio')).toContainText(
    '102 - Luíza Taveira Menezes',
  );
  await page.screenshot({ path: '.resultados/capturas/relatorios_parametros.png' });
  await parametros(page).getByRole('button', { name: 'Salvar' }).click();
  // Polled because the request starts some time after the save. The baseline plus one also shows
  // that the two earlier saves and cancels added nothing.
  await expect.poll(feitas).toBe(antes + 1);
  await expect(linhas(page)).toHaveText(rows);

  // The box opens without a selection, even with a seller chosen.
  await lista(page).getByRole('button', { name: 'Parâmetros' }).click();
  await expect(parametros(page).getByTestId('campo-vendedor-relatorio')).not.toContainText('Luíza');
  // Anchored at both ends, so the label must be exactly this text and not just contain it.
  const chip = (texto: string) =>
    parametros(page)
      .locator('[data-componente=badge-filtro]')
      .filter({ hasText: new RegExp(`^${texto}$`) });
  await chip('Customizado').click();
  const seletor = app(page).locator('[data-componente=seletor-data]');
  await parametros(page).getByTestId('data-inicial').locator('[data-componente=abrir-seletor]').click();
  // Without exact, "1" would also match 10 to 19, 21 and the other days containing that digit.
  await seletor.locator('button[data-timestamp]').getByText('1', { exact: true }).click();
  await app(page).getByTestId('seletor-selecionar').click();
  // The final date was not touched: it starts at the clock's current day.
  await expect(parametros(page).getByTestId('data-final-entrada')).toHaveValue('16/12/2026');
  await parametros(page).getByRole('button', { name: 'Salvar' }).click();
  const badge = lista(page).locator('[data-componente="badge-periodo-customizado"]');
  // The range runs from the day picked to that default end, with the years cut to two digits.
  await expect(badge).toHaveText('01/12/26 a 16/12/26');
  // A custom period replaces the month, so no chip may stay pressed.
  await expect(
    lista(page).locator('[data-componente="carrossel-periodo"] [aria-pressed="true"]'),
  ).toHaveCount(0);
  await page.screenshot({ path: '.resultados/capturas/relatorios_customizado.png' });

  await lista(page).getByRole('button', { name: 'Parâmetros' }).click();
  await chip('Mensal').click();
  await parametros(page).getByRole('button', { name: 'Salvar' }).click();
  await expect(badge).toHaveCount(0);

  // Custom again, then the badge's remove mark: the month comes back and nothing is fetched.
  await lista(page).getByRole('button', { name: 'Parâmetros' }).click();
  await chip('Customizado').click();
  await parametros(page).getByRole('button', { name: 'Salvar' }).click();
  await expect(badge).toBeVisible();
  await expect(linhas(page).first()).toBeVisible();
  // Counted after the badge and the rows are back, so a fetch caused by the custom save belongs to
  // the baseline and not to the removal.
  const semRemover = feitas();
  await badge.locator('[data-componente=remover-filtro]').click();
  await expect(badge).toHaveCount(0);
  await page.clock.runFor(1000);
  expect(feitas()).toBe(semRemover);

  await lista(page).getByRole('button', { name: 'Exportar PDF' }).click();
  const exportar = app(page).getByTestId('pagina-visualizar-pdf-relatorio');
  await expect(exportar).toContainText('Vendas por Cliente');
  await exportar.getByRole('button', { name: 'Compartilhar' }).click();
  await expect(exportar).toBeVisible();
  // Checks that no logged call to the host mentions sharing; an empty log passes too.
  await expect(page.getByTestId('chamadas-modulo').locator('li')).not.toContainText(['compartilhar']);
  await page.screenshot({ path: '.resultados/capturas/relatorios_exportar.png' });
  await voltarSistema(page);
  await expect(exportar).toHaveCount(0);
  // The list stayed beneath the export page, and its rows are the ones read at the start.
  await expect(linhas(page)).toHaveText(rows);
});
