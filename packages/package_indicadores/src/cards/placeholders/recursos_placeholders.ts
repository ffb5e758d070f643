import type { ReactNode } from 'react';

/**
 * What some placeholders draw from outside this folder: the logo cards (the dashboard's card
 * kinds) and, for the home copy, what only the sales application has (its logo illustration, its
 * text tables). Each is registered by whoever builds it; a placeholder whose piece is missing
 * draws nothing.
 */
export interface RecursosPlaceholders {
  /** Dashboard: a whole logo card made without a card entry. */
  cardLogotipoSemEntrada: () => ReactNode;
  /** Dashboard: the default logo of the logo card. */
  widgetLogotipoPadrao: () => ReactNode;
  /** Home: a whole home logo card. */
  cardLogotipoHome: () => ReactNode;
  /** Home: the application's logo illustration. */
  logoApp: () => ReactNode;
  /** Home: the text of a key in the application's active language. */
  traduzir: (chave: 'Texto.aquiVemUmWebView') => string;
}

let recursos: Partial<RecursosPlaceholders> = {};

/** Adds or replaces some pieces; answers the function that puts the previous ones back. */
export function registrarRecursosPlaceholders(novos: Partial<RecursosPlaceholders>): () => void {
  const anteriores = recursos;
  recursos = { ...recursos, ...novos };
  return () => {
    recursos = anteriores;
  };
}

export function recursoPlaceholder<K extends keyof RecursosPlaceholders>(
  chave: K,
): RecursosPlaceholders[K] | undefined {
  return recursos[chave];
}
