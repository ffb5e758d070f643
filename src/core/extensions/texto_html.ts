/** Server texts that may come as HTML. */

export function isTextoHTMLValido(texto: string): boolean {
  return /<[^>]+>/.test(texto);
}

/** Every "<" up to the next ">" removed, both included. */
export function removerTagsHtml(texto: string): string {
  return texto.replace(/<[^>]*>/g, '');
}

/** Line-break tags become line breaks and other tags stay; a text without tags loses its "<>". */
export function substituirBrPorQuebraDeLinha(texto: string): string {
  return isTextoHTMLValido(texto) ? texto.replace(/<br\s*\/?>/gi, '\n') : removerTagsHtml(texto);
}
