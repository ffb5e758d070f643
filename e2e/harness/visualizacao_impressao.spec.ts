/*
 * Exercises the print preview, its printer list and its settings in a harness page, whose query
 * parameters set the job, the paired printers and the automatic print. The tests act through the
 * visible controls, then ask the harness through `chamar` what was logged, written or shared. The
 * printer label ties the parts together: it shows "Selecione" while no printer is chosen, and
 * printing in that state leads to the list first. Checks that something does not print wait a
 * fixed time before looking at the loading dialog and the logs.
 */
import { expect, test, type Page } from '@playwright/test';
import type { HarnessPrevia } from '../paginas/visualizacao_impressao';
import { chamadorHarness } from './chamar_harness';

const chamar = chamadorHarness<{ [K in keyof HarnessPrevia]: HarnessPrevia[K] }>();
const dialogo = (page: Page) => page.getByTestId('my-dialog-pacote');

/**
 * Expects the list to be open already. The name is matched as a pattern, so the radio's label may
 * hold more than the name, and the choice counts only after "Conectar".
 */
async function escolher(page: Page, nome: string) {
  const lista = page.getByTestId('page-listagem-dispositivos');
  await lista.getByRole('radio', { name: new RegExp(nome) }).check();
  await lista.getByRole('button', { name: 'Conectar' }).click();
}

test('the preview shows the pages; printing with no printer opens the list, then prints on the one chosen', async ({
  page,
}) => {
  await page.goto('visualizacao_impressao.html');
  await expect(page.getByText('Visualização da impressão')).toBeVisible();
  await expect(page.getByRole('img', { name: /Página/ })).toHaveCount(2);
  await expect(page.getByTestId('rotulo-impressora')).toHaveText('Selecione');
  await page.screenshot({ path: '.resultados/capturas/visualizacao_impressao.png' });

  await page.getByRole('button', { name: 'Imprimir' }).click();
  // The list was opened by "Imprimir" itself, so choosing a printer carries on with the print
  // without a second click.
  await escolher(page, 'VL-Print 02');
  await expect(page.getByTestId('rotulo-impressora')).toHaveText('VL-Print 02');
  // This text lives in the loading dialog, so it has to be checked before the dialog's
  // disappearance.
  await expect(page.getByTestId('mensagem-loading')).toHaveText('Impressão realizada!');
  await expect(page.getByTestId('loading-pacote')).toHaveCount(0);
  // The exact list shows one success and no error, under the name of the printer just chosen.
  expect(await chamar(page, 'logs')).toEqual([
    ['salvarLogImpressaoSucesso', { nomeImpressora: 'VL-Print 02' }],
  ]);

  await page.getByRole('button', { name: 'Voltar' }).click();
  expect(await chamar(page, 'fechada')).toBe(true);
});

test('a job without pages: share and print are refused with their texts', async ({ page }) => {
  await page.goto('visualizacao_impressao.html?paginas=0');
  // With no pages the container may have no size, and `toBeVisible` would fail on it; being
  // attached is enough. It also makes the zero count below mean "empty" rather than "not loaded
  // yet".
  await expect(page.getByTestId('previa-paginas')).toBeAttached();
  await expect(page.getByRole('img', { name: /Página/ })).toHaveCount(0);

  await page.getByRole('button', { name: 'Compartilhar' }).click();
  await expect(dialogo(page).getByText('Não foi possível compartilhar a imagem de impressão.')).toBeVisible();
  await expect(page.getByTestId('loading-pacote')).toHaveCount(0);
  await dialogo(page).getByRole('button', { name: 'OK' }).click();

  await page.getByRole('button', { name: 'Imprimir' }).click();
  // The printer is asked for before the missing pages are noticed, so the refusal is logged with
  // that printer's name and the same text as the dialog.
  await escolher(page, 'VL-Print 01');
  await expect(dialogo(page).getByText('Não há páginas para imprimir nesta largura.')).toBeVisible();
  expect(await chamar(page, 'logs')).toEqual([
    [
      'salvarLogImpressaoErro',
      { nomeImpressora: 'VL-Print 01', erro: 'Não há páginas para imprimir nesta largura.' },
    ],
  ]);
});

