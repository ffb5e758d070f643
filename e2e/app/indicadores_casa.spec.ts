/*
 * Walks the indicator carousel of the home menu, in the light theme and again after a switch to
 * the dark one. The expected kinds are read from the same sample file the application is served,
 * so the checks follow that list when it changes. `abrirMenu` must come first: it starts the
 * application inside the developer host's frame, and `percorrerCards` then goes from dot to dot.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { abrirHost, iniciarCom } from './host_dev';

// The home menu's indicator cards over the developer host and the in-memory sample set.

const LISTA = new URL(
  '../../public/packages/app_talvorin/assets/json_in_memory/testes_automatizados/indicadores_inicial.json',
  import.meta.url,
);
/** The kinds of the sample card list, in its order. */
const TIPOS = (JSON.parse(readFileSync(LISTA, 'utf8')) as { tipo: string }[]).map((c) => c.tipo);

const app = (page: Page) => page.frameLocator('[data-testid="moldura-app"]');
const menu = (page: Page) => app(page).locator('[data-componente="home-page"]');
const faixa = (page: Page) => menu(page).locator('[data-componente="indicadores-widget"]');
/**
 * Both attributes must match, so the locator finds nothing until the carousel has arrived at card
 * `i`.
 */
const pagina = (page: Page, i: number) => faixa(page).locator(`[data-pagina="${i}"][data-atual="true"]`);

async function abrirMenu(page: Page) {
  // An empty survey list, set before the application starts, keeps an invitation from covering the
  // cards.
  await page.route('**/json_in_memory/testes_automatizados/feedback/feedback.json', (rota) =>
    rota.fulfill({ json: [] }),
  );
  await abrirHost(page);
  await iniciarCom(page, (json) => {
    json.redirect = 'menu';
    // The sample maker staff member: the band shows for user types 1 and 2.
    json.apiToken = 'tk-equipe-3d81e0';
  });
  await expect(menu(page).locator('[data-botao-home="novo-pedido"]')).toBeVisible();
  await page.evaluate(() => window.scrollTo(0, 0));
}

/** Moves the carousel to each card by its dot and checks that the card of that kind has built. */
async function percorrerCards(page: Page, tema: string) {
  await expect(faixa(page)).toHaveAttribute('data-estado', 'pronto');
  await expect(faixa(page).locator('[data-ponto]')).toHaveCount(TIPOS.length);
  for (const [i, tipo] of TIPOS.entries()) {
    await faixa(page).locator(`[data-ponto="${i}"]`).click();
    const card = pagina(page, i).locator('[data-componente="indicador-casa"]');
    // The kind is checked first because the two counts of zero below would also hold if no card
    // were there at all.
    await expect(card, `card ${i}`).toHaveAttribute('data-tipo', tipo);
    await expect(card.locator('[data-componente="shimmer"]'), `${tipo} built`).toHaveCount(0);
    await expect(card.getByTestId('card-indicador-erro'), `${tipo} without error`).toHaveCount(0);
    if (tipo.startsWith('grafico-')) await expect(card.locator('canvas')).toBeVisible();
    await page.screenshot({ path: `.resultados/capturas/menu_indicadores_${tema}_${i}_${tipo}.png` });
  }
}

test('the menu shows a card of every kind from the samples, at the clamped height', async ({ page }) => {
  await abrirMenu(page);
  await expect(faixa(page)).toHaveCSS('height', '250px');
  await percorrerCards(page, 'claro');
});

test('after a switch to the dark theme the menu builds every card again, in the dark theme', async ({
  page,
}) => {
  await abrirMenu(page);
  await expect(faixa(page)).toHaveAttribute('data-estado', 'pronto');
  // The light colour is taken before the switch, to compare with later.
  const fundoClaro = await faixa(page).evaluate((e) => getComputedStyle(e).backgroundColor);
  await menu(page).getByRole('button', { name: 'Configurações' }).click();
  await app(page).getByTestId('configuracao-tema').getByRole('switch').check();
  await app(page).getByRole('button', { name: 'Salvar' }).click();
  await expect(menu(page).locator('[data-botao-home="novo-pedido"]')).toBeVisible();
  await page.evaluate(() => window.scrollTo(0, 0));
  // The menu can be visible before its new colours are. Waiting for the background to change keeps
  // the walk below from passing on cards of the light theme.
  await expect
    .poll(() => faixa(page).evaluate((e) => getComputedStyle(e).backgroundColor))
    .not.toBe(fundoClaro);
  await percorrerCards(page, 'escuro');
});
