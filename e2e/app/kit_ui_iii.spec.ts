/*
 * Drives the component page in a real browser and checks its text fields, its delivery-forecast
 * picker and its select box. Each test loads the page itself, acts through Playwright as a user
 * would, then compares what is on screen with the log the page keeps, read through hooks on the
 * window. Where a wait matters, time is stepped by exact milliseconds through the page's harness.
 * The forecast test fakes the browser's date instead, because its expected days follow from the
 * weekday it starts on.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

/** The hooks the component page and its field sections put on the window. */
interface JanelaCampos {
  harness: { avancar(ms: number, passo?: number): Promise<void> };
  harnessCampos: {
    registros(): {
      texto: string[];
      valor: string[];
      /**
       * A confirmed day is logged as text with its time, such as 09/01/2024 00:00; null stands for
       * no forecast.
       */
      previsao: (string | null)[];
      /**
       * Each pair is the item held before the pick and the item proposed, logged even when the
       * answer is no.
       */
      antes: [string | null, string | null][];
      mudancas: (string | null)[];
      validacoes: boolean[];
    };
    /**
     * With 'manual' a pick stays unanswered until `responderAntes` is called for it.
     */
    definirModoAntes(modo: 'sim' | 'nao' | 'manual'): void;
    /**
     * Questions are numbered from 0 in the order they were asked, so an older one can be answered
     * after a newer one.
     */
    responderAntes(indice: number, resposta: boolean): void;
    segurarMudanca(segurar: boolean): void;
    liberarMudanca(): void;
    definirPrevisao(iso: string | null): void;
    entradas(): string[];
  };
}

async function abrir(page: Page): Promise<void> {
  await page.goto('componentes.html?relogio=falso');
  await expect(page.getByTestId('vitrine-campos')).toBeVisible();
}

/**
 * `evaluate` hands over a single argument, so both numbers travel in one tuple.
 */
const avancar = (page: Page, ms: number, passo = 50) =>
  page.evaluate(([t, p]) => (window as unknown as JanelaCampos).harness.avancar(t, p), [ms, passo] as const);

/**
 * The result is a serialised copy of the log at that moment, so it has to be read again after each
 * action.
 */
const registros = (page: Page) =>
  page.evaluate(() => (window as unknown as JanelaCampos).harnessCampos.registros());

/**
 * Both numbers are equal when nothing is selected.
 */
function caret(entrada: Locator): Promise<[number | null, number | null]> {
  return entrada.evaluate((el: HTMLInputElement | HTMLTextAreaElement) => [
    el.selectionStart,
    el.selectionEnd,
  ]);
}

test.describe('text fields', () => {
  test('typing keeps only Latin-1 characters, with the caret limited to the new length', async ({ page }) => {
    await abrir(page);
    const entrada = page.getByTestId('campo-texto-entrada');
    await entrada.click();
    await entrada.pressSequentially('Olá 😀 €ção');
    // The emoji and the euro sign lie outside Latin-1 and are dropped, but the spaces around them
    // stay: 3 letters + 2 spaces + 3 letters = 8, which is also where the caret ends.
    await expect(entrada).toHaveValue('Olá  ção');
    expect(await caret(entrada)).toEqual([8, 8]);
    expect((await registros(page)).texto.at(-1)).toBe('Olá  ção');

    // A character removed in the middle: both ends stay within the new length (3 of 8).
    await entrada.evaluate((el: HTMLTextAreaElement) => el.setSelectionRange(2, 2));
    await page.keyboard.type('€');
    await expect(entrada).toHaveValue('Olá  ção');
    // Typing the euro sign moves the caret from 2 to 3. Once the sign is removed the caret stays
    // at 3, as that still fits in 8 characters, and does not go back to 2.
    expect(await caret(entrada)).toEqual([3, 3]);
    await page
      .getByTestId('secao-campos-texto')
      .screenshot({ path: '.resultados/capturas/kit_ui_iii_campos.png' });
  });

  test('the value field caps at 99999999.99 by its separator and refuses letters', async ({ page }) => {
    await abrir(page);
    const valor = page.getByTestId('campo-valor-entrada');
    // The first two are above the cap: without a comma the capped value is written with a point,
    // with one it keeps the comma. The third is below the cap and must come through untouched,
    // thousands point included.
    for (const [digitado, esperado] of [
      ['123456789', '99999999.99'],
      ['123456789,5', '99999999,99'],
      ['1.234,50', '1.234,50'],
    ] as const) {
      await valor.fill(digitado);
      await expect(valor).toHaveValue(esperado);
      expect((await registros(page)).valor.at(-1)).toBe(esperado);
    }
    // Emptied first, so the keys typed next do not add to the last value of the loop.
    await valor.fill('');
    await valor.pressSequentially('12ab,5x');
    await expect(valor).toHaveValue('12,5');
  });
});

