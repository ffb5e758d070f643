/*
 * Drives the component page componentes.html in a real browser and checks colours, sizes, texts
 * and timing as the user would see them. Tests open the page through one helper, act by clicking,
 * and read results either from computed styles and data attributes or from the harness object on
 * the page's window. Tests about duration open the page with a fake clock, and there time has to
 * be moved on by hand between a click and the check that depends on it. Pixel expectations such as
 * 412, 206 and 915 rest on the configured viewport, so changing it breaks them.
 */
import { expect, test, type Page } from '@playwright/test';

/** The hooks the component page puts on its window. */
interface JanelaVitrine {
  harness: {
    /**
     * Takes milliseconds on the fake clock, so it belongs in tests that open the page with
     * relogioFalso set.
     */
    avancar(ms: number, passo?: number): Promise<void>;
    aplicarTema(escuro: boolean): Promise<void>;
    salvarTamanhoFonte(tamanho: number): Promise<void>;
    /**
     * Running totals since the page loaded; a test compares them before and after a click.
     */
    registros(): { execucoesLenta: number; execucoesFalha: number };
    falhasReportadas(): string[];
  };
}

/**
 * The relative address is resolved against the base URL in the Playwright configuration. Waiting
 * for the showcase element means callers can read styles straight away, without meeting a
 * half-loaded page.
 */
async function abrir(page: Page, relogioFalso = false): Promise<void> {
  await page.goto(`componentes.html${relogioFalso ? '?relogio=falso' : ''}`);
  await expect(page.getByTestId('vitrine')).toBeVisible();
}

/**
 * The milliseconds travel as an argument because the function given to evaluate runs inside the
 * browser and can't see variables of the test.
 */
const avancar = (page: Page, ms: number) =>
  page.evaluate((t) => (window as unknown as JanelaVitrine).harness.avancar(t), ms);

/**
 * Gives the resolved colour in rgb() or rgba() form, whatever notation the stylesheet uses. If the
 * selector matches several elements, the first one decides.
 */
function fundo(page: Page, seletor: string): Promise<string> {
  return page
    .locator(seletor)
    .first()
    .evaluate((el) => getComputedStyle(el).backgroundColor);
}

/** Colours of pieces that each theme paints differently. */
async function coresVisiveis(page: Page): Promise<Record<string, string>> {
  // These reads happen once and don't retry, unlike the expect matchers on locators. Callers
  // therefore wait for data-tema to show the wanted theme first. The keys must match the expected
  // objects in the theme test, since toEqual compares the whole record.
  return {
    pagina: await page.evaluate(() => getComputedStyle(document.body).backgroundColor),
    neutro: await fundo(page, '[data-testid=secao-linhas] [data-componente=botao]'),
    desabilitado: await fundo(page, '[data-testid=botao-desabilitado]'),
    cartao: await page
      .getByText('Mercearia Boa Vista · Pedido 2024-0117')
      .evaluate((el) => getComputedStyle(el.parentElement!).backgroundColor),
    chip: await page.getByText('Últimos 30 dias').evaluate((el) => getComputedStyle(el).color),
    badgeIcone: await fundo(page, '[data-componente=botao-badge]'),
    icone: (await page.locator('[data-testid=icones] [data-svg=filtros]').getAttribute('data-tinta')) ?? '',
  };
}

