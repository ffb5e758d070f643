/*
 * Checks the signature pad, the full-screen media viewer, the list layout with its totals and the
 * carousel of the component page. Each test loads the page through `abrir`, which also blocks the
 * video site, then works with real mouse movement and reads positions, styles and the page's
 * hooks. A saved signature comes back as base64 PNG and is decoded here in Node, so its size and
 * pixels can be tested. Time runs normally except in the carousel test, which steps it.
 */
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { expect, test, type Page } from '@playwright/test';

interface DescricaoMidia {
  url: string;
  tipo: 'imagem' | 'video' | 'mUrl';
  titulo?: string | null;
}

/** The hooks the component page puts on its window. */
interface JanelaVitrine {
  harness: { avancar(ms: number, passo?: number): Promise<void>; copiados(): string[] };
  harnessIV: {
    /**
     * The pad adds one entry each time it closes: the PNG as base64 when saved, null when left
     * without saving.
     */
    registros(): { assinaturas: (string | null)[]; viewersFechados: number };
    abrirVisualizador(midias: DescricaoMidia[], indice: number | null): void;
    galeria(): DescricaoMidia[];
    imagemQuebrada(): string;
    videoGerado(): Promise<string>;
    imagemGerada(cor: string, rotulo: string): string;
    errosImagem(): (boolean | null)[];
    compartilhados(): { textos: string[]; arquivos: { nome: string; tamanho: number }[] };
    entradas(): string[];
    voltarSistema(): boolean;
  };
}

type Hooks = JanelaVitrine['harnessIV'];

/**
 * The block must be registered before the page is opened, since a route only catches requests made
 * after it. `relogioFalso` is needed by tests that step the time with `avancar`.
 */
async function abrir(page: Page, relogioFalso = false): Promise<void> {
  // The video service's player must never reach the network from a test.
  await page.route(/youtube\.com|youtu\.be|ytimg\.com/, (rota) => rota.abort());
  await page.goto(`componentes.html${relogioFalso ? '?relogio=falso' : ''}`);
  await expect(page.getByTestId('vitrine-listas-midia')).toBeVisible();
}

const avancar = (page: Page, ms: number) =>
  page.evaluate((t) => (window as unknown as JanelaVitrine).harness.avancar(t), ms);

/**
 * Sends the source text of `f` to the page and calls it there with the hooks. The function
 * therefore loses its surroundings: it may use its parameter and literals, but no variable of the
 * test. A promise is awaited, and the result must be serialisable.
 */
function hooks<T>(page: Page, f: (h: Hooks) => T | Promise<T>): Promise<T> {
  return page.evaluate(`(${f.toString()})(window.harnessIV)`) as Promise<T>;
}

/**
 * The media are passed as an `evaluate` argument, because a function given to `hooks` could not
 * see them. The tuple mixes a list and a number, hence the casts inside.
 */
const abrirVisualizador = (page: Page, midias: DescricaoMidia[], indice: number | null) =>
  page.evaluate(
    ([m, i]) =>
      (window as unknown as JanelaVitrine).harnessIV.abrirVisualizador(
        m as DescricaoMidia[],
        i as number | null,
      ),
    [midias, indice] as const,
  );

// ---- signature pad

interface Pixels {
  largura: number;
  altura: number;
  /** Red channel and alpha of a pixel. */
  em(x: number, y: number): { r: number; a: number };
}

/**
 * Draws the PNG on a canvas of the image's own size, so nothing is scaled and the pixels read are
 * those that were saved.
 */
async function decodificarPng(base64: string): Promise<Pixels> {
  const imagem = await loadImage(Buffer.from(base64, 'base64'));
  const canvas = createCanvas(imagem.width, imagem.height);
  const ctx = canvas.getContext('2d');
  ctx.drawImage(imagem, 0, 0);
  const dados = ctx.getImageData(0, 0, imagem.width, imagem.height).data;
  return {
    largura: imagem.width,
    altura: imagem.height,
    em: (x, y) => {
      // Pixels are stored row by row, four bytes each in the order red, green, blue, alpha. In a
      // 360-wide image the pixel (175, 125) starts at (125 × 360 + 175) × 4 = 180700, with its
      // alpha at 180703. Coordinates are not checked, so x = 360 would read the start of the next
      // row.
      const i = (y * imagem.width + x) * 4;
      return { r: dados[i]!, a: dados[i + 3]! };
    },
  };
}

