/*
 * These tests open the developer host page, which holds the launcher in an iframe, and send it
 * method calls through the host's controls. They then check three places: the launcher's own
 * screen inside the frame, the host's line with the answer to the call, and the host's list of
 * calls that came back from the launcher. That list grows from page load on, so the expected
 * counts within one test are cumulative. The helpers open the host, wait for it to be ready and
 * send a call, and the tests build on that order. Print settings go through localStorage, which
 * both documents share, and must be written before the module is sent.
 */
import { expect, test, type Frame, type Locator, type Page } from '@playwright/test';

/**
 * Compared as whole texts with toHaveText, so one changed word or accent in the launcher's message
 * fails the permission test.
 */
const MENSAGEM_NEGADA = 'Necessário ativar a permissão para uso do Bluetooth.';
const MENSAGEM_NEGADA_PERMANENTE =
  'Permissão para uso do Bluetooth está negada permanentemente. Vá até as configurações do sistema e habilite a manualmente.';

/**
 * A frame locator is resolved again at each use, so it stays valid when the iframe's document
 * changes.
 */
const lancador = (page: Page) => page.frameLocator('[data-testid="moldura-lancador"]');
/**
 * The list sits in the host page, not in the frame, so it is looked up on the page itself. It
 * returns a locator rather than a snapshot, and toHaveCount keeps retrying until the call arrives.
 */
const chamadas = (page: Page, metodo: string) =>
  page.locator(`[data-testid="chamadas-lancador"] li[data-metodo="${metodo}"]`);
const mensagem = (page: Page) => lancador(page).getByTestId('mensagem-lancador');

async function abrirHost(page: Page): Promise<void> {
  await page.goto('dev_host.html?entrada=lancador');
  // Both waits are needed: the enabled button shows the host can send, and the text shows the
  // launcher has drawn its holding screen. A call sent before that could be lost or checked
  // against a blank frame.
  await expect(page.getByTestId('enviar-aguardar')).toBeEnabled();
  await expect(mensagem(page)).toHaveText('Inicializando');
}

/**
 * On a phone the frame comes below the controls, and the launcher's fixed root cannot scroll the
 * page to it, so the frame is brought into view before a tap inside it.
 */
async function tocarNoLancador(page: Page, alvo: Locator): Promise<void> {
  await page.getByTestId('moldura-lancador').scrollIntoViewIfNeeded();
  await alvo.click();
}

/** Picks the module, waits for its sample JSON and sends the call; answers when the click was made. */
async function enviarModulo(page: Page, metodo: string, marca: string): Promise<number> {
  await page.getByTestId('modulo-lancador').selectOption(metodo);
  // Choosing the module fills the JSON field a moment later. Clicking without this wait could send
  // the previous module's JSON. The mark goes into a regular expression unescaped, so it must stay
  // free of special characters.
  await expect(page.getByTestId('json-modulo')).toHaveValue(new RegExp(marca));
  // Read before the click, so the measured time includes the click itself. A slow machine can only
  // lengthen it, and the callers check a lower bound alone.
  const inicio = Date.now();
  await page.getByTestId('enviar-modulo').click();
  return inicio;
}

/** The print settings a user would have chosen (the launcher's frame shares the page's storage). */
async function abrirHostComImpressaoAutomatica(page: Page): Promise<void> {
  // The page must be loaded first, because localStorage belongs to the origin of the open
  // document. The values are strings, the one type it stores.
  await abrirHost(page);
  await page.evaluate(() => {
    localStorage.setItem('driverImpressao', '2');
    localStorage.setItem('impressao_automatica', 'true');
  });
}

/**
 * Reads once without waiting, and gives an empty list when no page is drawn yet. An image still
 * loading reports 0 by 0, so callers first wait for the count and then poll the widths.
 */
const medidasPaginas = (tela: Locator) =>
  tela
    .getByRole('img', { name: /Página/ })
    .evaluateAll((imgs) =>
      imgs.map((i) => [(i as HTMLImageElement).naturalWidth, (i as HTMLImageElement).naturalHeight]),
    );