test.describe('themes', () => {
  test('light by default; dark recolours every piece at once and survives a reload', async ({ page }) => {
    await abrir(page);
    // Playwright gives each test its own browser context, so no theme stored by another test can
    // reach this check.
    await expect(page.getByTestId('vitrine')).toHaveAttribute('data-tema', 'claro');
    expect(await coresVisiveis(page)).toEqual({
      pagina: 'rgb(255, 255, 255)',
      neutro: 'rgb(230, 232, 235)',
      desabilitado: 'rgb(231, 231, 231)',
      cartao: 'rgb(255, 255, 255)',
      chip: 'rgb(97, 97, 97)',
      badgeIcone: 'rgba(0, 170, 255, 0.1)',
      icone: 'propria',
    });
    // Written for people to look at and not compared with anything; the css scale gives one image
    // pixel per CSS pixel.
    await page.screenshot({ path: '.resultados/capturas/kit_ui_i_claro.png', fullPage: true, scale: 'css' });

    await page.getByTestId('alternar-tema').getByRole('button').click();
    await expect(page.getByTestId('vitrine')).toHaveAttribute('data-tema', 'escuro');
    // Kept in a constant because the same record is expected again after the reload, which is what
    // proves the theme was restored in full.
    const escuras = {
      pagina: 'rgb(33, 33, 33)',
      neutro: 'rgb(66, 66, 66)',
      desabilitado: 'rgb(36, 37, 40)',
      cartao: 'rgb(48, 49, 52)',
      chip: 'rgb(158, 158, 158)',
      badgeIcone: 'rgba(255, 255, 255, 0.1)',
      icone: '#ffffff',
    };
    expect(await coresVisiveis(page)).toEqual(escuras);
    // Pictures drawn in their own colours stay so in the dark theme.
    await expect(page.locator('[data-testid=icones] [data-svg=whatsapp]')).toHaveAttribute(
      'data-tinta',
      'propria',
    );
    await page.screenshot({ path: '.resultados/capturas/kit_ui_i_escuro.png', fullPage: true, scale: 'css' });

    // The switch is stored once the button's action has settled.
    await expect(page.getByTestId('alternar-tema')).toHaveAttribute('data-ocupado', 'false');
    await page.reload();
    await expect(page.getByTestId('vitrine')).toHaveAttribute('data-tema', 'escuro');
    expect(await coresVisiveis(page)).toEqual(escuras);
  });

  test('a stored font size 2 above the medium one makes all five sizes 2 larger', async ({ page }) => {
    await abrir(page);
    // Measures the rendered size of each sample in pixels; parseFloat drops the px unit so that
    // the sizes can be added to and compared.
    const tamanhos = async () => {
      const r: Record<string, number> = {};
      for (const nome of ['titulo', 'grande', 'media', 'pequena', 'detalhe']) {
        r[nome] = await page
          .getByTestId(`tamanho-${nome}`)
          .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
      }
      return r;
    };
    const antes = await tamanhos();
    // Only the medium size is stored, and the other four must follow by the same difference. If
    // medium measured 16, then 18 is stored and each of the five has to come out 2 higher.
    await page.evaluate(
      (t) => (window as unknown as JanelaVitrine).harness.salvarTamanhoFonte(t),
      antes.media! + 2,
    );
    // The new sizes are measured after a fresh load, so they come from the stored value.
    await page.reload();
    await expect(page.getByTestId('vitrine')).toBeVisible();
    const depois = await tamanhos();
    expect(Object.fromEntries(Object.entries(antes).map(([k, v]) => [k, v + 2]))).toEqual(depois);
    // The theme's own styles follow: a medium title grows with the base size.
    await expect(page.getByRole('heading', { name: 'Toasts' })).toHaveCSS(
      'font-size',
      `${antes.grande! + 2}px`,
    );
  });
});

