/*
 * Follows a report from its JSON job to a PDF that is drawn, stored, shared and finally deleted.
 * `abrir` plants the job in the page before it loads, and the harness functions then tell what the
 * page did outside its own view: files kept, shares made, closings. The stored file lives as long
 * as the viewer does, so leaving by any tested route must remove it.
 */
import { expect, test, type Page } from '@playwright/test';
import { jobRelatorioTeste, TITULO_TESTE } from '../../packages/package_relatorios/src/relatorio_teste';
import type { HarnessRelatorioPdf } from '../paginas/relatorio_pdf';
import { chamadorHarness } from './chamar_harness';

const harness = chamadorHarness<HarnessRelatorioPdf>();
const NOME = 'rankingclientes112024';
const ARQUIVO = `/documentos/pdf_temp/${NOME}.pdf`;

async function abrir(page: Page, linhas: number, busca = ''): Promise<void> {
  // An init script runs before the page's own scripts, so the job is already in place when they
  // look for it. The number of lines sets the report's length: 60 make three pages, 600 go past
  // the limit of twenty.
  await page.addInitScript((json) => {
    (window as unknown as { relatorioJsonTeste: string }).relatorioJsonTeste = json;
  }, jobRelatorioTeste({ linhas }));
  await page.goto(`relatorio_pdf.html${busca}`);
}

const tela = (page: Page) => page.getByTestId('tela-modulo');
/**
 * Pages are numbered from 1, and the attribute turns true once the page has been drawn, not merely
 * placed.
 */
const paginaDesenhada = (page: Page, n: number) =>
  page.locator(`[data-pagina="${n}"] [data-componente="pagina-pdf-base"][data-desenhada="true"]`);

test.describe('the report PDF viewer', () => {
  test('shows the document under a 65-high bar, keeps it in pdf_temp and shares it under its name', async ({
    page,
  }) => {
    await abrir(page, 60);
    const barra = page.getByTestId('app-bar-pdf-relatorio');
    await expect(barra.getByRole('heading')).toHaveText(TITULO_TESTE);
    expect((await barra.boundingBox())?.height).toBe(65);
    await expect(page.locator('[data-componente="pagina-pdf"]')).toHaveCount(3);
    // Drawing gets 15 seconds, more than Playwright's default wait for a check.
    await expect(paginaDesenhada(page, 1)).toBeAttached({ timeout: 15_000 });
    await page.screenshot({ path: '.resultados/capturas/relatorio_pdf.png' });

    expect(await harness(page, 'pdfsGuardados')).toEqual([ARQUIVO]);
    const textos = await harness(page, 'textoDoArquivo', ARQUIVO);
    expect(textos).toHaveLength(3);
    // The texts are indexed from zero, so entry 1 is the second of the three pages.
    expect(textos[1]).toContain('Página 2/3');

    // A desktop pinch (ctrl + wheel) zooms the pages.
    const visao = page.locator('[data-componente="visao-documento-pdf"]');
    // Wheel events go to whatever lies under the pointer, so it has to be over the document first.
    await visao.hover();
    await page.keyboard.down('Control');
    await page.mouse.wheel(0, -100);
    await page.keyboard.up('Control');
    await expect.poll(async () => Number(await visao.getAttribute('data-escala'))).toBeGreaterThan(1);

    await barra.getByRole('button', { name: 'Compartilhar' }).click();
    await expect
      .poll(() => harness(page, 'compartilhados'))
      .toEqual([{ texto: NOME, arquivos: [{ nome: `${NOME}.pdf`, tipoMime: 'application/pdf' }] }]);
  });

  // Both ways out must leave the same state behind. The `void` drops the harness's result so that
  // the two functions have the same return type.
  for (const [como, sair] of [
    ['the back arrow', (page: Page) => page.getByRole('button', { name: 'Voltar' }).click()],
    ['the system back', async (page: Page) => void (await harness(page, 'voltarSistema'))],
  ] as const) {
    test(`${como} deletes the file and closes the user interface`, async ({ page }) => {
      await abrir(page, 5);
      await expect(paginaDesenhada(page, 1)).toBeAttached({ timeout: 15_000 });
      expect(await harness(page, 'pdfsGuardados')).toEqual([ARQUIVO]);
      await sair(page);
      // Only the closing is polled. The checks after it run once, so the file must already be gone
      // when the closing is counted.
      await expect.poll(() => harness(page, 'fechamentos')).toBe(1);
      expect(await harness(page, 'pdfsGuardados')).toEqual([]);
      expect(await harness(page, 'paginasAbertas')).toBe(0);
      await expect(tela(page)).toHaveCount(0);
    });
  }

  test('a share that fails shows its text in the toast', async ({ page }) => {
    await abrir(page, 5, '?compartilhar=falha');
    // Sharing does nothing until the file exists, so a click before the first page is drawn could
    // end without a toast.
    await expect(paginaDesenhada(page, 1)).toBeAttached({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Compartilhar' }).click();
    await expect(page.getByTestId('snack-bar-pacote')).toHaveText('Nenhum aplicativo recebe PDF.');
  });

  test('a ranking past 20 pages shows the internal error, writes no file, and the bar still leaves', async ({
    page,
  }) => {
    await abrir(page, 600);
    await expect(tela(page).getByRole('alert')).toHaveText('Um erro interno aconteceu.');
    expect(await harness(page, 'pdfsGuardados')).toEqual([]);
    // Before the file exists there is nothing to share.
    await page.getByRole('button', { name: 'Compartilhar' }).click();
    expect(await harness(page, 'compartilhados')).toEqual([]);
    await page.getByRole('button', { name: 'Voltar' }).click();
    // The failed report still counts one closing, like a normal exit.
    await expect.poll(() => harness(page, 'fechamentos')).toBe(1);
  });
});
