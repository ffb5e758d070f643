/*
 * Checks that what the page caches for the indicators outlives a reload: a card list and a card
 * are each saved twice, the page is reloaded and the stored rows are compared. Calls go by name
 * through window.harness, which is used only after the page reports "pronto".
 */
import { expect, test, type Page } from '@playwright/test';

type Harness = {
  salvarLista(json: string, dataHora: string): Promise<void>;
  salvarCartao(id: string, idVendedor: number, json: string, dataHora: string): Promise<void>;
  lerLista(): Promise<unknown>;
  lerCartao(id: string): Promise<unknown>;
};

async function abrir(page: Page): Promise<void> {
  await expect(page.locator('#estado')).toHaveText('pronto');
}

function h(page: Page) {
  const chamar = <M extends keyof Harness>(metodo: M, ...args: Parameters<Harness[M]>) =>
    page.evaluate(
      ([m, a]) => {
        const alvo = (window as unknown as { harness: Record<string, (...x: unknown[]) => unknown> }).harness;
        return alvo[m as string]?.(...(a as unknown[]));
      },
      [metodo, args] as const,
    );
  return chamar;
}

test('the card list and a card saved in the browser are read back the same after a reload', async ({
  page,
}) => {
  const wasm: string[] = [];
  page.on('request', (pedido) => {
    if (pedido.url().endsWith('.wasm')) wasm.push(pedido.url());
  });
  await page.goto('cache_indicadores.html');
  await abrir(page);
  // Counted before the reload, because the listener stays on and a second load could add to it.
  expect(wasm).toHaveLength(1);
  const chamar = h(page);
  await chamar('salvarLista', '[{"id": "7"}]', '2024-03-05 14:00:00.000');
  await chamar('salvarLista', '[{"id": "7"}, {"id": "8"}]', '2024-03-05 14:05:00.000');
  await chamar('salvarCartao', '7', 101, '{"valor": 12.50}', '2024-03-05 14:05:01.250');
  await chamar('salvarCartao', '7', 12, '{"valor": 3}', '2024-03-05 14:05:02.000');

  await page.reload();
  await abrir(page);
  // Of the two lists saved, the later one comes back, under id 2.
  expect(await chamar('lerLista')).toEqual({
    id: 2,
    jsonString: '[{"id": "7"}, {"id": "8"}]',
    dataHora: '2024-03-05 14:05:00.000',
  });
  // Card 7 was saved for sellers 101 and then 12; the read returns the row of 101, although it is
  // the older.
  expect(await chamar('lerCartao', '7')).toEqual({
    id: '7',
    idVendedor: 101,
    jsonString: '{"valor": 12.50}',
    dataHora: '2024-03-05 14:05:01.250',
  });
  expect(await chamar('lerCartao', '8')).toBeNull();
});
