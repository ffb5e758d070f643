import { expect, test, type Page } from '@playwright/test';
import { iniciarAppComRedirect } from './host_pedido';

const topo = (page: Page) => page.locator('[data-tipo-entrada="pagina"]:not([hidden])');
const pedido = (page: Page) => topo(page).locator('[data-componente="cadastro-pedido"]');
const dialogo = (page: Page, titulo: string) => page.getByRole('dialog', { name: titulo });
const convite = (page: Page) => page.locator('[data-componente="modal-chamatriz-coleta"]');

test("the feedback survey due on the order screen waits for the save's dialogs and loader to close", async ({
  page,
}) => {
  // The sample survey is due at every visit; it is held back until the save's first dialog is open.
  let liberarPesquisa!: () => void;
  const pesquisaLiberada = new Promise<void>((r) => (liberarPesquisa = r));
  await page.route('**/json_in_memory/**/feedback/feedback.json', async (rota) => {
    await pesquisaLiberada;
    await rota.continue();
  });
  await iniciarAppComRedirect(page, 'emissao-pedido');
  await expect(pedido(page).getByText('Novo Pedido')).toBeVisible();
  await pedido(page).getByRole('button', { name: 'Salvar' }).click();
  const pergunta = dialogo(page, 'Finalizar ou somente salvar?');
  await expect(pergunta).toBeVisible();

  liberarPesquisa();
  // Past the invitation's 5 s with the question still open.
  await page.waitForTimeout(7000);
  await expect(convite(page)).toHaveCount(0);
  await expect(pergunta).toBeVisible();

  // The loader closes and the warning opens right after: the survey comes between neither.
  await pergunta.getByRole('button', { name: 'Salvar' }).click();
  const aviso = dialogo(page, 'Atenção!');
  await expect(aviso).toContainText('É necessário adicionar ao menos um item ao pedido.');
  await page.waitForTimeout(1000);
  await expect(convite(page)).toHaveCount(0);
  await aviso.getByRole('button', { name: 'Entendi' }).click();

  await expect(convite(page)).toBeVisible();
  await page.getByRole('button', { name: 'Agora não' }).click();
  await expect(convite(page)).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(pedido(page).getByText('Novo Pedido')).toBeVisible();
});