/**
 * The returned locator is looked up again on each use, so it still works after the pad has been
 * closed and opened a second time.
 */
async function abrirPad(page: Page, testId: string) {
  await page.getByTestId(testId).getByRole('button').click();
  const area = page.locator('[data-componente=area-desenho]');
  await expect(area).toBeVisible();
  return area;
}

async function tocar(page: Page, testId: string) {
  await page.getByTestId(testId).getByRole('button').click();
}

/**
 * Waits for the drawing area to disappear before reading the log, so the entry of the pad just
 * closed is the last one. Null means it was left without saving; undefined means nothing was ever
 * logged.
 */
async function ultimaAssinatura(page: Page): Promise<string | null | undefined> {
  await expect(page.locator('[data-componente=area-desenho]')).toHaveCount(0);
  return (await hooks(page, (h) => h.registros())).assinaturas.at(-1);
}

/** A horizontal line across the middle of the area, from 50 to 300 in its own coordinates. */
async function desenharLinha(page: Page, area: ReturnType<Page['locator']>) {
  // The mouse works in page coordinates, so the area's position is added to each point. With the
  // area at x = 20 the line runs from 70 to 320 on the page.
  const caixa = (await area.boundingBox())!;
  const y = caixa.y + 125;
  await page.mouse.move(caixa.x + 50, y);
  await page.mouse.down();
  // The intermediate steps send a series of move events, as a real stroke does, instead of one
  // jump to the end.
  await page.mouse.move(caixa.x + 300, y, { steps: 12 });
  await page.mouse.up();
}

/**
 * A 360 × 250 image has 90,000 pixels, so a plain comparison is used instead of an `expect` for
 * each. The first pixel that differs is named in the error.
 */
function esperarBranca(png: Pixels) {
  for (let y = 0; y < png.altura; y++)
    for (let x = 0; x < png.largura; x++) {
      const p = png.em(x, y);
      if (p.r !== 255 || p.a !== 255)
        throw new Error(`pixel (${x}, ${y}) não é branco: ${JSON.stringify(p)}`);
    }
}

// The same test is registered once per scale with the same expected numbers: at scale 2 the screen
// has twice the pixels each way, yet the PNG must stay 360 × 250 and not become 720 × 500.
for (const escala of [1, 2]) {
  test.describe(`signature pad at device scale ${escala}`, () => {
    test.use({ viewport: { width: 400, height: 800 }, deviceScaleFactor: escala });

    test('a 250-high pad is 360 × 250; its PNG has that size, the stroke dark and white corners; wiped it is white', async ({
      page,
    }) => {
      await abrir(page);
      const area = await abrirPad(page, 'abrir-assinatura-menor');
      await expect(page.locator('[data-componente=barra-titulo]')).toHaveText('Assinatura');
      const caixa = (await area.boundingBox())!;
      // On the 400-wide screen this leaves 40 pixels, 20 on each side.
      expect([caixa.width, caixa.height]).toEqual([360, 250]);
      // Centred across the screen.
      expect(caixa.x).toBe(20);

      await desenharLinha(page, area);
      if (escala === 2)
        await page.screenshot({ path: '.resultados/capturas/kit_ui_iv_assinatura.png', scale: 'css' });
      await tocar(page, 'paint-salvar');
      const png = await decodificarPng((await ultimaAssinatura(page))!);
      expect([png.largura, png.altura]).toEqual([360, 250]);
      // Column 175 is halfway between 50 and 300. Five rows around y = 125 are read and the
      // darkest one counts, so a soft edge or a small shift of the stroke does not fail the test.
      const coluna = [123, 124, 125, 126, 127].map((y) => png.em(175, y).r);
      expect(Math.min(...coluna)).toBeLessThan(100);
      // The last valid pixel is one less than the size, so the far corner is (359, 249).
      for (const [x, y] of [
        [0, 0],
        [359, 0],
        [0, 249],
        [359, 249],
      ] as const)
        expect(png.em(x, y)).toEqual({ r: 255, a: 255 });

      await abrirPad(page, 'abrir-assinatura-menor');
      await desenharLinha(page, area);
      await tocar(page, 'paint-remover');
      // Saving after a wipe still returns an image, a fully white one, and not the null of a
      // cancelled pad.
      await tocar(page, 'paint-salvar');
      const branca = await decodificarPng((await ultimaAssinatura(page))!);
      expect([branca.largura, branca.altura]).toEqual([360, 250]);
      esperarBranca(branca);
    });
  });
}

