/*
 * Opens each dialog of a line item from a button on one harness page, then checks its content, its
 * look and what is left on the page after it closes. Every test starts with abrir, which takes an
 * optional query string and waits for the harness root. Results that outlive a dialog, such as the
 * chosen price and the written note, are read from elements of the harness page itself. Several
 * tests also write a screenshot, which is not compared with anything here.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * Colours are written in the rgb() form because toHaveCSS compares with the computed style, which
 * the browser reports that way.
 */
const CEU_AZUL = 'rgb(218, 241, 255)';
const MENTA = 'rgb(23, 180, 101)';
const PRETO_FRACO = 'rgb(33, 33, 33)';

async function abrir(page: Page, parametros = ''): Promise<void> {
  await page.goto(`dialogos_linha_item.html${parametros}`);
  await expect(page.locator('[data-componente="harness-dialogos"]')).toBeVisible();
}

const regras = (page: Page) => page.locator('[data-componente="regra-comissao"]');

// The same checks run once per theme, and the theme name also goes into the screenshot's file name
// so that the two runs do not overwrite each other.
for (const tema of ['claro', 'escuro']) {
  test(`the commission sheet highlights the rule the price fits, readable in the ${tema} theme`, async ({
    page,
  }) => {
    await abrir(page, tema === 'escuro' ? '?tema=escuro' : '');
    await page.getByRole('button', { name: 'Comissão' }).click();
    const dialogo = page.locator('[data-componente="dialogo-comissao"]');
    await expect(regras(page)).toHaveCount(3);
    await expect(dialogo).toContainText('R$ de venda: R$ 17,96');
    await expect(regras(page).locator('[data-componente="faixa-percentual"]')).toHaveText([
      'Entre 6% e 20% de desconto',
      'De 10% desconto até 10% de acréscimo',
      'Entre 5% e 20% de acréscimo',
    ]);
    // Exactly one rule may be marked. The band 17,01 to 20,79 is 10% either side of 18,90, and
    // 17,96 lies inside it. The neighbouring rules miss that price: 6% off 18,90 is already 17,77,
    // and 5% on top starts at about 19,85.
    const enquadrada = page.locator('[data-componente="regra-comissao"][data-enquadrada="true"]');
    await expect(enquadrada).toHaveCount(1);
    await expect(enquadrada.locator('[data-componente="faixa-valor"]')).toHaveText(
      'Entre R$ 17,01 e R$ 20,79',
    );
    await expect(enquadrada.locator('[data-componente="percentual-comissao"]')).toHaveCSS('color', MENTA);
    await expect(enquadrada.locator('> div').first()).toHaveCSS('background-color', CEU_AZUL);
    // Both light-blue areas keep dark texts in either theme.
    await expect(enquadrada.locator('> div').first()).toHaveCSS('color', PRETO_FRACO);
    await expect(dialogo.locator('[data-componente="cabecalho-modal-generica"]')).toHaveCSS(
      'color',
      PRETO_FRACO,
    );
    // The sheet's own background is the theme's surface, and its texts contrast with it.
    const cores = await dialogo.evaluate((e) => {
      // Both colours are read in one evaluate call, so they belong to the same moment and can be
      // compared with each other.
      const estilo = getComputedStyle(e);
      return { fundo: estilo.backgroundColor, texto: estilo.color };
    });
    // Weighs the channels into one brightness from 0 to 255: white gives 255 and rgb(33, 33, 33)
    // gives 33. Only the first three numbers of the string are used, so an alpha value after them
    // would be ignored.
    const luz = (cor: string) => {
      const [r, g, b] = cor.match(/\d+/g)!.map(Number);
      return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
    };
    if (tema === 'claro') expect(cores.fundo).toBe('rgb(255, 255, 255)');
    else expect(luz(cores.fundo)).toBeLessThan(80);
    // The gap is taken as an absolute value, so the one check covers dark text on a light sheet
    // and light text on a dark one.
    expect(Math.abs(luz(cores.fundo) - luz(cores.texto))).toBeGreaterThan(120);
    await page.screenshot({ path: `.resultados/capturas/dialogo_comissao_${tema}.png` });
    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect(dialogo).toHaveCount(0);
  });
}

test('the price bands page shows the unreadable band as an error and highlights the one in force', async ({
  page,
}) => {
  await abrir(page);
  await page.getByRole('button', { name: 'Preços por quantidade' }).click();
  const pagina = page.locator('[data-componente="dialogo-preco-por-quantidade"]');
  await expect(page.getByRole('heading', { name: 'Preços por Quantidade' })).toBeVisible();
  // The expected text stops after "Erro: ", so the reason that follows may change without breaking
  // the test.
  await expect(pagina.locator('[data-componente="faixa-erro"]')).toContainText(
    'Erro de preço por quantidade: "Meio pallet a 22,50". Erro: ',
  );
  // The unreadable band does not take the others down with it: two priced bands are still listed
  // beside the one error row.
  await expect(pagina.locator('[data-componente="faixa-preco"]')).toHaveCount(2);
  const aplicada = pagina.locator('[data-componente="faixa-preco"][data-aplicada="true"]');
  await expect(aplicada).toContainText('Fardo fechado');
  await expect(aplicada).toContainText('Desc. máximo: 3%');
  await expect(aplicada.locator('[data-componente="preco-faixa"]')).toHaveCSS('color', MENTA);
  await page.screenshot({ path: '.resultados/capturas/dialogo_preco_por_quantidade.png' });
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(pagina).toHaveCount(0);
});

