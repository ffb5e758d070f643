/*
 * Checks how a paged list asks for its data, refreshes and recovers from an error, using a page
 * that exposes its request log as harnessListagem. The tests scroll, pull or retry, wait for
 * data-quantidade to change, and then compare the log or the number of mounted rows.
 */
import { expect, test, type Page } from '@playwright/test';
import { puxarParaBaixo } from '../toque';

interface HarnessListagem {
  /**
   * Pairs of page number and page size, in the order they were asked.
   */
  pedidos(): [number, number][];
  falharProxima(): void;
  quantidade(): number;
  montadas(): number;
  carregarTudo(): Promise<void>;
}

/**
 * The function travels as source text, so it cannot use variables of this file.
 */
const harness = <T>(page: Page, fn: (h: HarnessListagem) => T) =>
  page.evaluate(`(${fn.toString()})(window.harnessListagem)`) as Promise<Awaited<T>>;
const lista = (page: Page) => page.locator('[data-componente=lista-virtual]');

test.use({ hasTouch: true });

/** A finger pulled down from the top of the list. */
const puxar = (page: Page) => puxarParaBaixo(page, 200, 200);

test('a paged list asks 20 first, page 3 at the scroll end, refreshes on a pull and mounts at most 30 of 1,000 rows', async ({
  page,
}) => {
  await page.goto('listagem_paginada.html');
  await expect(lista(page)).toHaveAttribute('data-quantidade', '20');
  expect(await harness(page, (h) => h.pedidos())).toEqual([[1, 20]]);
  await expect(page.locator('[data-componente=total-registros]')).toHaveText('1000 clientes');

  // The 20 rows present equal pages 1 and 2 of 10, so the end asks page 3 and the list grows to
  // 30.
  await page.locator('[data-componente=rolagem-lista]').evaluate((r) => (r.scrollTop = r.scrollHeight));
  await expect(lista(page)).toHaveAttribute('data-quantidade', '30');
  expect((await harness(page, (h) => h.pedidos()))[1]).toEqual([3, 10]);

  await page.locator('[data-componente=rolagem-lista]').evaluate((r) => (r.scrollTop = 0));
  await puxar(page);
  // A refresh replaces the rows instead of adding to them, and asks 10 where the opening asked 20.
  await expect(lista(page)).toHaveAttribute('data-quantidade', '10');
  expect((await harness(page, (h) => h.pedidos())).at(-1)).toEqual([1, 10]);

  await harness(page, (h) => h.carregarTudo());
  await expect(lista(page)).toHaveAttribute('data-quantidade', '1000');
  expect(await harness(page, (h) => h.montadas())).toBeLessThanOrEqual(30);
});

test('a server error shows the error row; its retry searches again', async ({ page }) => {
  await page.goto('listagem_paginada.html?falhar=1');
  const erro = page.locator('[data-componente=erro-pesquisa]');
  await expect(erro).toContainText('O servidor respondeu 500.');
  await expect(page.locator('[data-componente=total-registros]')).toHaveText('Erro ao pesquisar');
  await page.getByTestId('tentar-novamente').click();
  await expect(lista(page)).toHaveAttribute('data-quantidade', '20');
  await expect(erro).toHaveCount(0);
});
