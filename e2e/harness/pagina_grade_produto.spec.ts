/*
 * Checks the product grid page with two data sets: the sample with two variations that the page
 * opens by itself, and `GRADE_TAMANHOS`, with one variation, which `abrir` places on `window`
 * before loading. The tests act on cells found by their `data-celula` key and compare values,
 * colours and footer totals. What the page reports outward is read through `window.harnessGrade`,
 * whose events tell of a save or a cancel and whose `voltarSistema` plays the system back.
 */
import { expect, test, type Page } from '@playwright/test';

const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * The key is row and column joined by a slash, such as `Maçã/300 ml`; in a grid of one variation
 * it is that description alone, such as `P`.
 */
const celula = (page: Page, chave: string) => page.locator(`[data-celula="${chave}"]`);
const campo = (page: Page, chave: string) => celula(page, chave).getByTestId('campo-quantidade');
const eventos = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { harnessGrade: { eventos(): string[] } }).harnessGrade.eventos(),
  );
/**
 * Returns what the page answers to the system back: both calls below expect true, once with a
 * question to ask and once with a sheet to close.
 */
const voltarSistema = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { harnessGrade: { voltarSistema(): boolean } }).harnessGrade.voltarSistema(),
  );

type Json = Record<string, unknown>;

/**
 * Figures go as strings. `campos` is spread last, so a test product states just what differs and
 * can replace a default such as the package of 6.
 */
function produto(codigo: string, campos: Json): Json {
  return {
    codigo,
    descricao: `Camiseta Serra Azul ${codigo}`,
    desc_variacao_1: '',
    desc_variacao_2: '',
    valor_unitario_de_tabela: '20.0',
    valor_unitario_de_venda: '20.0',
    valor_unitario_com_impostos: '22.0',
    percentual_desconto: '0.0',
    qtde_embalagem: '6.0',
    permite_venda_fracionada: false,
    ...campos,
  };
}

/** A grid of one variation given as the second axis (sizes), with photos in the row headers. */
const GRADE_TAMANHOS = JSON.stringify({
  json_dados: {
    configuracao: {
      calculo_imposto_ativo: false,
      incrementar_qtde_embalagem_ativo: true,
      exibir_foto_produto_na_grade: true,
    },
    produto_principal: { codigo: '7700', descricao: 'Camiseta Serra Azul' },
    grade: {
      descricao_tipo_grade_2: 'Tamanho',
      variacoes_2: [
        { descricao: 'P', ordem: '1' },
        { descricao: 'M', ordem: '2' },
      ],
      produtos: [
        produto('7701', {
          desc_variacao_2: 'P',
          path_imagem: '/documentos/fotos/7701.png',
          qtde_estoque: '30.0',
        }),
        // no stock sent: any quantity is above it
        produto('7702', { desc_variacao_2: 'M', percentual_desconto: '-5.0' }),
      ],
    },
  },
});

/**
 * The init script has to be registered before `goto`, and it runs again at every load, so the
 * reload in the last test gets the same grid. It takes a single argument, hence the pair in one
 * array. Without `json` nothing is set and the page shows its sample.
 */
async function abrir(page: Page, json?: string) {
  if (json)
    await page.addInitScript(
      ([j, png]) =>
        Object.assign(window, { gradeJsonTeste: j, arquivosTeste: { '/documentos/fotos/7701.png': png } }),
      [json, PNG] as const,
    );
  await page.goto('grade_produto.html');
  await expect(page.getByTestId('grade')).toBeVisible();
}

