/*
 * Exercises the second set of components on the same page: dialogs, the loader, sheets, the
 * drag-up panel, page frames, the error page and the demonstration banner. Tests tap a trigger by
 * its test id, look at what appears, and then read from the page's harness what was answered,
 * called or copied, and which entries are still on the navigation stack. Those records grow
 * through a test, so each expected list includes what earlier steps left there. Loader tests run
 * on a fake clock that moves only when told to; the others use real time and poll for results that
 * arrive later.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

/** The hooks the component page puts on its window. */
interface JanelaVitrine {
  harness: {
    /**
     * Only useful when the page was opened with relogioFalso.
     */
    avancar(ms: number, passo?: number): Promise<void>;
    registrosII(): {
      /**
       * One item for each closed dialog, in order; null stands for a dialog closed by a tap
       * outside.
       */
      respostas: (string | null)[];
      callbacks: string[];
      /**
       * Start times of the loader's operations, in milliseconds on the page's clock.
       */
      inicioOperacoes: number[];
      loadersConcluidos: number;
      voltasNativas: number;
      voltasHost: number;
      valoresFolha: unknown[];
      valoresPagina: unknown[];
      acoes: string[];
    };
    /**
     * Names of the entries on the navigation stack, from the page at the bottom to the topmost
     * one.
     */
    entradas(): string[];
    voltarNativoSuportado(): boolean;
    copiados(): string[];
    falhasReportadas(): string[];
  };
}

/**
 * Merges the caller's query with the settings the tests need. set replaces an existing value, so
 * kit is ii whatever the caller passes: 'empresa=10&ambiente=producao' becomes
 * 'empresa=10&ambiente=producao&kit=ii'.
 */
async function abrir(page: Page, opcoes: { relogioFalso?: boolean; consulta?: string } = {}): Promise<void> {
  const consulta = new URLSearchParams(opcoes.consulta ?? '');
  consulta.set('kit', 'ii');
  if (opcoes.relogioFalso) consulta.set('relogio', 'falso');
  await page.goto(`componentes.html?${consulta.toString()}`);
  await expect(page.getByTestId('vitrine-ii')).toBeVisible();
}

/**
 * evaluate hands back a serialised snapshot, not a live object. A test that waits for a change
 * must call this again, which is why it sits inside the expect.poll callbacks.
 */
const registros = (page: Page) =>
  page.evaluate(() => (window as unknown as JanelaVitrine).harness.registrosII());
const entradas = (page: Page) => page.evaluate(() => (window as unknown as JanelaVitrine).harness.entradas());
const avancar = (page: Page, ms: number) =>
  page.evaluate((t) => (window as unknown as JanelaVitrine).harness.avancar(t), ms);

/**
 * The test id marks a wrapper and the click goes to the button within. Playwright refuses a
 * locator that matches several elements, so a wrapper may hold just one button.
 */
const tocar = (page: Page, id: string) => page.getByTestId(id).getByRole('button').click();
const dialogo = (page: Page) => page.locator('[data-componente=my-dialog]');
/**
 * Searches inside the dialog, so a button of the page behind it can't match.
 */
const botaoDialogo = (page: Page, nome: string) => dialogo(page).locator(`[data-botao=${nome}]`);

/**
 * Turns a missing box into an error, so callers can do arithmetic on the result without null
 * checks. Don't use it where an element may rightly have no box, such as a closed panel.
 */
async function caixa(local: Locator) {
  const b = await local.boundingBox();
  if (!b) throw new Error('sem caixa');
  return b;
}

