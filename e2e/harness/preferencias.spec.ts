/*
 * Checks that preferences are kept per user and per surface, through functions the sample page
 * exposes on `window.harness`. The `h` wrapper carries each call into the browser and brings back
 * the result. A save answers 'ok' or the text of its error, so a refused write is compared as a
 * string instead of being caught.
 */
import { expect, test, type Page } from '@playwright/test';

type Harness = {
  salvar(id: number, web: boolean, chave: string, valor: string): Promise<string>;
  ler(id: number, web: boolean, chave: string): unknown;
  chaves(): string[];
  recusarGravacoes(): void;
};

/**
 * Tests wait for 'pronto' before touching `window.harness`; a reload needs the same wait again.
 */
async function abrir(page: Page): Promise<void> {
  await page.goto('preferencias.html');
  await expect(page.locator('#estado')).toHaveText('pronto');
}

function h(page: Page) {
  return {
    // The callback cannot see variables of the test process, so the values cross as one tuple, in
    // the order the callback unpacks them.
    salvar: (id: number, web: boolean, chave: string, valor: string) =>
      page.evaluate(
        ([i, w, c, v]) => (window as unknown as { harness: Harness }).harness.salvar(i, w, c, v),
        [id, web, chave, valor] as const,
      ),
    ler: (id: number, web: boolean, chave: string) =>
      page.evaluate(([i, w, c]) => (window as unknown as { harness: Harness }).harness.ler(i, w, c), [
        id,
        web,
        chave,
      ] as const),
    chaves: () => page.evaluate(() => (window as unknown as { harness: Harness }).harness.chaves()),
    recusar: () =>
      page.evaluate(() => (window as unknown as { harness: Harness }).harness.recusarGravacoes()),
  };
}

test('a user preference survives a reload, stays with its user and lands under the user key', async ({
  page,
}) => {
  await abrir(page);
  expect(await h(page).salvar(7, false, 'jsonPedidoManual', '{"numero": 12.0}')).toBe('ok');
  expect(await h(page).salvar(1, false, 'jsonPedidoManual', 'do usuário 1')).toBe('ok');
  expect(await h(page).salvar(7, true, 'jsonPedidoManual', 'no iframe')).toBe('ok');
  expect(await h(page).salvar(1, true, 'jsonPedidoManual', 'iframe do 1')).toBe('ok');

  await page.reload();
  await expect(page.locator('#estado')).toHaveText('pronto');
  expect(await h(page).ler(7, false, 'jsonPedidoManual')).toBe('{"numero": 12.0}');
  // User 9 has saved nothing yet and gets the default, not a value of user 7 or user 1.
  expect(await h(page).ler(9, false, 'jsonPedidoManual')).toBe('padrão');
  expect(await h(page).salvar(9, false, 'coletaFeedback', '[]')).toBe('ok');
  expect(await h(page).ler(1, false, 'jsonPedidoManual')).toBe('do usuário 1');
  expect(await h(page).ler(7, true, 'jsonPedidoManual')).toBe('no iframe');
  // Five saves give five entries. The entry depends on the user and the `web` flag, not on the
  // preference's name. User 1 has the entries without a prefix, while 7 and 9 carry their number.
  expect(await h(page).chaves()).toEqual([
    'app',
    'iframe',
    'usuario-7-app',
    'usuario-7-iframe',
    'usuario-9-app',
  ]);
});

test('a write the browser refuses fails with the storage error instead of vanishing', async ({ page }) => {
  await abrir(page);
  await h(page).recusar();
  const resposta = await h(page).salvar(7, false, 'jsonPedidoAutomatico', 'x');
  expect(resposta).toMatch(/^ErroArmazenamento: .*QuotaExceededError/);
});
