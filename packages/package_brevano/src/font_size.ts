/**
 * Sizes that ignore the system's font scale. The WebView applies the user's text zoom to the root
 * font size, so its ratio to the standard 16 px is the scale factor; tests set their own.
 */

export type FonteFatorEscala = () => number;

function fatorDoDocumento(): number {
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return 1;
  const raiz = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(raiz) && raiz > 0 ? raiz / 16 : 1;
}

let fonte: FonteFatorEscala = fatorDoDocumento;

/** Null puts the document's factor back. */
export function definirFatorEscalaTexto(nova: FonteFatorEscala | null): void {
  fonte = nova ?? fatorDoDocumento;
}

export function fatorEscalaTexto(): number {
  const fator = fonte();
  return Number.isFinite(fator) && fator > 0 ? fator : 1;
}

function fixa(tamanho: number): number {
  return tamanho / fatorEscalaTexto();
}

export const OnInt = { toFontSizeFixa: fixa };
export const OnDouble = { toFontSizeFixa: fixa };