test.describe('standard dialog', () => {
  test('button order and alignment for one, two and three captions and in one row', async ({ page }) => {
    await abrir(page);

    await tocar(page, 'dialogo-1');
    await expect(dialogo(page).locator('[data-componente=botoes-dialogo]')).toHaveAttribute(
      'data-disposicao',
      'linha',
    );
    const painel = await caixa(dialogo(page));
    expect(Math.round(painel.width)).toBe(412 - 80);
    const unico = await caixa(botaoDialogo(page, 'botao1'));
    // 206 is the middle of the 412 px wide screen: a lone button is centred.
    expect(Math.round(unico.x + unico.width / 2)).toBe(206);
    await botaoDialogo(page, 'botao1').getByRole('button').click();
    await expect(dialogo(page)).toHaveCount(0);

    await tocar(page, 'dialogo-2');
    await expect(dialogo(page).locator('[data-componente=botoes-dialogo]')).toHaveAttribute(
      'data-disposicao',
      'coluna',
    );
    // Two captions are stacked with botao1 on top and share their left edge.
    const [b1, b2] = [await caixa(botaoDialogo(page, 'botao1')), await caixa(botaoDialogo(page, 'botao2'))];
    expect(b2.y).toBeGreaterThan(b1.y);
    expect(Math.round(b1.x)).toBe(Math.round(b2.x));
    await botaoDialogo(page, 'botao2').getByRole('button').click();

    await tocar(page, 'dialogo-3');
    // Listed in the expected order from top to bottom. Promise.all keeps that order, so the y
    // values must already be ascending; they are compared with a sorted copy because sort would
    // change the array in place.
    const coluna = await Promise.all(
      ['suporte', 'botao1', 'botao2', 'botao3'].map((n) => caixa(botaoDialogo(page, n))),
    );
    expect(coluna.map((c) => c.y)).toEqual([...coluna.map((c) => c.y)].sort((a, b) => a - b));
    // A set of the rounded widths with a single member means that all four buttons are equally
    // wide.
    expect(new Set(coluna.map((c) => Math.round(c.width))).size).toBe(1);
    await page.screenshot({ path: '.resultados/capturas/kit_ui_ii_dialogo_tres.png', scale: 'css' });
    await botaoDialogo(page, 'botao3').getByRole('button').click();

    await tocar(page, 'dialogo-3-horizontal');
    await expect(dialogo(page).locator('[data-componente=botoes-dialogo]')).toHaveAttribute(
      'data-disposicao',
      'linha',
    );
    // In one row the order is reversed: botao3 at the left and botao1 at the right, on the same y
    // and with equal widths.
    const linha = await Promise.all(['botao3', 'botao2', 'botao1'].map((n) => caixa(botaoDialogo(page, n))));
    expect(linha.map((c) => c.x)).toEqual([...linha.map((c) => c.x)].sort((a, b) => a - b));
    expect(new Set(linha.map((c) => Math.round(c.y))).size).toBe(1);
    expect(new Set(linha.map((c) => Math.round(c.width))).size).toBe(1);
    await botaoDialogo(page, 'botao2').getByRole('button').click();

    // One answer for each of the four dialogs above, named after the button that closed it.
    // Polling is needed because the answer can arrive after the click has returned.
    await expect
      .poll(async () => (await registros(page)).respostas)
      .toEqual(['botao1', 'botao2', 'botao3', 'botao2']);
    // Each callback ran once its dialog had gone.
    expect((await registros(page)).callbacks).toEqual(['botao1', 'botao2', 'botao3', 'botao2']);
  });

  // Heights on both sides of a threshold. 601 - 400 = 201 and 700 - 400 = 300, while 600 still
  // gives 300 and not 200, so the rule changes between 600 and 601.
  for (const [altura, limite] of [
    [600, 300],
    [601, 201],
    [700, 300],
  ] as const) {
    test(`on a screen ${altura} pixels high the body scrolls beyond ${limite}`, async ({ page }) => {
      // Set before the page opens, so the dialog is laid out for this height from the start.
      await page.setViewportSize({ width: 412, height: altura });
      await abrir(page);
      await tocar(page, 'dialogo-longo');
      const corpo = dialogo(page).locator('[data-componente=corpo-dialogo]');
      await expect(corpo).toBeVisible();
      expect(Math.round((await caixa(corpo)).height)).toBe(limite);
      // Content taller than its box shows that the height was limited and not simply the height of
      // the text.
      expect(await corpo.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    });
  }

  test('a tap outside closes only when allowed, with no answer and no callback; an empty message hides the subtitle', async ({
    page,
  }) => {
    await abrir(page);
    await tocar(page, 'dialogo-1');
    // The panel is 332 px wide and centred, so it begins at x = 40; the point 10, 10 lies on the
    // barrier.
    await page.mouse.click(10, 10);
    await expect(dialogo(page)).toHaveCount(1);
    await expect(page.locator('[data-componente=barreira-modal]')).toHaveCSS(
      'background-color',
      'rgba(0, 0, 0, 0.45)',
    );
    await botaoDialogo(page, 'botao1').getByRole('button').click();

    await tocar(page, 'dialogo-fora');
    await page.mouse.click(10, 10);
    await expect(dialogo(page)).toHaveCount(0);
    // The outside tap adds null to the answers, while callbacks keeps just the entry from the
    // first dialog.
    await expect.poll(async () => (await registros(page)).respostas).toEqual(['botao1', null]);
    expect((await registros(page)).callbacks).toEqual(['botao1']);

    await tocar(page, 'dialogo-vazio');
    await expect(dialogo(page).locator('[data-componente=titulo-dialogo]')).toHaveText('Enviar pedido');
    // With an empty message the body element is absent altogether, and the subtitle goes with it.
    await expect(dialogo(page).locator('[data-componente=corpo-dialogo]')).toHaveCount(0);
    await expect(dialogo(page).getByText('Subtítulo escondido')).toHaveCount(0);
    await botaoDialogo(page, 'botao1').getByRole('button').click();

    await tocar(page, 'dialogo-ocultar');
    // An opaque colour in place of the 45 percent black seen above, so the page behind can't be
    // seen.
    await expect(page.locator('[data-componente=barreira-modal]')).toHaveCSS(
      'background-color',
      'rgb(242, 243, 244)',
    );
  });

  test('a confirmation answers botao2 on "Cancelar" without running the callback', async ({ page }) => {
    await abrir(page);
    await tocar(page, 'confirmacao');
    const cancelar = botaoDialogo(page, 'botao2');
    const sim = botaoDialogo(page, 'botao1');
    await expect(cancelar).toHaveText('Cancelar');
    await expect(sim).toHaveText('Sim');
    // Confirmation buttons stand side by side, with the cancelling one on the left.
    expect((await caixa(cancelar)).x).toBeLessThan((await caixa(sim)).x);
    await expect(sim.locator('[data-componente=botao]')).toHaveCSS('background-color', 'rgb(183, 54, 54)');
    await cancelar.getByRole('button').click();
    await expect(dialogo(page)).toHaveCount(0);
    await expect.poll(async () => (await registros(page)).respostas).toEqual(['botao2']);
    // Read after the answer has arrived, so a callback run on cancelling would have had its chance
    // to show up here.
    expect((await registros(page)).callbacks).toEqual([]);

    await tocar(page, 'confirmacao');
    await botaoDialogo(page, 'botao1').getByRole('button').click();
    // The list was empty after cancelling, so this entry can only come from the second, accepted
    // confirmation.
    await expect.poll(async () => (await registros(page)).callbacks).toEqual(['confirmou']);
  });

  test('the exception dialog: "Atenção" for a text, reported; an expected failure keeps its title, unreported', async ({
    page,
  }) => {
    await abrir(page);
    await tocar(page, 'excecao-texto');
    await expect(dialogo(page).locator('[data-componente=titulo-dialogo]')).toHaveText('Atenção');
    await expect(dialogo(page).locator('[data-componente=mensagem-dialogo]')).toHaveText(
      'Falha ao gravar o rascunho do pedido.',
    );
    await expect(botaoDialogo(page, 'botao1')).toHaveText('Ok');
    // An exception dialog has to be acknowledged by its button; the tap outside leaves it open.
    await page.mouse.click(10, 10);
    await expect(dialogo(page)).toHaveCount(1);
    await botaoDialogo(page, 'botao1').getByRole('button').click();

    await tocar(page, 'excecao-tryed');
    await expect(dialogo(page).locator('[data-componente=titulo-dialogo]')).toHaveText('Limite de crédito');
    await botaoDialogo(page, 'botao1').getByRole('button').click();
    // Checked after both dialogs. The list still holds just the first text, so the second failure
    // was shown without being reported.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as JanelaVitrine).harness.falhasReportadas()))
      .toEqual(['Falha ao gravar o rascunho do pedido.']);
  });
});

test.describe('loader on a fake clock', () => {
  const loader = (page: Page) => page.locator('[data-componente=dialogo-loading]');

  test('starts its operation 700 ms after the tap, shows the last message and closes itself', async ({
    page,
  }) => {
    await abrir(page, { relogioFalso: true });
    await tocar(page, 'loader');
    // 50 ms short of the start: the loader is already visible with its waiting text, but no
    // operation has begun.
    await avancar(page, 650);
    await expect(loader(page)).toHaveText('Aguarde!');
    expect((await registros(page)).inicioOperacoes).toEqual([]);
    await avancar(page, 50);
    // 650 + 50 = 700, and the recorded start must be exactly that.
    expect((await registros(page)).inicioOperacoes).toEqual([700]);
    await expect(loader(page).locator('[data-componente=mensagem-loading]')).toHaveText(
      'Salvando pedido 2024-0117...',
    );
    // Total 1700 ms: the operation has replaced its first message with a second one and the
    // picture has changed too. Another 1000 ms ends it at 2700.
    await avancar(page, 1000);
    await expect(loader(page).locator('[data-componente=mensagem-loading]')).toHaveText(
      'Enviando ao servidor...',
    );
    await expect(loader(page).locator('[data-componente=imagem-loading] [data-svg=pedidoSalvo]')).toHaveCount(
      1,
    );
    await avancar(page, 1000);
    await expect(loader(page)).toHaveCount(0);
    // Only the page is left, so the loader removed its own entry from the stack and nothing else.
    expect(await entradas(page)).toEqual(['pagina']);
    expect((await registros(page)).loadersConcluidos).toBe(1);
  });

  test('closes only its own entry: a dialog opened over it stays', async ({ page }) => {
    await abrir(page, { relogioFalso: true });
    await tocar(page, 'loader-com-dialogo');
    await avancar(page, 700 + 1000);
    // At 1700 ms the dialog lies above the loader. The loader therefore has to take its entry out
    // of the middle of the stack; simply going back one step would close the dialog.
    expect(await entradas(page)).toEqual(['pagina', 'carregamento', 'dialogo']);
    await avancar(page, 1000);
    expect(await entradas(page)).toEqual(['pagina', 'dialogo']);
    await expect(dialogo(page)).toContainText('Pedido enviado. Deseja imprimir?');
  });

  test('browser back closes it; its later close leaves the page alone', async ({ page }) => {
    await abrir(page, { relogioFalso: true });
    // Opens a second page first, so that a close aimed at the wrong entry would have a page to
    // remove.
    await tocar(page, 'abrir-pagina-loader');
    await tocar(page, 'loader-na-pagina');
    await avancar(page, 750);
    await expect(loader(page)).toBeVisible();
    await page.goBack();
    await expect(loader(page)).toHaveCount(0);
    // The call that showed the loader finishes when browser back removes it, and is counted once.
    expect((await registros(page)).loadersConcluidos).toBe(1);
    // Enough time for the operation to end and ask for its loader to close. That entry is already
    // gone, so the request must do nothing: both pages stay.
    await avancar(page, 2000);
    await expect(page.getByTestId('pagina-loader')).toBeVisible();
    expect(await entradas(page)).toEqual(['pagina', 'pagina']);
  });

  test('an operation that rejects closes the loader and ends in the exception dialog', async ({ page }) => {
    await abrir(page, { relogioFalso: true });
    await tocar(page, 'loader-falha');
    await avancar(page, 700);
    await expect(loader(page)).toContainText('Excluindo pedido...');
    // Total 1000 ms. The rejection closes the loader first and the exception dialog then takes its
    // place above the page.
    await avancar(page, 300);
    await expect(loader(page)).toHaveCount(0);
    await expect(dialogo(page).locator('[data-componente=titulo-dialogo]')).toHaveText('Atenção');
    await expect(dialogo(page).locator('[data-componente=mensagem-dialogo]')).toHaveText(
      'Error: Servidor indisponível (503)',
    );
    expect(await entradas(page)).toEqual(['pagina', 'dialogo']);
    // A failed operation counts as a finished loader too, so the caller isn't left waiting.
    await expect.poll(async () => (await registros(page)).loadersConcluidos).toBe(1);
  });
});

test.describe('page frame, sheets and panel', () => {
  test('browser back on a page with onClickVoltarNativo calls it once a press and the page stays', async ({
    page,
  }) => {
    await abrir(page);
    // A page without it closes as usual.
    await tocar(page, 'abrir-pagina-simples');
    await expect(page.getByTestId('pagina-simples')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('pagina-simples')).toHaveCount(0);

    const suportado = await page.evaluate(() =>
      (window as unknown as JanelaVitrine).harness.voltarNativoSuportado(),
    );
    // Calling skip with a true condition ends the test here and marks it as skipped. The checks on
    // the simple page above have run by then.
    test.skip(!suportado, 'the navigator does not yet let a page take over the system back key');
    await tocar(page, 'abrir-pagina-nativa');
    await expect(page.getByTestId('pagina-voltar-nativo')).toBeVisible();
    await page.goBack();
    await expect.poll(async () => (await registros(page)).voltasNativas).toBe(1);
    await expect(page.getByTestId('pagina-voltar-nativo')).toBeVisible();
    // The second press shows that the page takes over the back key again after each use; a hook
    // that worked once would let this press close the page.
    await page.goBack();
    await expect.poll(async () => (await registros(page)).voltasNativas).toBe(2);
    // Each press reached the host as well, once per press like the page's own handler.
    expect((await registros(page)).voltasHost).toBe(2);
    expect(await entradas(page)).toEqual(['pagina', 'pagina']);
  });

  test('on a 1280 px wide screen a sheet is 1024 px wide whatever its width says', async ({ page }) => {
    await abrir(page);
    await tocar(page, 'folha-larga');
    const folha = page.locator('[data-componente=bottom-sheet]');
    // On the narrow screen the sheet keeps the 300 px it asks for, which makes the 1024 below a
    // result of the wide screen.
    expect(Math.round((await caixa(folha)).width)).toBe(300);
    await page.mouse.click(10, 10);
    await expect(folha).toHaveCount(0);

    await page.setViewportSize({ width: 1280, height: 800 });
    await tocar(page, 'folha-larga');
    const larga = await caixa(folha);
    expect(Math.round(larga.width)).toBe(1024);
    // Centred on 1280 / 2 = 640, with 128 px free on each side. The height may take up to 640 of
    // the 800 px.
    expect(Math.round(larga.x + larga.width / 2)).toBe(640);
    expect(Math.round(larga.height)).toBeLessThanOrEqual(640);
    // The long body scrolls while the title and the close bar stay.
    const corpo = folha.locator('[data-componente=corpo-bottom-sheet]');
    expect(await corpo.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    await page.screenshot({ path: '.resultados/capturas/kit_ui_ii_folha_larga.png', scale: 'css' });
  });

  test('sheets answer what closes them; filters close before applying unless the caller keeps the route', async ({
    page,
  }) => {
    await abrir(page);
    await tocar(page, 'folha-valor');
    await page.getByTestId('escolher-Armazém').getByRole('button').click();
    // The sheet answers with the value behind the tapped choice, not with the text of its test id.
    await expect.poll(async () => (await registros(page)).valoresFolha).toEqual(['Armazém São Jorge']);

    await tocar(page, 'folha-filtros');
    await expect(page.locator('[data-componente=bottom-sheet]')).toContainText('Filtros');
    await page.locator('[data-componente=bottom-sheet]').getByRole('button', { name: 'Aplicar' }).click();
    await expect(page.locator('[data-componente=bottom-sheet]')).toHaveCount(0);
    // Applying closes this sheet without further help, so the log gains both the action and the
    // closing.
    await expect.poll(async () => (await registros(page)).acoes).toEqual(['aplicar', 'folha-fechada']);

    await tocar(page, 'folha-filtros-controla');
    const folha = page.locator('[data-componente=bottom-sheet]');
    // Here the caller controls the route: both buttons report their action, yet the sheet stays
    // and no further 'folha-fechada' is logged.
    await folha.getByRole('button', { name: 'Aplicar' }).click();
    await folha.getByRole('button', { name: 'Cancelar' }).click();
    await expect(folha).toHaveCount(1);
    await expect
      .poll(async () => (await registros(page)).acoes)
      .toEqual(['aplicar', 'folha-fechada', 'aplicar', 'cancelar']);

    // The sheet is still open at this point and has to be dismissed before the next trigger can be
    // tapped.
    await page.mouse.click(10, 10);
    await tocar(page, 'folha-info');
    await expect(page.locator('[data-componente=titulo-info]')).toHaveText('Ajuda');
    // This sheet has no illustration, and its element is left out instead of being rendered
    // without content.
    await expect(page.locator('[data-componente=ilustracao-info]')).toHaveCount(0);
    await page.getByRole('button', { name: 'Entendi' }).click();
    await expect(page.locator('[data-componente=corpo-info]')).toHaveCount(0);

    await tocar(page, 'pagina-modal');
    await page.getByRole('button', { name: 'Salvar' }).click();
    // Saving on the modal page closes it without a chosen value, which the page records as 'sem
    // valor'.
    await expect.poll(async () => (await registros(page)).valoresPagina).toEqual(['sem valor']);
  });

  test('the drag-up panel opens to its content, or to half the screen plus 9 with a scroll', async ({
    page,
  }) => {
    await abrir(page);
    const caixaOculta = page.locator('[data-componente=caixa-oculta-dragwable]');

    await tocar(page, 'painel-curto');
    await page.getByTestId('painel-visivel').click();
    await expect(caixaOculta).toHaveAttribute('data-rolavel', 'false');
    // The short panel opens to the height of its content, 120 px, and needs no scrolling. The
    // height is polled because opening may take a moment.
    await expect.poll(async () => Math.round((await caixa(caixaOculta)).height)).toBe(3 * 40);
    await page.getByTestId('painel-visivel').click();
    // A closed box may have no bounding box at all. Reading it directly and counting null as 0
    // avoids the error that caixa would throw.
    await expect.poll(async () => (await caixaOculta.boundingBox())?.height ?? 0).toBe(0);
    // Leaves the page of the short panel, so that the long one can be opened from the showcase.
    await page.goBack();

    await tocar(page, 'painel-longo');
    await page.getByTestId('painel-visivel').click();
    await expect(caixaOculta).toHaveAttribute('data-rolavel', 'true');
    // 915 / 2 + 9 = 466.5; toBeCloseTo with 0 digits accepts a difference of less than half a
    // pixel.
    await expect.poll(async () => (await caixa(caixaOculta)).height).toBeCloseTo(915 / 2 + 9, 0);
    expect(await caixaOculta.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    await page.screenshot({ path: '.resultados/capturas/kit_ui_ii_painel.png', scale: 'css' });

    // Dragging the handle down closes it and stops at 0; dragging up stops at the needed height.
    const alca = await caixa(page.locator('[data-componente=alca-dragwable]'));
    const x = alca.x + alca.width / 2;
    // Grabs the handle 4 px below its upper edge. The ten steps send intermediate moves, so the
    // panel receives a drag and not a single jump.
    await page.mouse.move(x, alca.y + 4);
    await page.mouse.down();
    // Close to the bottom of the 915 px screen, further down than the panel needs to close, so the
    // height must stop at 0.
    await page.mouse.move(x, 905, { steps: 10 });
    await page.mouse.up();
    await expect.poll(async () => (await caixaOculta.boundingBox())?.height ?? 0).toBe(0);
    // Measured again because the visible part has moved down with the closed panel; the earlier
    // coordinates no longer meet it.
    const visivel = await caixa(page.getByTestId('painel-visivel'));
    await page.mouse.move(x, visivel.y + 5);
    await page.mouse.down();
    // Pulls almost to the top of the screen, well beyond 466.5 px, to show that the height stops
    // at its limit.
    await page.mouse.move(x, 10, { steps: 10 });
    await page.mouse.up();
    await expect.poll(async () => (await caixa(caixaOculta)).height).toBeCloseTo(915 / 2 + 9, 0);
  });

  test('the error page toggles its details and never shows or copies the API token', async ({ page }) => {
    await abrir(page);
    await tocar(page, 'abrir-erro');
    await expect(page.locator('[data-componente=titulo-erro]')).toHaveText(
      'Ocorreu um erro, contate o suporte',
    );
    await expect(page.locator('[data-componente=detalhes-erro]')).toHaveCount(0);
    await page.getByTestId('botao-detalhes-erro').getByRole('button').click();
    await expect(page.getByTestId('botao-detalhes-erro')).toContainText('Ocultar detalhes');
    const detalhes = page.locator('[data-componente=texto-detalhes-erro]');
    // The parameter name stays readable and only its value is masked, so the rest of the request
    // can still serve support.
    await expect(detalhes).toContainText('apiToken=***&plataforma=Android');
    await expect(detalhes).not.toContainText('tk-ventoleste-7f3c9b21');
    await page.locator('[data-componente=detalhes-erro]').getByRole('button', { name: 'Copiar' }).click();
    // Read from the harness, which records what the page copies, so the test doesn't need access
    // to the system clipboard.
    const copiados = await page.evaluate(() => (window as unknown as JanelaVitrine).harness.copiados());
    expect(copiados).toHaveLength(1);
    // A blank line separates the error text from what precedes it. The copied text is built for
    // another use than the visible one, so the masking is checked on it separately.
    expect(copiados[0]).toContain('\n\n Error: Falha ao montar a lista');
    expect(copiados[0]).not.toContain('tk-ventoleste-7f3c9b21');
    await page.getByTestId('botao-detalhes-erro').getByRole('button').click();
    await expect(page.locator('[data-componente=detalhes-erro]')).toHaveCount(0);
    await page.getByRole('button', { name: 'Voltar' }).click();
    // The error page hands its back button to the host, which counts one call.
    await expect.poll(async () => (await registros(page)).voltasHost).toBe(1);
  });

  test('company 100 shows the demonstration banner in its environment colour; others show none', async ({
    page,
  }) => {
    // Production and homologation share a colour, while inMemory has its own, so the colour alone
    // doesn't tell the first two apart.
    for (const [consulta, cor] of [
      ['empresa=100&ambiente=producao', 'rgb(23, 180, 101)'],
      ['empresa=100&ambiente=homologacao', 'rgb(23, 180, 101)'],
      ['empresa=100&ambiente=inMemory', 'rgb(0, 170, 255)'],
    ] as const) {
      // Each case loads the page anew, as the company and the environment are given in the
      // address.
      await abrir(page, { consulta });
      const tarja = page.locator('[data-componente=tarja-demonstracao]').first();
      await expect(tarja).toHaveText('Demonstração');
      await expect(tarja).toHaveCSS('background-color', cor);
    }
    await abrir(page, { consulta: 'empresa=10&ambiente=producao' });
    await expect(page.locator('[data-componente=tarja-demonstracao]')).toHaveCount(0);
    // The pattern is fixed at the start only, so the version number can change without breaking
    // the test.
    await expect(page.getByTestId('ambiente-versao')).toHaveText(/^Produção - Versão /);
  });
});
