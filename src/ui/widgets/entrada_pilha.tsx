import { createContext, useContext } from 'react';

/**
 * The stack entry (page, dialog, sheet) a component is drawn in. The navigator's screen layer
 * provides it around each entry, so a button closes its own entry and never the one on top of it.
 */
export interface EntradaPilha {
  fechar(valor?: unknown): void;
}

export const ContextoEntradaPilha = createContext<EntradaPilha | null>(null);

/** The enclosing entry, or null outside any (a component shown on its own). */
export function useEntradaPilha(): EntradaPilha | null {
  return useContext(ContextoEntradaPilha);
}
