/*
 * Checks the rows, totals, captions, months, errors, path and survey of the report lists. The
 * abrir helper sets the clock, silences the survey unless told otherwise, and walks from the menu
 * to the list of the kind asked for. Routes and request listeners that concern the first load must
 * therefore be set before it is called. Delays such as the one of the search are passed by moving
 * the fake clock on, so a test doesn't wait for them in real time.
 */
import { expect, test, type Page } from '@playwright/test';
import { iniciarMenuEquipe } from './host_dev';

// The sales report lists over the developer host and the sample set, opened from the menu's chooser.

const app = (page: Page) => page.frameLocator('[data-testid="moldura-app"]');
/** The report list on top: lists beneath stay mounted, hidden. */
const lista = (page: Page) =>
  app(page).locator('[data-tipo-entrada="pagina"]:not([hidden]) [data-componente="page-relatorios"]');
const linhas = (page: Page) => lista(page).locator('[data-componente="row-relatorio"]');
const linha = (page: Page, rank: number) =>
  lista(page).locator(`[data-componente="row-relatorio"][data-rank="${rank}"]`);
const chips = (page: Page) => lista(page).locator('[data-componente="carrossel-periodo"] [data-mes]');
/**
 * The index counts months back from the current one: 0 is this month, 1 the month before.
 */
const chip = (page: Page, i: number) =>
  lista(page).locator(`[data-componente="carrossel-periodo"] [data-mes="${i}"]`);
const rodape = (page: Page) => lista(page).locator('[data-componente="total-registros"]');
const trilha = (page: Page) => lista(page).locator('[data-componente="fluxo-relatorio"]');
const pesquisa = (page: Page) => lista(page).getByTestId('pesquisa-relatorio').locator('input');

type Tipo = 'vendasXCliente' | 'vendasXProduto' | 'vendasXCidade';
const PALAVRAS: Record<Tipo, string> = {
  vendasXCliente: 'Cliente',
  vendasXProduto: 'Produto',
  vendasXCidade: 'Cidade',
};

async function abrir(
  page: Page,
  tipo: Tipo,
  { agora = '2026-12-16T10:00:00-03:00', comPesquisa = false } = {},
) {
  // Installed before the application loads, so that its dates and timers use this clock from the
  // start.
  await page.clock.install({ time: new Date(agora) });
  // An empty survey list keeps the survey from opening over the report. The survey test skips
  // this, since a route registered later takes precedence and would hide its own answer.
  if (!comPesquisa) {
    await page.route('**/json_in_memory/testes_automatizados/feedback/feedback.json', (rota) =>
      rota.fulfill({ json: [] }),
    );
  }
  await iniciarMenuEquipe(page);
  // Starting scrolled the host page down to its send button; the frame is above it.
  await expect(app(page).locator('[data-botao-home="relatorios"]')).toBeVisible();
  await page.evaluate(() => window.scrollTo(0, 0));
  await app(page).locator('[data-botao-home="relatorios"]').click();
  // The pattern is anchored and case-sensitive because a button's name may go on after the word:
  // the kind must be what the name starts with.
  await app(page)
    .getByRole('button', { name: new RegExp(`^${PALAVRAS[tipo]}`) })
    .click();
}

async function pesquisar(page: Page, texto: string) {
  await pesquisa(page).fill(texto);
  // The list searches a second after typing stops.
  await page.clock.runFor(1100);
}

/** Counts the fetches of one report's sample. */
function contarBuscas(page: Page, amostra: string) {
  // An object, not a number, so the caller sees the count grow as the listener adds to it.
  const contagem = { n: 0 };
  page.on('request', (r) => {
    if (r.url().includes(`testes_automatizados/${amostra}.json`)) contagem.n += 1;
  });
  return contagem;
}