test.describe('toasts on a fake clock', () => {
  const toast = (page: Page) => page.locator('[data-componente=toast]');

  test('success leaves after its time, error after twice its own; a second replaces the first', async ({
    page,
  }) => {
    await abrir(page, true);
    await page.getByTestId('toast-sucesso').getByRole('button').click();
    await expect(toast(page)).toHaveText('Pedido salvo!');
    await expect(toast(page)).toHaveCSS('background-color', 'rgb(163, 238, 214)');
    const caixa = (await toast(page).boundingBox())!;
    // Bottom edge 65 px above the foot of a 915 px high screen, so at 850; the centre is at 412 /
    // 2 = 206 and the width leaves 40 px in total at the sides.
    expect(Math.round(caixa.y + caixa.height)).toBe(915 - 65);
    expect(Math.round(caixa.x + caixa.width / 2)).toBe(206);
    expect(Math.round(caixa.width)).toBe(412 - 40);
    await expect(page.locator('[data-componente=texto-toast]')).toHaveCSS('color', 'rgb(66, 66, 66)');

    // 13 characters: the 2-second floor, then the 350 ms fade.
    await avancar(page, 1950);
    await expect(page.locator('[data-componente=camada-toast]')).toHaveAttribute('data-fase', 'visivel');
    // Total is now 2050 ms, just past the 2000 ms floor, so the fade has begun. The next 350 ms
    // bring it to 2400, beyond 2000 + 350 = 2350, and the toast must be gone.
    await avancar(page, 100);
    await expect(page.locator('[data-componente=camada-toast]')).toHaveAttribute('data-fase', 'saindo');
    await avancar(page, 350);
    await expect(toast(page)).toHaveCount(0);

    await page.getByTestId('toast-erro').getByRole('button').click();
    const texto = 'Error: Falha ao enviar o pedido 2024-0117 ao servidor.';
    await expect(toast(page)).toHaveText(texto);
    await expect(toast(page)).toHaveCSS('background-color', 'rgb(247, 176, 177)');
    // An error stays twice as long as 40 ms per character, held between 2000 and 6000. This text
    // has 54 characters: 54 * 40 = 2160, doubled 4320. The check at 4220 still finds it; at 4720
    // it is past 4320 plus the 350 ms fade.
    const duracao = 2 * Math.min(6000, Math.max(2000, [...texto].length * 40));
    await avancar(page, duracao - 100);
    await expect(toast(page)).toHaveCount(1);
    await avancar(page, 500);
    await expect(toast(page)).toHaveCount(0);
    expect(
      await page.evaluate(() => (window as unknown as JanelaVitrine).harness.falhasReportadas()),
    ).toEqual([texto]);

    await page.getByTestId('toast-sucesso').getByRole('button').click();
    // The first toast is far from its 2-second end here, so if the count drops to one it is
    // because the second took its place.
    await avancar(page, 150);
    await page.getByTestId('toast-alerta').getByRole('button').click();
    await expect(toast(page)).toHaveCount(1);
    await expect(toast(page)).toHaveText('Estoque abaixo do mínimo.');
    await expect(toast(page)).toHaveCSS('background-color', 'rgb(253, 227, 189)');
    await expect(toast(page)).toHaveAttribute('data-icone', 'toastException');
  });
});