test.describe('the sample grid of two variations', () => {
  test.beforeEach(({ page }) => abrir(page));

  test('cells, headers, colours, the inconsistency message and the footer', async ({ page }) => {
    await expect(page.getByTestId('produto-principal')).toHaveText('9400 - Suco integral Pomar Leste');
    await expect(page.getByTestId('linha-cabecalho-colunas')).toBeVisible();
    expect(await page.getByTestId('grade').evaluate((e) => getComputedStyle(e).overflowX)).toBe('auto');
    // "Laranja" has more than two characters: every row header is turned
    await expect(page.getByTestId('cabecalho-linha-vertical')).toHaveCount(3);
    await expect(celula(page, 'Maçã/300 ml')).toHaveText('Produto indisponível');
    await expect(celula(page, 'Maçã/300 ml').locator('input')).toHaveCount(0);

    const preco = (chave: string) => celula(page, chave).getByTestId('preco').locator('b');
    await expect(preco('Uva/1 l')).toHaveCSS('color', 'rgb(255, 87, 34)');
    await expect(preco('Uva/300 ml')).toHaveCSS('color', 'rgb(0, 0, 0)');
    // 6 over a stock of 4 is red; lowering it to the stock turns it black
    await expect(campo(page, 'Laranja/1 l')).toHaveCSS('color', 'rgb(244, 67, 54)');
    await campo(page, 'Laranja/1 l').fill('4');
    // Enter confirms the value without leaving the field: the colour is recalculated and the focus
    // stays, as the next two checks ask.
    await campo(page, 'Laranja/1 l').press('Enter');
    await expect(campo(page, 'Laranja/1 l')).toHaveCSS('color', 'rgb(0, 0, 0)');
    await expect(campo(page, 'Laranja/1 l')).toBeFocused();

    await celula(page, 'Maçã/1 l').getByRole('button').click();
    const dialogo = page.getByRole('dialog');
    await expect(dialogo).toContainText('Inconsistência');
    // Given a string, Playwright folds runs of whitespace before comparing, so the line breaks
    // here are not themselves verified.
    await expect(dialogo).toContainText(
      'A mesma variação [Maçã - 1 l] está sendo usada em mais de um produto:\n\n' +
        '9405 - Suco integral Pomar Leste maçã 1 l\n' +
        '9406 - Suco integral Pomar Leste maçã 1 l\n',
    );
    await page.getByRole('button', { name: 'Entendi' }).click();

    // Cells without quantity do not count. The 4 just entered plus 12 in the other variation give
    // 16.
    await expect(page.getByTestId('rodape-variacoes')).toHaveText('Variações: 2');
    await expect(page.getByTestId('rodape-quantidade')).toHaveText('Quantidade total: 16 UN');
    await expect(page.getByTestId('rodape-valor-total')).toHaveText('Valor total com impostos' + 'R$195.48');
  });

  test('1500 survives a tap in and out; the step buttons; the save sends every product', async ({ page }) => {
    const c = campo(page, 'Laranja/300 ml');
    // The field shows `1,500` when idle and the bare `1500` while in use. Going in and out once
    // more catches a reading that would take the comma as a decimal mark and turn the value into
    // 1.5; the total, 1500 plus the 18 already there, confirms it.
    await c.fill('1500');
    await c.blur();
    await expect(c).toHaveValue('1,500');
    await c.click();
    await expect(c).toHaveValue('1500');
    await page.getByTestId('produto-principal').click();
    await expect(c).toHaveValue('1,500');
    await expect(c).toHaveCSS('color', 'rgb(0, 0, 0)');
    await expect(page.getByTestId('rodape-quantidade')).toHaveText('Quantidade total: 1,518 UN');

    // a step of the package quantity (12), without the host
    const antes = (await eventos(page)).length;
    await celula(page, 'Uva/300 ml').getByTestId('botao-aumentar').click();
    await expect(campo(page, 'Uva/300 ml')).toHaveValue('12');
    await celula(page, 'Uva/300 ml').getByTestId('botao-diminuir').click();
    // The first decrease goes from 12 to 0; this one finds 0 and must leave it there, not at -12.
    await celula(page, 'Uva/300 ml').getByTestId('botao-diminuir').click();
    await expect(campo(page, 'Uva/300 ml')).toHaveValue('0');
    expect((await eventos(page)).length).toBe(antes);

    await page.getByRole('button', { name: 'Salvar' }).click();
    await expect
      .poll(async () => (await eventos(page)).find((e) => e.startsWith('salvou')))
      .toContain('itens_salvar');
    const salvou = (await eventos(page)).find((e) => e.startsWith('salvou')) ?? '';
    expect(salvou).toContain('9404');
  });

  test('the system back asks the question after a change, and "Cancelar" keeps the page', async ({
    page,
  }) => {
    await celula(page, 'Uva/1 l').getByTestId('botao-aumentar').click();
    expect(await voltarSistema(page)).toBe(true);
    await expect(page.getByRole('dialog')).toContainText('Deseja salvar as alterações feitas até aqui?');
    await page.getByRole('button', { name: 'Cancelar' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(campo(page, 'Uva/1 l')).toHaveValue('18');
    // The page's own back button reaches the same question, because the change is still pending;
    // "Descartar" then ends in `cancelou`.
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('button', { name: 'Descartar' }).click();
    await expect.poll(() => eventos(page)).toContain('cancelou');
  });
});

test.describe('a one-variation grid of sizes with photos', () => {
  test.beforeEach(({ page }) => abrir(page, GRADE_TAMANHOS));

  test('no heading row, no sideways scroll, photos per row, no discount row without quantities', async ({
    page,
  }) => {
    await expect(page.getByTestId('linha-cabecalho-colunas')).toHaveCount(0);
    // `hidden` against the `auto` of the two-variation grid: a single quantity column needs no
    // sideways scroll.
    expect(await page.getByTestId('grade').evaluate((e) => getComputedStyle(e).overflowX)).toBe('hidden');
    // `P` and `M` are within the two characters that keep a header upright.
    await expect(page.getByTestId('cabecalho-linha-vertical')).toHaveCount(0);
    await expect(celula(page, 'P').locator('img[data-origem="arquivo"]')).toHaveCount(0);
    await expect(page.getByTestId('foto-cabecalho-linha').first().locator('img')).toHaveAttribute(
      'data-origem',
      'arquivo',
    );
    await expect(page.getByTestId('foto-cabecalho-linha').nth(1).locator('img')).toHaveAttribute(
      'data-origem',
      'placeholder',
    );
    await expect(page.getByTestId('rodape-desconto')).toHaveCount(0);
    await expect(page.getByTestId('rodape-variacoes')).toHaveText('Variações: 0');
    await expect(page.getByTestId('rodape-quantidade')).toHaveText('Quantidade total: 0 UN');
    // The label lacks "com impostos" here, where `calculo_imposto_ativo` is false.
    await expect(page.getByTestId('rodape-valor-total')).toHaveText('Valor total' + 'R$0.00');
    // a surcharge is black
    await expect(celula(page, 'M').getByTestId('preco').locator('b')).toHaveCSS('color', 'rgb(0, 0, 0)');

    // no stock sent: 1 is above it
    await campo(page, 'M').fill('1');
    await campo(page, 'M').blur();
    await expect(campo(page, 'M')).toHaveCSS('color', 'rgb(244, 67, 54)');
    // 1 minus a step of 6 is 0
    await celula(page, 'M').getByTestId('botao-diminuir').click();
    await expect(campo(page, 'M')).toHaveValue('0');
  });

  test("the photo sheet: the product's title, and nothing for a row without a picture", async ({ page }) => {
    await page.getByRole('button', { name: 'Foto de M' }).click();
    await expect(page.getByTestId('modal-foto-produto')).toHaveCount(0);
    await page.getByRole('button', { name: 'Foto de P' }).click();
    await expect(page.getByTestId('titulo-foto-produto')).toHaveText('7701 - Camiseta Serra Azul 7701');
    const folha = await page.getByTestId('modal-foto-produto').boundingBox();
    // 915 * 0.9 is 823.5, rounded to 824. A sheet without a box counts as 0 and fails here instead
    // of raising an error.
    expect(Math.round(folha?.height ?? 0)).toBe(Math.round(915 * 0.9));
    // A point above the sheet: if it is 824 high and ends at 915, it begins near 91. A tap there
    // closes it.
    await page.mouse.click(200, 40);
    await expect(page.getByTestId('modal-foto-produto')).toHaveCount(0);
    await page.getByRole('button', { name: 'Foto de P' }).click();
    await page.getByTestId('modal-foto-produto').getByRole('button', { name: 'Voltar' }).click();
    await expect(page.getByTestId('modal-foto-produto')).toHaveCount(0);
  });

  test('the settings sheet turns the grid compact behind it, and the choice holds at the next opening', async ({
    page,
  }) => {
    const folha = page.getByTestId('modal-configuracoes');
    const abrirFolha = async () => {
      await page.getByRole('button', { name: 'Configurações' }).click();
      await expect(folha).toBeVisible();
    };
    await abrirFolha();
    const caixa = await folha.boundingBox();
    expect(Math.round(caixa?.height ?? 0)).toBe(Math.round(915 / 4));
    const chave = folha.getByRole('switch', { name: 'Exibir botões de incremento' });
    await expect(chave).toBeChecked();
    await chave.click();
    await expect(chave).not.toBeChecked();
    await expect(page.getByTestId('grade')).toHaveAttribute('data-vista', 'compacta');
    await expect(celula(page, 'P').getByTestId('botao-aumentar')).toBeHidden();

    // Also outside the sheet, yet this one stays open, unlike the photo sheet; it closes by its
    // button, the system back or a drag down.
    await page.mouse.click(200, 100);
    await expect(folha).toBeVisible();
    await folha.getByRole('button', { name: 'Fechar' }).click();
    await expect(folha).toHaveCount(0);

    // the dead arrows do nothing
    const antes = await campo(page, 'P').inputValue();
    const seta = await celula(page, 'P').getByTestId('botao-aumentar').boundingBox();
    // A click through the locator would wait for the hidden button to become visible, so the point
    // is hit by coordinates, 10 pixels inside the button's corner.
    await page.mouse.click((seta?.x ?? 0) + 10, (seta?.y ?? 0) + 10);
    await expect(campo(page, 'P')).toHaveValue(antes);

    await abrirFolha();
    expect(await voltarSistema(page)).toBe(true);
    await expect(folha).toHaveCount(0);
    await abrirFolha();
    // The drag starts 60 pixels below the sheet's top edge and moves 120 down with the button
    // held, enough to dismiss it. `caixa` was measured at the first opening and is reused, which
    // relies on the sheet reopening in the same place.
    const y = (caixa?.y ?? 0) + 60;
    await page.mouse.move(200, y);
    await page.mouse.down();
    await page.mouse.move(200, y + 120);
    await page.mouse.up();
    await expect(folha).toHaveCount(0);

    await page.reload();
    // Survives a reload, so the choice is kept outside the page's memory.
    await expect(page.getByTestId('grade')).toHaveAttribute('data-vista', 'compacta');
  });
});
