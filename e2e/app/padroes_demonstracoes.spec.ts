/*
 * Drives the showcase page inside the application's frame, section by section, and checks what a
 * user would see after each click. The locator helpers all start from `app`, which enters the
 * frame, and they are evaluated afresh at each use, so one locator can serve before and after a
 * redraw. Each test opens the page through `abrirSecao`; further sections are reached by clicking
 * another chip on the same page. The two tests on cities call `cidadesDeAmostra` before that,
 * because the section reads the file as it opens, and then steer or count the reads through the
 * object it returns.
 */
import { expect, test, type Page } from '@playwright/test';
import { abrirMenuEquipe } from './host_dev';

// The showcase's behaviour, badge, card, list-view and filter sections, on the in-memory sample set.

const app = (page: Page) => page.frameLocator('[data-testid="moldura-app"]');
const showcase = (page: Page) => app(page).locator('[data-componente="page-padroes"]');
const corpo = (page: Page) => showcase(page).locator('[data-componente="corpo-padroes"]');
const folha = (page: Page) => app(page).locator('[data-componente="bottom-sheet"]');
/**
 * Takes the last match in document order, so a check made while an earlier toast is still mounted
 * looks at the newer one instead of failing on two matches.
 */
const toast = (page: Page) => app(page).locator('[data-componente="texto-toast"]').last();
const dialogo = (page: Page, titulo: string) => app(page).getByRole('dialog', { name: titulo });
const barreira = (page: Page) => app(page).locator('[data-componente="barreira-modal"]').last();
const convite = (page: Page) => app(page).locator('[data-componente="modal-chamatriz-coleta"]');
const cidades = (page: Page) => corpo(page).getByTestId('card-cidade-padroes');
/**
 * Used for its aria-setsize, which gives the size of the whole list, header included, however many
 * rows are in the DOM.
 */
const posicoes = (page: Page) => corpo(page).getByRole('listitem').first();

/**
 * Goes through the team menu and the home button to the showcase, then picks the section chip.
 * `titulo` must be the chip's whole text, and it enters the pattern unescaped, so it has to be
 * free of regular expression metacharacters.
 */
async function abrirSecao(page: Page, titulo: string) {
  await abrirMenuEquipe(page);
  await app(page).locator('[data-botao-home="padroes"]').click();
  const chip = showcase(page).locator('[data-componente="badge-filtro"]', {
    hasText: new RegExp(`^${titulo}$`),
  });
  await chip.click();
  // Waiting for the selected mark keeps callers from querying `corpo` while the previous section
  // is still the chosen one.
  await expect(chip).toHaveAttribute('data-selecionado', 'true');
}

async function trocarTema(page: Page) {
  await showcase(page).getByRole('button', { name: 'Alterar tema' }).click();
}

/** The cities file read by the in-memory lookup, with `quantidade` cities; counts the reads. */
async function cidadesDeAmostra(page: Page, quantidade: number) {
  // The caller and the route handler share this object: the handler adds to `total` and reads
  // `falhar` at each request, so a test can switch between failure and success without registering
  // the route again.
  const leituras = { total: 0, falhar: false };
  // Codes count from 500 and names from 1: with 25 cities the last is code 524, "Vila Serena 25".
  const json = Array.from({ length: quantidade }, (_, i) => ({
    codigo: 500 + i,
    descricao: `Vila Serena ${i + 1}`,
    uf: 'MG',
    ativo: true,
  }));
  await page.route('**/testes_automatizados/cidades_listagem.json', (rota) => {
    // Counted before the outcome is chosen, so aborted reads are included in the total.
    leituras.total += 1;
    return leituras.falhar ? rota.abort() : rota.fulfill({ json });
  });
  return leituras;
}

/**
 * Scrolls the first element, from the list's root downwards, whose content is taller than its box.
 * The extra pixel keeps a rounding difference between the two heights from passing for scrollable
 * content.
 */
