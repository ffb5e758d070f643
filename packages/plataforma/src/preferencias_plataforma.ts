/**
 * The platform's own key-value preferences (printing and grid settings): localStorage in the
 * browser, a memory map elsewhere. Values are kept as text.
 */

export interface ArmazenamentoTexto {
  getItem(chave: string): string | null;
  setItem(chave: string, valor: string): void;
  removeItem(chave: string): void;
}

class MemoriaTexto implements ArmazenamentoTexto {
  private readonly dados = new Map<string, string>();
  getItem(chave: string): string | null {
    return this.dados.get(chave) ?? null;
  }
  setItem(chave: string, valor: string): void {
    this.dados.set(chave, valor);
  }
  removeItem(chave: string): void {
    this.dados.delete(chave);
  }
}

let destino: ArmazenamentoTexto | null = null;

function armazenamento(): ArmazenamentoTexto {
  // The choice is made on first use and then kept: a localStorage that appears later is not picked
  // up.
  destino ??= typeof globalThis.localStorage !== 'undefined' ? globalThis.localStorage : new MemoriaTexto();
  return destino;
}

export function definirArmazenamentoPreferencias(novo: ArmazenamentoTexto | null): void {
  // Null installs a new, empty memory map even in a browser; it does not go back to localStorage.
  destino = novo ?? new MemoriaTexto();
}

export const PreferenciasPlataforma = {
  obterTexto(chave: string): string | null {
    return armazenamento().getItem(chave);
  },
  salvarTexto(chave: string, valor: string): void {
    armazenamento().setItem(chave, valor);
  },
  obterBooleano(chave: string): boolean | null {
    const t = armazenamento().getItem(chave);
    // Null means nothing was saved, so a caller can tell that from a saved false; any text but
    // exactly "true" reads as false.
    return t === null ? null : t === 'true';
  },
  salvarBooleano(chave: string, valor: boolean): void {
    armazenamento().setItem(chave, valor ? 'true' : 'false');
  },
  obterInteiro(chave: string): number | null {
    const t = armazenamento().getItem(chave);
    // Only an optional minus and digits pass: "-12" gives -12, while "", "3.5" and "1e3" give
    // null.
    if (t === null || !/^-?\d+$/.test(t)) return null;
    return Number(t);
  },
  salvarInteiro(chave: string, valor: number): void {
    // The fraction is cut towards zero, so -2.7 is kept as "-2"; NaN is kept as "NaN", which
    // obterInteiro reads as null.
    armazenamento().setItem(chave, String(Math.trunc(valor)));
  },
  remover(chave: string): void {
    armazenamento().removeItem(chave);
  },
};