test('cities: shares of the whole, the totaliser, no path, and captions for many, one and none', async ({
  page,
}) => {
  await abrir(page, 'vendasXCidade');
  await expect(linhas(page)).toHaveCount(5);
  await expect(lista(page).getByRole('heading', { name: 'Vendas por Cidade' })).toBeVisible();
  await expect(trilha(page)).toHaveCount(0);
  await expect(lista(page).locator('[data-componente="cabecalho-tabela-relatorio"]')).toHaveText(
    'RANKCidade - UF',
  );
  // Each share is the row's value over the 120.000,00 total: 15.000 / 120.000 gives 12,5% and
  // 2.000 / 120.000 gives 1,67%. There are at most two decimals, and trailing zeros are dropped.
  await expect(linhas(page).locator('[data-campo="vendas"]')).toHaveText([
    'R$ 60.000,00 - 50%',
    'R$ 40.000,00 - 33,33%',
    'R$ 15.000,00 - 12,5%',
    'R$ 3.000,00 - 2,5%',
    'R$ 2.000,00 - 1,67%',
  ]);
  await expect(rodape(page)).toHaveText('5 Cidade');
  const totalizador = lista(page).locator('[data-componente="totalizador-relatorio"]');
  await expect(totalizador.locator('[data-campo="valor-total"]')).toHaveText('R$ 120.000,00');
  await expect(totalizador.locator('[data-componente="detalhes-totalizador-relatorio"]')).toHaveCount(0);
  await totalizador.locator('[data-campo="valor-total"]').click();
  // The parts add up to the total shown above: 111.600 + 2.400 + 3.600 + 2.400 = 120.000.
  await expect(totalizador.locator('[data-componente="detalhes-totalizador-relatorio"]')).toHaveText(
    'Produtos:R$ 111.600,00ICMS ST:R$ 2.400,00Frete:R$ 3.600,00IPI:R$ 2.400,00',
  );
  // A row's details: money over its share, then the weights.
  await linha(page, 1).locator('[data-componente="expandir"]').click();
  // Each share is taken over the same part of the totaliser, not over the grand total: freight is
  // 1.800 of 3.600, so 50%. The weights have no share.
  await expect(linha(page, 1).locator('[data-detalhe]')).toHaveText([
    'Produtos:R$ 55.800,0050%',
    'ICMS ST:R$ 1.200,0050%',
    'Frete:R$ 1.800,0050%',
    'IPI:R$ 1.200,0050%',
    'Peso líquido:9.600 Kg',
    'Peso bruto:10.000 Kg',
  ]);
  await page.screenshot({ path: '.resultados/capturas/relatorio_cidades.png' });

  await pesquisar(page, 'campinas');
  await expect(linhas(page)).toHaveCount(1);
  await expect(rodape(page)).toHaveText('1 cidade');
  // The totals stay those of the whole report.
  await expect(linha(page, 1).locator('[data-campo="vendas"]')).toHaveText('R$ 60.000,00 - 50%');

  await pesquisar(page, 'nenhuma cidade assim');
  await expect(lista(page).locator('[data-componente="nenhum-registro"]')).toHaveText(
    'Nenhum registro encontrado',
  );
  // With nothing found the caption disappears; it doesn't read 0.
  await expect(rodape(page)).toHaveCount(0);
});

test('customers: 25 and 1 in the caption, a row without details and one with weights only', async ({
  page,
}) => {
  await abrir(page, 'vendasXCliente');
  await expect(rodape(page)).toHaveText('25 Cliente');
  // The list mounts only the rows in view: the last two are reached by searching for them.
  await pesquisar(page, 'casa de frios');
  // Looked up by rank after the search, which works because a filtered row keeps its rank in the
  // whole report.
  const semDetalhes = linha(page, 24);
  await semDetalhes.locator('[data-componente="expandir"]').click();
  await expect(semDetalhes.locator('[data-componente="detalhes-row-relatorio"]')).toBeVisible();
  // Checked once the panel is visible, so the zero means an opened panel without lines and not one
  // still closed.
  await expect(semDetalhes.locator('[data-detalhe]')).toHaveCount(0);
  await pesquisar(page, 'hortifruti');
  const soPesos = linha(page, 25);
  await soPesos.locator('[data-componente="expandir"]').click();
  await expect(soPesos.locator('[data-detalhe]')).toHaveText([
    'Peso líquido:204,74 Kg',
    'Peso bruto:213,27 Kg',
  ]);

  await pesquisar(page, 'fagundes');
  await expect(linhas(page)).toHaveCount(1);
  await expect(rodape(page)).toHaveText('1 Cliente');
  // The single row found still has rank 2, not 1: searching does not number the rows again.
  await expect(linhas(page).first()).toHaveAttribute('data-rank', '2');
});