test('the other-prices dialog is centred and closes before handing the chosen price back', async ({
  page,
}) => {
  await abrir(page);
  await page.getByRole('button', { name: 'Outros preços' }).click();
  const dialogo = page.locator('[data-componente="dialogo-outros-precos"]');
  // The patterns are anchored at both ends, so nothing else may appear in a row; \s* allows for
  // whatever spacing the markup leaves between the name and the price.
  await expect(dialogo.locator('[data-componente="outro-preco"]')).toHaveText([
    /^2 - Varejo Campinas\s*R\$ 8,99$/,
    /^3 - Atacado Ribeirão Preto\s*R\$ 8,19$/,
  ]);
  // boundingBox reads the position once and does not retry, so it comes after the text check,
  // which has already waited for the rows to be drawn.
  const caixa = (await dialogo.boundingBox())!;
  // 206 and 457.5 are the middle of a 412 by 915 viewport. A change of the configured viewport
  // size has to be carried over to these two numbers; the margin of 2 pixels absorbs rounding.
  expect(Math.abs(caixa.x + caixa.width / 2 - 206)).toBeLessThan(2);
  expect(Math.abs(caixa.y + caixa.height / 2 - 457.5)).toBeLessThan(2);
  expect(caixa.width).toBeLessThanOrEqual(300);
  expect(caixa.height).toBeGreaterThanOrEqual(200);
  expect(caixa.height).toBeLessThanOrEqual(280);
  await page.screenshot({ path: '.resultados/capturas/dialogo_outros_precos.png' });
  await dialogo.locator('[data-componente="outro-preco"]').last().click();
  await expect(dialogo).toHaveCount(0);
  // The last row is number 3 at R$ 8,19, and the page prints it as 8.19 with a decimal point, not
  // in the format the dialog shows.
  await expect(page.locator('[data-componente="preco-escolhido"]')).toHaveText('3: 8.19');
});

test('the item note: Cancelar keeps the note, Aplicar writes it', async ({ page }) => {
  await abrir(page);
  // A locator is resolved again at each use, so this one constant serves every opening of the
  // dialog below.
  const campo = page.getByRole('textbox');
  await page.getByRole('button', { name: 'Observação' }).click();
  await expect(campo).toBeFocused();
  await campo.fill('Entregar pela doca 2');
  await page.getByRole('button', { name: 'Cancelar' }).click();
  await expect(campo).toHaveCount(0);
  await expect(page.locator('[data-componente="observacao-gravada"]')).toHaveText('');

  await page.getByRole('button', { name: 'Observação' }).click();
  // Reopening after "Cancelar" starts from the stored note, which is still empty, and not from the
  // text that was typed and dropped.
  await expect(campo).toHaveValue('');
  await campo.fill('Entregar pela doca 2');
  await page.getByRole('button', { name: 'Aplicar' }).click();
  await expect(campo).toHaveCount(0);
  await expect(page.locator('[data-componente="observacao-gravada"]')).toHaveText('Entregar pela doca 2');
  await page.getByRole('button', { name: 'Observação' }).click();
  await expect(campo).toHaveValue('Entregar pela doca 2');
});

test('a broken photo shows the placeholder; a good one opens full screen, reaches the product sheet, closes on Esc', async ({
  page,
}) => {
  await abrir(page);
  const quebrada = page.locator('[data-componente="foto-quebrada"]');
  await expect(quebrada.locator('[data-componente="foto-place-holder"]')).toBeVisible();
  // Clicking the broken photo must not open the full-screen view; the good photo below takes the
  // same click and does.
  await quebrada.locator('[data-componente="foto-produto"]').click();
  await expect(page.locator('[data-componente="dialog-midia-tela-cheia"]')).toHaveCount(0);

  const boa = page.locator('[data-componente="foto-boa"] img');
  await expect(boa).toHaveJSProperty('complete', true);
  // An image that failed to load also reports complete as true, so a natural width above zero is
  // what proves that the picture was decoded.
  expect(await boa.evaluate((e: HTMLImageElement) => e.naturalWidth)).toBeGreaterThan(0);
  await boa.click();
  const telaCheia = page.locator('[data-componente="dialog-midia-tela-cheia"]');
  await expect(telaCheia).toBeVisible();
  const anexos = telaCheia.getByRole('button', { name: 'Anexos do produto' });
  await expect(anexos).toContainText('2');
  await page.screenshot({ path: '.resultados/capturas/foto_tela_cheia.png' });
  await page.keyboard.press('Escape');
  await expect(telaCheia).toHaveCount(0);

  // Escape closed the view, so the photo is opened a second time to try the other way out, through
  // the attachments button.
  await boa.click();
  await telaCheia.getByRole('button', { name: 'Anexos do produto' }).click();
  await expect(telaCheia).toHaveCount(0);
  await expect(page.locator('[data-componente="page-ficha-produto"]')).toBeVisible();
});
