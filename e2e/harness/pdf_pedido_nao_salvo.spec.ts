/*
 * Checks the path of an order's PDF that the server generates: the page posts the order, stores
 * the returned bytes under the order's identifier and shows them in the browser's viewer. The test
 * server is programmed before the page opens, since the page sends its request on load without a
 * click. `#estado` reports the outcome, either the stored path or the text of the failure.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import {
  iniciarRetaguarda,
  PASTA_AMOSTRAS,
  type Retaguarda,
} from '../../tools/retaguarda/servidor_retaguarda';

const PATH_GERAR_PDF = '/ws/app-talvorin/gerar-pdf';
/**
 * Read once as raw bytes and used twice, as the server's answer and as the content the download
 * must equal.
 */
const PDF = readFileSync(join(PASTA_AMOSTRAS, 'pedido_nao_salvo.pdf'));
/** The extension frame of Chromium's own PDF viewer. */
const VISUALIZADOR_CHROMIUM = /^chrome-extension:\/\/[a-z]+\/index\.html/;

let retaguarda: Retaguarda;

test.beforeEach(async () => {
  retaguarda = await iniciarRetaguarda();
});

test.afterEach(async () => {
  await retaguarda.parar();
});

test('an unsaved order’s PDF from the server opens in the PDF viewer', async ({ page }) => {
  retaguarda.programar(PATH_GERAR_PDF, {
    corpo: new Uint8Array(PDF),
    cabecalhos: { 'Content-Type': 'application/pdf' },
  });
  // Left without `await` on purpose: the listener must exist before the page loads, or a download
  // fired during loading would be missed.
  const download = page.waitForEvent('download');
  await page.goto(`pdf_pedido_nao_salvo.html?${new URLSearchParams({ retaguarda: retaguarda.url })}`);
  await expect(page.locator('#estado')).toHaveText('/documentos/WEB42-20250310093012417583');

  // the file the documents folder got in a browser: the download, with the server's bytes
  // (the browser names the download after its type)
  const baixado = await download;
  expect(baixado.suggestedFilename()).toMatch(/^WEB42-20250310093012417583(\.pdf)?$/);
  expect(readFileSync(await baixado.path())).toEqual(PDF);
  const pedido = retaguarda.requisicoes.find((r) => r.caminho === PATH_GERAR_PDF);
  expect(pedido?.parametros.get('pdf')).toBe('1');
  // A partial match: the named fields must be there, other fields of the request are free.
  expect(JSON.parse(pedido?.corpo ?? '{}')).toMatchObject({
    idClienteVaxel: 10,
    pedido: { uniqueID: 'WEB42-20250310093012417583', itens: [] },
  });

  // The viewer adds its own frame some time after the page is ready, so the frame list is read
  // again until it appears.
  await expect.poll(() => page.frames().some((f) => VISUALIZADOR_CHROMIUM.test(f.url()))).toBe(true);
  await expect(page.getByTitle('PDF do pedido')).toBeVisible();
});

test('a refusal of the server reaches the page and no PDF is shown', async ({ page }) => {
  // The answer sets no error status; the `erro` field in the body is what the page reports as a
  // failure.
  retaguarda.programar(PATH_GERAR_PDF, { corpo: { erro: 'Modelo de PDF não configurado.' } });
  await page.goto(`pdf_pedido_nao_salvo.html?${new URLSearchParams({ retaguarda: retaguarda.url })}`);
  await expect(page.locator('#estado')).toHaveText('falhou: Modelo de PDF não configurado.');
  await expect(page.getByTitle('PDF do pedido')).toHaveCount(0);
});