/** Width and height of the paper the developer host's printer gave. */
async function medidasPapel(page: Page): Promise<number[]> {
  const papel = page.getByTestId('papel-impressora');
  await expect(papel).toBeVisible();
  // The natural size is the image's own pixel count, which the page's styling cannot change, so it
  // can be compared with printer dots.
  return papel.evaluate((img) => [
    (img as HTMLImageElement).naturalWidth,
    (img as HTMLImageElement).naturalHeight,
  ]);
}

async function aguardar(page: Page, texto: string | null): Promise<void> {
  // Set on each call, in both directions, so that a box ticked by an earlier call with null does
  // not carry over into a call with text.
  await page.getByTestId('aguardar-sem-argumento').setChecked(texto === null);
  if (texto !== null) await page.getByTestId('texto-aguardar').fill(texto);
  await page.getByTestId('enviar-aguardar').click();
  await expect(page.getByTestId('resposta-lancador')).toHaveText('aguardar: ok: null');
}

/**
 * A real Frame is needed here because the events must be dispatched inside the launcher's
 * document. The host is dev_host.html, so matching "index.html" finds the iframe. The frame list
 * is read at the moment of the call, without waiting, hence the explicit error.
 */
function frameLancador(page: Page): Frame {
  const frame = page.frames().find((f) => f.url().includes('index.html'));
  if (!frame) throw new Error('O lançador não está na página.');
  return frame;
}

/** What the browser does when the page goes to the background and comes back. */
async function eventoPagina(page: Page, evento: 'hidden' | 'visible' | 'freeze'): Promise<void> {
  await frameLancador(page).evaluate((e) => {
    // A freeze is an event of its own and leaves visibilityState as the previous call set it.
    if (e === 'freeze') {
      document.dispatchEvent(new Event('freeze'));
      return;
    }
    // The event carries no state, so a listener has to read document.visibilityState, and the
    // value must be in place before the dispatch. The own property hides the browser's getter.
    // Without "configurable" the second call in a test would throw when it redefines the property.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => e });
    document.dispatchEvent(new Event('visibilitychange'));
  }, evento);
}