test('the settings: driver 2 shows its fields, 5000 is stored as 2000, and the preview renders again with no printer', async ({
  page,
}) => {
  await page.goto('visualizacao_impressao.html');
  await page.getByRole('button', { name: 'Escolher impressora' }).click();
  // A printer is chosen first so that "Selecione", after the return from the settings, proves the
  // selection was dropped.
  await escolher(page, 'VL-Print 01');
  await expect(page.getByTestId('rotulo-impressora')).toHaveText('VL-Print 01');

  await page.getByRole('button', { name: 'Configurações' }).click();
  const tela = page.getByTestId('page-configuracoes');
  await expect(tela.getByRole('textbox', { name: 'Intervalo entre arquivos' })).toHaveValue('0');
  await tela.getByRole('radio', { name: /Driver 2/ }).check();
  for (const campo of ['Tamanho do pacote', 'Intervalo entre pacotes', 'Altura da imagem'])
    await expect(tela.getByRole('textbox', { name: campo })).toBeVisible();
  // Driver 2 swaps the fields: its three appear and the interval between files goes away.
  await expect(tela.getByRole('textbox', { name: 'Intervalo entre arquivos' })).toHaveCount(0);
  const altura = tela.getByRole('textbox', { name: 'Altura da imagem' });
  await altura.click();
  // The click empties the field, so typing starts from nothing and no old digits mix with the new
  // ones.
  await expect(altura).toHaveValue('');
  await altura.pressSequentially('5000');
  // While typing, the field keeps 5000 as entered; the limit shows only when the settings are
  // opened again, with 2000 read back.
  await expect(altura).toHaveValue('5000');
  await page.screenshot({ path: '.resultados/capturas/configuracoes_impressao.png' });
  await tela.getByRole('button', { name: 'Voltar' }).click();

  await expect(page.getByTestId('rotulo-impressora')).toHaveText('Selecione');
  await page.getByRole('button', { name: 'Configurações' }).click();
  await expect(
    page.getByTestId('page-configuracoes').getByRole('textbox', { name: 'Altura da imagem' }),
  ).toHaveValue('2000');
});

/** The sizes of the page images shown, in order. */
const medidasPaginas = (page: Page) =>
  page
    .getByRole('img', { name: /Página/ })
    .evaluateAll((imgs) =>
      imgs.map((i) => [(i as HTMLImageElement).naturalWidth, (i as HTMLImageElement).naturalHeight]),
    );

/** Long enough for an automatic print to have shown its loading dialog had it started. */
const JANELA_IMPRESSAO_AUTOMATICA_MS = 1500;

