/*
 * Checks the totals footer of a new order: the lines it shows while folded, its place above the
 * buttons, and the lines a tap uncovers. The position is measured before the tap, as unfolding
 * changes the footer's size. The empty order makes the expected totals plain zeros.
 */
import { expect, test, type Page } from '@playwright/test';
import { iniciarAppComRedirect } from './host_pedido';

const topo = (page: Page) => page.locator('[data-tipo-entrada="pagina"]:not([hidden])');
const pedido = (page: Page) => topo(page).locator('[data-componente="cadastro-pedido"]');

test('a new order shows its totals footer above the buttons; a tap opens the lines the company calls for', async ({
  page,
}) => {
  await iniciarAppComRedirect(page, 'emissao-pedido');
  await expect(pedido(page).getByText('Novo Pedido')).toBeVisible();
  const rodape = pedido(page).locator('[data-componente="rodape-pedido"]');
  await expect(rodape).toHaveAttribute('data-tela', 'pedido');
  const visivel = rodape.locator('[data-componente="corpo-visivel-dragwable"]');
  // The sample company calculates taxes: the order value is the order total.
  await expect(visivel.locator('[data-componente="label-rodape"]')).toHaveText([
    'Itens',
    'Qtde total',
    'Total pedido',
  ]);
  await expect(visivel.locator('[data-componente="valor-rodape"]')).toHaveText(['0', '0', 'R$ 0,00']);
  const botoes = pedido(page).locator('[data-componente="botoes-pedido"]');
  const fimRodape = await rodape.boundingBox();
  const inicioBotoes = await botoes.boundingBox();
  // One pixel of overlap is allowed for fractional layout.
  expect(fimRodape!.y + fimRodape!.height).toBeLessThanOrEqual(inicioBotoes!.y + 1);

  await visivel.locator('[data-linha="itens"]').click();
  const oculto = rodape.locator('[data-componente="caixa-oculta-dragwable"]');
  // The hidden part is polled until it is taller than 50 px, since it may still be opening; a
  // missing box counts as height 0.
  await expect.poll(async () => (await oculto.boundingBox())?.height ?? 0).toBeGreaterThan(50);
  // Commission set per product is still shown on the order screen.
  for (const texto of ['Peso bruto', 'Comissão estimada', 'Valor produtos', 'Valor IPI', 'Valor ICMS ST'])
    await expect(oculto).toContainText(texto);
  // Checked after the expected lines have appeared, so absence is not just an unfilled footer.
  await expect(oculto).not.toContainText('Desconto geral');
  await expect(oculto).not.toContainText('Taxa Adicional');
  await page.screenshot({ path: '.resultados/capturas/rodape_pedido_tela.png' });
});
