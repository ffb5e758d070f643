/*
 * Drives the PDF viewer page in a real browser against a local server that answers with PDFs built
 * on the spot. A test first programs the server's answers, then opens the page with its settings
 * in the query string, clicks an opener button where there is one, and checks what is drawn,
 * stored or shared. The server is started anew for each test and shared through one module
 * variable, so answers must be programmed after it starts and before the click that requests them.
 * What the screen cannot show, such as a stored file's text, is read through the page's harness
 * object.
 */
import { expect, test, type Page } from '@playwright/test';
import { PDFDocument, StandardFonts } from 'pdf-lib';
import { iniciarRetaguarda, type Retaguarda } from '../../tools/retaguarda/servidor_retaguarda';
import type { HarnessVisualizadorPdf } from '../paginas/visualizador_pdf';
import { chamadorHarness } from './chamar_harness';

const harness = chamadorHarness<HarnessVisualizadorPdf>();
const PATH_GERAR_PDF = '/ws/app-talvorin/gerar-pdf';
const UNIQUE_ID = 'WEB42-20250310093012417583';
const TEXTO_FALHA = 'Não foi possível fazer o download do PDF neste momento.\nTente novamente mais tarde.';

/** A document of the sample distributor, one line of text on each A4 page. */
async function pdfDeTeste(linhas: readonly string[]): Promise<Uint8Array> {
  const documento = await PDFDocument.create();
  const fonte = await documento.embedFont(StandardFonts.Helvetica);
  for (const linha of linhas) {
    // A4 in PDF points; y is measured from the bottom edge, so 760 puts the text near the top.
    const pagina = documento.addPage([595.28, 841.89]);
    pagina.drawText(linha, { x: 56, y: 760, size: 28, font: fonte });
    pagina.drawRectangle({ x: 56, y: 400, width: 480, height: 200, borderWidth: 4 });
  }
  return documento.save();
}

let retaguarda: Retaguarda;
test.beforeEach(async () => {
  retaguarda = await iniciarRetaguarda();
});
test.afterEach(async () => {
  await retaguarda.parar();
});

/**
 * Each call programs one answer for the path, used up by one request, so two calls on the same
 * path serve two different bodies in order. A string body lets a test send something that is not a
 * PDF under the PDF content type.
 */
function servirPdf(caminho: string, bytes: Uint8Array | string, status = 200): void {
  retaguarda.programar(caminho, {
    status,
    corpo: typeof bytes === 'string' ? bytes : new Uint8Array(bytes),
    cabecalhos: { 'Content-Type': 'application/pdf' },
    vezes: 1,
  });
}

/**
 * `busca` is spread last, so a test's own keys win over the default server address.
 * URLSearchParams does the escaping, which lets names with spaces and accents pass unchanged.
 */
async function abrir(page: Page, busca: Record<string, string> = {}): Promise<void> {
  await page.goto(`visualizador_pdf.html?${new URLSearchParams({ retaguarda: retaguarda.url, ...busca })}`);
}

const estado = (page: Page) => page.locator('#estado');
const paginasPdf = (page: Page) => page.locator('[data-componente="pagina-pdf"]');
const visao = (page: Page) => page.locator('[data-componente="visao-documento-pdf"]');

/** How many pixels of the page's drawn canvas are not white. */
function pixelsDesenhados(page: Page, numero: number): Promise<number> {
  // The callback runs inside the browser and sees none of this module's variables, so the page
  // number has to go in as an argument. A canvas not yet in the page counts as 0.
  return page.evaluate((n) => {
    const canvas = document.querySelector<HTMLCanvasElement>(
      `[data-pagina="${n}"] [data-componente="pagina-pdf-base"] canvas`,
    );
    const contexto = canvas?.getContext('2d');
    if (!canvas || !contexto) return 0;
    const { data } = contexto.getImageData(0, 0, canvas.width, canvas.height);
    let tintos = 0;
    // Four bytes make one pixel: red, green, blue, alpha. Only red and green below 200 count as
    // ink, so a light grey of 220 does not. An untouched transparent pixel reads as zeros and
    // would count, which is why callers wait for the drawn mark before counting.
    for (let i = 0; i < data.length; i += 4) if (data[i]! < 200 || data[i + 1]! < 200) tintos++;
    return tintos;
  }, numero);
}