test.describe('the preview', () => {
  test('with no printer selected: the 576 pages, the pause marker in the file name, and no automatic print', async ({
    page,
  }) => {
    // The automatic print is on, but with no printer selected there is nothing to print on, and it
    // must not open the list either.
    await page.goto('visualizacao_impressao.html?auto=1&pausa=1');
    await expect(page.getByRole('img', { name: /Página/ })).toHaveCount(2);
    await expect(page.getByTestId('rotulo-impressora')).toHaveText('Selecione');
    // Natural sizes are the image's own pixels, independent of how large the preview draws it.
    expect(await medidasPaginas(page)).toEqual([
      [576, 100],
      [576, 150],
    ]);
    // The pause marker sits in the second file's name, between its number and the job's name; the
    // first page carries none.
    expect(await chamar(page, 'arquivos')).toEqual(['1_PED_15.png', '2__PAUSA_3000_PAUSA_PED_15.png']);
    await page.waitForTimeout(JANELA_IMPRESSAO_AUTOMATICA_MS);
    await expect(page.getByTestId('loading-pacote')).toHaveCount(0);
    expect(await chamar(page, 'logs')).toEqual([]);
  });

  test('an approved 384 printer shows the 384 pages; 5 mm at the end add a white page 20 dots high', async ({
    page,
  }) => {
    // One page 384 dots wide from the job, plus the one added for `fim=5`: here 5 mm come to 20
    // dots, 4 for each.
    await page.goto('visualizacao_impressao.html?largura=384&pareadas=1&paginas384=1&fim=5');
    await expect(page.getByTestId('rotulo-impressora')).toHaveText('VL-Print 01');
    await expect(page.getByRole('img', { name: /Página/ })).toHaveCount(2);
    expect(await medidasPaginas(page)).toEqual([
      [384, 100],
      [384, 20],
    ]);
    // The image is drawn on a canvas to read its pixels. Each has four values, and the test wants
    // 255 in all of them, so the page must be opaque as well as white: an untouched canvas would
    // read 0. For 384 by 20 that is 30,720 values.
    const branca = await page.getByRole('img', { name: 'Página 2' }).evaluate((img) => {
      const i = img as HTMLImageElement;
      const canvas = Object.assign(document.createElement('canvas'), {
        width: i.naturalWidth,
        height: i.naturalHeight,
      });
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(i, 0, 0);
      return ctx.getImageData(0, 0, canvas.width, canvas.height).data.every((v) => v === 255);
    });
    expect(branca).toBe(true);
  });

  test('prints by itself once: "Tentar novamente" after a failed rendering renders again without printing twice', async ({
    page,
  }) => {
    // A printer is already selected at the start, so the automatic print needs no click. The
    // success text is awaited first because the dialog closes afterwards.
    await page.goto('visualizacao_impressao.html?pareadas=1&auto=1');
    await expect(page.getByTestId('mensagem-loading')).toHaveText('Impressão realizada!');
    await expect(page.getByTestId('loading-pacote')).toHaveCount(0);
    expect(await chamar(page, 'logs')).toEqual([
      ['salvarLogImpressaoSucesso', { nomeImpressora: 'VL-Print 01' }],
    ]);

    // The list opened with a selection shows it chosen and "Conectar" at once.
    await chamar(page, 'falharGravacao', true);
    await page.getByRole('button', { name: 'Escolher impressora' }).click();
    const lista = page.getByTestId('page-listagem-dispositivos');
    await expect(lista.getByRole('radio', { name: /VL-Print 01/ })).toBeChecked();
    // Coming back from the list renders the pages again, even with the same printer; with writing
    // made to fail, that ends on the error panel.
    await lista.getByRole('button', { name: 'Conectar' }).click();
    await expect(page.getByTestId('previa-erro')).toBeVisible();

    // Writing has to work again before the retry, or the retry would end on the same panel.
    await chamar(page, 'falharGravacao', false);
    await page.getByText('Tentar novamente').click();
    await expect(page.getByRole('img', { name: /Página/ })).toHaveCount(2);
    await page.waitForTimeout(JANELA_IMPRESSAO_AUTOMATICA_MS);
    await expect(page.getByTestId('loading-pacote')).toHaveCount(0);
    // Still the one entry from the first automatic print, after the waiting time in which a second
    // would have shown.
    expect(await chamar(page, 'logs')).toHaveLength(1);
  });

  test('a job that may not print by itself never does, with the automatic print on', async ({ page }) => {
    // Differs from the test that prints by itself only in `direto=0`, so that parameter alone
    // holds the print back.
    await page.goto('visualizacao_impressao.html?pareadas=1&auto=1&direto=0');
    await expect(page.getByTestId('rotulo-impressora')).toHaveText('VL-Print 01');
    await expect(page.getByRole('img', { name: /Página/ })).toHaveCount(2);
    await page.waitForTimeout(JANELA_IMPRESSAO_AUTOMATICA_MS);
    await expect(page.getByTestId('loading-pacote')).toHaveCount(0);
    expect(await chamar(page, 'logs')).toEqual([]);
  });

  test('share: one PDF page holding the page images stacked, named after the job', async ({ page }) => {
    await page.goto('visualizacao_impressao.html');
    await expect(page.getByRole('img', { name: /Página/ })).toHaveCount(2);
    await page.getByRole('button', { name: 'Compartilhar' }).click();
    // The PDF is built after the click; until then the harness returns null.
    await expect.poll(() => chamar(page, 'pdfCompartilhado')).not.toBeNull();
    await expect(page.getByTestId('loading-pacote')).toHaveCount(0);
    const pdf = await chamar(page, 'pdfCompartilhado');
    // The two pages, 100 and 150 high, stacked give 250 at the common width of 576.
    expect(pdf).toMatchObject({
      nome: 'PED_15.pdf',
      texto: 'PED_15.pdf',
      paginas: 1,
      tamanho: [576, 250],
      imagens: [576, 250],
    });
    // The images pass through JPEG on their way in: an edge row may blur.
    expect(pdf?.linhasDiferentes).toBeLessThanOrEqual(2);
  });
});