async function rolarAteOFim(page: Page) {
  await corpo(page)
    .locator('[data-componente="list-view-padroes"]')
    .evaluate((raiz) => {
      const rolavel = [raiz, ...raiz.querySelectorAll('*')].find((e) => e.scrollHeight > e.clientHeight + 1);
      // Fails here with a clear message when the list fits its box, rather than leaving the caller
      // to time out on a page that was never asked for.
      if (!rolavel) throw new Error('nada a rolar');
      rolavel.scrollTop = rolavel.scrollHeight;
      // Assigning a scrollTop the element already has fires no event, so one is dispatched by
      // hand; a repeated scroll at the end still reaches the list's listeners.
      rolavel.dispatchEvent(new Event('scroll'));
    });
}

test('search bar, totals and the bottom sheet, in both themes', async ({ page }) => {
  await abrirSecao(page, 'Barra De Pesquisa');
  // The theme is switched once, after the first pass, so the second pass and everything after the
  // loop run in the other theme. The names of the screenshots rely on the page opening in the
  // light one.
  for (const tema of ['claro', 'escuro']) {
    const entrada = corpo(page).getByTestId('pesquisa-padroes-entrada');
    await expect(entrada).toHaveAttribute('placeholder', 'Filtrar por código, nome razão ou nome fantasia');
    await entrada.fill('Mercearia');
    await entrada.press('Enter');
    // Submitting with Enter must leave the typed text in place; only the clear button empties the
    // field.
    await expect(entrada).toHaveValue('Mercearia');
    await corpo(page).locator('[data-componente="limpar-pesquisa"]').click();
    await expect(entrada).toHaveValue('');
    await page
      .getByTestId('moldura-app')
      .screenshot({ path: `.resultados/capturas/padroes_pesquisa_${tema}.png` });
    if (tema === 'claro') await trocarTema(page);
  }

  await showcase(page)
    .locator('[data-componente="badge-filtro"]', { hasText: /^Totalizadores$/ })
    .click();
  const linhas = corpo(page).locator('[data-componente="label-oculto-totalizador"]');
  await expect(corpo(page).locator('[data-componente="valor-total"]')).toBeVisible();
  // toBeHidden also passes when no row exists, so the collapsed totals may either hide their rows
  // or leave them out of the DOM.
  await expect(linhas.first()).toBeHidden();
  await corpo(page).locator('[data-componente="cabecalho-totalizador"]').click();
  // A list given to toHaveText fixes the number and the order of the rows as well as their texts.
  await expect(linhas.locator('[data-componente="rotulo"]')).toHaveText([
    'Produtos',
    'Frete',
    'ICMS ST',
    'IPI',
    'Comissão',
    'Taxa Adicional',
  ]);
  await expect(linhas.first().locator('[data-componente="valor"]')).toHaveText('R$ 28.593,43');
  await corpo(page).locator('[data-componente="cabecalho-totalizador"]').click();
  await expect(linhas.first()).toBeHidden();

  await showcase(page)
    .locator('[data-componente="badge-filtro"]', { hasText: /^Painel Inferior$/ })
    .click();
  // Without `exact`, getByText would also accept longer texts containing the word, in any letter
  // case.
  await corpo(page).getByText('Exibir', { exact: true }).click();
  await expect(folha(page).locator('[data-componente="cabecalho-bottom-sheet"]')).toHaveText('Bottom Sheet');
  await expect(folha(page)).toContainText('Como chamar o painel inferior?');
  await expect(folha(page).locator('[data-componente="codigo-padroes"]')).toContainText(
    'exibirModalBottomSheet',
  );
  await page
    .getByTestId('moldura-app')
    .screenshot({ path: '.resultados/capturas/padroes_painel_escuro.png' });
  await folha(page).getByRole('button', { name: 'Voltar' }).click();
  // A count of zero asks for the sheet to leave the DOM, not merely to be out of sight; the next
  // check shows that going back closed the sheet and not the showcase.
  await expect(folha(page)).toHaveCount(0);
  await expect(showcase(page)).toBeVisible();
});

