/*
 * Drives a virtualised product list in a browser and checks that it keeps few rows mounted while
 * it answers for 10,000. A test loads the page and waits on the list's data-quantidade attribute
 * until the expected rows have arrived, then acts by scroll, keyboard or a new search. Results are
 * read from the DOM through data-componente selectors, or from the page's own harnessLista object
 * through the harness helper. After a scroll or a redraw the tests let two animation frames pass
 * before they measure. The paging test compares later positions with the one that rolarAoFim
 * returns.
 */
import { expect, test, type Page } from '@playwright/test';

interface Linha {
  /**
   * Counts from zero: the last of 10,000 rows has 9999 here, while its code ends in -10000.
   */
  indice: number;
  codigo: string;
}

interface HarnessLista {
  linhasMontadas(): Linha[];
  primeiraVisivel(): number;
  rolagem(): { topo: number; maximo: number };
  reconstruir(): void;
  /**
   * The second item of a request is the page asked for, null on the first search. The chosen code
   * stays null when the picker closes without a choice.
   */
  registro(): { pedidos: [string, number | null][]; escolhido: string | null };
}

/**
 * Upper bound for the rows present in the DOM at one time, whatever the length of the list. The
 * paging test also uses it as the slack for the first visible row.
 */
const MAXIMO_MONTADAS = 30;
/**
 * A row measured taller than estimated while a loaded machine draws the next page may move the view
 * by that difference; anything beyond one row is a jump.
 */
const FOLGA_PX = 48;
const perto = (topo: number, esperado: number) =>
  expect(Math.abs(topo - esperado)).toBeLessThanOrEqual(FOLGA_PX);

/**
 * The function is sent to the page as source text, so it can use its parameter and page globals
 * but no variable of this file. Its result has to survive serialisation on the way back.
 */
const harness = <T>(page: Page, fn: (h: HarnessLista) => T) =>
  page.evaluate(`(${fn.toString()})(window.harnessLista)`) as Promise<Awaited<T>>;
/**
 * The loaded total is an attribute of the list element. Counting row elements would give the
 * mounted ones instead.
 */
const quantidade = (page: Page) => page.locator('[data-componente=lista-virtual]');

/**
 * Flings the list to its end until it stays there, as a person does when rows measured on the way
 * turn out taller than estimated, or until a next page arrives; answers where it stopped.
 */
async function rolarAoFim(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const r = document.querySelector<HTMLElement>('[data-componente=rolagem-lista]')!;
    // The inner callback runs one frame after the outer one, so a frame has been drawn in between
    // and the list has had time to react to the scroll.
    const quadro = () => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok)));
    const linhas = () =>
      document.querySelector<HTMLElement>('[data-componente=lista-virtual]')!.dataset.quantidade;
    const antes = linhas();
    // When the list is already at its end the loop does not run, and this starting position is the
    // answer.
    let topo = r.scrollTop;
    // Stops after 20 rounds, once the row count changes, or within 1 px of the bottom. The pixel
    // is needed because scrollTop can be fractional while the two heights are rounded.
    for (let i = 0; i < 20 && linhas() === antes && r.scrollTop < r.scrollHeight - r.clientHeight - 1; i++) {
      // The browser clamps this to the largest possible offset, so the value read back differs
      // from the one written.
      r.scrollTop = r.scrollHeight;
      // Where the fling stopped, read before a next page can arrive.
      topo = r.scrollTop;
      await quadro();
    }
    return topo;
  });
}

