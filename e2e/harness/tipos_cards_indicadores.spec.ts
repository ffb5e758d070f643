/*
 * Checks the indicator cards of one harness page in two copies, `dashboard` and `casa`, each in a
 * light and a dark theme. The cards sit in a fixed order of strips, so every check finds its card
 * by index, and the order in the page must match the numbers here. Where the two copies differ in
 * text, ids or logo, `emCasa` picks the expected value. Each run ends with captures of the strips.
 */
import { capturarFaixas } from './captura_faixas';
import { expect, test, type Locator, type Page } from '@playwright/test';

test.use({ viewport: { width: 412, height: 915 } });

const faixa = (page: Page, i: number) => page.getByTestId('faixa-card').nth(i);
/**
 * Reads the list of addresses the harness recorded as opened, so a click can be checked without
 * leaving the page.
 */
const abertos = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { harnessTiposCards: { abertos(): string[] } }).harnessTiposCards.abertos(),
  );
const textos = (local: Locator) => local.evaluateAll((es) => es.map((e) => e.textContent));

// Two copies by two themes: four tests.
for (const copia of ['dashboard', 'casa'] as const) {
  for (const tema of ['claro', 'escuro'] as const) {
    test(`the ${copia} copy shows the table, totaliser, image, web-view and logo cards in the ${tema} theme`, async ({
      page,
    }) => {
      await page.goto(`tipos_cards_indicadores.html?copia=${copia}&tema=${tema}`);
      const emCasa = copia === 'casa';

      const tabela = faixa(page, 0).getByRole('table');
      await expect(tabela).toBeVisible();
      // Raw `textContent` is compared, without the whitespace folding of `toHaveText`, so the
      // double space in "Valor  em aberto" counts. The `casa` copy shows the header without it and
      // without the final dot.
      expect(await textos(tabela.getByRole('columnheader'))).toEqual([
        emCasa ? 'Cliente' : 'Cliente.',
        emCasa ? 'Valor em aberto' : 'Valor  em aberto',
        'Dias',
        'Situação',
      ]);
      const alinhamento = (texto: string) =>
        tabela.getByText(texto, { exact: true }).evaluate((e) => getComputedStyle(e).textAlign);
      // Alignment follows the form of the text: "R$ 1.234,56" and "12.5" go right as numbers,
      // while "1.234,56" without the currency sign stays left like plain text.
      expect(await alinhamento('R$ 1.234,56')).toBe('right');
      expect(await alinhamento('12.5')).toBe('right');
      expect(await alinhamento('1.234,56')).toBe('left');
      expect(await alinhamento('Vencido')).toBe('left');
      // The cell keeps 25 characters and adds "..."; pressing on it brings up the full name.
      const cortada = tabela.getByText('Armazém Serra Gaúcha e Ca...', { exact: true });
      await cortada.dispatchEvent('pointerdown');
      await expect(page.getByText('Armazém Serra Gaúcha e Campos de Cima').first()).toBeVisible();

      // Three totals: one above, two below, each with its icon.
      const tres = faixa(page, 1);
      await expect(tres.locator('[data-celula-total="pronto"]')).toHaveCount(3);
      const linhas = tres.locator('[data-linha-totais]');
      await expect(linhas).toHaveCount(2);
      await expect(linhas.nth(0).locator('[data-total]')).toHaveCount(1);
      await expect(linhas.nth(1).locator('[data-total]')).toHaveCount(2);
      expect(
        await tres
          .locator('[data-icone-totalizador]')
          .evaluateAll((es) => es.map((e) => e.getAttribute('data-icone-totalizador'))),
      ).toEqual(['moeda', 'relatorio', 'relatorio']);
      const [acima, abaixo] = [
        await linhas.nth(0).locator('[data-total]').boundingBox(),
        await linhas.nth(1).locator('[data-total]').first().boundingBox(),
      ];
      // The lower edge of the first line may touch the upper edge of the second but not pass it,
      // which proves they are stacked and not side by side.
      expect(acima!.y + acima!.height).toBeLessThanOrEqual(abaixo!.y);

      // The second total fails alone; its card keeps 30 characters.
      const metas = faixa(page, 2);
      await expect(metas.getByText('68 %')).toBeVisible();
      const erro = metas.getByTestId('card-indicador-erro');
      await expect(erro).toContainText('Meta da equipe do litoral nort...');
      const mensagem = (await erro.getByTestId('mensagem-erro-indicador').textContent()) ?? '';
      // 30 characters kept plus three dots make 33. Spreading the string counts whole code points
      // rather than UTF-16 units.
      expect([...mensagem].length).toBe(33);
      expect(mensagem.startsWith(emCasa ? 'Error: A url' : 'Exception: ')).toBe(true);

      await expect(faixa(page, 3).locator('[data-celula-total="pronto"]')).toHaveCount(4);
      await expect(faixa(page, 4).getByTestId('mensagem-erro-indicador')).toHaveText(
        emCasa ? 'Aconteceu um erro' : 'Nenhum totalizador for recebido do WS.',
      );

      const imagem = faixa(page, 5).getByTestId('imagem-indicador');
      await expect(imagem).toBeVisible();
      // A broken image can still take up space and count as visible; a natural width above zero
      // shows that it really loaded.
      expect(
        await imagem.locator('img').evaluate((i) => (i as HTMLImageElement).naturalWidth),
      ).toBeGreaterThan(0);
      await expect(faixa(page, 5).getByTestId('cabecalho-indicador')).toBeEmpty();
      await imagem.click();
      const id = emCasa ? '884' : '57';
      // The user's id fills both parameters of the address, and the list with one entry shows that
      // the click opened it once.
      await expect
        .poll(() => abertos(page))
        .toEqual([`https://portal.ventoleste.test/campanha?usuario=${id}&origem=${id}`]);
      await expect(faixa(page, 6).getByTestId('mensagem-erro-indicador')).toHaveText(
        emCasa ? 'Aconteceu um erro' : 'Nenhuma url de imagem recebida ou em cache.',
      );

      await expect(faixa(page, 7)).toContainText('Portal do vendedor');
      await expect(faixa(page, 7).locator('[data-corpo-webview]')).toBeEmpty();
      if (emCasa) await expect(faixa(page, 8).locator('[data-svg]')).not.toHaveCount(0);
      else await expect(faixa(page, 8).getByTestId('logotipo-padrao')).toBeVisible();

      // Copy and theme are in the name, so the four runs do not overwrite each other's captures.
      await capturarFaixas(page, `tipos_cards_indicadores_${copia}_${tema}`);
    });
  }
}
