/*
 * Drives the order screen as a whole: its title, tabs and buttons, the save of an empty order, the
 * ways out of it and the tab that depends on the order type. Most tests begin with a new order
 * whose title is already showing, then act through the screen and its dialogs. Whether leaving
 * went to the host or back to a page of the app is told by the host's record of calls, looking for
 * `onClickVoltar`. Dialogs are searched for in the whole page and the order's own parts inside the
 * visible entry.
 */
import { expect, test, type Page } from '@playwright/test';
import { enviarAoModulo, iniciarAppComRedirect, metodosDoHost } from './host_pedido';

/**
 * Pages covered by another stay out of the match, which matters once the order is opened over the
 * list.
 */
const topo = (page: Page) => page.locator('[data-tipo-entrada="pagina"]:not([hidden])');
const pedido = (page: Page) => topo(page).locator('[data-componente="cadastro-pedido"]');
const aba = (page: Page, nome: string) => pedido(page).getByRole('tab', { name: nome });
const dialogo = (page: Page, titulo: string) => page.getByRole('dialog', { name: titulo });

/**
 * Waiting for the title means the loading is over when a test starts to act.
 */
async function abrirPedidoNovo(page: Page): Promise<void> {
  await iniciarAppComRedirect(page, 'emissao-pedido');
  await expect(pedido(page).getByText('Novo Pedido')).toBeVisible();
}

test('a new order shows its title, version, two tabs of half the width each, the empty items and its buttons', async ({
  page,
}) => {
  // The samples arrive late, so the loading view is seen first.
  await page.route('**/json_in_memory/**', async (rota) => {
    // Holds back each sample request for 300 ms before letting it go on unchanged.
    await new Promise((r) => setTimeout(r, 300));
    await rota.continue();
  });
  // The app is started directly here, because `abrirPedidoNovo` returns after the title shows,
  // when the loading view is already gone.
  await iniciarAppComRedirect(page, 'emissao-pedido');
  await expect(topo(page).getByText('Carregando')).toBeVisible();
  await expect(pedido(page).getByText('Novo Pedido')).toBeVisible();
  await expect(pedido(page).locator('[data-componente="versao-pedido"]')).toHaveText(/^Versão \S+/);

  await expect(pedido(page).getByRole('tab')).toHaveText(['Dados', 'Itens']);
  for (const nome of ['Dados', 'Itens']) {
    const largura = (await aba(page, nome).boundingBox())!.width;
    // Half of the 412 px screen is 206; one pixel of slack for rounding makes 205 the least width
    // accepted.
    expect(largura).toBeGreaterThanOrEqual(412 / 2 - 1);
  }
  await aba(page, 'Itens').click();
  await expect(pedido(page).getByText('Nenhum produto adicionado')).toBeVisible();
  await expect(pedido(page).locator('[data-componente="botao-desconto-geral"]')).toHaveCount(0);
  await expect(pedido(page).getByTestId('filtro-itens-entrada')).toHaveCount(0);
  await expect(pedido(page).getByRole('button', { name: 'Voltar' })).toBeVisible();
  await expect(pedido(page).getByRole('button', { name: 'Salvar' })).toBeVisible();
});

