/*
 * Drives a harness page that joins a print button to a printer picker, and checks what the user
 * sees against what the page's driver recorded. Each test starts from a fresh load with VL-Print
 * 01 already selected. Clicks go through the page like a user's, while `chamar` reaches the driver
 * by method name to switch Bluetooth, send a system back or read the recorded texts and logs.
 * Bluetooth is switched off before the click that has to meet it.
 */
import { expect, test } from '@playwright/test';
import type { HarnessDriver } from '../paginas/impressao_driver';
import { chamadorHarness } from './chamar_harness';

/**
 * The mapped type restates the driver's members as a plain object type. The import is type-only,
 * so none of the page's code is loaded into the test process.
 */
const chamar = chamadorHarness<{ [K in keyof HarnessDriver]: HarnessDriver[K] }>();

test.beforeEach(async ({ page }) => {
  await page.goto('impressao_driver.html');
  await expect(page.getByTestId('rotulo-impressora')).toHaveText('VL-Print 01');
});

test('a print shows the loading texts in order, ends with "Impressão realizada!" and logs the success', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Imprimir' }).click();
  const mensagem = page.getByTestId('mensagem-loading');
  // Each expectation polls until its text is up, so the loop moves on only as the texts follow one
  // another. "Aguarde!" is left to the recorded list below, which does not depend on catching it
  // on screen.
  for (const texto of [
    'Verificando conexão..',
    'Iniciando impressão..',
    'Imprimindo..',
    'Impressão realizada!',
  ])
    await expect(mensagem).toHaveText(texto);
  // The `chamar` reads below happen once and are not retried, so the loader has to be gone before
  // they run.
  await expect(page.getByTestId('loading-pacote')).toHaveCount(0);
  expect(await chamar(page, 'textosLoading')).toEqual([
    'Aguarde!',
    'Verificando conexão..',
    'Iniciando impressão..',
    'Imprimindo..',
    'Impressão realizada!',
  ]);
  expect(await chamar(page, 'logs')).toEqual([
    ['salvarLogImpressaoSucesso', { nomeImpressora: 'VL-Print 01' }],
  ]);
});

test('Bluetooth off: the red "Atenção" dialog, which neither an outside tap nor back dismisses', async ({
  page,
}) => {
  await chamar(page, 'ligarBluetooth', false);
  await page.getByRole('button', { name: 'Imprimir' }).click();
  const dialogo = page.getByTestId('my-dialog-pacote');
  await expect(dialogo).toBeVisible();
  await expect(dialogo.getByText('Atenção')).toBeVisible();
  await expect(dialogo.getByText('Bluetooth parece estar desligado.')).toBeVisible();
  const ok = dialogo.getByRole('button', { name: 'OK' });
  await expect(ok).toHaveCSS('background-color', 'rgb(244, 67, 54)');
  await expect(page.getByTestId('loading-pacote')).toHaveCount(0);
  await page.screenshot({ path: '.resultados/capturas/impressao_falha.png' });

  // A point in the window's corner, outside the dialog. The visibility check comes after both
  // gestures, and the single log entry shows that neither of them set off a second print.
  await page.mouse.click(6, 6);
  expect(await chamar(page, 'voltarSistema')).toBe(true);
  await expect(dialogo).toBeVisible();
  expect(await chamar(page, 'logs')).toEqual([
    ['salvarLogImpressaoErro', { nomeImpressora: 'VL-Print 01', erro: 'Bluetooth parece estar desligado.' }],
  ]);
  await ok.click();
  await expect(dialogo).toHaveCount(0);
});

test('the printer list selects what it returns, and leaving it clears the selection', async ({ page }) => {
  const escolher = page.getByRole('button', { name: 'Escolher impressora' });
  await escolher.click();
  const lista = page.getByTestId('page-listagem-dispositivos');
  // Opened with a selection: its radio is on and "Conectar" shows at once.
  await expect(lista.getByRole('radio', { name: /VL-Print 01/ })).toBeChecked();
  await expect(lista.getByText('Endereço mac: 00:11:22:33:44:02')).toBeVisible();
  await expect(lista.getByRole('button', { name: 'Conectar' })).toBeVisible();
  await lista.getByRole('radio', { name: /VL-Print 02/ }).check();
  await lista.getByRole('button', { name: 'Conectar' }).click();
  await expect(page.getByTestId('rotulo-impressora')).toHaveText('VL-Print 02');

  // This second visit leaves without confirming anything. VL-Print 02 was selected until now, so
  // "Voltar" is not a cancel that keeps the old printer: it empties the selection.
  await escolher.click();
  await page.getByTestId('page-listagem-dispositivos').getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByTestId('rotulo-impressora')).toHaveText('Selecione');
});

test('Bluetooth off in the list; back from the settings with it on, the list loads a second later', async ({
  page,
}) => {
  await chamar(page, 'ligarBluetooth', false);
  await page.getByRole('button', { name: 'Escolher impressora' }).click();
  const lista = page.getByTestId('page-listagem-dispositivos');
  await expect(lista.getByText('Parece que o bluetooth não está ativado.')).toBeVisible();
  await expect(lista.getByRole('button', { name: 'Abrir configurações' })).toBeVisible();
  await chamar(page, 'ligarBluetooth', true);
  // The test never really leaves the page, so the return from the settings is imitated: the state
  // is pinned to "visible" and the event is fired by hand. Bluetooth is switched on first, so that
  // it is already on when the event arrives.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  // The long timeout covers the one-second wait as well as the loading of the two printers.
  await expect(lista.getByRole('radio')).toHaveCount(2, { timeout: 8000 });
  await page.screenshot({ path: '.resultados/capturas/listagem_dispositivos.png' });
});
