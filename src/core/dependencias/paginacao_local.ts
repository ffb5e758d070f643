/** One page of a list already read, for the sample repositories that page in memory. */
export function obterRegistrosPorPagina<T>(
  lista: readonly T[],
  registrosPorPagina: number,
  pagina: number,
): { registros: T[]; temMaisPaginas: boolean } {
  const inicio = registrosPorPagina * (pagina - 1);
  const fim = registrosPorPagina * pagina;
  // A list of exactly `fim` items says more pages follow, as the server's paging does.
  if (lista.length < fim) return { registros: lista.slice(inicio), temMaisPaginas: false };
  return { registros: lista.slice(inicio, fim), temMaisPaginas: true };
}
