/*
 * Drives the harness page cards_indicadores.html in a phone-sized viewport and checks the cards it
 * draws, with the query string choosing the scene: copia picks dashboard or casa, while marca,
 * tema and lista vary it. Each test loads the page itself, so no state passes from one to the
 * next. Cards are found by position, so the assertions rest on the order in which the page lists
 * them. Two hooks on window.harnessIndicadores complement the DOM: the length of pedidos() serves
 * as a request counter, and liberar() lets held data through.
 */
import { capturarFaixas } from './captura_faixas';
import { expect, test, type Page } from '@playwright/test';

test.use({ viewport: { width: 412, height: 915 } });

/**
 * nth counts from zero in document order, so a card inserted in the harness page shifts the index
 * of those after it.
 */
const faixa = (page: Page, i: number) => page.getByTestId('faixa-card').nth(i);
/**
 * The callback runs in the browser and its result comes back as a serialised snapshot. A test that
 * waits for the list to grow has to call this again, as the polls below do.
 */
const pedidos = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { harnessIndicadores: { pedidos(): string[] } }).harnessIndicadores.pedidos(),
  );

test('dashboard cards: data, the connection failure, nothing to show, help, a pull and the default logo', async ({
  page,
}) => {
  await page.goto('cards_indicadores.html?copia=dashboard');
  const vendas = faixa(page, 0);
  await expect(vendas.getByTestId('conteudo-demonstracao')).toContainText('R$ 48.210,35');
  // toHaveText compares the whole caption. The dashboard copy writes it as R$48,210.35, while the
  // home test further down expects R$ 48.210,35 in the same element.
  await expect(vendas.getByTestId('legenda-demonstracao')).toHaveText('R$48,210.35');
  await expect(vendas).toContainText('Pedidos liberados');

  const falha = faixa(page, 1);
  await expect(falha.getByTestId('mensagem-erro-indicador')).toHaveText('Sem conexão com a internet.');
  await expect(falha.getByRole('button', { name: 'Atualizar' })).toBeVisible();
  // The refresh button sits in the theme's icon colour, the launcher's brand blue.
  await expect(falha.getByRole('button', { name: 'Atualizar' })).toHaveCSS(
    'background-color',
    'rgb(0, 170, 255)',
  );
  await expect(faixa(page, 2)).toContainText('Nada para exibir');
  // An entry without help has no help button.
  await expect(falha.getByRole('button', { name: 'Ajuda' })).toHaveCount(0);

  const logo = faixa(page, 4).getByTestId('logotipo-padrao');
  await expect(logo).toHaveAttribute('data-caminho', 'packages/package_brevano/assets/imagens/logo.png');
  // An img element keeps its attributes even when its file fails to load, but its naturalWidth is
  // then 0, so a positive width shows that the picture was decoded.
  expect(await logo.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  await capturarFaixas(page, 'cards_indicadores_dashboard');

  await vendas.getByRole('button', { name: 'Ajuda' }).click();
  await expect(page.getByRole('dialog')).toContainText('Soma dos pedidos liberados no mês');
  // The help box is closed before the drag, because raw mouse moves go to whatever lies under the
  // pointer and get none of the checks that click() makes.
  await page.getByRole('button', { name: 'OK' }).click();

  // A baseline rather than a fixed number, so requests made earlier don't matter: the pull must
  // bring the count to antes + 1 and the refresh button to antes + 2.
  const antes = (await pedidos(page)).length;
  const lista = vendas.getByTestId('lista-indicador');
  const caixa = (await lista.boundingBox())!;
  await page.mouse.move(caixa.x + caixa.width / 2, caixa.y + 20);
  await page.mouse.down();
  // The pull goes from 20 px to 110 px below the top of the list, 90 px in 8 moves of 11.25 px, so
  // the page sees a gradual drag. The button stays down until the indicator has been seen.
  await page.mouse.move(caixa.x + caixa.width / 2, caixa.y + 110, { steps: 8 });
  await expect(vendas.getByTestId('indicador-puxar')).toBeVisible();
  await page.mouse.up();
  await expect.poll(async () => (await pedidos(page)).length).toBe(antes + 1);
  await expect(vendas.getByTestId('conteudo-demonstracao')).toContainText('R$ 48.210,35');

  await falha.getByRole('button', { name: 'Atualizar' }).click();
  // The error text was already there before the click, so only the count shows that the refresh
  // made a new request.
  await expect.poll(async () => (await pedidos(page)).length).toBe(antes + 2);
  await expect(falha.getByTestId('mensagem-erro-indicador')).toHaveText('Sem conexão com a internet.');
});

test('a partner brand’s dashboard shows its own logo', async ({ page }) => {
  await page.goto('cards_indicadores.html?copia=dashboard&marca=velusa');
  const logo = faixa(page, 4).getByTestId('logotipo-padrao');
  await expect(logo).toHaveAttribute(
    'data-caminho',
    'packages/package_brevano/assets/imagens/logo_velusa.png',
  );
  await faixa(page, 4).scrollIntoViewIfNeeded();
  await faixa(page, 4).screenshot({ path: '.resultados/capturas/cards_indicadores_logo_velusa.png' });
});

// Registers one test per theme. The theme is also part of the capture's name, which keeps the two
// images apart.
for (const tema of ['claro', 'escuro'] as const) {
  test(`home cards in the ${tema} theme: the general error text, nothing to show, the help box`, async ({
    page,
  }) => {
    await page.goto(`cards_indicadores.html?copia=casa&tema=${tema}`);
    const vendas = faixa(page, 0);
    await expect(vendas.getByTestId('legenda-demonstracao')).toHaveText('R$ 48.210,35');
    await expect(faixa(page, 1).getByTestId('mensagem-erro-indicador')).toHaveText('Aconteceu um erro');
    await expect(faixa(page, 2)).toContainText('Nada para exibir');
    const nada = faixa(page, 2).getByText('Nada para exibir');
    // The quote is optional because a computed font-family may come with or without it, and the
    // open end of the pattern allows fallback families after the name.
    await expect(nada).toHaveCSS('font-family', /^"?FiraSans-SemiBold/);
    // The face itself was fetched and drawn, not a fallback.
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.fonts].some(
            (f) => f.family.replaceAll('"', '') === 'FiraSans-SemiBold' && f.status === 'loaded',
          ),
        ),
      )
      .toBe(true);
    await expect(faixa(page, 3).getByTestId('conteudo-demonstracao')).toContainText('312 clientes');
    await capturarFaixas(page, `cards_indicadores_casa_${tema}`);

    await vendas.getByRole('button', { name: 'Ajuda' }).click();
    await expect(page.locator('[data-componente=box-ajuda]')).toContainText('Soma dos pedidos liberados');
  });
}

