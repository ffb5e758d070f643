/*
 * Sends the PDF report module from the developer host to the launcher frame, waits for the first
 * page to be drawn, then leaves by the back arrow. The host page shows the answer and the logged
 * calls; the report itself is inside the frame.
 */
import { expect, test, type Page } from '@playwright/test';

const lancador = (page: Page) => page.frameLocator('[data-testid="moldura-lancador"]');
const chamadas = (page: Page, metodo: string) =>
  page.locator(`[data-testid="chamadas-lancador"] li[data-metodo="${metodo}"]`);

test('"iniciarModuloPDFRelatorios" from the developer host shows the sample report as a PDF, and its back arrow closes the UI', async ({
  page,
}) => {
  await page.goto('dev_host.html?entrada=lancador');
  await expect(page.getByTestId('enviar-aguardar')).toBeEnabled();
  await page.getByTestId('modulo-lancador').selectOption('iniciarModuloPDFRelatorios');
  // The sample must have reached the box before it is read below; the heading is then compared
  // with the title actually sent, not with a fixed text.
  await expect(page.getByTestId('json-modulo')).toHaveValue(/cabecalhoRanking/);
  const job = JSON.parse(await page.getByTestId('json-modulo').inputValue()) as {
    json_dados: { cabecalho: { titulo: string } };
  };
  await page.getByTestId('enviar-modulo').click();

  const tela = lancador(page).getByTestId('tela-modulo');
  await expect(tela).toHaveAttribute('data-modulo', 'pdfRelatorios');
  await expect(page.getByTestId('resposta-lancador')).toHaveText('iniciarModuloPDFRelatorios: ok: null');
  await expect(tela.getByRole('heading')).toHaveText(job.json_dados.cabecalho.titulo);
  // The page element can exist before its content is drawn, so the test waits for the drawn mark,
  // with a longer limit of 20 seconds.
  await expect(
    tela.locator('[data-pagina="1"] [data-componente="pagina-pdf-base"][data-desenhada="true"]'),
  ).toBeAttached({ timeout: 20_000 });
  await page.getByTestId('moldura-lancador').scrollIntoViewIfNeeded();
  await page.screenshot({ path: '.resultados/capturas/relatorio_pdf_dev_host.png' });

  await tela.getByRole('button', { name: 'Voltar' }).click();
  await expect(chamadas(page, 'fecharUi')).toHaveText('talvorinPlataforma · fecharUi · null');
  await expect(lancador(page).getByTestId('tela-modulo')).toHaveCount(0);
});