test.describe('signature pad pages', () => {
  test.use({ viewport: { width: 400, height: 800 } });

  test('without a height the area is the screen height minus 100; Voltar and the back key return nothing', async ({
    page,
  }) => {
    await abrir(page);
    const area = await abrirPad(page, 'abrir-assinatura');
    // The viewport is 800 high, so 800 - 100 = 700.
    expect((await area.boundingBox())!.height).toBe(700);
    await desenharLinha(page, area);
    await tocar(page, 'paint-voltar');
    expect(await ultimaAssinatura(page)).toBeNull();

    await abrirPad(page, 'abrir-assinatura-menor');
    await desenharLinha(page, page.locator('[data-componente=area-desenho]'));
    // The hook stands in for the device's back key; true here goes with the pad closing.
    expect(await hooks(page, (h) => h.voltarSistema())).toBe(true);
    expect(await ultimaAssinatura(page)).toBeNull();
    // Both ways out leave an entry of their own, so the log holds two nulls and no trace of the
    // strokes drawn.
    expect((await hooks(page, (h) => h.registros())).assinaturas).toEqual([null, null]);
  });
});

// ---- full-screen media viewer

const visualizador = (page: Page) => page.locator('[data-componente=dialog-midia-tela-cheia]');
const contador = (page: Page) => page.locator('[data-componente=contador-posicao]');
const titulo = (page: Page) => page.locator('[data-componente=nome-midia]');

/**
 * The two x values are page coordinates, and the height is the middle of the carousel. Going from
 * a larger to a smaller x moves on to the next medium, the other way round goes back.
 */
async function arrastar(page: Page, deX: number, ateX: number) {
  const carrossel = (await page
    .locator('[data-componente=dialog-midia-tela-cheia] [data-componente=carrossel]')
    .boundingBox())!;
  const y = carrossel.y + carrossel.height / 2;
  await page.mouse.move(deX, y);
  await page.mouse.down();
  await page.mouse.move(ateX, y, { steps: 8 });
  await page.mouse.up();
}

