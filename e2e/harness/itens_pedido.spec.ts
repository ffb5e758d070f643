import { expect, test, type Page } from '@playwright/test';
import { clientes } from '../../tools/amostras/amostras_clientes';
import { textoAmostra } from '../../tools/amostras/escrita_amostra';
import type { ValorEscritaJson } from '../../src/infra/json/tipos_json';
import { iniciarRetaguarda, type Retaguarda } from '../../tools/retaguarda/servidor_retaguarda';
import { guardarMensagensHost } from './mensagens_host';

const TOKEN = 'dev-ventoleste-4f9c2b';
const PATH_CLIENTE_PEDIDO = '/ws/app-talvorin/cliente-pedido';
const PATH_POLITICAS_PEDIDO = '/ws/tela-pedido/politicas-de-preco-pedido';
/** Campinas region: seller 101, price list 3. */
const ID_CLIENTE = 'cli-2005-c06e';
// Without its integration note, and (below) without overdue titles: the opening asks nothing.
const CLIENTE = textoAmostra({
  ...((clientes() as Record<string, ValorEscritaJson>[]).find((c) => c.uniqueId === ID_CLIENTE) ?? {}),
  temObservacaoIntegracao: false,
});

/**
 * Replaced before each test and stopped after it, so a programmed answer such as the delayed
 * policies lasts no longer than its test.
 */
let retaguarda: Retaguarda;

test.beforeEach(async ({ page }) => {
  retaguarda = await iniciarRetaguarda();
  retaguarda.servirAmostra('/ws/tela-pedido/inadimplencia', 'verificacao_cliente_sem_vencidos');
  retaguarda.programar(PATH_CLIENTE_PEDIDO, { corpo: CLIENTE });
  await guardarMensagensHost(page);
});

test.afterEach(async () => {
  await retaguarda.parar();
});

const celula = (page: Page, nome: string) => page.locator(`[data-celula="${nome}"]`);
const abaItens = (page: Page) => page.locator('[role="tab"][data-aba="itens"]');
const dialogoItens = (page: Page) => page.locator('[data-componente="dialogo-itens-pedido"]');

async function abrir(page: Page): Promise<void> {
  const busca = new URLSearchParams({ retaguarda: retaguarda.url, token: TOKEN, cliente: ID_CLIENTE });
  await page.goto(`cadastro_pedido.html?${busca}`);
  // Opening counts as done once the customer's price list 3 is in the header. Adding items before
  // that could meet the missing price list notice instead of the intended one.
  await expect(celula(page, 'listaPreco')).toContainText('3 - ');
}

const botaoAdicionar = (page: Page) =>
  celula(page, 'botoesAddItens').getByRole('button', { name: 'Adicionar itens' });

test('while the order policies load, adding items asks to wait, opens nothing and has moved to the items tab', async ({
  page,
}) => {
  // Programmed before `abrir` because the form asks for the policies while it opens. The four
  // seconds have to outlast the opening, the spinner check and the click; with a quick answer
  // there would be nothing left to wait for.
  retaguarda.programar(PATH_POLITICAS_PEDIDO, { corpo: [], atrasoMs: 4000 });
  await abrir(page);
  await expect(celula(page, 'botoesDescontos').locator('[role="progressbar"]')).toBeVisible();
  await botaoAdicionar(page).click();
  const aviso = page.getByRole('dialog', { name: 'Atenção' });
  await expect(aviso).toContainText('Aguarde a finalização da busca de politicas de preço.');
  await expect(abaItens(page)).toHaveAttribute('aria-selected', 'true');
  // Checked after the notice is up. Right after the click a count of zero would pass before the
  // form had reacted at all.
  await expect(dialogoItens(page)).toHaveCount(0);
});

test('a header without a price list names it and opens no dialog', async ({ page }) => {
  await abrir(page);
  // The pre-sale order type does not release the price list: it clears it.
  await celula(page, 'tipoPedido').locator('[data-componente=caixa-dropdown]').click();
  await page.locator('[data-componente=linha-pesquisa]', { hasText: 'Pré-venda' }).click();
  // Waits until the chosen order type has really emptied the price list, so the click below cannot
  // run against the old header.
  await expect(celula(page, 'listaPreco')).not.toContainText('3 - ');
  await botaoAdicionar(page).click();
  await expect(page.getByRole('dialog', { name: 'Atenção' })).toContainText(
    'É necessário selecionar a Lista de Preço.',
  );
  await expect(dialogoItens(page)).toHaveCount(0);
});
