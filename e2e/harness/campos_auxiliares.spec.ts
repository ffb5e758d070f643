/*
 * Exercises the auxiliary fields of an order and of an item: typing, list choice, signature, the
 * order PDF and the mandatory check on applying. Each test gets its own server, and the query
 * string passed to the page selects the scenario, such as the company, the number of items or a
 * stored signature. Actions go through the visible controls, while results are read both from the
 * screen and from the page's harness, which gives the stored values and the JSON. Server replies
 * that a test depends on are programmed before the page opens.
 */
import { expect, test, type Page } from '@playwright/test';
import { PDFDocument } from 'pdf-lib';
import { iniciarRetaguarda, type Retaguarda } from '../../tools/retaguarda/servidor_retaguarda';
import type { HarnessCamposAuxiliares } from '../paginas/campos_auxiliares';
import { chamadorHarness } from './chamar_harness';
import { guardarMensagensHost } from './mensagens_host';

const harness = chamadorHarness<HarnessCamposAuxiliares>();
const PATH_GERAR_PDF = '/ws/app-talvorin/gerar-pdf';

let retaguarda: Retaguarda;
test.beforeEach(async () => {
  retaguarda = await iniciarRetaguarda();
});
test.afterEach(async () => {
  await retaguarda.parar();
});

/**
 * Extra parameters are spread after the server address, so each test adds only what differs from
 * the default scenario. The wait for the first field group keeps later steps from acting on a page
 * still loading.
 */
async function abrir(page: Page, busca: Record<string, string> = {}): Promise<void> {
  await page.goto(`campos_auxiliares.html?${new URLSearchParams({ retaguarda: retaguarda.url, ...busca })}`);
  await expect(page.locator('[data-componente="campos-auxiliares"]').first()).toBeVisible();
}

/**
 * The test id sits on a wrapper, so the button has to be looked up inside it.
 */
const tocar = (page: Page, testId: string) => page.getByTestId(testId).getByRole('button').click();
/**
 * Builds a real one-page PDF in memory, because the viewer must have a page to draw before the
 * test can go on.
 */
const pdfMinimo = async () => {
  const documento = await PDFDocument.create();
  documento.addPage([595.28, 841.89]);
  return new Uint8Array(await documento.save());
};
const caixaPdf = (page: Page) => page.getByRole('checkbox', { name: 'PDF conferido' });

/**
 * Opens the pad and draws one stroke, but neither saves nor leaves; the caller decides which, so
 * the same drawing serves both outcomes.
 */
async function assinar(page: Page): Promise<void> {
  await tocar(page, 'assinar');
  const area = page.locator('[data-componente=area-desenho]');
  // The box is null when the area is not visible, in which case the next line throws. Mouse
  // positions are relative to the viewport, so the offsets are added to the area's corner.
  const caixa = (await area.boundingBox())!;
  await page.mouse.move(caixa.x + 50, caixa.y + 125);
  await page.mouse.down();
  // Moves 250 pixels to the right at constant height in 12 steps; the intermediate move events
  // give the pad a line to follow instead of a single jump.
  await page.mouse.move(caixa.x + 300, caixa.y + 125, { steps: 12 });
  await page.mouse.up();
}

test('list options, money typing and the groups of the order fields', async ({ page }) => {
  await abrir(page);
  await expect(page.locator('[data-componente="badge"]')).toHaveText(['Dados', 'Aceite']);
  const peso = page.getByTestId('campo-pesoCarga-entrada');
  await peso.click();
  await page.keyboard.type('500');
  // The digits fill from the right: 500 becomes 5,00 on screen, while the stored value uses a
  // point and reads 5.0.
  await expect(peso).toHaveValue('5,00');
  expect(await harness(page, 'valor', 'pesoCarga')).toBe('5.0');
  expect(await harness(page, 'json')).toContain('"pesoCarga":"5.0"');

  await page.getByTestId('campo-turno-dropdown').click();
  const opcoes = page.locator('[data-componente="row-padrao"]');
  await expect(opcoes).toHaveText(['A', 'B']);
  await opcoes.filter({ hasText: 'B' }).click();
  await expect.poll(() => harness(page, 'valor', 'turno')).toBe('B');
});

test('signing shows the drawing, back from the pad changes nothing, removing asks first', async ({
  page,
}) => {
  await abrir(page);
  const caixa = page.locator('[data-componente="caixa-assinatura"]');
  await expect(caixa.locator('[data-componente="imagem-place-holder"]')).toBeVisible();
  await expect(page.getByTestId('remover-assinatura')).toHaveCount(0);

  await assinar(page);
  await tocar(page, 'paint-voltar');
  await expect(caixa.locator('[data-componente="imagem-place-holder"]')).toBeVisible();
  // Null rather than an empty signature: leaving the pad must write no value at all.
  expect(await harness(page, 'json')).toBeNull();

  await assinar(page);
  await tocar(page, 'paint-salvar');
  await expect(caixa.locator('[data-componente="assinatura-desenhada"]')).toBeVisible();
  // Only the shape of the reference is checked, since the number after the prefix may vary.
  expect(await harness(page, 'json')).toMatch(/"assinaturaCliente":"imagem:\d+"/);

  await tocar(page, 'remover-assinatura');
  await expect(page.getByText('Deseja mesmo remover esta assinatura?')).toBeVisible();
  await page.getByRole('button', { name: 'Cancelar' }).click();
  await expect(caixa.locator('[data-componente="assinatura-desenhada"]')).toBeVisible();
  await tocar(page, 'remover-assinatura');
  await page.getByRole('button', { name: 'Sim' }).click();
  await expect(caixa.locator('[data-componente="imagem-place-holder"]')).toBeVisible();
  await expect(page.getByTestId('remover-assinatura')).toHaveCount(0);
});