/**
 * A month of another year carries that year: in January 2027 the chip before JAN reads DEZ.26. The
 * dates on the 31st cover months of different length: one month back from 31 March taken by number
 * alone is 31 February, which a JavaScript date turns into 3 March, so MAR would show twice and
 * FEV not at all.
 */
const MESES = [
  // [now, labels of chips 0, 1 and 2]
  ['2026-12-16T10:00:00-03:00', ['DEZ', 'NOV', 'OUT']],
  ['2027-01-15T10:00:00-03:00', ['JAN', 'DEZ.26', 'NOV.26']],
  ['2026-12-31T10:00:00-03:00', ['DEZ', 'NOV', 'OUT']],
  ['2026-03-31T10:00:00-03:00', ['MAR', 'FEV', 'JAN']],
] as const;

for (const [agora, rotulos] of MESES) {
  test(`the carousel on ${agora.slice(0, 10)} reads ${rotulos.join(', ')} from the right`, async ({
    page,
  }) => {
    await abrir(page, 'vendasXCidade', { agora });
    await expect(chips(page)).toHaveCount(12);
    for (const [i, rotulo] of rotulos.entries()) await expect(chip(page, i)).toHaveText(rotulo);
    await expect(chip(page, 0)).toHaveAttribute('aria-pressed', 'true');
    const [zero, um] = [await chip(page, 0).boundingBox(), await chip(page, 1).boundingBox()];
    // A missing box makes the expression null, which fails the check instead of skipping it. A
    // larger x means further right, so the current month sits to the right of the one before.
    expect(zero && um && zero.x > um.x).toBe(true);
  });
}

test('a month tap fetches again with the placeholders and the same rows; the far left adds 12 months', async ({
  page,
}) => {
  // Listening starts before the list opens, so the first load is counted as well.
  const buscas = contarBuscas(page, 'relatorio_cidades');
  await abrir(page, 'vendasXCidade');
  await expect(linhas(page)).toHaveCount(5);
  // Taken after the rows are shown, so the first load is already in the baseline.
  const antes = buscas.n;
  // The next fetch waits, so the placeholders can be seen.
  let liberar!: () => void;
  // The promise runs its function at once, so liberar is set before anything can call it.
  const liberada = new Promise<void>((r) => (liberar = r));
  // Added after the first load, so it holds back just the fetch caused by the month tap. The
  // request is counted when it is issued, even while it waits here.
  await page.route('**/testes_automatizados/relatorio_cidades.json', async (rota) => {
    await liberada;
    await rota.continue();
  });
  await chip(page, 3).click();
  await expect(chip(page, 3)).toHaveAttribute('aria-pressed', 'true');
  await expect(chip(page, 0)).toHaveAttribute('aria-pressed', 'false');
  await expect(
    lista(page).locator(
      '[data-componente="shimmer-lista-relatorio"] [data-componente="shimmer-linha-relatorio"]',
    ),
  ).toHaveCount(7);
  await expect(lista(page).locator('[data-componente="shimmer-totalizador-relatorio"]')).toBeVisible();
  // Must come after the placeholder checks: once the answer is let through, the rows replace them.
  liberar();
  await expect(linhas(page)).toHaveCount(5);
  expect(buscas.n).toBe(antes + 1);
  await expect(linha(page, 1).locator('[data-campo="vendas"]')).toHaveText('R$ 60.000,00 - 50%');

  // The current month is at the right end, where the scroll position is 0, so going left takes a
  // negative offset. The full scroll width is more than can be scrolled, and the browser stops at
  // the far left.
  await lista(page)
    .locator('[data-componente="carrossel-periodo"]')
    .evaluate((el) => el.scrollTo({ left: -el.scrollWidth }));
  await expect(chips(page)).toHaveCount(24);
  // Chip 23 is 23 months before December 2026: 12 back is December 2025, 11 more is January 2025.
  await expect(chip(page, 23)).toHaveText('JAN.25');
});