test('only the options selection closes on a tap outside; any button closes its dialog', async ({ page }) => {
  await abrirSecao(page, 'Caixas de diálogos');
  // Each case holds the tile to click, the dialog's accessible name, the button that closes it and
  // whether a tap on the barrier closes it too.
  const casos = [
    ['Mensagem Informativa Positiva', 'Cliente bloqueado!', 'Entendi', false],
    ['Mensagem Informativa Negativa', 'Atenção', 'Entendi', false],
    ['Opções de ação', 'Cliente inadimplente', 'Não', false],
    ['Confirmação de Ação Negativa', 'Deseja sair sem salvar?', 'Fechar', false],
    ['Seleção de Opções', 'Finalizar ou somente salvar?', 'Cancelar', true],
  ] as const;
  for (const [tile, titulo, botao, fechaFora] of casos) {
    await corpo(page).locator('[data-componente="botao-page-home-2"]', { hasText: tile }).click();
    await expect(dialogo(page, titulo)).toBeVisible();
    // Aims near the barrier's top left corner, because the default click point is the centre,
    // which the dialog may cover.
    await barreira(page).click({ position: { x: 5, y: 5 } });
    if (fechaFora) {
      await expect(dialogo(page, titulo)).toHaveCount(0);
      // The tap has already closed this dialog, so there is no button left to press; its buttons
      // are tried after the loop, through "Finalizar".
      continue;
    }
    await expect(dialogo(page, titulo)).toBeVisible();
    await dialogo(page, titulo).getByRole('button', { name: botao }).click();
    await expect(dialogo(page, titulo)).toHaveCount(0);
  }
  await corpo(page)
    .locator('[data-componente="botao-page-home-2"]', { hasText: 'Seleção de Opções' })
    .click();
  await expect(dialogo(page, 'Finalizar ou somente salvar?')).toContainText(
    'SALVAR - O pedido ficará pendente de liberação e não é exportado ao ERP.',
  );
  await dialogo(page, 'Finalizar ou somente salvar?').getByRole('button', { name: 'Finalizar' }).click();
  // Looks for a dialog of any name, so a follow-up dialog opened by "Finalizar" would fail here as
  // well.
  await expect(app(page).getByRole('dialog')).toHaveCount(0);
  await expect(showcase(page)).toBeVisible();
});

test('the error toast shows its sample text; a form survey is offered again after it was answered', async ({
  page,
}) => {
  await abrirSecao(page, 'Alertas');
  await corpo(page).getByText('Alerta de Erro').click();
  await expect(toast(page)).toHaveText('403 - Erro ao acessar dados');
  await corpo(page).getByText('Alerta de Sucesso').click();
  await expect(toast(page)).toHaveText('Pedido finalizado com sucesso!');

  await showcase(page)
    .locator('[data-componente="badge-filtro"]', { hasText: /^Feedback$/ })
    .click();
  // Kept in a constant because the same tile is clicked again after the survey has been answered.
  const tile = corpo(page).locator('[data-componente="tile-demo"]', { hasText: '1 Campo de Resposta' });
  await tile.click();
  await expect(convite(page)).toContainText('Você tem um minuto para nos contar sua opinião?');
  await convite(page).getByRole('button', { name: 'Quero responder!' }).click();
  const campos = app(page).locator('[data-componente="campo-formulario"]');
  await expect(campos).toHaveCount(1);
  // Accepts either kind of control, so the test does not depend on whether the answer field has
  // one line or several.
  await campos.locator('textarea, input').first().fill('A emissão de pedidos no balcão.');
  await app(page).getByRole('button', { name: 'Continuar' }).click();
  await expect(app(page).locator('[data-componente="conclusao-coleta"]')).toBeVisible();
  await app(page)
    .locator('[data-componente="conclusao-coleta"]')
    .getByRole('button', { name: 'Fechar' })
    .click();
  await expect(showcase(page)).toBeVisible();

  // Second opening of a survey that was just answered: the invitation has to come back, so an
  // earlier answer must not suppress it here.
  await tile.click();
  await expect(convite(page)).toContainText('Você tem um minuto para nos contar sua opinião?');
  // Declining closes the invitation, which leaves the page free for the click on the next tile.
  await convite(page).getByRole('button', { name: 'Agora não' }).click();
  await corpo(page).locator('[data-componente="tile-demo"]', { hasText: '3 Campos de Resposta' }).click();
  await convite(page).getByRole('button', { name: 'Quero responder!' }).click();
  // The same locator that found one field before is evaluated again and must now match the three
  // of this survey.
  await expect(campos).toHaveCount(3);
});

