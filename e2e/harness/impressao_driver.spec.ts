import { expect, test } from '@playwright/test';
import type { HarnessDriver } from '../paginas/impressao_driver';
import { chamadorHarness } from './chamar_harness';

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
  for (const texto of [
    'Verificando conexão..',
    'Iniciando impressão..',
    'Imprimindo..',
    'Impressão realizada!',
  ])
    await expect(mensagem).toHaveText(texto);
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
  await expect(lista.getByRole('radio', { name: /VL-Print 01/ })).toBeChecked();
  await lista.getByRole('radio', { name: /VL-Print 02/ }).check();
  await lista.getByRole('button', { name: 'Conectar' }).click();
  await expect(page.getByTestId('rotulo-impressora')).toHaveText('VL-Print 02');

  await escolher.click();
  await page.getByTestId('page-listagem-dispositivos').getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByTestId('rotulo-impressora')).toHaveText('Selecione');
});
