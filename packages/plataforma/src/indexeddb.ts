/** The few IndexedDB steps the local store and the credential vault share. */

export function pedido<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/** Opens (creating on first use) a database of version 1 with the given object stores. */
export function abrirBanco(
  fabrica: IDBFactory,
  nome: string,
  lojas: readonly string[],
): Promise<IDBDatabase> {
  return new Promise<IDBDatabase>((resolve, reject) => {
    const req = fabrica.open(nome, 1);
    req.onupgradeneeded = () => {
      for (const loja of lojas) {
        if (!req.result.objectStoreNames.contains(loja)) req.result.createObjectStore(loja);
      }
    };
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB open failed'));
    req.onblocked = () => reject(new Error('IndexedDB open blocked'));
  });
}