test('a stored signature the bucket cannot give shows the placeholder and ignores taps', async ({ page }) => {
  await abrir(page, { novo: '0' });
  const indisponivel = page.locator('[data-componente="assinatura-indisponivel"]');
  await expect(indisponivel.locator('[data-componente="imagem-place-holder"]')).toBeVisible();
  // Shows that the placeholder follows a real request for the photo, and not a page that never
  // asked for it.
  expect(retaguarda.requisicoes.some((r) => r.caminho.startsWith('/fotos-campos-auxiliares/45/'))).toBe(true);
  await indisponivel.hover();
  // A check for zero tooltips would pass at once, so the pause gives a delayed tooltip time to
  // appear.
  await page.waitForTimeout(700);
  await expect(page.getByRole('tooltip')).toHaveCount(0);
  await indisponivel.click();
  await expect(page.getByText('Assinatura', { exact: true })).toHaveCount(0);
  await expect(page.locator('[data-componente="folha-modal"]')).toHaveCount(0);
});

test('the item page: Aplicar refuses an empty mandatory field, Cancelar closes without applying or calling the host', async ({
  page,
}) => {
  await guardarMensagensHost(page);
  await abrir(page);
  await page.getByRole('button', { name: 'Adicionais do item' }).click();
  await expect(page.getByText('Sabonete Lavanda 90 g')).toBeVisible();
  await page.getByRole('button', { name: 'Aplicar' }).click();
  await expect(page.getByText("O campo auxiliar  'Rótulo' é obrigatório!")).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Sabonete Lavanda 90 g')).toBeVisible();
  // The refusal must leave both the page open and the list of applied values empty. The list is
  // read again after cancelling and after a valid apply, where it holds exactly one entry.
  expect(await harness(page, 'aplicados')).toEqual([]);

  await page.getByRole('button', { name: 'Cancelar' }).click();
  await expect(page.locator('#estado')).toHaveText('item fechado');
  expect(await harness(page, 'aplicados')).toEqual([]);
  const mensagens = await page.evaluate(
    () => (window as unknown as { mensagensHost: { metodo?: string }[] }).mensagensHost,
  );
  expect(mensagens.filter((m) => m.metodo === 'onClickVoltar')).toEqual([]);

  await page.getByRole('button', { name: 'Adicionais do item' }).click();
  await page.getByTestId('campo-lote-entrada').fill('L-2026-12');
  await page.getByRole('button', { name: 'Aplicar' }).click();
  await expect(page.locator('#estado')).toHaveText('item fechado');
  expect(await harness(page, 'aplicados')).toEqual(['{"lote":"L-2026-12"}']);
});

test.describe('order-PDF field', () => {
  test('company 5000 with an average term of 0 hides it; another company shows it', async ({ page }) => {
    await abrir(page, { empresa: '5000', condicao: '1' });
    // Waiting for the marker first proves that the field's place has been rendered; the zero count
    // after it would otherwise pass on a page still loading.
    await expect(page.locator('[data-componente="sem-pdf-pedido"]')).toHaveCount(1);
    await expect(caixaPdf(page)).toHaveCount(0);
    // A second navigation replaces the whole page, so nothing from company 5000 carries over. The
    // term stays the same and only the company changes.
    await abrir(page, { empresa: '45', condicao: '1' });
    await expect(caixaPdf(page)).toHaveCount(1);
  });

  test('an order without items tells so and keeps the value', async ({ page }) => {
    await abrir(page, { itens: '0' });
    await page.getByLabel('Visualizar').click();
    await expect(
      page.getByText('Não há itens no pedido, portanto não é possível abrir o PDF do Pedido.'),
    ).toBeVisible();
    expect(await harness(page, 'valor', 'pdfConferido')).toBe('');
  });

  test('a PDF the server refuses leaves the field unticked', async ({ page }) => {
    retaguarda.programar(PATH_GERAR_PDF, { status: 500, corpo: '' });
    await abrir(page);
    await page.getByLabel('Visualizar').click();
    await expect(page.getByRole('button', { name: /tentar novamente/i })).toBeVisible();
    expect(retaguarda.requisicoes.some((r) => r.caminho === PATH_GERAR_PDF)).toBe(true);
    // Closes the viewer through the browser history, which returns to the form with its state, so
    // the value read below is the one left by the failed attempt.
    await page.goBack();
    await expect(caixaPdf(page)).toBeVisible();
    await expect(caixaPdf(page)).not.toBeChecked();
    expect(await harness(page, 'valor', 'pdfConferido')).toBe('');
  });
});

test.describe('order-PDF field, delivered', () => {
  test('a PDF the server delivered ticks the field once the viewer closes', async ({ page }) => {
    retaguarda.programar(PATH_GERAR_PDF, {
      corpo: await pdfMinimo(),
      cabecalhos: { 'Content-Type': 'application/pdf' },
    });
    await abrir(page);
    await page.getByLabel('Visualizar').click();
    // Going back before a page is drawn would test an interrupted load instead of a delivered PDF.
    await expect(page.locator('[data-componente="pagina-pdf"]').first()).toBeVisible();
    await page.goBack();
    await expect(caixaPdf(page)).toBeChecked();
    // A ticked field is stored as "1", against the empty string that the refused PDF leaves.
    expect(await harness(page, 'json')).toContain('"pdfConferido":"1"');
  });
});

test('the bare route shows the error view', async ({ page }) => {
  // Navigates directly because abrir waits for the field group, while this route is expected to
  // end in the error text.
  await page.goto(
    `campos_auxiliares.html?${new URLSearchParams({ retaguarda: retaguarda.url, tela: 'rota' })}`,
  );
  await expect(page.getByText('cenarioCamposAuxiliares não foi carregado.')).toBeVisible();
});