test.describe('the printer list', () => {
  test('Bluetooth off, then on in the settings: the list loads by itself a second after the host reports the app back', async ({
    page,
  }) => {
    // The clock is installed before the page loads, so the page's timers are under the test's
    // control from the start.
    await page.clock.install();
    await page.goto('visualizacao_impressao.html?pareadas=1');
    await expect(page.getByTestId('rotulo-impressora')).toHaveText('VL-Print 01');
    await chamar(page, 'ligarBluetooth', false);
    await page.getByRole('button', { name: 'Escolher impressora' }).click();
    const lista = page.getByTestId('page-listagem-dispositivos');
    await expect(lista.getByTestId('listagem-bluetooth-desligado')).toBeVisible();

    await chamar(page, 'ligarBluetooth', true);
    // `pauseAt` can only move forward, so the target lies 10 ms ahead of the page's present time.
    // From here time advances through `runFor` alone.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 10));
    // Not awaited: the host's answer comes on the paused clock.
    await page.evaluate(() => {
      void (window as unknown as { harness: { cicloVida(e: string): Promise<unknown> } }).harness.cicloVida(
        'resumed',
      );
    });
    // At 900 ms the second has not passed and the notice must still be there. Another 200 make
    // 1100, and the search starts. The last 400 let its answer arrive.
    await page.clock.runFor(900);
    await expect(lista.getByTestId('listagem-bluetooth-desligado')).toBeVisible();
    await page.clock.runFor(200);
    await expect(lista.getByText('Buscando dispositivos pareados..')).toBeVisible();
    await page.clock.runFor(400);
    await expect(lista.getByRole('radio', { name: /VL-Print 01/ })).toBeChecked();
    // Back to running time, so that the steps below do not wait on a stopped clock.
    await page.clock.resume();

    // "Voltar" returns no printer: the preview then shows "Selecione".
    await lista.getByRole('button', { name: 'Voltar' }).click();
    await expect(page.getByTestId('rotulo-impressora')).toHaveText('Selecione');
  });
});

test('the settings: a tap on a number field stores nothing; an emptied packet size stores 1', async ({
  page,
}) => {
  await page.goto('visualizacao_impressao.html');
  await expect(page.getByRole('img', { name: /Página/ })).toHaveCount(2);
  await page.getByRole('button', { name: 'Configurações' }).click();
  const tela = page.getByTestId('page-configuracoes');
  await tela.getByRole('radio', { name: /Driver 2/ }).check();
  // Reads the raw stored string: null means that nothing was ever written under the key, which a
  // shown default value would hide.
  const pref = (chave: string) => page.evaluate((c) => localStorage.getItem(c), chave);
  const pacote = tela.getByRole('textbox', { name: 'Tamanho do pacote' });
  await expect(pacote).toHaveValue('100');
  await pacote.click();
  await expect(pacote).toHaveValue('');
  // The 100 shown before was a default: neither displaying it nor emptying the field by the click
  // has stored anything.
  expect(await pref('prefTamanhoPacoteDriver2')).toBeNull();
  // Each keystroke is stored at once, without leaving the field.
  await pacote.press('7');
  expect(await pref('prefTamanhoPacoteDriver2')).toBe('7');
  await pacote.press('Backspace');
  await expect(pacote).toHaveValue('');
  // The field looks empty, but the stored size falls back to 1, so no empty or zero size is kept.
  expect(await pref('prefTamanhoPacoteDriver2')).toBe('1');
});