test('a PDF from an address renders, reads back as the document, shares, and closes on "Voltar"', async ({
  page,
}) => {
  const linhas = ['Tabela de preços Ventoleste', 'Condições de março'];
  servirPdf('/anexos/tabela.pdf', await pdfDeTeste(linhas));
  const downloads: string[] = [];
  // Listening starts before the page opens, so that the empty list at the end covers the whole
  // visit.
  page.on('download', (d) => downloads.push(d.suggestedFilename()));
  const nome = 'Tabela de preços março.pdf';
  await abrir(page, { url: `${retaguarda.url}/anexos/tabela.pdf`, nome, titulo: 'Tabela de preços' });
  await page.getByRole('button', { name: 'Abrir PDF' }).click();

  await expect(page.getByTestId('pdf-titulo')).toHaveText('Tabela de preços');
  await expect(paginasPdf(page)).toHaveCount(2);
  // Page elements exist before their content is painted; the attribute tells when the canvas may
  // be measured.
  await expect(page.locator('[data-pagina="1"] [data-componente="pagina-pdf-base"]')).toHaveAttribute(
    'data-desenhada',
    'true',
  );
  expect(await pixelsDesenhados(page, 1)).toBeGreaterThan(1000);
  const [primeira, segunda] = await Promise.all([
    paginasPdf(page).nth(0).boundingBox(),
    paginasPdf(page).nth(1).boundingBox(),
  ]);
  expect(primeira?.width).toBeCloseTo(412, 0);
  // The space from the bottom of the first page to the top of the second: 10 pixels, within half a
  // pixel.
  expect((segunda?.y ?? 0) - ((primeira?.y ?? 0) + (primeira?.height ?? 0))).toBeCloseTo(10, 0);
  // The stored name differs from the given one: spaces became underscores and each "ç" was
  // dropped. The share below still carries the original name as its text.
  expect(await harness(page, 'textoDoArquivo', '/temporario/Tabela_de_preos_maro.pdf')).toEqual(linhas);

  await page.getByRole('button', { name: 'Compartilhar' }).click();
  // Polled, because the click may return before the share has been recorded. The size may be any
  // number, since the test does not fix the length of the generated file.
  await expect
    .poll(() => harness(page, 'compartilhados'))
    .toEqual([
      {
        texto: nome,
        arquivos: [
          { nome: 'Tabela_de_preos_maro.pdf', tipoMime: 'application/pdf', tamanho: expect.any(Number) },
        ],
      },
    ]);
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(estado(page)).toHaveText('fechado');
  // the viewer's file stays in the page: no download was handed to the user
  expect(downloads).toEqual([]);
});