test.describe('delivery forecast', () => {
  test('on a Friday with a 2 business-day minimum the earliest day is the next Tuesday', async ({ page }) => {
    // The browser's own clock, faked: Friday 05/01/2024 08:00 in São Paulo.
    await page.clock.install({ time: new Date('2024-01-05T08:00:00-03:00') });
    await page.goto('componentes.html');
    await expect(page.getByTestId('vitrine-campos')).toBeVisible();
    const campo = page.getByTestId('campo-previsao');
    await campo.locator('[data-componente=abrir-seletor]').click();
    const seletor = page.locator('[data-componente=seletor-data]');
    await expect(seletor.locator('[data-componente=ajuda-seletor]')).toHaveText('Previsão de entrega');
    // An exact match is needed, otherwise 9 would also find 19 and 29.
    const dia = (n: number) =>
      seletor.locator('button[data-timestamp]').getByText(String(n), { exact: true });
    // Two business days after Friday the 5th: Monday 8 is the first and Tuesday 9 the second, with
    // the weekend of 6 and 7 not counted.
    await expect(dia(9)).toHaveAttribute('aria-selected', 'true');
    await expect(dia(9)).toBeEnabled();
    for (const n of [5, 6, 7, 8]) await expect(dia(n)).toBeDisabled();
    await page.screenshot({ path: '.resultados/capturas/kit_ui_iii_previsao.png' });
    await page.getByTestId('seletor-selecionar').click();
    await expect(seletor).toHaveCount(0);
    await expect(page.getByTestId('campo-previsao-entrada')).toHaveValue('09/01/2024');

    // A forecast past the type's maximum (10 business days) opens at the maximum.
    await page.evaluate(() =>
      (window as unknown as JanelaCampos).harnessCampos.definirPrevisao('2024-03-01'),
    );
    await campo.locator('[data-componente=abrir-seletor]').click();
    // Ten business days from Friday the 5th: 8 to 12 makes five and 15 to 19 makes ten. The 22nd
    // is the next weekday after that, so it must be disabled.
    await expect(dia(19)).toHaveAttribute('aria-selected', 'true');
    await expect(dia(22)).toBeDisabled();
    await page.getByTestId('seletor-cancelar').click();
    // Confirming logged the first entry. Cancelling the second picker leaves null and an empty
    // field, not the forecast that was set before it opened.
    expect((await registros(page)).previsao).toEqual(['09/01/2024 00:00', null]);
    await expect(page.getByTestId('campo-previsao-entrada')).toHaveValue('');
  });
});