test('badges select, clear and are removed; the card options sheet is 500 wide on a wide screen', async ({
  page,
}) => {
  // Fixes the date before the page opens, since the period labels derive from it, while timers
  // keep running. From January 2025 the six months before are December back to July 2024, each
  // with its year because it differs from the current one.
  await page.clock.setFixedTime(new Date('2025-01-15T10:00:00-03:00'));
  await abrirSecao(page, 'Marcadores');
  const periodos = corpo(page).locator('[data-componente="badge-periodo-relatorio"]');
  await expect(periodos).toHaveText(['DEZ.24', 'NOV.24', 'OUT.24', 'SET.24', 'AGO.24', 'JUL.24']);
  await periodos.nth(2).click();
  await expect(periodos.nth(2)).toHaveCSS('background-color', 'rgb(0, 170, 255)');
  // Index 4 is AGO.24. Choosing it must release index 2: the check that follows expects a single
  // element, so two selected badges would fail it.
  await periodos.nth(4).click();
  await expect(
    corpo(page).locator('[data-componente="badge-periodo-relatorio"][data-selecionado="true"]'),
  ).toHaveText('AGO.24');
  await periodos.nth(4).click();
  // The self axis filters the badges themselves; an ordinary nested locator would search only
  // among their descendants.
  await expect(periodos.locator('xpath=self::*[@data-selecionado="true"]')).toHaveCount(0);

  const comuns = corpo(page).locator(
    '[data-componente="badges-selec-comum"] [data-componente="badge-filtro"]',
  );
  await comuns.filter({ hasText: 'Vendedor' }).click();
  await expect(comuns.filter({ hasText: 'Vendedor' })).toHaveAttribute('data-selecionado', 'true');
  // A second click on a selected badge clears it, as with the periods.
  await comuns.filter({ hasText: 'Vendedor' }).click();
  await expect(comuns.locator('xpath=self::*[@data-selecionado="true"]')).toHaveCount(0);

  const removiveis = corpo(page).locator(
    '[data-componente="badges-removiveis"] [data-componente="badge-filtro"]',
  );
  await expect(removiveis).toHaveCount(6);
  // Removes the first badge each time, so the expected count runs from 5 down to 0. Waiting for
  // each count keeps the next click from landing on a badge that is on its way out.
  for (let i = 6; i > 0; i -= 1) {
    await removiveis.first().locator('[data-componente="remover-filtro"]').click();
    await expect(removiveis).toHaveCount(i - 1);
  }
  // The other two groups must keep their six badges while the removable ones go.
  await expect(comuns).toHaveCount(6);
  await expect(periodos).toHaveCount(6);

  // The new date shows only once the section is built again, hence the detour through "Cores". In
  // July the six months before, June to January, fall in the current year, so the labels carry no
  // year.
  await page.clock.setFixedTime(new Date('2025-07-10T10:00:00-03:00'));
  await showcase(page)
    .locator('[data-componente="badge-filtro"]', { hasText: /^Cores$/ })
    .click();
  await showcase(page)
    .locator('[data-componente="badge-filtro"]', { hasText: /^Marcadores$/ })
    .click();
  await expect(periodos).toHaveText(['JUN', 'MAI', 'ABR', 'MAR', 'FEV', 'JAN']);
  // The removals lived only as long as the section did; coming back restores all six badges.
  await expect(removiveis).toHaveCount(6);

  // The application's frame made wider than 600, as on a tablet.
  await page.setViewportSize({ width: 900, height: 915 });
  // Inline styles lift the frame's own width limit, and the flex value forbids growing or
  // shrinking, so the frame measures 800 inside the 900 viewport.
  await page.getByTestId('moldura-app').evaluate((e) => {
    (e as HTMLElement).style.width = '800px';
    (e as HTMLElement).style.maxWidth = 'none';
    (e as HTMLElement).style.flex = '0 0 800px';
  });
  await showcase(page)
    .locator('[data-componente="badge-filtro"]', { hasText: /^Cards de Listagens$/ })
    .click();
  const expansivel = corpo(page).getByTestId('card-expansivel-padroes');
  await expect(expansivel).toContainText('Pedido 5213');
  await expansivel.locator('[data-componente="opcoes"]').click();
  await expect(folha(page)).toContainText('Opção 3');
  // Measured once, without retrying, so it relies on the text check before it to know the sheet is
  // there. The sheet stays at 500 although the frame offers 800.
  expect(await folha(page).evaluate((e) => e.getBoundingClientRect().width)).toBe(500);
  await folha(page).getByText('Opção 2').click();
  await expect(folha(page)).toHaveCount(0);
});