test('a pinch zooms the pages from 1 up to 20 times and back', async ({ page }) => {
  servirPdf('/anexos/tabela.pdf', await pdfDeTeste(['Zoom']));
  await abrir(page, { url: `${retaguarda.url}/anexos/tabela.pdf`, nome: 'zoom.pdf', titulo: 'Zoom' });
  await page.getByRole('button', { name: 'Abrir PDF' }).click();
  await expect(paginasPdf(page)).toHaveCount(1);
  // Playwright's touchscreen offers taps only, so the two-finger gesture is sent through the
  // DevTools protocol, which ties this test to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const caixa = (await visao(page).boundingBox())!;
  const cy = caixa.y + 300;
  // `de` and `para` are each finger's distance from the centre, x = 206, half of the 412 pixel
  // width. The zoom factor is `para / de`. Distances must stay below 206 or a finger leaves the
  // screen; 190 puts the fingers at 16 and 396.
  const pinca = async (de: number, para: number) => {
    const dedos = (d: number) => [
      { x: 206 - d, y: cy, id: 0 },
      { x: 206 + d, y: cy, id: 1 },
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: dedos(de) });
    // Five even steps: from 50 to 150 the distances are 70, 90, 110, 130 and 150.
    for (let i = 1; i <= 5; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: dedos(de + ((para - de) * i) / 5),
      });
      // fingers move frame by frame: each move reaches the page before the next
      await page.evaluate(() => new Promise((pronto) => requestAnimationFrame(pronto)));
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  const escala = async () => Number(await visao(page).getAttribute('data-escala'));

  // 150 / 50 triples the scale from 1 to 3. The width check that follows, with precision -1,
  // accepts 1236 give or take 5 pixels.
  await pinca(50, 150);
  await expect.poll(escala).toBeCloseTo(3, 1);
  expect((await paginasPdf(page).boundingBox())?.width).toBeCloseTo(412 * 3, -1);
  // 190 / 10 asks for 19 times the current 3, which is 57, so the scale stops at the upper limit
  // of 20.
  await pinca(10, 190);
  await expect.poll(escala).toBe(20);
  // past what one canvas may hold, the part on screen is drawn again at full sharpness
  const detalhe = page.locator('[data-componente="pagina-pdf-detalhe"] canvas');
  await expect(detalhe).toHaveCount(1);
  // Canvas pixels per CSS pixel must equal the device's pixel ratio; a lower figure would mean a
  // stretched, blurred drawing.
  expect(
    await detalhe.evaluate((c: HTMLCanvasElement) => c.width / c.getBoundingClientRect().width),
  ).toBeCloseTo(await page.evaluate(() => devicePixelRatio), 1);
  // 20 * 5 / 190 is about 0.53, below the lower limit, so the scale stops at exactly 1 and the
  // sharp overlay is no longer needed.
  await pinca(190, 5);
  await expect.poll(escala).toBe(1);
  await expect(detalhe).toHaveCount(0);
  await expect(page.locator('[data-componente="pagina-pdf-base"]')).toHaveAttribute('data-desenhada', 'true');
});

test.describe('edge cases of the viewer', () => {
  test('a second opening of the same name replaces the kept file with the new download', async ({ page }) => {
    // Both answers wait on the same path and each is used once, so the second click must download
    // again to get the second version.
    servirPdf('/anexos/tabela.pdf', await pdfDeTeste(['Versão 1']));
    servirPdf('/anexos/tabela.pdf', await pdfDeTeste(['Versão 2']));
    await abrir(page, { url: `${retaguarda.url}/anexos/tabela.pdf`, nome: 'tabela.pdf', titulo: 'Tabela' });
    for (const versao of ['Versão 1', 'Versão 2']) {
      await page.getByRole('button', { name: 'Abrir PDF' }).click();
      await expect(paginasPdf(page)).toHaveCount(1);
      expect(await harness(page, 'textoDoArquivo', '/temporario/tabela.pdf')).toEqual([versao]);
      await page.getByRole('button', { name: 'Voltar' }).click();
      await expect(estado(page)).toHaveText('fechado');
    }
  });

  test('the unsaved order’s PDF comes from its producer, titled by the order, and answers true on close', async ({
    page,
  }) => {
    retaguarda.programar(PATH_GERAR_PDF, {
      corpo: new Uint8Array(await pdfDeTeste(['Pedido em digitação'])),
      cabecalhos: { 'Content-Type': 'application/pdf' },
    });
    await abrir(page);
    await page.getByRole('button', { name: 'PDF do pedido' }).click();
    await expect(page.getByTestId('pdf-titulo')).toHaveText(UNIQUE_ID);
    await expect(page.locator('[data-componente="pagina-pdf-base"]')).toHaveAttribute(
      'data-desenhada',
      'true',
    );
    // The file is stored under the order's id alone, with no ".pdf" ending.
    expect(await harness(page, 'textoDoArquivo', `/temporario/${UNIQUE_ID}`)).toEqual([
      'Pedido em digitação',
    ]);
    const pedido = retaguarda.requisicoes.find((r) => r.caminho === PATH_GERAR_PDF);
    // With no recorded request the fallback object fails the match with a readable difference
    // instead of a parsing error.
    expect(JSON.parse(pedido?.corpo ?? '{}')).toMatchObject({ pedido: { uniqueID: UNIQUE_ID } });
    await page.getByRole('button', { name: 'Compartilhar' }).click();
    await expect.poll(async () => (await harness(page, 'compartilhados'))[0]?.texto).toBe(UNIQUE_ID);
    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect(estado(page)).toHaveText('entregue: true');
  });

  test('a refused unsaved-order PDF shows the error page, and the opener answers false', async ({ page }) => {
    retaguarda.programar(PATH_GERAR_PDF, { status: 500, corpo: '' });
    await abrir(page);
    await page.getByRole('button', { name: 'PDF do pedido' }).click();
    await expect(page.getByRole('button', { name: /tentar novamente/i })).toBeVisible();
    await expect(paginasPdf(page)).toHaveCount(0);
    // Leaves by browser history rather than by a button on the page; the opener's promise must
    // still settle, here with false.
    await page.goBack();
    await expect(estado(page)).toHaveText('entregue: false');
  });
});

