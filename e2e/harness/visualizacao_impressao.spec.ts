import { expect, test, type Page } from '@playwright/test';
import type { HarnessPrevia } from '../paginas/visualizacao_impressao';
import { chamadorHarness } from './chamar_harness';

const chamar = chamadorHarness<{ [K in keyof HarnessPrevia]: HarnessPrevia[K] }>();
const dialogo = (page: Page) => page.getByTestId('my-dialog-pacote');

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
  await escolher(page, 'VL-Print 02');
  await expect(page.getByTestId('rotulo-impressora')).toHaveText('VL-Print 02');
  await expect(page.getByTestId('mensagem-loading')).toHaveText('Impressão realizada!');
  await expect(page.getByTestId('loading-pacote')).toHaveCount(0);
  expect(await chamar(page, 'logs')).toEqual([
    ['salvarLogImpressaoSucesso', { nomeImpressora: 'VL-Print 02' }],
  ]);

  await page.getByRole('button', { name: 'Voltar' }).click();
  expect(await chamar(page, 'fechada')).toBe(true);
});

test('a job without pages: share and print are refused with their texts', async ({ page }) => {
  await page.goto('visualizacao_impressao.html?paginas=0');
  await expect(page.getByTestId('previa-paginas')).toBeAttached();
  await expect(page.getByRole('img', { name: /Página/ })).toHaveCount(0);

  await page.getByRole('button', { name: 'Compartilhar' }).click();
  await expect(dialogo(page).getByText('Não foi possível compartilhar a imagem de impressão.')).toBeVisible();
  await expect(page.getByTestId('loading-pacote')).toHaveCount(0);
  await dialogo(page).getByRole('button', { name: 'OK' }).click();

  await page.getByRole('button', { name: 'Imprimir' }).click();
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
  await escolher(page, 'VL-Print 01');
  await expect(page.getByTestId('rotulo-impressora')).toHaveText('VL-Print 01');

  await page.getByRole('button', { name: 'Configurações' }).click();
  const tela = page.getByTestId('page-configuracoes');
  await expect(tela.getByRole('textbox', { name: 'Intervalo entre arquivos' })).toHaveValue('0');
  await tela.getByRole('radio', { name: /Driver 2/ }).check();
  for (const campo of ['Tamanho do pacote', 'Intervalo entre pacotes', 'Altura da imagem'])
    await expect(tela.getByRole('textbox', { name: campo })).toBeVisible();
  await expect(tela.getByRole('textbox', { name: 'Intervalo entre arquivos' })).toHaveCount(0);
  const altura = tela.getByRole('textbox', { name: 'Altura da imagem' });
  await altura.click();
  await expect(altura).toHaveValue('');
  await altura.pressSequentially('5000');
  await expect(altura).toHaveValue('5000');
  await page.screenshot({ path: '.resultados/capturas/configuracoes_impressao.png' });
  await tela.getByRole('button', { name: 'Voltar' }).click();

  await expect(page.getByTestId('rotulo-impressora')).toHaveText('Selecione');
  await page.getByRole('button', { name: 'Configurações' }).click();
  await expect(
    page.getByTestId('page-configuracoes').getByRole('textbox', { name: 'Altura da imagem' }),
  ).toHaveValue('2000');
});
