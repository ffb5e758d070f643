import { expect, type Page } from '@playwright/test';
import { iniciarAppComRedirect } from './host_pedido';

export const topo = (page: Page) => page.locator('[data-tipo-entrada="pagina"]:not([hidden])');
export const pedido = (page: Page) => topo(page).locator('[data-componente="cadastro-pedido"]');
export const celula = (page: Page, nome: string) => pedido(page).locator(`[data-celula="${nome}"]`);
export const dialogo = (page: Page, titulo: string) => page.getByRole('dialog', { name: titulo });
export const dialogoItens = (page: Page) => topo(page).locator('[data-componente="dialogo-itens-pedido"]');
export const linhasItens = (page: Page) => pedido(page).locator('[data-componente="linha-item-pedido"]');

/** A new order for a sample customer: its price list comes with it, the order type is the first one. */
export async function pedidoComCabecalho(page: Page): Promise<void> {
  // The sample feedback survey may open over anything a while after the screen: not now.
  await page.addLocatorHandler(page.getByRole('button', { name: 'Agora não' }), (botao) => botao.click());
  await iniciarAppComRedirect(page, 'emissao-pedido');
  await expect(celula(page, 'cliente')).toBeVisible();
  await celula(page, 'cliente').locator('[data-componente=caixa-dropdown]').click();
  await page.getByTestId('pesquisa-picker-entrada').pressSequentially('Pardo');
  await page.locator('[data-componente=linha-pesquisa]', { hasText: 'Vale do Pardo' }).click();
  // Every sample customer has overdue titles within the company's leave: the warning lets it in.
  await dialogo(page, 'Cliente inadimplente').getByRole('button', { name: 'Sim' }).click();
  await expect(celula(page, 'listaPreco')).toContainText('3 - Atacado Ribeirão Preto');
  await expect(celula(page, 'tipoPedido')).not.toContainText('Selecione');
  // The freight type is required by the save, not by the items.
  await celula(page, 'tipoDeFrete').locator('[data-componente=caixa-dropdown]').click();
  await page.locator('[data-componente=linha-pesquisa]').first().click();
  await expect(celula(page, 'tipoDeFrete').locator('[data-componente=item-selecionado]')).not.toBeEmpty();
}

/** The dialog's rows, each marked with its product's code. */
export const linhasDialogo = (page: Page) =>
  dialogoItens(page).locator('[data-componente="linha-item-pedido"]');
export const qtdeNoDialogo = (page: Page, codigo: string) =>
  dialogoItens(page).locator(
    `[data-componente="linha-item-pedido"][data-produto="${codigo}"] [data-campo="inputQuantidade"] input`,
  );

export async function digitarQtde(page: Page, codigo: string, qtde: string): Promise<void> {
  const campo = qtdeNoDialogo(page, codigo);
  await campo.fill(qtde);
  await campo.press('Enter');
}

/** The dialog's first products, in list order, with the quantities typed, taken back into the order. */
export async function adicionarItens(page: Page, qtdes: string[]): Promise<void> {
  await celula(page, 'botoesAddItens').getByRole('button', { name: 'Adicionar itens' }).click();
  await expect(linhasDialogo(page).first()).toBeVisible();
  for (const [i, qtde] of qtdes.entries()) {
    const codigo = (await linhasDialogo(page).nth(i).getAttribute('data-produto')) ?? '';
    await digitarQtde(page, codigo, qtde);
  }
  await topo(page).getByRole('button', { name: 'Concluir' }).click();
  await expect(dialogoItens(page)).toHaveCount(0);
  await expect(linhasItens(page)).toHaveCount(qtdes.filter((q) => q !== '0').length);
}

/** No price policies and no order-level discount screen: the order offers the general discount. */
export async function comDescontoGeral(page: Page): Promise<void> {
  await page.route('**/json_in_memory/**/configuracao.json', async (rota) => {
    const resposta = await rota.fetch();
    const texto = (await resposta.text())
      .replace(/("politicaPreco": \{\s*"comportamento": )1/, '$10')
      .replace(/("comportamentoTelaDescontosAcrescimos": )1/, '$10')
      .replace(/("comportamentoDescontoGeral": )1/, '$12');
    await rota.fulfill({ response: resposta, body: texto });
  });
}

/** The money value a row shows, as a number. */
export async function valorDaLinha(page: Page, indice: number): Promise<number> {
  const total = linhasItens(page).nth(indice).locator('[data-campo="linhaValorTotalDeVenda"]');
  const texto = (await total.innerText()).match(/R\$ ([\d.]+,\d{2})/)?.[1] ?? '';
  return Number(texto.replace(/\./g, '').replace(',', '.'));
}