// This table is built while tests are being collected, before any server runs, so 'FALHA' only
// marks the case whose real address is filled in inside the test.
for (const [caso, busca] of [
  ['a failed download', { url: 'FALHA' }],
  ['a javascript: address', { url: 'javascript:alert(1)' }],
  ['the bare route', { tela: 'rota' }],
] as const) {
  test(`${caso} shows the error page with the download text where nothing came`, async ({ page }) => {
    retaguarda.programar('/anexos/falha.pdf', { status: 404, corpo: { erro: 'Anexo removido.' } });
    const url = 'url' in busca && busca.url === 'FALHA' ? `${retaguarda.url}/anexos/falha.pdf` : undefined;
    // Later spreads win: the real address replaces the 'FALHA' mark, while the javascript: address
    // stays because nothing is spread over it.
    await abrir(page, { nome: 'falha.pdf', titulo: 'Falha', ...busca, ...(url ? { url } : {}) });
    if (!('tela' in busca)) await page.getByRole('button', { name: 'Abrir PDF' }).click();
    await expect(page.getByRole('button', { name: /tentar novamente/i })).toBeVisible();
    // Only the failed download has `url` set, and it must have reached the server. The other two
    // cases look for the first line of the failure text.
    if (url) expect(retaguarda.requisicoes.some((r) => r.caminho === '/anexos/falha.pdf')).toBe(true);
    else await expect(page.getByText(TEXTO_FALHA.split('\n')[0]!)).toBeVisible();
    // For the cases without a download this proves that no attachment was requested; with `url`
    // set the filter drops everything and the check passes by construction.
    expect(retaguarda.requisicoes.filter((r) => r.caminho.startsWith('/anexos/') && !url)).toEqual([]);
  });
}

test('an unreadable PDF shows the view’s own error display; a failed share the exception dialog', async ({
  page,
}) => {
  // The download itself succeeds with status 200 and fails only on parsing. The viewer therefore
  // stays open with its title and share button, which the second half of the test uses.
  servirPdf('/anexos/quebrado.pdf', '<html>não é um PDF</html>');
  await abrir(page, {
    url: `${retaguarda.url}/anexos/quebrado.pdf`,
    nome: 'quebrado.pdf',
    titulo: 'Quebrado',
    compartilhar: 'falha',
  });
  await page.getByRole('button', { name: 'Abrir PDF' }).click();
  await expect(page.locator('[data-componente="erro-pdf"]')).toContainText('Aconteceu um erro');
  await expect(page.getByTestId('pdf-titulo')).toHaveText('Quebrado');
  await page.getByRole('button', { name: 'Compartilhar' }).click();
  await expect(page.getByRole('dialog')).toContainText('Nenhum aplicativo recebe PDF.');
});