test('the list view pages 10, 20, 25 cities and then asks no more; an empty lookup shows the header alone', async ({
  page,
}) => {
  const leituras = await cidadesDeAmostra(page, 25);
  await abrirSecao(page, 'Visualização em Lista');
  await expect(posicoes(page)).toHaveAttribute('aria-setsize', '11');
  await expect(cidades(page).first()).toHaveText('Vila Serena 1');
  // Taken once the first page is in, so that however many reads the opening took, only those
  // caused by scrolling are compared.
  const antes = leituras.total;
  // The header is the list's first entry.
  await rolarAteOFim(page);
  // Ten more cities and the header make 21. Waiting for that before scrolling again makes the next
  // scroll start from the grown list's end.
  await expect(posicoes(page)).toHaveAttribute('aria-setsize', '21');
  await rolarAteOFim(page);
  await expect(posicoes(page)).toHaveAttribute('aria-setsize', '26');
  await expect(cidades(page).last()).toHaveText('Vila Serena 25');
  // One read for each further page: the second brought ten cities, the third the remaining five.
  expect(leituras.total - antes).toBe(2);
  await rolarAteOFim(page);
  // A read that should not happen gives nothing to wait for, so half a second is allowed for a
  // stray one to be counted.
  await page.waitForTimeout(500);
  expect(leituras.total - antes).toBe(2);
  await expect(corpo(page).locator('[data-componente="total-list-view"]')).toHaveCount(0);
  await page.getByTestId('moldura-app').screenshot({ path: '.resultados/capturas/padroes_list_view.png' });

  // Drops the 25-city handler so that only the empty one answers. Leaving the section and
  // returning then makes the list read the file again.
  await page.unroute('**/testes_automatizados/cidades_listagem.json');
  await cidadesDeAmostra(page, 0);
  await showcase(page)
    .locator('[data-componente="badge-filtro"]', { hasText: /^Cores$/ })
    .click();
  await showcase(page)
    .locator('[data-componente="badge-filtro"]', { hasText: /^Visualização em Lista$/ })
    .click();
  const lista = corpo(page).locator('[data-componente="list-view-padroes"]');
  await expect(lista).toHaveAttribute('data-vazia', 'true');
  await expect(lista).toContainText('Modelo de Listagens');
  await expect(cidades(page)).toHaveCount(0);
  // With only the header to show, the list must not scroll.
  expect(await lista.evaluate((e) => getComputedStyle(e).overflow)).toBe('hidden');
});