test('the picker over 10,000 products mounts only the rows in view, down to the last, and keeps its place as pages load', async ({
  page,
}) => {
  await page.goto('lista_pesquisa.html?pagina=2500');
  await expect(quantidade(page)).toHaveAttribute('data-quantidade', '2500');
  expect((await harness(page, (h) => h.linhasMontadas())).length).toBeLessThanOrEqual(MAXIMO_MONTADAS);

  // Each turn expects one more page of 2,500 rows, loaded by reaching the end of the rows before
  // it.
  for (const total of [5000, 7500, 10000]) {
    const topoAntes = await rolarAoFim(page);
    await expect(quantidade(page)).toHaveAttribute('data-quantidade', String(total));
    // The rows that were at the end are still the ones in view: nothing jumped.
    perto(await harness(page, (h) => h.rolagem().topo), topoAntes);
    const primeira = await harness(page, (h) => h.primeiraVisivel());
    // With a total of 5000 the first visible index must lie from 2471 to 2499, among the last rows
    // of the 2,500 that were there before the load.
    expect(primeira).toBeGreaterThan(total - 2500 - MAXIMO_MONTADAS);
    expect(primeira).toBeLessThan(total - 2500);
    expect((await harness(page, (h) => h.linhasMontadas())).length).toBeLessThanOrEqual(MAXIMO_MONTADAS);

    // A rebuild of the whole page keeps the place too.
    await harness(page, (h) => h.reconstruir());
    await page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok))));
    perto(await harness(page, (h) => h.rolagem().topo), topoAntes);
    // One row of difference is allowed, in step with the pixel tolerance used for the offset.
    expect(Math.abs((await harness(page, (h) => h.primeiraVisivel())) - primeira)).toBeLessThanOrEqual(1);
  }
  // Three next pages, each asked once, for the text of the first search.
  expect((await harness(page, (h) => h.registro().pedidos)).map((p) => p[1])).toEqual([null, 2, 3, 4]);

  // No page is left to load, so this fling ends at the true last row; the count checked at the end
  // is still 10000.
  await rolarAoFim(page);
  const montadas = await harness(page, (h) => h.linhasMontadas());
  expect(montadas.length).toBeLessThanOrEqual(MAXIMO_MONTADAS);
  expect(montadas.at(-1)).toEqual({ indice: 9999, codigo: expect.stringMatching(/-10000$/) });
  await expect(page.getByText(montadas.at(-1)!.codigo, { exact: true })).toBeInViewport();
  await expect(quantidade(page)).toHaveAttribute('data-quantidade', '10000');
});

test('every row is reached from the keyboard and announced with its place in the whole list', async ({
  page,
}) => {
  await page.goto('lista_pesquisa.html?pagina=0');
  await expect(quantidade(page)).toHaveAttribute('data-quantidade', '10000');
  const linhas = page.getByRole('list', { name: 'Listagem de Produtos' }).getByRole('listitem');
  // Assistive technology would otherwise count the mounted rows, so the row itself has to state
  // the full size and its own position from 1.
  await expect(linhas.first()).toHaveAttribute('aria-setsize', '10000');
  await expect(linhas.first()).toHaveAttribute('aria-posinset', '1');

  await page.locator('[data-componente=linha-pesquisa]').first().focus();
  // Climbs from the focused element to its row and gives the position counted from 1, or null once
  // the focus is outside the rows.
  const focada = () =>
    page.evaluate(() => {
      const linha = document.activeElement?.closest<HTMLElement>('[data-indice-linha]');
      return linha ? Number(linha.getAttribute('aria-posinset')) : null;
    });
  await page.keyboard.press('ArrowDown');
  expect(await focada()).toBe(2);
  await page.keyboard.press('End');
  // The last row is not mounted when End is pressed, so the focus may arrive a little later and is
  // polled for.
  await expect.poll(focada).toBe(10000);
  await page.keyboard.press('ArrowUp');
  expect(await focada()).toBe(9999);
  expect((await harness(page, (h) => h.linhasMontadas())).length).toBeLessThanOrEqual(MAXIMO_MONTADAS);
  // Scrolled far away, the focused row stays mounted so the focus is not lost.
  await page.evaluate(
    () => (document.querySelector<HTMLElement>('[data-componente=rolagem-lista]')!.scrollTop = 0),
  );
  await page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok))));
  expect(await focada()).toBe(9999);
  await page.keyboard.press('Home');
  await expect.poll(focada).toBe(1);

  // Focus was on row 1, so this moves to row 2 and Enter must return the code ending in -2.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await expect(page.locator('[data-componente=page-listagem-pesquisa]')).toHaveCount(0);
  expect(await harness(page, (h) => h.registro().escolhido)).toMatch(/-2$/);
});

test('the system back key closes the picker returning nothing', async ({ page }) => {
  await page.goto('lista_pesquisa.html?pagina=0');
  await expect(page.locator('[data-componente=page-listagem-pesquisa]')).toBeVisible();
  // Passed as a string because the interface above does not declare this method.
  await page.evaluate('window.harnessLista.voltarSistema()');
  await expect(page.locator('[data-componente=page-listagem-pesquisa]')).toHaveCount(0);
  expect((await harness(page, (h) => h.registro())).escolhido).toBeNull();
});