test('a list of a column, a pie and the logo card: each chart shows its shimmer, then its chart', async ({
  page,
}) => {
  await page.goto('cards_indicadores.html?copia=dashboard&lista=graficos');
  const [colunas, pizza, logo] = [faixa(page, 0), faixa(page, 1), faixa(page, 2)];
  await expect(page.getByTestId('faixa-card')).toHaveCount(3);
  // The data are held back: the chart cards show their kind's placeholder under the shimmer.
  await expect(colunas.locator('[data-componente="shimmer"] [data-grafico-placeholder]')).toBeVisible();
  await expect(pizza.locator('[data-componente="shimmer"] [data-grafico-placeholder]')).toBeVisible();
  await expect(page.locator('[data-componente="grafico-indicador"]')).toHaveCount(0);
  // The data stay held until liberar() is called, so this capture can't race with the charts. The
  // placeholder checks have to stay above that call.
  await capturarFaixas(page, 'cards_indicadores_lista_shimmer');

  await page.evaluate(() =>
    (window as unknown as { harnessIndicadores: { liberar(): void } }).harnessIndicadores.liberar(),
  );
  await expect(colunas.locator('[data-componente="grafico-indicador"] canvas')).toBeVisible();
  await expect(colunas.locator('[data-componente="grafico-indicador"]')).toHaveAttribute(
    'data-tipo-grafico',
    'bar',
  );
  await expect(pizza.locator('[data-componente="grafico-indicador"]')).toHaveAttribute(
    'data-tipo-grafico',
    'pie',
  );
  await expect(page.locator('[data-componente="shimmer"]')).toHaveCount(0);
  await expect(colunas).toContainText('Pedidos por ano');
  const imagem = logo.getByTestId('logotipo-padrao');
  await expect(imagem).toBeVisible();
  expect(await imagem.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  await capturarFaixas(page, 'cards_indicadores_lista_graficos');
});
