/*
 * Checks what a reader of local storage sees when writes to the device fail. The query string of
 * the harness page chooses the kind of failure, and all reads and writes go through h, which calls
 * the harness inside the page. Stored data carries over from one page load to the next within a
 * test, so a test first stores or seeds values on a page without failure and then loads the
 * failing page over them. The last test varies how the containers are read ahead instead of making
 * writes fail.
 */
import { expect, test, type Page } from '@playwright/test';
import { chamadorHarness } from './chamar_harness';

type Harness = {
  escrever(tipo: string, valor: string): Promise<string>;
  ler(): Record<string, unknown>;
  legado(chave: string): unknown;
  semearLegado(chave: string, valor: number): Promise<void>;
  aguardar(): Promise<void>;
  avisos(): string[];
  registros(): string[];
};

// The first refused write is the switch to Spanish, which happens on screen before it is stored.
const AVISO = /^No fue posible guardar en el dispositivo/;

/**
 * With null the page loads without a failure. The text "pronto" in #estado is the signal that the
 * harness can be called.
 */
async function abrir(page: Page, falha: string | null): Promise<void> {
  await page.goto(falha ? `falhas_armazenamento.html?falha=${falha}` : 'falhas_armazenamento.html');
  await expect(page.locator('#estado')).toHaveText('pronto');
}

/** Calls one function of the page's harness with the given arguments. */
const h = chamadorHarness<Harness>();

/** What was stored before the failure, by the page without one. */
async function estadoInicial(page: Page): Promise<Record<string, unknown>> {
  await abrir(page, null);
  expect(await h(page, 'escrever', 'idioma', 'en')).toBe('ok');
  expect(await h(page, 'escrever', 'tema', 'light')).toBe('ok');
  expect(await h(page, 'escrever', 'rascunho', '{"numero": 1}')).toBe('ok');
  return h(page, 'ler');
}

for (const falha of ['recusada', 'quota', 'quebrado']) {
  test(`a ${falha} write: nothing read that was not stored, nothing lost, the user told once`, async ({
    page,
  }) => {
    const antes = await estadoInicial(page);
    // Values are written as words but read back as numbers: "en" comes back as 2 and "light" as 1,
    // while the draft stays the same text.
    expect(antes).toMatchObject({ idioma: 2, tema: 1, rascunho: '{"numero": 1}' });

    await abrir(page, falha);
    const escritas: [string, string][] = [
      ['idioma', 'es'],
      ['tema', 'dark'],
      ['rascunho', '{"numero": 2}'],
      ['rascunho', '{"numero": 3}'],
    ];
    for (const [tipo, valor] of escritas) await h(page, 'escrever', tipo, valor);
    await h(page, 'aguardar');
    // the same run reads what the disk holds
    expect(await h(page, 'ler')).toEqual(antes);
    // Four writes are attempted, yet one record and one notice are expected, so repeated refusals
    // must not add more.
    await expect.poll(() => h(page, 'registros')).toEqual(['EGravacaoLocalRecusada']);
    const avisos = await h(page, 'avisos');
    expect(avisos).toHaveLength(1);
    expect(avisos[0]).toMatch(AVISO);

    // A reload keeps the address and with it the failure mode; the abrir call after it then reads
    // the same data without any failure.
    await page.reload();
    await expect(page.locator('#estado')).toHaveText('pronto');
    expect(await h(page, 'ler')).toEqual(antes);
    await abrir(page, null);
    expect(await h(page, 'ler')).toEqual(antes);
  });
}

test('a refused migration keeps the key in the old container until a later read can move it', async ({
  page,
}) => {
  await abrir(page, null);
  await h(page, 'semearLegado', 'tamanhoFonte', 16.5);
  await abrir(page, 'quota');
  // The value is readable although its move to the new container is refused, and that refusal
  // alone brings up the one notice expected below.
  expect((await h(page, 'ler')).tamanhoFonte).toBe(16.5);
  await h(page, 'aguardar');
  await expect.poll(() => h(page, 'avisos').then((a) => a.length)).toBe(1);

  await page.reload();
  await expect(page.locator('#estado')).toHaveText('pronto');
  expect(await h(page, 'legado', 'tamanhoFonte')).toBe(16.5);
  expect((await h(page, 'ler')).tamanhoFonte).toBe(16.5);

  await abrir(page, null);
  expect((await h(page, 'ler')).tamanhoFonte).toBe(16.5);
  await h(page, 'aguardar');
  // The move is checked by polling, and aguardar is called again on each round before the old
  // container is looked at.
  await expect
    .poll(async () => {
      await h(page, 'aguardar');
      return h(page, 'legado', 'tamanhoFonte');
    })
    .toBeNull();
  await page.reload();
  await expect(page.locator('#estado')).toHaveText('pronto');
  // Both facts are compared together: the old container no longer has the key and the value is
  // still 16.5, so it was moved and not lost.
  expect([await h(page, 'legado', 'tamanhoFonte'), (await h(page, 'ler')).tamanhoFonte]).toEqual([
    null,
    16.5,
  ]);
  expect(await h(page, 'avisos')).toEqual([]);
});

test('containers read ahead of their opening hold what was stored, even when that read failed', async ({
  page,
}) => {
  const antes = await estadoInicial(page);
  await h(page, 'semearLegado', 'chaveAntiga', 3);
  await h(page, 'aguardar');
  for (const modo of ['sim', 'falha']) {
    await page.goto(`falhas_armazenamento.html?adiantar=${modo}`);
    await expect(page.locator('#estado')).toHaveText('pronto');
    expect(await h(page, 'ler')).toEqual(antes);
    // Reading the current values leaves this old key where it was, in both read-ahead modes.
    expect(await h(page, 'legado', 'chaveAntiga')).toBe(3);
  }
});