test.describe('select box over a fixed list', () => {
  const caixa = (page: Page) => page.getByTestId('sb-estados');
  const mostrado = (page: Page) => caixa(page).locator('[data-componente=item-selecionado]');
  const linhas = (page: Page) => page.locator('[data-componente=linha-pesquisa]');

  async function abrirPicker(page: Page) {
    await caixa(page).locator('[data-componente=caixa-dropdown]').click();
    await expect(page.locator('[data-componente=page-listagem-pesquisa]')).toBeVisible();
  }

  test('the query filters, a tapped row sets the box and the box waits for the change callback', async ({
    page,
  }) => {
    await abrir(page);
    await abrirPicker(page);
    await expect(page.getByText('Listagem de Estados')).toBeVisible();
    await expect(linhas(page)).toHaveCount(6);
    await page.getByTestId('pesquisa-picker-entrada').pressSequentially('sp');
    // The filter waits a full second after typing: at 999 ms all six rows are still there, and one
    // more millisecond applies the query.
    await avancar(page, 999);
    await expect(linhas(page)).toHaveCount(6);
    await avancar(page, 1);
    // The match ignores case and looks anywhere in the text, so "sp" also finds the middle of
    // "Espírito".
    await expect(linhas(page)).toHaveText(['São Paulo - SP', 'Espírito Santo']);

    // Held before the pick, so the moment between the new item showing and the callback finishing
    // can be observed. Until the release the counter stays at 1 and no change is logged.
    await page.evaluate(() => (window as unknown as JanelaCampos).harnessCampos.segurarMudanca(true));
    await linhas(page).first().click();
    await expect(page.locator('[data-componente=page-listagem-pesquisa]')).toHaveCount(0);
    await expect(mostrado(page)).toHaveText('São Paulo - SP');
    await expect(caixa(page)).toHaveAttribute('data-contador', '1');
    expect((await registros(page)).mudancas).toEqual([]);
    await page.evaluate(() => (window as unknown as JanelaCampos).harnessCampos.liberarMudanca());
    await expect(caixa(page)).toHaveAttribute('data-contador', '2');
    await expect(caixa(page)).toHaveAttribute('data-selecionado', 'São Paulo - SP');
    expect((await registros(page)).antes).toEqual([['Minas Gerais - MG', 'São Paulo - SP']]);
    expect((await registros(page)).mudancas).toEqual(['São Paulo - SP']);
  });

  test('back from the picker changes nothing; a check answering no keeps the old item', async ({ page }) => {
    await abrir(page);
    await abrirPicker(page);
    await page.locator('[data-componente=page-listagem-pesquisa]').getByText('Voltar').click();
    await expect(page.locator('[data-componente=page-listagem-pesquisa]')).toHaveCount(0);
    await expect(mostrado(page)).toHaveText('Minas Gerais - MG');
    // Leaving the picker without a pick does not even ask the check.
    expect((await registros(page)).antes).toEqual([]);

    await page.evaluate(() => (window as unknown as JanelaCampos).harnessCampos.definirModoAntes('nao'));
    await abrirPicker(page);
    await linhas(page).getByText('Bahia - BA').click();
    await expect(page.locator('[data-componente=page-listagem-pesquisa]')).toHaveCount(0);
    expect((await registros(page)).antes).toEqual([['Minas Gerais - MG', 'Bahia - BA']]);
    // The refused item is not kept: the box shows the old one, the counter stays at 1 and the
    // change callback is not run.
    await expect(mostrado(page)).toHaveText('Minas Gerais - MG');
    await expect(caixa(page)).toHaveAttribute('data-contador', '1');
    expect((await registros(page)).mudancas).toEqual([]);
  });

  test('a late yes to a superseded pick is ignored; only a required box demands a choice', async ({
    page,
  }) => {
    await abrir(page);
    await page.evaluate(() => (window as unknown as JanelaCampos).harnessCampos.definirModoAntes('manual'));
    await abrirPicker(page);
    await linhas(page).getByText('Bahia - BA').click();
    // The second pick is made while the question about Bahia is still open, which makes that first
    // one outdated.
    await abrirPicker(page);
    await linhas(page).getByText('Paraná - PR').click();
    // Index 1 is the question about Paraná, answered ahead of the older one at index 0.
    await page.evaluate(() => (window as unknown as JanelaCampos).harnessCampos.responderAntes(1, true));
    await expect(mostrado(page)).toHaveText('Paraná - PR');
    await page.evaluate(() => (window as unknown as JanelaCampos).harnessCampos.responderAntes(0, true));
    await expect(caixa(page)).toHaveAttribute('data-selecionado', 'Paraná - PR');
    await expect(mostrado(page)).toHaveText('Paraná - PR');
    // One entry only: the late yes for Bahia neither replaces the item nor runs the change
    // callback.
    expect((await registros(page)).mudancas).toEqual(['Paraná - PR']);

    await page.getByTestId('validar-formulario').getByRole('button').click();
    await expect(page.getByTestId('sb-obrigatoria').locator('[data-componente=erro-dropdown]')).toHaveText(
      'Este campo é obrigatório.',
    );
    await expect(page.getByTestId('sb-opcional').locator('[data-componente=erro-dropdown]')).toHaveCount(0);
    // A single failing box makes the whole form invalid, and one press logs one result.
    expect((await registros(page)).validacoes).toEqual([false]);
  });
});
