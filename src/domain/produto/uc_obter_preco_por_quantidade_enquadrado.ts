import type { PrecoPorQuantidade } from './mdl_preco_por_quantidade';

/** The part of a product the band choice reads (and reorders). */
export interface ProdutoComFaixas {
  readonly precosPorQuantidade: PrecoPorQuantidade[];
}

/** The quantity band in force for a quantity: the one with the highest start not above it. */
export class UcObterPrecoPorQuantidadeEnquadrado {
  constructor(
    readonly produto: ProdutoComFaixas,
    readonly quantidade: number,
  ) {}

  /**
   * Sorts the product's bands in place by their start. The sort is stable, so of two bands with
   * the same start the later one in the server's order is chosen.
   */
  executar(): PrecoPorQuantidade | null {
    return precoPorQuantidadeEnquadrado(this.produto, this.quantidade);
  }
}

/** `UcObterPrecoPorQuantidadeEnquadrado` without the use case: a product's prices ask it per item. */
export function precoPorQuantidadeEnquadrado(
  produto: ProdutoComFaixas,
  quantidade: number,
): PrecoPorQuantidade | null {
  const faixas = produto.precosPorQuantidade;
  // Asked several times per item on the same bands: a list already in order is left as the
  // sort would leave it (one ascending run), without the sort's own work list.
  if (!emOrdemCrescente(faixas)) faixas.sort((a, b) => a.qtdeInicial - b.qtdeInicial);
  let escolhida: PrecoPorQuantidade | null = null;
  for (const faixa of faixas) {
    if (faixa.erro === null && faixa.qtdeInicial <= quantidade) escolhida = faixa;
  }
  return escolhida;
}

function emOrdemCrescente(faixas: readonly PrecoPorQuantidade[]): boolean {
  for (let i = 1; i < faixas.length; i++) {
    // As the sort compares them: only a negative difference would move a band.
    if ((faixas[i] as PrecoPorQuantidade).qtdeInicial - (faixas[i - 1] as PrecoPorQuantidade).qtdeInicial < 0)
      return false;
  }
  return true;
}