test('saving the empty order validates under the loader, then names the missing items once it closed', async ({
  page,
}) => {
  await abrirPedidoNovo(page);
  // The check is quick: what the screen showed is taken at every change, not polled.
  await page.evaluate(() => {
    // The list is also hung on `window`, so that a later `evaluate` can read what the observer
    // gathered in the page.
    const vistos: string[] = [];
    (window as unknown as { vistos: string[] }).vistos = vistos;
    // Installed before the save, or the first states would be missed. Both texts seen together
    // give `loaderaviso`; neither gives an empty state, which is not recorded, and a state equal
    // to the last one is not repeated.
    new MutationObserver(() => {
      const carregando = document.body.innerText.includes('Validando dados..');
      const aviso = document.body.innerText.includes('É necessário adicionar ao menos um item ao pedido.');
      const estado = `${carregando ? 'loader' : ''}${aviso ? 'aviso' : ''}`;
      if (estado !== '' && vistos.at(-1) !== estado) vistos.push(estado);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await pedido(page).getByRole('button', { name: 'Salvar' }).click();
  // The new order took the first order type offered, so the save asks how to end it first.
  await dialogo(page, 'Finalizar ou somente salvar?').getByRole('button', { name: 'Salvar' }).click();
  const aviso = dialogo(page, 'Atenção!');
  await expect(aviso).toContainText('É necessário adicionar ao menos um item ao pedido.');
  const vistos = await page.evaluate(() => (window as unknown as { vistos: string[] }).vistos);
  // The expected run is `loader`, then `aviso`. A `loaderaviso` in between would mean the warning
  // opened while the loader was still up.
  expect(vistos[0]).toBe('loader');
  expect(vistos).not.toContain('loaderaviso');
  expect(vistos.at(-1)).toBe('aviso');
  await aviso.getByRole('button', { name: 'Entendi' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(pedido(page).getByText('Novo Pedido')).toBeVisible();
});

test('Voltar and the browser back ask first; "Sim" calls the host once and starts a new order', async ({
  page,
}) => {
  await abrirPedidoNovo(page);
  await pedido(page).getByRole('button', { name: 'Voltar' }).click();
  await expect(dialogo(page, 'Deseja sair sem salvar?')).toBeVisible();
  await dialogo(page, 'Deseja sair sem salvar?').getByRole('button', { name: 'Cancelar' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Cancelling must close the question without telling the host anything.
  expect(await metodosDoHost(page)).not.toContain('onClickVoltar');

  // The browser's back has to raise the same question as the button, not leave the page.
  await page.goBack();
  const pergunta = dialogo(page, 'Deseja sair sem salvar?');
  await expect(pergunta).toContainText('Você está prestes a sair sem salvar o Pedido.');
  await pergunta.getByRole('button', { name: 'Sim' }).click();
  // The call is polled for because it may reach the record after the click has returned.
  await expect.poll(() => metodosDoHost(page)).toContain('onClickVoltar');
  await expect(pedido(page).getByText('Novo Pedido')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Counted after the new order is on screen, so a repeated call made while leaving would show up
  // here.
  expect((await metodosDoHost(page)).filter((m) => m === 'onClickVoltar')).toHaveLength(1);
});

test('opened to pop over the order list, leaving with back returns to that page', async ({ page }) => {
  // The list is opened first so that there is a page under the order to go back to.
  await iniciarAppComRedirect(page, 'listagem-pedidos');
  await expect(topo(page).locator('[data-componente="page-listagem-pedido"]')).toBeVisible();
  // The order is opened by a message to the running module, not by a new start, which keeps the
  // list underneath; `popAoSair=true` asks for the return to it.
  await enviarAoModulo(page, 'talvorinDesenvolvimento', 'abrirRota', 'emissao-pedido?popAoSair=true');
  await expect(pedido(page).getByText('Novo Pedido')).toBeVisible();
  await pedido(page).getByRole('button', { name: 'Voltar' }).click();
  await dialogo(page, 'Deseja sair sem salvar?').getByRole('button', { name: 'Sim' }).click();
  await expect(topo(page).locator('[data-componente="page-listagem-pedido"]')).toBeVisible();
  // Read once the list is back: this way out ends inside the app, unlike the previous test, where
  // the host is called.
  expect(await metodosDoHost(page)).not.toContain('onClickVoltar');
});

test('an order type that lists auxiliary fields adds the "Adicionais" tab', async ({ page }) => {
  await abrirPedidoNovo(page);
  // Sets the starting point: two tabs with the type the new order begins with.
  await expect(pedido(page).getByRole('tab')).toHaveText(['Dados', 'Itens']);
  await pedido(page).locator('[data-celula="tipoPedido"]').getByRole('button', { name: '1 - Venda' }).click();
  const picker = page.locator('[data-componente=page-listagem-pesquisa]');
  // An exact match keeps another row that merely contains this text from being picked.
  await picker.getByText('7 - Venda com entrega conferida', { exact: true }).click();
  // Given a list, `toHaveText` checks the number and order of the tabs too, so the new one must
  // come last.
  await expect(pedido(page).getByRole('tab')).toHaveText(['Dados', 'Itens', 'Adicionais']);
});
