import { expect, test, type Page } from '@playwright/test';
import { abrirHost, iniciarCom } from './host_dev';

// The release list and the status history over the developer host, on the sample set.

async function iniciarNoHost(page: Page, alterar: (json: Record<string, unknown>) => void): Promise<void> {
  await abrirHost(page);
  await iniciarCom(page, alterar);
}

const app = (page: Page) => page.frameLocator('[data-testid="moldura-app"]');
const voltasAoHost = (page: Page) =>
  page.locator('[data-testid="chamadas-modulo"] li[data-metodo="onClickVoltar"]');
const cards = (page: Page) => app(page).locator('[data-componente=row-pedido]');

test.describe('the release list', () => {
  test.beforeEach(async ({ page }) => {
    await iniciarNoHost(page, (json) => (json.redirect = 'liberacao-pedidos'));
    await expect(cards(page)).toHaveCount(3);
  });

  test('lists the pending orders with their total, filters by the typed customer', async ({ page }) => {
    await expect(app(page).getByText('Liberação de pedidos').first()).toBeVisible();
    await expect(app(page).locator('[data-componente=total-registros]')).toHaveText('3 pedidos');
    const nome = (await cards(page).first().getAttribute('data-unique-id')) ?? '';
    expect(nome).not.toBe('');
    await app(page).getByPlaceholder('Filtrar por Nº Pedido ou Cliente').fill('zzz sem cliente');
    await expect(app(page).getByText('Todos os pedidos estão liberados!')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    await expect(app(page).locator('[data-componente=total-registros]')).toHaveCount(0);
  });

  test('the sheet of a card offers only the PDF', async ({ page }) => {
    // A held finger reaches the page as the context-menu event; headless Chromium sends none itself.
    await cards(page).first().locator('[data-componente=cabecalho-pedido]').dispatchEvent('contextmenu');
    const folha = app(page).locator('[data-componente=sheet-opcoes-pedido]');
    await expect(folha.locator('[data-opcao-pedido]')).toHaveText(['Visualizar PDF']);
  });

  test('Back goes to the host and pops nothing', async ({ page }) => {
    await app(page).getByRole('button', { name: 'Voltar' }).click();
    await expect(voltasAoHost(page)).toHaveCount(1);
    await expect(cards(page)).toHaveCount(3);
  });
});

test.describe('the status history opened by the host', () => {
  test.beforeEach(async ({ page }) => {
    await iniciarNoHost(page, (json) => {
      json.redirect = 'historico-status-pedido';
      json.uniqueIdPedido = 'ped-hist-12';
    });
  });

  test('shows the order, the timeline and the total; Back goes to the host', async ({ page }) => {
    const a = app(page);
    await expect(a.getByText('Histórico do Status do Pedido')).toBeVisible();
    await expect(a.locator('[data-componente=descricao-pedido]')).toHaveText(
      'Pedido 12 - Mercearia Irmãos Fagundes Ltda',
    );
    await expect(a.locator('[data-componente=total-registros]')).toHaveText('14 alterações de status');
    const linhas = a.locator('[data-componente=timeline-status]');
    await expect(linhas.first()).toContainText('1 - Digitado');
    await expect(linhas.first()).toContainText('Em 03/03/25 às 08:15:42');
    // The last record is not on the first page yet: nothing is drawn as current.
    await expect(a.locator('[data-componente=timeline-status][data-atual=true]')).toHaveCount(0);
    await a.getByRole('button', { name: 'Voltar' }).click();
    await expect(voltasAoHost(page)).toHaveCount(1);
    await expect(a.locator('[data-componente=page-historico-status-pedido]')).toBeVisible();
  });
});
