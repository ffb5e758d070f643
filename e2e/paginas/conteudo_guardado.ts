// What a page keeps on the device, read back whole, so a test can tell no secret was written.

export function pedido<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('falhou'));
  });
}

/** Every text a value holds, bytes read as UTF-8 and as Latin-1 too. */
function textos(valor: unknown, saida: string[]): void {
  if (valor instanceof ArrayBuffer || ArrayBuffer.isView(valor)) {
    const bytes = new Uint8Array(valor instanceof ArrayBuffer ? valor : valor.buffer);
    saida.push(new TextDecoder().decode(bytes), String.fromCharCode(...bytes));
  } else if (valor !== null && typeof valor === 'object') {
    for (const item of Object.values(valor)) textos(item, saida);
  } else saida.push(String(valor));
}

/** Every key and value of every IndexedDB database of the page, and of localStorage. */
export async function tudoGuardado(): Promise<string> {
  const saida: string[] = [];
  for (const { name } of await indexedDB.databases()) {
    if (!name) continue;
    const banco = await pedido(indexedDB.open(name));
    for (const loja of [...banco.objectStoreNames]) {
      const store = banco.transaction(loja, 'readonly').objectStore(loja);
      textos(await pedido(store.getAllKeys()), saida);
      textos(await pedido(store.getAll()), saida);
    }
    banco.close();
  }
  for (let i = 0; i < localStorage.length; i++) {
    const chave = localStorage.key(i) ?? '';
    saida.push(chave, localStorage.getItem(chave) ?? '');
  }
  return saida.join('\n');
}
