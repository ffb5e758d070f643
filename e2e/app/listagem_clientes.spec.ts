/*
 * Checks the customer list's status filters, its "Novo" notice and its way back to the host. The
 * app runs in a frame inside the host page, so list and sheet lookups go through app, while the
 * record of calls made to the host is read from the outer page. Each test opens through abrir,
 * which silences the survey, starts the app on the list and waits for the first card.
 */
import { expect, test, type Page } from '@playwright/test';
import { abrirHost, iniciarCom } from './host_dev';

// The customer list on "/listagem-clientes" over the developer host and the in-memory sample set.

const app = (page: Page) => page.frameLocator('[data-testid="moldura-app"]');
const lista = (page: Page) => app(page).locator('[data-componente="page-listagem-cliente"]');
const cards = (page: Page) => lista(page).locator('[data-componente=row-cliente-listagem]');
const total = (page: Page) => lista(page).locator('[data-componente="total-registros"]');
const folha = (page: Page) => app(page).locator('[data-componente="page-filtros-cliente"]');
/**
 * The anchors matter: a plain text filter ignores case and accepts substrings, so "Ativos" would
 * also match "Inativos".
 */
const chip = (page: Page, texto: string) =>
  folha(page)
    .locator('[data-componente=badge-filtro]')
    .filter({ hasText: new RegExp(`^${texto}$`) });
const voltasAoHost = (page: Page) =>
  page.locator('[data-testid="chamadas-modulo"] li[data-metodo="onClickVoltar"]');

async function abrir(page: Page) {
  // An empty survey list keeps the offer from appearing over the list; it is set before the host
  // opens so that the first request is already covered.
  await page.route('**/json_in_memory/testes_automatizados/feedback/feedback.json', (rota) =>
    rota.fulfill({ json: [] }),
  );
  await abrirHost(page);
  await iniciarCom(page, (json) => {
    json.redirect = 'listagem-clientes';
  });
  await expect(cards(page).first()).toBeVisible();
  await page.evaluate(() => window.scrollTo(0, 0));
}

test('the sample customers: active ones first, then active and inactive, then only the new ones', async ({
  page,
}) => {
  await abrir(page);
  await expect(total(page)).toHaveText('29 clientes');
  await lista(page).getByRole('button', { name: 'Filtros' }).click();
  // Adds to the active customers already chosen: 29 grows to 32, so three are inactive.
  await chip(page, 'Inativos').click();
  await app(page).getByRole('button', { name: 'Aplicar' }).click();
  await expect(total(page)).toHaveText('32 clientes');
  await lista(page).getByRole('button', { name: 'Filtros' }).click();
  // A second click on a chosen chip clears it. Both statuses are switched off here, leaving new
  // customers as the only choice.
  await chip(page, 'Ativos').click();
  await chip(page, 'Inativos').click();
  await chip(page, 'Clientes novos').click();
  await app(page).getByRole('button', { name: 'Aplicar' }).click();
  await expect(total(page)).toHaveText('3 clientes');
  await expect(cards(page)).toHaveCount(3);
  await page.screenshot({ path: '.resultados/capturas/listagem_clientes_novos.png' });
});

test('"Novo" for a representative says the module is not built; "Voltar" is the host\'s back', async ({
  page,
}) => {
  await abrir(page);
  await lista(page).getByRole('button', { name: 'Novo' }).click();
  await expect(app(page).getByRole('dialog')).toContainText('O módulo ainda não está implementado');
  await app(page).getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
  await expect(app(page).getByRole('dialog')).toHaveCount(0);
  // Closing the notice must leave the user on the list, with no registration page opened behind
  // it.
  await expect(app(page).locator('[data-componente="cadastro-cliente"]')).toHaveCount(0);
  await lista(page).getByRole('button', { name: 'Voltar' }).click();
  await expect(voltasAoHost(page)).toHaveCount(1);
});
