// the store's range queries need the global IDBKeyRange
import 'fake-indexeddb/auto';
import { readFileSync } from 'node:fs';
import { IDBFactory } from 'fake-indexeddb';
import { ABERTURA_DA_PAGINA, BackendIndexedDb, LOJA, NOME_BANCO } from 'plataforma/armazenamento';
import { afterEach, describe, expect, it, vi } from 'vitest';

/** The inline script of the application's page, as the browser runs it before the page's code. */
function rodarScriptDaPagina(janela: Record<string, unknown>): void {
  const html = readFileSync(new URL('../app.html', import.meta.url), 'utf8');
  // Matches the first script tag without attributes, up to its nearest closing tag, so a tag
  // carrying a type or src is passed over.
  const codigo = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1];
  if (codigo === undefined) throw new Error('app.html has no inline script');
  // The script sees the given object as "window", while its other free names still resolve on
  // globalThis. That is why the tests stub indexedDB there.
  new Function('window', codigo)(janela);
}

const global = globalThis as unknown as Record<string, unknown>;

// An opening left on the global object would be taken over by the next test's store.
afterEach(() => {
  delete global[ABERTURA_DA_PAGINA];
  vi.unstubAllGlobals();
});

describe('the application page opens the local store before its code runs', () => {
  it('and the store takes that opening over instead of opening the database again', async () => {
    const fabrica = new IDBFactory();
    // The spy still calls the real method, so the database does open while the calls are counted.
    const abrir = vi.spyOn(fabrica, 'open');
    vi.stubGlobal('indexedDB', fabrica);
    rodarScriptDaPagina(global);
    expect(abrir).toHaveBeenCalledWith(NOME_BANCO, 1);

    const backend = new BackendIndexedDb();
    await backend.gravar('app-talvorin', { chave: 'themeMode', valor: 2 });
    expect(await backend.carregar('app-talvorin')).toEqual(new Map([['themeMode', 2]]));
    // Still one call after a write and a read: the page's own. The store used that opening and
    // then removed it from the global object.
    expect(abrir).toHaveBeenCalledTimes(1);
    expect(global[ABERTURA_DA_PAGINA]).toBeUndefined();
    // A later run opens the database the page left, store and data as they were.
    expect(await new BackendIndexedDb().carregar('app-talvorin')).toEqual(new Map([['themeMode', 2]]));
    // The first recorded call returned the page's open request, whose result is the connection;
    // its store list shows that LOJA is the one object store created.
    const banco = await (abrir.mock.results[0]?.value as IDBOpenDBRequest | undefined)?.result;
    expect([...(banco?.objectStoreNames ?? [])]).toEqual([LOJA]);
  });

  it('a failed page opening is opened again by the store, which answers as before', async () => {
    const fabrica = new IDBFactory();
    const abrir = vi.spyOn(fabrica, 'open');
    vi.stubGlobal('indexedDB', fabrica);
    const falha = Promise.reject(new Error('IndexedDB open blocked'));
    // Marks the rejection as handled, so the runner does not report it as unhandled; falha itself
    // stays rejected for the store to meet.
    falha.catch(() => undefined);
    global[ABERTURA_DA_PAGINA] = falha;
    const backend = new BackendIndexedDb();
    backend.adiantar(['app-talvorin']);
    expect(await backend.carregar('app-talvorin')).toEqual(new Map());
    // The planted promise never called open, so this one call is the store's own attempt.
    expect(abrir).toHaveBeenCalledTimes(1);
  });

  it('a store over another factory leaves the opening alone; a page without IndexedDB leaves none', async () => {
    vi.stubGlobal('indexedDB', new IDBFactory());
    rodarScriptDaPagina(global);
    const abertura = global[ABERTURA_DA_PAGINA];
    await new BackendIndexedDb(new IDBFactory()).carregar('app-talvorin');
    // Compared by identity: the store was given its own factory, so the page's opening, made on
    // the global one, must stay untouched.
    expect(global[ABERTURA_DA_PAGINA]).toBe(abertura);

    delete global[ABERTURA_DA_PAGINA];
    vi.stubGlobal('indexedDB', undefined);
    expect(() => rodarScriptDaPagina(global)).not.toThrow();
    expect(global[ABERTURA_DA_PAGINA]).toBeUndefined();
  });
});