test('a new search draws into the rows it had: a product still found keeps its row, and the answer shows from the top', async ({
  page,
}) => {
  await page.goto('lista_pesquisa.html?pagina=0');
  await expect(quantidade(page)).toHaveAttribute('data-quantidade', '10000');
  // Sets a first result to compare with; evaluate waits for the promise if the call returns one.
  await page.evaluate('window.harnessLista.medirTecla("tipo")');
  await page.evaluate(() => {
    // Starts away from the top, so that the offset of 0 expected later shows a real reset.
    document.querySelector<HTMLElement>('[data-componente=rolagem-lista]')!.scrollTop = 150;
    return new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok)));
  });
  const resultado = await page.evaluate(async () => {
    const lista = document.querySelector<HTMLElement>('[data-componente=lista-virtual]')!;
    const codigo = (linha: Element) =>
      linha.querySelector('[data-componente=linha-pesquisa] > div')?.textContent ?? '';
    // Keeps the elements themselves by product code. Comparing identity afterwards tells a reused
    // row from one drawn anew, which is why the whole comparison runs inside the page.
    const antes = new Map([...lista.querySelectorAll('[data-indice-linha]')].map((l) => [codigo(l), l]));
    const ocupada: (string | null)[] = [];
    let semLinhas = false;
    // Runs after each batch of changes to the list's busy flag or direct children, so it notes
    // states that a check after the search would miss.
    const observador = new MutationObserver(() => {
      ocupada.push(lista.getAttribute('aria-busy'));
      if (lista.querySelector('[data-indice-linha]') === null) semLinhas = true;
    });
    observador.observe(lista, { attributes: true, attributeFilter: ['aria-busy'], childList: true });
    const h = (window as unknown as { harnessLista: { medirTecla(t: string): Promise<unknown> } })
      .harnessLista;
    await h.medirTecla('tipo 1 ventoleste');
    observador.disconnect();
    const depois = [...lista.querySelectorAll('[data-indice-linha]')];
    const mantidas = depois.filter((l) => antes.has(codigo(l)));
    return {
      ocupada,
      semLinhas,
      mantidas: mantidas.length,
      mesmosElementos: mantidas.every((l) => antes.get(codigo(l)) === l),
      primeiraDepois: depois.length,
    };
  });
  // The search answers at once, so its answer is drawn in one change: never busy, never without rows.
  expect(resultado.ocupada).not.toContain('true');
  expect(resultado.semLinhas).toBe(false);
  // Without a kept row the next check would pass for nothing, since every() is true on an empty
  // array.
  expect(resultado.mantidas).toBeGreaterThan(0);
  expect(resultado.mesmosElementos).toBe(true);
  expect(await harness(page, (h) => h.rolagem().topo)).toBe(0);
  expect(await harness(page, (h) => h.primeiraVisivel())).toBe(0);
  expect((await harness(page, (h) => h.linhasMontadas())).length).toBeLessThanOrEqual(MAXIMO_MONTADAS);
});

test('on a narrow screen every row keeps its one height: long texts are cut on their line, never wrapped over the next row', async ({
  page,
}) => {
  await page.setViewportSize({ width: 200, height: 915 });
  await page.goto('lista_pesquisa.html?pagina=0');
  await expect(quantidade(page)).toHaveAttribute('data-quantidade', '10000');
  const caixas = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-indice-linha]')].map((linha) => {
      // The first two div children of the row are taken as title and description, so their order
      // in the markup matters here.
      const [titulo, descricao] = [
        ...linha.querySelectorAll<HTMLElement>('[data-componente=linha-pesquisa] > div'),
      ];
      // A text whose scroll width exceeds its box is wider than the room it has, which marks it as
      // cut.
      return {
        topo: linha.getBoundingClientRect().top,
        altura: linha.getBoundingClientRect().height,
        linhas: [titulo!, descricao!].map((t) => t.getBoundingClientRect().height),
        cortada: descricao!.scrollWidth > descricao!.clientWidth,
      };
    }),
  );
  const altura = caixas[0]!.altura;
  expect(altura).toBeGreaterThan(0);
  caixas.forEach((caixa, i) => {
    expect(caixa.altura).toBe(altura);
    // A row must begin exactly one height below the one before it; a gap or an overlap would break
    // the equality.
    if (i > 0) expect(caixa.topo - caixas[i - 1]!.topo).toBe(altura);
  });
  // One line each: the title's line and the description's, both shorter than two lines of text.
  const [linhaTitulo, linhaDescricao] = caixas[0]!.linhas;
  for (const caixa of caixas) expect(caixa.linhas).toEqual([linhaTitulo, linhaDescricao]);
  expect(linhaDescricao!).toBeLessThan(2 * 14);
  // At least one description has to overflow, otherwise equal heights would say nothing about long
  // texts.
  expect(caixas.some((c) => c.cortada)).toBe(true);
});
