import type { PoliticaPreco } from '../politica_preco/mdl_politica_preco';

/**
 * The policy to keep for a freshly fetched one: the current policy of the same level-3 code when
 * the back office still offers it with the same limits and description, so the percentage the
 * user chose survives a refresh; otherwise the fetched one. Only the first current policy of that
 * code is looked at.
 */
export function politicaEquivalenteOuNova(
  atuais: readonly PoliticaPreco[],
  buscada: PoliticaPreco,
): PoliticaPreco {
  return politicaEquivalente(atuais, buscada) ?? buscada;
}

/** The current policy `politicaEquivalenteOuNova` keeps for `buscada`, or null when it keeps `buscada`. */
export function politicaEquivalente(
  atuais: readonly PoliticaPreco[],
  buscada: PoliticaPreco,
): PoliticaPreco | null {
  // A loop rather than a search with a closure: asked for every policy of every item recalculated.
  let atual: PoliticaPreco | undefined;
  for (let i = 0; i < atuais.length && atual === undefined; i++)
    if ((atuais[i] as PoliticaPreco).codNivel3 === buscada.codNivel3) atual = atuais[i];
  if (
    atual !== undefined &&
    atual.maximo === buscada.maximo &&
    atual.minimo === buscada.minimo &&
    atual.observacao === buscada.observacao
  )
    return atual;
  return null;
}