test('a failing cities lookup shows the error row with its retry and leaves no rejection unhandled', async ({
  page,
}) => {
  const falhas: string[] = [];
  // Registered before the section opens, so an error raised by the very first read is collected
  // too.
  page.on('pageerror', (e) => falhas.push(e.message));
  const leituras = await cidadesDeAmostra(page, 12);
  // Must be set before the section opens; otherwise the first read succeeds and the error row
  // never appears.
  leituras.falhar = true;
  await abrirSecao(page, 'Visualização em Lista');
  const erro = corpo(page).locator('[data-componente="erro-pesquisa"]');
  await expect(erro).toBeVisible();
  await expect(cidades(page)).toHaveCount(0);
  leituras.falhar = false;
  await erro.getByTestId('tentar-novamente').click();
  // The retry reads 12 cities but shows the first page alone: ten cities plus the header.
  await expect(posicoes(page)).toHaveAttribute('aria-setsize', '11');
  await expect(erro).toHaveCount(0);
  expect(falhas).toEqual([]);
});

test('filters: an unchanged Apply keeps the chips, a one-date custom period shows this month, a removed chip searches', async ({
  page,
}) => {
  await abrirSecao(page, 'Filtros');
  const chips = corpo(page).locator('[data-componente="filtros-aplicados-padroes"]');
  // The chips carry a counter of applied changes. Comparing it tells a real change from an Apply
  // that altered nothing, even when the chip texts would look the same.
  const versao = () => chips.getAttribute('data-versao');
  await expect(corpo(page).getByTestId('pesquisa-filtros-padroes-entrada')).toHaveAttribute(
    'placeholder',
    'Filtrar por código, nome razão ou nome fantasia',
  );
  const abrirFiltros = () => corpo(page).getByRole('button', { name: 'Filtros' }).click();
  const sheet = app(page).locator('[data-componente="page-filtros-pedido"]');

  await abrirFiltros();
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Aplicar' }).click();
  await expect(sheet).toHaveCount(0);
  // Applying without touching anything must not advance the counter from its starting value.
  expect(await versao()).toBe('0');

  await abrirFiltros();
  await sheet.locator('[data-componente="badge-filtro"]', { hasText: /^Customizado$/ }).click();
  await sheet.getByTestId('data-inicial').locator('[data-componente=abrir-seletor]').click();
  // The exact match picks day 1 and not 10 to 19, 21 or 31.
  await app(page)
    .locator('[data-componente=seletor-data] button[data-timestamp]')
    .getByText('1', { exact: true })
    .click();
  await app(page).getByTestId('seletor-selecionar').click();
  await expect(sheet.getByTestId('data-inicial-entrada')).not.toHaveValue('');
  await sheet.getByTestId('data-final').locator('[data-componente=limpar-seletor]').click();
  await expect(sheet.getByTestId('data-final-entrada')).toHaveValue('');
  await sheet.getByRole('button', { name: 'Aplicar' }).click();
  await expect(sheet).toHaveCount(0);
  // Polled because the counter may advance only after the sheet has gone. A custom period with a
  // start and no end is then shown as "Este mês".
  await expect.poll(versao).toBe('1');
  await expect(chips.locator('[data-componente="badge-filtro"]').first()).toHaveText('Este mês');

  const pedidos: string[] = [];
  // Listens from here on, so the orders requests recorded are only those made after the custom
  // period was applied.
  page.on('request', (r) => {
    if (r.url().includes('pedidos_listagem')) pedidos.push(r.url());
  });
  await abrirFiltros();
  await sheet.locator('[data-componente="badge-filtro"]', { hasText: /^Hoje$/ }).click();
  await sheet.getByRole('button', { name: 'Aplicar' }).click();
  await expect.poll(versao).toBe('2');
  await expect(chips.locator('[data-componente="badge-filtro"]').first()).toHaveText('Hoje');
  // Applying "Hoje" changes the chips but sends no orders request; removing the chip below is what
  // triggers the search.
  expect(pedidos).toEqual([]);
  await chips
    .locator('[data-componente="badge-filtro"]')
    .first()
    .locator('[data-componente="remover-filtro"]')
    .click();
  await expect.poll(versao).toBe('3');
  await expect.poll(() => pedidos.length).toBeGreaterThan(0);
});
