/**
 * The origin (scheme, host and port) the module's page was loaded from: the one address the module
 * knows to be its own, for checks that must not trust an address handed to it. Null where there is
 * no page (Node) or the page has no origin of its own (a file, a sandboxed frame).
 */
export interface FonteOrigemPagina {
  origem(): string | null;
}

export const origemNavegador: FonteOrigemPagina = {
  origem() {
    const origem = (globalThis as { location?: { origin?: string } }).location?.origin;
    return origem && origem !== 'null' ? origem : null;
  },
};

/** Answers the origin it is given. */
export class OrigemPaginaFalsa implements FonteOrigemPagina {
  constructor(public valor: string | null = null) {}

  origem(): string | null {
    return this.valor;
  }
}

let atual: FonteOrigemPagina = origemNavegador;

export function origemPagina(): FonteOrigemPagina {
  return atual;
}

/** Null puts the browser's back. */
export function definirOrigemPagina(nova: FonteOrigemPagina | null): void {
  atual = nova ?? origemNavegador;
}