test.describe('media viewer', () => {
  test('opened at the third of three it shows 3/3; swiping on wraps to 1/3; the close button closes', async ({
    page,
  }) => {
    await abrir(page);
    await page.getByTestId('abrir-galeria').getByRole('button').click();
    await expect(contador(page)).toHaveText('3/3');
    await expect(titulo(page)).toHaveText('Café torrado 500 g');
    await expect(contador(page)).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(page.getByTestId('barreira-midia')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.95)');
    await page.screenshot({ path: '.resultados/capturas/kit_ui_iv_visualizador.png', scale: 'css' });

    await arrastar(page, 330, 80);
    await expect(contador(page)).toHaveText('1/3');
    await expect(titulo(page)).toHaveText('Arroz tipo 1 5 kg');
    // The opposite swipe wraps too, from the first medium back to the third.
    await arrastar(page, 80, 330);
    await expect(contador(page)).toHaveText('3/3');

    // Share sends the downloaded file, Copy link the address.
    await visualizador(page).getByRole('button', { name: 'Copiar link' }).click();
    await expect(page.locator('[data-componente=toast]')).toHaveText('Link do arquivo copiado com sucesso');
    // Index 2 is the third medium, the one on show after swiping back. Only the first 30
    // characters of both addresses are compared.
    const url = (await hooks(page, (h) => h.galeria()))[2]!.url.slice(0, 30);
    expect(
      (await page.evaluate(() => (window as unknown as JanelaVitrine).harness.copiados()))
        .at(-1)!
        .slice(0, 30),
    ).toBe(url);
    await visualizador(page).getByRole('button', { name: 'Compartilhar' }).click();
    // The file is fetched after the click has returned, so the count is polled instead of read
    // once.
    await expect.poll(() => hooks(page, (h) => h.compartilhados().arquivos.length)).toBe(1);

    await visualizador(page).getByRole('button', { name: 'Fechar' }).click();
    await expect(page.locator('[data-componente=dialog-midia-tela-cheia]')).toHaveCount(0);
    expect((await hooks(page, (h) => h.registros())).viewersFechados).toBe(1);
  });

  test('one broken image: no counter, the placeholder text, the flag set and only Copy link offered', async ({
    page,
  }) => {
    await abrir(page);
    await page.getByTestId('abrir-quebrada').getByRole('button').click();
    await expect(visualizador(page).getByText('Não foi possível exibir a imagem')).toBeVisible();
    await expect(page.locator('[data-componente=imagem-place-holder] span')).toHaveCSS(
      'color',
      'rgb(143, 149, 154)',
    );
    await expect(contador(page)).toHaveCount(0);
    await expect(titulo(page)).toHaveText('Açúcar cristal 1 kg');
    // Polled, as the flag is set only once the image has failed to load. One medium gives one
    // entry.
    await expect.poll(() => hooks(page, (h) => h.errosImagem())).toEqual([true]);
    await expect(visualizador(page).getByRole('button', { name: 'Compartilhar' })).toHaveCount(0);
    await expect(visualizador(page).getByRole('button', { name: 'Copiar link' })).toBeVisible();
    await expect(visualizador(page).getByRole('button', { name: 'Fechar' })).toBeVisible();
    // One medium cannot be swiped away.
    await arrastar(page, 330, 80);
    await expect(titulo(page)).toHaveText('Açúcar cristal 1 kg');
    // Escape closes the viewer just as its button does.
    await page.keyboard.press('Escape');
    await expect(page.locator('[data-componente=dialog-midia-tela-cheia]')).toHaveCount(0);
  });

  test('a video keeps its player across redraws, pauses out of view and lets its file go on close', async ({
    page,
  }) => {
    await abrir(page);
    // The video is made inside the page, and only its address comes back to the test.
    const video = await hooks(page, (h) => h.videoGerado());
    const imagem = await hooks(page, (h) => h.imagemGerada('#4d5962', 'Óleo de soja 900 ml'));
    await abrirVisualizador(
      page,
      [
        { url: video, tipo: 'video', titulo: 'Demonstração' },
        { url: imagem, tipo: 'imagem', titulo: 'Óleo de soja 900 ml' },
      ],
      0,
    );
    const elemento = page.locator('[data-componente=dialog-midia-tela-cheia] video');
    await expect(elemento).toHaveAttribute('src', video);
    // The zoom view is not wrapped around a video page.
    await expect(page.locator('[data-pagina="0"] [data-componente=visao-zoom]')).toHaveCount(0);
    await expect(page.locator('[data-componente=player-rede]')).toHaveAttribute('data-falhou', 'false');
    await elemento.evaluate(async (v: HTMLVideoElement) => {
      // Keeps a reference to this very element on the window. It serves to recognise the same
      // player after the swipes, and to inspect it once the viewer has been removed and the
      // locator finds nothing.
      (window as unknown as { videoMarcado: HTMLVideoElement }).videoMarcado = v;
      // Browsers may refuse to start a video with sound that no user gesture began; a muted one is
      // allowed.
      v.muted = true;
      await v.play();
    });
    await expect.poll(() => elemento.evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);

    await arrastar(page, 330, 80);
    await expect(contador(page)).toHaveText('2/2');
    await expect.poll(() => elemento.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
    // Read only after the pause is confirmed, so the position no longer moves.
    const tempo = await elemento.evaluate((v: HTMLVideoElement) => v.currentTime);
    await arrastar(page, 80, 330);
    await expect(contador(page)).toHaveText('1/2');
    const mesmo = await elemento.evaluate(
      (v: HTMLVideoElement) => v === (window as unknown as { videoMarcado: HTMLVideoElement }).videoMarcado,
    );
    expect(mesmo).toBe(true);
    // An equal position shows that the player was not rebuilt, which would start from 0, and did
    // not resume by itself on return.
    expect(await elemento.evaluate((v: HTMLVideoElement) => v.currentTime)).toBe(tempo);

    await visualizador(page).getByRole('button', { name: 'Fechar' }).click();
    await expect(page.locator('[data-componente=dialog-midia-tela-cheia]')).toHaveCount(0);
    const liberado = await page.evaluate(() => {
      const v = (window as unknown as { videoMarcado: HTMLVideoElement }).videoMarcado;
      return { src: v.getAttribute('src'), rede: v.networkState, pausado: v.paused };
    });
    // Network state 0 means the element has no source loaded. Pausing alone would leave the `src`
    // in place and the file still held, so all three values are checked.
    expect(liberado).toEqual({ src: null, rede: 0, pausado: true });
  });

  test('a video-site link plays in the embedded player; a file that cannot play shows the video error', async ({
    page,
  }) => {
    await abrir(page);
    await abrirVisualizador(
      page,
      [
        { url: 'https://youtu.be/Qw3rT7yUi9o', tipo: 'video', titulo: 'Lançamento' },
        { url: 'packages/app_talvorin/assets/videos/inexistente.mp4', tipo: 'video', titulo: 'Campanha' },
      ],
      null,
    );
    // The short link is turned into an embed address with the same video id. As requests to the
    // site are blocked, only the address is checked, not playback.
    await expect(page.locator('[data-componente=player-youtube]')).toHaveAttribute(
      'src',
      'https://www.youtube.com/embed/Qw3rT7yUi9o?enablejsapi=1&playsinline=1',
    );
    await arrastar(page, 330, 80);
    await expect(page.getByText('Não foi possível exibir o vídeo')).toBeVisible();
    // On a 412-wide screen the network player's box is 412 / 240 as wide as high.
    const caixa = (await page.locator('[data-componente=player-rede]').boundingBox())!;
    // 412 / 240 is about 1.717; two digits of precision allow a difference under 0.005.
    expect(caixa.width / caixa.height).toBeCloseTo(412 / 240, 2);
  });
});

// ---- list layout, totals and carousel

test.describe('list layout and totals', () => {
  test('the totals read "R$ 78.500" ",00" and "R$ 13" ",00"; only the one with details opens', async ({
    page,
  }) => {
    await abrir(page);
    const detalhes = page.getByTestId('totalizador-detalhes');
    // The amount is split over two elements so that its decimals can be styled apart, which is why
    // each part is checked on its own.
    await expect(detalhes.locator('[data-componente=inteiro-total]')).toHaveText('R$ 78.500');
    await expect(detalhes.locator('[data-componente=decimais-total]')).toHaveText(',00');
    await expect(detalhes.locator('[data-componente=inteiro-total]')).toHaveCSS('font-size', '25px');
    await expect(detalhes.locator('[data-componente=decimais-total]')).toHaveCSS(
      'color',
      'rgba(0, 0, 0, 0.6)',
    );
    const simples = page.getByTestId('totalizador-simples');
    await expect(simples.locator('[data-componente=inteiro-total]')).toHaveText('R$ 13');
    await expect(simples.locator('[data-componente=decimais-total]')).toHaveText(',00');

    // The detail rows are absent while closed, not just hidden. A tap on the label opens them and
    // a tap on the amount closes them again.
    await expect(detalhes.locator('[data-componente=label-oculto-totalizador]')).toHaveCount(0);
    await detalhes.getByText('Total').click();
    await expect(detalhes.locator('[data-componente=label-oculto-totalizador]')).toHaveCount(3);
    await expect(detalhes.getByText('R$ 2.355,00')).toBeVisible();
    await detalhes.getByText('R$ 78.500').click();
    await expect(detalhes.locator('[data-componente=label-oculto-totalizador]')).toHaveCount(0);

    await expect(simples.locator('[data-componente=expandir]')).toHaveCount(0);
    await simples.getByText('Total').click();
    // Without details there is nothing to expand: the tap leaves the hidden body at height 0.
    await expect(simples.locator('[data-componente=corpo-oculto] > *')).toHaveCSS('height', '0px');
  });

  test('the floating header leaves as the list scrolls down and comes back whole on the first scroll up', async ({
    page,
  }) => {
    await abrir(page);
    const lista = page.locator('[data-componente=my-nested-scroll-view]');
    const cabecalho = page.locator('[data-componente=cabecalho-flutuante]');
    await expect(cabecalho).toHaveCSS('height', '105px');
    await expect(page.locator('[data-componente=faixa-filtros]')).toHaveCSS('height', '25px');
    await lista.evaluate((el) => el.scrollTo(0, 400));
    // The last number of the matrix is the vertical shift. After 400 pixels of scrolling the
    // header has moved up by its full height of 105, and no further.
    await expect(cabecalho).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, -105)');
    await expect(cabecalho).toHaveAttribute('data-elevado', 'true');
    // Only 10 pixels back up, yet the whole header must return, not just 10 of its 105 pixels.
    await lista.evaluate((el) => el.scrollTo(0, 390));
    await expect(cabecalho).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
    await lista.evaluate((el) => el.scrollTo(0, 0));
    // The raised look goes once the list is back at its very top.
    await expect(cabecalho).toHaveAttribute('data-elevado', 'false');
  });

  test('the list under the floating header mounts only the orders in view, from the first to the last', async ({
    page,
  }) => {
    await abrir(page);
    await page.getByTestId('lista-flutuante').scrollIntoViewIfNeeded();
    const lista = page.locator('[data-componente=my-nested-scroll-view]');
    // Reads the rows present in the document at that moment, in document order, so it has to be
    // called again after each scroll.
    const montadas = () =>
      lista.locator('[data-linha-lista]').evaluateAll((ls) => ls.map((l) => l.textContent));
    expect((await montadas())[0]).toBe('Pedido 2024-0101 · Mercearia Boa Vista');
    expect((await montadas()).length).toBeLessThanOrEqual(30);
    await lista.evaluate(async (el) => {
      // One jump may stop short, since the total height can change as new rows are mounted. It is
      // repeated until the end is reached, at most 20 times. The 1 allows for fractional scroll
      // positions, which might otherwise never equal the end.
      for (let i = 0; i < 20 && el.scrollTop < el.scrollHeight - el.clientHeight - 1; i++) {
        el.scrollTo(0, el.scrollHeight);
        // Two frames give the list time to handle the scroll and draw before the height is read
        // again.
        await new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok)));
      }
    });
    await expect(lista.getByText('Pedido 2024-2500 · Atacadão Rio Claro')).toBeInViewport();
    expect((await montadas()).length).toBeLessThanOrEqual(30);
    // The rows sit under the header, not behind it: the first row starts where the header ends.
    await lista.evaluate((el) => el.scrollTo(0, 0));
    const primeira = lista.locator('[data-linha-lista="0"]');
    await expect(primeira).toBeInViewport();
    const caixaCabecalho = await page.locator('[data-componente=cabecalho-flutuante]').boundingBox();
    // Zero digits of precision accept a difference below half a pixel.
    expect((await primeira.boundingBox())!.y).toBeCloseTo(caixaCabecalho!.y + caixaCabecalho!.height, 0);
  });

  test('a carousel of three pages has three dots and moves on by itself after 6 seconds', async ({
    page,
  }) => {
    await abrir(page, true);
    const painel = page.getByTestId('carrossel-painel');
    const pontos = painel.locator('[data-ponto]');
    const carrossel = painel.locator('[data-componente=carrossel]');
    await expect(pontos).toHaveCount(3);
    await expect(carrossel).toHaveAttribute('data-pagina-atual', '0');
    // Stops just short of the change: 5900 ms keeps page 0, and the next 100 complete the 6
    // seconds.
    await avancar(page, 5900);
    await expect(carrossel).toHaveAttribute('data-pagina-atual', '0');
    await avancar(page, 100);
    await expect(carrossel).toHaveAttribute('data-pagina-atual', '1');
    await expect(pontos.nth(1)).toHaveAttribute('data-ativo', 'true');
    await expect(pontos.nth(1)).toHaveCSS('width', '11px');
    await expect(pontos.nth(1)).toHaveCSS('background-color', 'rgb(0, 170, 255)');
    await expect(pontos.nth(0)).toHaveCSS('width', '9px');
    await expect(pontos.nth(0)).toHaveCSS('background-color', 'rgb(158, 158, 158)');

    await pontos.nth(2).click();
    await expect(carrossel).toHaveAttribute('data-pagina-atual', '2');
    await expect(pontos.nth(2)).toHaveCSS('width', '11px');
    // After the last page comes the first.
    await avancar(page, 7000);
    await expect(carrossel).toHaveAttribute('data-pagina-atual', '0');
  });
});