test.describe('the module launcher', () => {
  test('waits with "Inicializando", shows "aguardar" and ignores an unknown method', async ({ page }) => {
    // First the launcher opened directly, with no host around it: it stays on the holding text.
    // The message is therefore looked up on the page and not through the frame.
    await page.goto('index.html');
    await expect(page.getByTestId('mensagem-lancador')).toHaveText('Inicializando');

    await abrirHost(page);
    await page.getByTestId('enviar-metodo-livre').click();
    // An unknown method is answered with null, like a successful call, and not with an error. The
    // following checks show that nothing on the screen moved.
    await expect(page.getByTestId('resposta-lancador')).toHaveText('abrirModuloDesconhecido: ok: null');
    await expect(mensagem(page)).toHaveText('Inicializando');
    await expect(lancador(page).getByTestId('tela-modulo')).toHaveCount(0);

    await aguardar(page, 'Preparando impressão');
    await expect(mensagem(page)).toHaveText('Preparando impressão');
    // With null as the argument the launcher falls back to its own text, "Aguarde", and does not
    // keep the one shown before.
    await aguardar(page, null);
    await expect(mensagem(page)).toHaveText('Aguarde');
    // None of the calls so far made the launcher call the host back.
    await expect(page.getByTestId('chamadas-lancador').locator('li')).toHaveCount(0);
  });

  // The grid's open is answered only when its page leaves (its save or cancel closes the UI).
  const SUBSTITUEM = [
    ['iniciarModuloIndicadores', 'idUsuario', 'indicadores', 500, 'ok: null'],
    ['iniciarModuloPDFRelatorios', 'cabecalhoRanking', 'pdfRelatorios', 0, 'ok: null'],
    ['iniciarModuloGradeProduto', 'produto_principal', 'gradeProduto', 0, 'aguardando..'],
  ] as const;
  // Each row holds the method, a word from its sample JSON, the expected data-modulo, the shortest
  // time in milliseconds before the screen may appear, and the answer shown meanwhile. For
  // "iniciarModuloIndicadores", a screen seen 430 ms after the click fails and one seen after 620
  // ms passes. A pause of 0 sets no limit.
  for (const [metodo, marca, modulo, pausa, resposta] of SUBSTITUEM) {
    test(`"${metodo}" puts the module's screen in place of the holding screen`, async ({ page }) => {
      await abrirHost(page);
      const inicio = await enviarModulo(page, metodo, marca);
      const tela = lancador(page).getByTestId('tela-modulo');
      await expect(tela).toHaveAttribute('data-modulo', modulo);
      expect(Date.now() - inicio).toBeGreaterThanOrEqual(pausa);
      await expect(page.getByTestId('resposta-lancador')).toHaveText(`${metodo}: ${resposta}`);
      // These modules replace the holding screen, so no trace of it may remain under them.
      await expect(lancador(page).getByTestId('holding-lancador')).toHaveCount(0);
    });
  }

  // The report prints through the order print's preview.
  const IMPRIMEM = [
    ['iniciarModuloImpressaoPedido', 'tipo_impressao', 'impressaoPedido', 1],
    ['iniciarModuloImpressaoRelatorios', 'cabecalhoRanking', 'impressaoPedido', 0],
  ] as const;
  // The last column is the number of Bluetooth permission checks expected: the order print asks
  // the host once, while the report opens the same preview without asking.
  for (const [metodo, marca, modulo, verificacoes] of IMPRIMEM) {
    test(`"${metodo}" prints over the holding screen, then hands the screen back to the host`, async ({
      page,
    }) => {
      await abrirHost(page);
      const inicio = await enviarModulo(page, metodo, marca);
      const tela = lancador(page).getByTestId('tela-modulo');
      await expect(tela).toHaveAttribute('data-modulo', modulo);
      // The printing screen may not appear sooner than 250 ms after the click, whichever of the
      // two methods opened it.
      expect(Date.now() - inicio).toBeGreaterThanOrEqual(250);
      // The host's call stays open while the printing screen is up.
      await expect(page.getByTestId('resposta-lancador')).toHaveText(`${metodo}: aguardando..`);
      await expect(chamadas(page, 'verificarPermissao')).toHaveCount(verificacoes);

      // Leaving the preview ends the whole exchange: the closing text appears, the host is told to
      // close the UI, and the call that was still open gets its null answer.
      await tocarNoLancador(page, tela.getByRole('button', { name: 'Voltar' }));
      await expect(mensagem(page)).toHaveText('Encerrando..');
      await expect(chamadas(page, 'fecharUi')).toHaveText('talvorinPlataforma · fecharUi · null');
      await expect(page.getByTestId('resposta-lancador')).toHaveText(`${metodo}: ok: null`);
      await expect(lancador(page).getByTestId('tela-modulo')).toHaveCount(0);
    });
  }

  test('the sample order opens the print preview with its pages laid out at 576 dots', async ({ page }) => {
    // Drawing the first page alone may take up to 20 s below, so the whole test needs more than
    // the runner's usual limit.
    test.setTimeout(60_000);
    await abrirHost(page);
    await enviarModulo(page, 'iniciarModuloImpressaoPedido', 'tipo_impressao');
    const tela = lancador(page).getByTestId('tela-modulo');
    await expect(tela.getByText('Visualização da impressão')).toBeVisible();
    await expect(tela.getByRole('img', { name: 'Página 1' })).toBeVisible({ timeout: 20_000 });
    // The developer host pairs one printer, the job's approved one at 576 dots, so it is the default.
    await expect(tela.getByTestId('rotulo-impressora')).not.toHaveText('Selecione');
    // No print settings were stored in this test, so opening the preview must not print by itself.
    await expect(chamadas(page, 'salvarLogImpressaoSucesso')).toHaveCount(0);
    const largura = await tela
      .getByRole('img', { name: 'Página 1' })
      .evaluate((img) => (img as HTMLImageElement).naturalWidth);
    expect(largura).toBe(576);
    await page.screenshot({ path: '.resultados/capturas/visualizacao_pedido.png' });
  });

  test('the sample order prints by itself on driver 2 to the one paired printer, the paper holds its pages, and the preview closes 5 s later', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    // Installed before the page loads, so that the timers created by the host and the launcher run
    // on the controlled clock from the start. Until it is paused, this clock runs at normal speed.
    await page.clock.install();
    await abrirHost(page);
    // The launcher's frame shares the page's storage: the print settings a user would have chosen.
    await page.evaluate(() => {
      localStorage.setItem('driverImpressao', '2');
      localStorage.setItem('impressao_automatica', 'true');
      localStorage.setItem('fechar_tela_apos_impressao', 'true');
    });
    await enviarModulo(page, 'iniciarModuloImpressaoPedido', 'tipo_impressao');
    // The expected printer name is taken from the very JSON that was sent, so a change to the
    // sample does not break the later checks on the label and the log.
    const job = JSON.parse(await page.getByTestId('json-modulo').inputValue()) as {
      json_impressoras: { nome: string; largura: number }[];
    };
    const aprovada = job.json_impressoras.find((i) => i.largura === 576)?.nome ?? '';
    const tela = lancador(page).getByTestId('tela-modulo');
    // The close after printing waits on the page's clock alone. From here the clock moves only in
    // small steps, so the success is seen within one step of its moment however slow the machine:
    // with the clock running free, a late look could find the 5 s already half gone.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 10));
    // Each round moves the page 50 ms forward and then reads, with no real delay between rounds.
    // The 60 s limit is real time, not page time. The reader must not wait for an element by
    // itself, because nothing would move the paused clock meanwhile.
    const avancarAte = (ler: () => Promise<unknown>, esperado: unknown) =>
      expect
        .poll(
          async () => {
            await page.clock.runFor(50);
            return ler();
          },
          { timeout: 60_000, intervals: [0] },
        )
        .toEqual(esperado);
    // allTextContents fits that rule: it returns an empty list while the label is missing, and the
    // next step tries again. The list with one name also proves there is a single label.
    await avancarAte(() => tela.getByTestId('rotulo-impressora').allTextContents(), [aprovada]);
    await avancarAte(() => chamadas(page, 'salvarLogImpressaoSucesso').count(), 1);
    await expect(chamadas(page, 'verificarPermissao')).toHaveCount(1);
    await expect(chamadas(page, 'salvarLogImpressaoSucesso')).toHaveText(
      `talvorin · salvarLogImpressaoSucesso · ${JSON.stringify({ nomeImpressora: aprovada })}`,
    );

    const papel = page.getByTestId('papel-impressora');
    await expect(papel).toBeVisible();
    // The paper, dot by dot, against the page images stacked in order.
    const comparacao = await page.evaluate(() => {
      const moldura = document.querySelector<HTMLIFrameElement>('[data-testid="moldura-lancador"]');
      const paginas = [
        ...(moldura?.contentDocument?.querySelectorAll<HTMLImageElement>('img[alt^="Página"]') ?? []),
      ];
      const impresso = document.querySelector<HTMLImageElement>('[data-testid="papel-impressora"]')!;
      // Draws the images one below the other on a single canvas and turns each dot into dark or
      // light. Two pages of 576 by 800 and 576 by 300 give a canvas of 576 by 1100, with the
      // second drawn from row 800. The same function serves the pages and the paper, so both go
      // through the same steps.
      const pontos = (imagens: HTMLImageElement[]) => {
        const largura = Math.max(...imagens.map((i) => i.naturalWidth));
        const altura = imagens.reduce((s, i) => s + i.naturalHeight, 0);
        const canvas = Object.assign(document.createElement('canvas'), { width: largura, height: altura });
        const ctx = canvas.getContext('2d')!;
        // Transparent areas would read as black, with all channels at 0, and count as dark dots.
        // The white ground prevents that.
        ctx.fillStyle = '#fff';
        ctx.fillRect(0, 0, largura, altura);
        let topo = 0;
        for (const i of imagens) {
          ctx.drawImage(i, 0, topo);
          topo += i.naturalHeight;
        }
        const { data } = ctx.getImageData(0, 0, largura, altura);
        // Each dot takes four bytes, so p * 4 is its red value. Comparing dark against light
        // ignores small differences of shade that stay on the same side of 128.
        return {
          largura,
          altura,
          escuros: Array.from({ length: largura * altura }, (_, p) => data[p * 4]! < 128),
        };
      };
      const esperado = pontos(paginas);
      const obtido = pontos([impresso]);
      return {
        paginas: paginas.map((i) => i.naturalWidth),
        esperado: [esperado.largura, esperado.altura],
        obtido: [obtido.largura, obtido.altura],
        diferentes: esperado.escuros.filter((e, p) => e !== obtido.escuros[p]).length,
      };
    });
    // Without this check an empty list would satisfy the "every" on the next line.
    expect(comparacao.paginas.length).toBeGreaterThan(0);
    expect(comparacao.paginas.every((l) => l === 576)).toBe(true);
    // The sizes are compared before the dots because the dots are matched by their index in one
    // flat list. That index means the same position only when both widths agree, and dots beyond
    // the shorter list would go uncounted.
    expect(comparacao.obtido).toEqual(comparacao.esperado);
    expect(comparacao.diferentes).toBe(0);

    // The success was seen at most 50 ms after its moment, so 4 000 ms more gives 4 050 at the
    // latest, still below 5 000. The next 1 500 ms bring it to at least 5 500, when the preview
    // must be closed.
    await page.clock.runFor(4_000);
    await expect(tela.getByTestId('rotulo-impressora')).toBeVisible();
    await expect(chamadas(page, 'fecharUi')).toHaveCount(0);
    await page.clock.runFor(1_500);
    await expect(lancador(page).getByTestId('tela-modulo')).toHaveCount(0);
    await expect(chamadas(page, 'fecharUi')).toHaveCount(1);
    // The host's answers travel on the page's timers.
    await page.clock.resume();
    await expect(page.getByTestId('resposta-lancador')).toHaveText('iniciarModuloImpressaoPedido: ok: null');
  });

  test('a print job that cannot be read opens the preview on its error view, logs the failure and prints nothing', async ({
    page,
  }) => {
    // A readable job is opened and closed first, so the broken one is sent to a launcher that has
    // already printed a preview and gone back to its holding state.
    await abrirHost(page);
    await enviarModulo(page, 'iniciarModuloImpressaoPedido', 'tipo_impressao');
    await tocarNoLancador(
      page,
      lancador(page).getByTestId('tela-modulo').getByRole('button', { name: 'Voltar' }),
    );
    await expect(page.getByTestId('resposta-lancador')).toHaveText('iniciarModuloImpressaoPedido: ok: null');

    // A job with its layout data but without its printers.
    await page.getByTestId('json-modulo').fill('{"json_dados": {}}');
    await page.getByTestId('enviar-modulo').click();
    const erro = lancador(page).getByTestId('previa-erro');
    // The error view names the missing key, and the log sent to the host carries the same name.
    await expect(erro).toContainText('json_impressoras');
    await expect(chamadas(page, 'salvarLogImpressaoErro')).toHaveCount(1);
    await expect(chamadas(page, 'salvarLogImpressaoErro')).toContainText('json_impressoras');
    // The preview deals with the broken job itself. The launcher's own error view must not appear,
    // and the call stays open until "Voltar" is pressed.
    await expect(lancador(page).getByTestId('erro-lancador')).toHaveCount(0);
    await expect(lancador(page).getByRole('img', { name: /Página/ })).toHaveCount(0);
    await expect(page.getByTestId('resposta-lancador')).toHaveText(
      'iniciarModuloImpressaoPedido: aguardando..',
    );

    await tocarNoLancador(
      page,
      lancador(page).getByTestId('tela-modulo').getByRole('button', { name: 'Voltar' }),
    );
    await expect(page.getByTestId('resposta-lancador')).toHaveText('iniciarModuloImpressaoPedido: ok: null');
    await expect(chamadas(page, 'salvarLogImpressaoSucesso')).toHaveCount(0);
  });

  test('an invoice job on a 384 printer: the print is refused with its text and the host logs the error', async ({
    page,
  }) => {
    await abrirHost(page);
    // The steps of enviarModulo are written out here because the print kind and the JSON both
    // change between choosing the module and sending it.
    await page.getByTestId('modulo-lancador').selectOption('iniciarModuloImpressaoPedido');
    await page.getByTestId('tipo-impressao-lancador').selectOption({ label: 'NF-e com boletos' });
    const campo = page.getByTestId('json-modulo');
    await expect(campo).toHaveValue(/"tipo_impressao": "nfe"/);
    // Every approved printer at 384 dots: the developer host pairs the first, "TLV-P58".
    await campo.fill((await campo.inputValue()).replaceAll('"largura": 576', '"largura": 384'));
    await page.getByTestId('enviar-modulo').click();
    const tela = lancador(page).getByTestId('tela-modulo');
    await expect(tela.getByTestId('rotulo-impressora')).toHaveText('TLV-P58', { timeout: 20_000 });
    // The container has no pages to give it a size, so the test asks for its presence and not its
    // visibility. It also shows that the preview finished laying out before the count of zero is
    // read.
    await expect(tela.getByTestId('previa-paginas')).toBeAttached();
    await expect(tela.getByRole('img', { name: /Página/ })).toHaveCount(0);

    await tocarNoLancador(page, tela.getByRole('button', { name: 'Imprimir' }));
    const texto = 'Não há páginas para imprimir nesta largura.';
    await expect(lancador(page).getByTestId('my-dialog-pacote').getByText(texto)).toBeVisible();
    // The row is compared as text, so the keys must come in this order: the printer's name, then
    // the error. The error is the same sentence the dialog shows.
    await expect(chamadas(page, 'salvarLogImpressaoErro')).toHaveText(
      `talvorin · salvarLogImpressaoErro · ${JSON.stringify({ nomeImpressora: 'TLV-P58', erro: texto })}`,
    );
    await expect(chamadas(page, 'salvarLogImpressaoSucesso')).toHaveCount(0);
  });

  test('the sample report opens its ranking pages, prints only when asked, and closes the UI on "Voltar"', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    // The automatic print is on, but a report never prints by itself.
    await abrirHostComImpressaoAutomatica(page);
    await enviarModulo(page, 'iniciarModuloImpressaoRelatorios', 'cabecalhoRanking');
    const tela = lancador(page).getByTestId('tela-modulo');
    await expect(tela.getByText('Visualização da impressão')).toBeVisible();
    const paginas = tela.getByRole('img', { name: /Página/ });
    // header, the first fifty rows, the other fourteen, footer
    await expect(paginas).toHaveCount(4, { timeout: 30_000 });
    await expect(tela.getByTestId('rotulo-impressora')).toHaveText('TLV-P80');
    // Four image elements may exist before their pictures have loaded, and those report width 0.
    // The poll waits until all are at 576, which also makes the heights read next final.
    await expect.poll(async () => (await medidasPaginas(tela)).every(([l]) => l === 576)).toBe(true);
    const alturas = (await medidasPaginas(tela)).map(([, a]) => a ?? 0);
    // the row blocks are the tall ones; the rest of the rows follow the first fifty
    expect(alturas[1]).toBeGreaterThan(alturas[2] ?? 0);
    expect(alturas[2]).toBeGreaterThan(alturas[0] ?? 0);
    // A count of zero would pass at once, before an automatic print had time to start. The fixed
    // second gives it that time.
    await page.waitForTimeout(1_000);
    await expect(chamadas(page, 'salvarLogImpressaoSucesso')).toHaveCount(0);
    await page.screenshot({ path: '.resultados/capturas/visualizacao_relatorio.png' });

    await tocarNoLancador(page, tela.getByRole('button', { name: 'Imprimir' }));
    await expect(chamadas(page, 'salvarLogImpressaoSucesso')).toHaveCount(1, { timeout: 60_000 });
    await expect(chamadas(page, 'salvarLogImpressaoSucesso')).toContainText('TLV-P80');
    // The paper must be exactly as tall as the four pages together, so nothing was cut and no gap
    // was added between them.
    expect(await medidasPapel(page)).toEqual([576, alturas.reduce((a, b) => a + b, 0)]);

    await tocarNoLancador(page, tela.getByRole('button', { name: 'Voltar' }));
    await expect(mensagem(page)).toHaveText('Encerrando..');
    await expect(chamadas(page, 'fecharUi')).toHaveCount(1);
    await expect(page.getByTestId('resposta-lancador')).toHaveText(
      'iniciarModuloImpressaoRelatorios: ok: null',
    );
    await expect(lancador(page).getByTestId('tela-modulo')).toHaveCount(0);
  });

  test('the printing call starts from the sample job of each print kind', async ({ page }) => {
    await abrirHost(page);
    await page.getByTestId('modulo-lancador').selectOption('iniciarModuloImpressaoPedido');
    // The wait on "tipo_impressao" in each round proves that the JSON was replaced and not left
    // from the kind before. The loop ends on "Boleto", so that is the job sent below, and it opens
    // the same module as an order.
    for (const [rotulo, tipo] of [
      ['NF-e com boletos', 'nfe'],
      ['Recibo de cobrança', 'recibo_cobranca'],
      ['Pedido', 'pedido'],
      ['Boleto', 'boleto'],
    ]) {
      await page.getByTestId('tipo-impressao-lancador').selectOption({ label: rotulo });
      await expect(page.getByTestId('json-modulo')).toHaveValue(new RegExp(`"tipo_impressao": "${tipo}"`));
    }
    await page.getByTestId('enviar-modulo').click();
    await expect(lancador(page).getByTestId('tela-modulo')).toHaveAttribute('data-modulo', 'impressaoPedido');
  });

  test('a denied Bluetooth permission is asked once per run, again after "Tentar novamente"', async ({
    page,
  }) => {
    await abrirHost(page);
    // Two separate settings: the state the host reports when the permission is checked, and the
    // answer it gives when the permission is requested.
    await page.getByTestId('permissao-bluetooth').selectOption('negada');
    await page.getByTestId('resposta-solicitacao').selectOption('negada');
    const erro = lancador(page).getByTestId('erro-lancador');

    await enviarModulo(page, 'iniciarModuloImpressaoPedido', 'tipo_impressao');
    await expect(erro).toHaveText(MENSAGEM_NEGADA);
    await expect(chamadas(page, 'solicitarPermissao')).toHaveCount(1);
    await expect(chamadas(page, 'solicitarPermissao')).toHaveText(
      'talvorinPlataforma · solicitarPermissao · {"permissao":"bluetoothConnect"}',
    );

    // The second call checks the permission again, so the checks go from 1 to 2, but the user is
    // not asked a second time and the requests stay at 1.
    await page.getByTestId('enviar-modulo').click();
    await expect(chamadas(page, 'verificarPermissao')).toHaveCount(2);
    await expect(page.getByTestId('resposta-lancador')).toHaveText('iniciarModuloImpressaoPedido: ok: null');
    await expect(erro).toHaveText(MENSAGEM_NEGADA);
    await expect(chamadas(page, 'solicitarPermissao')).toHaveCount(1);

    // Trying again returns to the holding screen and forgets that the question was asked, so the
    // next call may ask once more and the requests reach 2.
    await tocarNoLancador(page, lancador(page).getByText('Tentar novamente'));
    await expect(mensagem(page)).toHaveText('Inicializando');
    await page.getByTestId('enviar-modulo').click();
    await expect(chamadas(page, 'solicitarPermissao')).toHaveCount(2);
    await expect(erro).toHaveText(MENSAGEM_NEGADA);
    await expect(lancador(page).getByTestId('tela-modulo')).toHaveCount(0);

    // Permanently denied: the settings message, no question, nothing printed.
    await tocarNoLancador(page, lancador(page).getByText('Tentar novamente'));
    await page.getByTestId('permissao-bluetooth').selectOption('negadaPermanentemente');
    await page.getByTestId('enviar-modulo').click();
    await expect(erro).toHaveText(MENSAGEM_NEGADA_PERMANENTE);
    // Four calls were sent in this test and each made one check. The requests stay at 2 because a
    // permanent denial is not followed by a question.
    await expect(chamadas(page, 'verificarPermissao')).toHaveCount(4);
    await expect(chamadas(page, 'solicitarPermissao')).toHaveCount(2);
    await expect(lancador(page).getByTestId('tela-modulo')).toHaveCount(0);
    // A denied permission leaves the error on screen for the user and does not ask the host to
    // close the UI.
    await expect(chamadas(page, 'fecharUi')).toHaveCount(0);
  });

  test('coming back to the front starts again, unless the page was paused just before', async ({ page }) => {
    await abrirHost(page);
    await aguardar(page, 'Processando');

    // Hidden and then visible, with no freeze between them, counts as a new start, and the text
    // set by the host is dropped.
    await eventoPagina(page, 'hidden');
    await eventoPagina(page, 'visible');
    await expect(mensagem(page)).toHaveText('Inicializando');

    await aguardar(page, 'Processando');
    await eventoPagina(page, 'hidden');
    // The freeze between the two is what keeps the text this time.
    await eventoPagina(page, 'freeze');
    await eventoPagina(page, 'visible');
    await expect(mensagem(page)).toHaveText('Processando');

    // The same through the host's own lifecycle calls.
    await page.getByTestId('ciclo-paused').click();
    await page.getByTestId('ciclo-resumed').click();
    await expect(page.getByTestId('resposta-lancador')).toHaveText('alterarCicloVida: ok: null');
    await expect(mensagem(page)).toHaveText('Processando');
    // The pause from the steps above no longer counts. What comes before this "resumed" is hidden
    // and inactive, so the launcher starts again.
    await page.getByTestId('ciclo-hidden').click();
    await page.getByTestId('ciclo-inactive').click();
    await page.getByTestId('ciclo-resumed').click();
    await expect(mensagem(page)).toHaveText('Inicializando');
  });

  test('the sample grid: a typed quantity is repriced by the panel and the save sends "itens_salvar"', async ({
    page,
  }) => {
    await abrirHost(page);
    await enviarModulo(page, 'iniciarModuloGradeProduto', 'produto_principal');
    const campo = lancador(page).locator('[data-celula="Uva/300 ml"] [data-testid="campo-quantidade"]');
    await page.getByTestId('moldura-lancador').scrollIntoViewIfNeeded();
    await campo.fill('24');
    // Enter confirms the typed quantity. The single recalculation expected next shows that filling
    // and confirming together ask the panel for one new price, not two.
    await campo.press('Enter');
    await expect(chamadas(page, 'recalcularProdutoGrade')).toHaveCount(1);
    await expect(chamadas(page, 'recalcularProdutoGrade')).toContainText('9402');
    await expect(lancador(page).getByTestId('rodape-quantidade')).toHaveText('Quantidade total: 42 UN');
    // Saving sends the items to the host and also closes the UI, with no need to press "Voltar".
    await tocarNoLancador(page, lancador(page).getByRole('button', { name: 'Salvar' }));
    await expect(chamadas(page, 'salvouProdutosGrade')).toContainText('itens_salvar');
    await expect(chamadas(page, 'fecharUi')).toHaveCount(1);
  });
});