test.describe('buttons and the marquee on a fake clock', () => {
  test('a double tap runs a 500 ms action once; a rejected action leaves the button usable', async ({
    page,
  }) => {
    const erros: string[] = [];
    // Registered before the page opens, so that errors thrown during loading are collected as
    // well.
    page.on('pageerror', (e) => erros.push(e.message));
    await abrir(page, true);
    const lento = page.getByTestId('botao-lento').getByRole('button');
    await lento.dblclick();
    // force skips Playwright's own checks on whether the button can be clicked, so the press is
    // sent even while the button is busy. The clock stands still, so the 500 ms action is still
    // running and the count must stay at 1.
    await lento.click({ force: true });
    expect(
      (await page.evaluate(() => (window as unknown as JanelaVitrine).harness.registros())).execucoesLenta,
    ).toBe(1);
    // The extra 100 ms leaves room for the button to become free after its action ends.
    await avancar(page, 500 + 100);
    await lento.click();
    expect(
      (await page.evaluate(() => (window as unknown as JanelaVitrine).harness.registros())).execucoesLenta,
    ).toBe(2);

    const falha = page.getByTestId('botao-falha').getByRole('button');
    await falha.click();
    await avancar(page, 50 + 100);
    await expect(page.getByTestId('botao-falha')).toHaveAttribute('data-ocupado', 'false');
    await falha.click();
    expect(
      (await page.evaluate(() => (window as unknown as JanelaVitrine).harness.registros())).execucoesFalha,
    ).toBe(2);
    // The failure goes on to the application's error handling, which shows it and reports it.
    await expect
      .poll(() => erros.filter((m) => m.includes('Servidor indisponível')).length)
      .toBeGreaterThan(0);
    await expect(page.locator('[data-componente=toast]')).toContainText('Servidor indisponível');
    await expect(page.locator('[data-componente=toast]')).toHaveCSS('background-color', 'rgb(247, 176, 177)');
    await expect
      .poll(() => page.evaluate(() => (window as unknown as JanelaVitrine).harness.falhasReportadas()))
      .toContain('Error: Servidor indisponível');
  });

  test('a caption too wide for its button bounces at 15 px/s and stops after five runs', async ({ page }) => {
    await abrir(page, true);
    const marquee = page.getByTestId('botao-marquee').locator('[data-componente=texto-scroll]');
    const posicao = () => marquee.evaluate((el) => el.scrollLeft);
    // The largest scrollLeft the caption can reach, which is the distance of one run.
    const fim = await marquee.evaluate((el) => el.scrollWidth - el.clientWidth);
    expect(fim).toBeGreaterThan(15);
    // Milliseconds for one way at 15 px per second: a distance of 60 px would take 60 * 1000 / 15
    // = 4000.
    const ida = Math.round((fim * 1000) / 15);

    await avancar(page, 950);
    expect(await posicao()).toBe(0);
    // Now 1550 ms plus one way have passed: the initial wait is over, the run is complete and the
    // caption rests at its far end.
    await avancar(page, 100 + ida + 500);
    expect(await posicao()).toBeCloseTo(fim, 0);
    await avancar(page, 500 + ida + 1000);
    expect(await posicao()).toBe(0);
    await expect(marquee).toHaveAttribute('data-execucoes', '1');

    // Generous time for five full runs, each counted as both ways plus 3100 ms of pauses. The 20
    // seconds that follow would fit further movement, so an unchanged count shows that it has
    // stopped.
    await avancar(page, 5 * (ida * 2 + 3100));
    await expect(marquee).toHaveAttribute('data-execucoes', '5');
    await avancar(page, 20_000);
    expect(await posicao()).toBe(0);
    await expect(marquee).toHaveAttribute('data-execucoes', '5');
  });

  test('an endless title too wide for its box runs twice over with a no-break space between', async ({
    page,
  }) => {
    await abrir(page, true);
    const titulo = 'Indicador de vendas do mês por supervisor regional';
    const marquee = page.getByTestId('secao-pequenos').locator('[data-componente=texto-scroll]').first();
    // A short moment for the caption to be found too wide; only then does its text appear doubled.
    await avancar(page, 200);
    await expect(marquee).toHaveText(`${titulo}\u00a0${titulo}`);
    await avancar(page, 1000);
    expect(await marquee.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
  });
});

test('badges show their exact texts', async ({ page }) => {
  await abrir(page);
  // exact makes the whole text count, so the long form with its label and the short signed form
  // are told apart.
  const percentuais = page.getByTestId('badges-percentuais');
  await expect(percentuais.getByText('Desconto: 5%', { exact: true })).toHaveCSS(
    'color',
    'rgb(23, 180, 101)',
  );
  await expect(percentuais.getByText('-5%', { exact: true })).toBeVisible();
  await expect(percentuais.getByText('Acréscimo: 2,5%', { exact: true })).toHaveCSS(
    'color',
    'rgb(183, 54, 54)',
  );
  await expect(percentuais.getByText('+2,5%', { exact: true })).toBeVisible();
  await expect(page.getByTestId('badge-minimo')).toHaveText('Mínimo: R$ 150,50');
  await expect(page.getByTestId('badge-minimo-zero')).toHaveText('');
});
