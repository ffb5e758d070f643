/*
 * Opens the titles page through one of two entry buttons and checks what that entry allows: a full
 * page whose two starting badges cannot be removed, and a compact layout without title, search,
 * sort or back button. Both tests go through `abrir`, which returns once a row is on screen, and
 * then read the page through the `linhas` and `badges` locators. These are looked up afresh at
 * each use, so they stay valid after the list is sorted.
 */
import { expect, test, type Page } from '@playwright/test';

// The titles list opened for one customer by the screens that own those entry points.

const linhas = (page: Page) => page.locator('[data-testid=row-titulo-financeiro]');
const badges = (page: Page) => page.locator('[data-testid=badges-titulos] [data-componente=badge-filtro]');

/**
 * Waiting for the first row matters to the callers: `toHaveCount(0)` passes at once on a page
 * still empty, so checks of what is absent would prove nothing before the list is drawn. The route
 * is set before `goto` so that a request made during loading is already answered.
 */
async function abrir(page: Page, botao: string) {
  // The sample survey is offered at this place too; it is not what these checks look at.
  await page.route('**/json_in_memory/testes_automatizados/feedback/feedback.json', (rota) =>
    rota.fulfill({ json: [] }),
  );
  await page.goto('listagem_titulos.html');
  await page.getByRole('button', { name: botao }).click();
  await expect(linhas(page).first()).toBeVisible();
}

test('the overdue warning: no filter button, fixed badges, the customer only, and Back closes', async ({
  page,
}) => {
  await abrir(page, 'Cliente inadimplente');
  await expect(page.getByRole('button', { name: 'Filtros' })).toHaveCount(0);
  await expect(badges(page)).toHaveText(['Sem filtro por data', '2002 - Mercearia Irmãos Fagundes Ltda']);
  await expect(badges(page).locator('[data-componente=remover-filtro]')).toHaveCount(0);
  await expect(linhas(page)).toHaveCount(3);
  // The sort still applies; the customer and the period stay.
  await page.getByRole('button', { name: 'Ordenação' }).click();
  const folha = page.locator('[data-componente=bottom-sheet]');
  await folha.locator('[data-componente=badge-filtro]').filter({ hasText: 'Valor Decrescente' }).click();
  await folha.getByRole('button', { name: 'Aplicar' }).click();
  // An array given to `toHaveText` checks number and order too: the sort adds a third badge after
  // the two fixed ones and replaces neither.
  await expect(badges(page)).toHaveText([
    'Sem filtro por data',
    '2002 - Mercearia Irmãos Fagundes Ltda',
    'Valor Decrescente',
  ]);
  await expect(linhas(page)).toHaveCount(3);
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByTestId('inicio-titulos')).toBeVisible();
  await expect(page.locator('[data-componente=page-listagem-titulos]')).toHaveCount(0);
});

test('the compact layout: the filter button, the badges and the list; its sheet has no seller or customer', async ({
  page,
}) => {
  await abrir(page, 'Aba de títulos do cliente');
  const compacto = page.getByTestId('titulos-compacto');
  await expect(compacto).toBeVisible();
  await expect(page.getByText('Títulos Financeiros', { exact: true })).toHaveCount(0);
  await expect(page.getByPlaceholder('Filtrar por código, nome razão ou nome fantasia')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Ordenação' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Voltar' })).toHaveCount(0);
  // The dialog's tab: period and situation removable, the customer not.
  await expect(
    badges(page).filter({ hasText: '2002 - Mercearia' }).locator('[data-componente=remover-filtro]'),
  ).toHaveCount(0);
  await page.screenshot({ path: '.resultados/capturas/listagem_titulos_compacto.png' });
  await compacto.getByRole('button', { name: 'Filtros' }).click();
  const folha = page.locator('[data-componente=bottom-sheet]');
  // Seen first, so that the two absences below are read on an open sheet.
  await expect(folha.getByText('Filtro por período')).toBeVisible();
  await expect(folha.getByTestId('campo-vendedor')).toHaveCount(0);
  await expect(folha.getByTestId('campo-cliente')).toHaveCount(0);
  await expect(folha.getByRole('checkbox', { name: 'Exibir Comissão' })).toBeChecked();
});
