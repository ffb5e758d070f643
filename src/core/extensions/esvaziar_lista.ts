/**
 * Empties a list kept for reuse and keeps its storage: setting `length = 0` gives the storage up,
 * and the next push allocates it again. The lists reused per item of an order recalculation are
 * emptied thousands of times per run, each holding a handful of entries.
 */
export function esvaziarLista(lista: unknown[]): void {
  while (lista.length > 0) lista.pop();
}
