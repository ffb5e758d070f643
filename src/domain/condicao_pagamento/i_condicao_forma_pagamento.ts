/** What payment terms and payment methods share: an interest (positive) or discount (negative) percentage. */
export interface ICondicaoFormaPagamento {
  readonly percJurosDesconto: number | null;
  /** The percentage is below 0; an absent one counts as 0. */
  readonly temDesconto: boolean;
  /** The percentage is above 0; an absent one counts as 0. */
  readonly temAcrescimo: boolean;
}

export function temDesconto(percJurosDesconto: number | null): boolean {
  return (percJurosDesconto ?? 0) < 0;
}

export function temAcrescimo(percJurosDesconto: number | null): boolean {
  return (percJurosDesconto ?? 0) > 0;
}