test('a failed first fetch shows the error row; its retry brings the rows', async ({ page }) => {
  // Registered before the list opens, so the very first fetch is the one that fails.
  await page.route('**/testes_automatizados/relatorio_cidades.json', (rota) => rota.fulfill({ status: 404 }));
  await abrir(page, 'vendasXCidade');
  const erro = lista(page).locator('[data-componente="erro-pesquisa"]');
  await expect(erro).toContainText("Não existe um arquivo JSON para 'relatorio_cidades'.");
  await expect(lista(page).locator('[data-componente="shimmer-lista-relatorio"]')).toHaveCount(0);
  // The pattern has to be the same text as the one registered, or the route would stay and the
  // retry would fail too.
  await page.unroute('**/testes_automatizados/relatorio_cidades.json');
  await erro.getByTestId('tentar-novamente').click();
  await expect(linhas(page)).toHaveCount(5);
});

test('the path: hidden at level 1, the row and the kind at 2, dots and the cut row at 3; back unwinds it', async ({
  page,
}) => {
  await abrir(page, 'vendasXCidade');
  await expect(linhas(page)).toHaveCount(5);
  await expect(trilha(page)).toHaveCount(0);
  // The sheet stays beneath the list it opened: the one on top is the last.
  const folha = app(page).getByTestId('folha-especificar-relatorio').last();
  const opcao = (palavra: string) => folha.getByRole('button', { name: new RegExp(`^${palavra}`) });
  await linha(page, 1).locator('[data-campo="descricao"]').click();
  await opcao('Cliente').click();
  await expect(lista(page)).toHaveAttribute('data-tipo-relatorio', 'vendasXCliente');
  // The path holds the city that was tapped and the kind now listed, joined by a dash.
  await expect(trilha(page)).toHaveText('Campinas - SP - Cliente');
  await expect(linhas(page).first()).toBeVisible();

  await linha(page, 1).locator('[data-campo="descricao"]').click();
  await opcao('Produto').click();
  await expect(lista(page)).toHaveAttribute('data-tipo-relatorio', 'vendasXProduto');
  await expect(trilha(page).locator('[data-componente="tres-pontos"]')).toBeVisible();
  // The replacement puts spaces around each dash, giving "- 2001 - Supermercado ... - Produto"
  // once runs of spaces are collapsed, as the matcher does. The leading dash follows the three
  // dots, which add no text; the city is no longer written out.
  await expect(trilha(page)).toHaveText('-2001 - Supermercado ...-Produto'.replaceAll('-', ' - ').trim());
  await page.screenshot({ path: '.resultados/capturas/relatorio_nivel_3.png' });

  await lista(page).getByRole('button', { name: 'Voltar' }).click();
  await expect(lista(page)).toHaveAttribute('data-tipo-relatorio', 'vendasXCliente');
  await expect(trilha(page)).toHaveText('Campinas - SP - Cliente');
});

test('the survey of "/relatorios" is offered on a report list', async ({ page }) => {
  await page.route('**/json_in_memory/testes_automatizados/feedback/feedback.json', async (rota) => {
    // Keeps the last survey of the real sample and changes just where it is shown, so its other
    // fields stay as the application expects them.
    const coletas = (await (await rota.fetch()).json()) as { locaisExibicao: string[] }[];
    // Only at the report lists, so the menu offers none.
    const soRelatorios = coletas.slice(-1).map((c) => ({ ...c, locaisExibicao: ['/relatorios'] }));
    await rota.fulfill({ json: soRelatorios });
  });
  await abrir(page, 'vendasXProduto', { comPesquisa: true });
  // The list must be open before the clock moves, or the six seconds could pass before the
  // survey's wait begins.
  await expect(linhas(page)).toHaveCount(10);
  await page.clock.runFor(6000);
  await expect(app(page).locator('[data-componente="modal-chamatriz-coleta"]')).toBeVisible();
});
