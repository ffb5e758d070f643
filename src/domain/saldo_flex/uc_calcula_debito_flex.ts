import { arredondar } from '../../core/extensions/aritmetica_exata';
import type { Configuracao } from '../configuracao/mdl_configuracao';

/**
 * The flex a discount spends, from a table total and a lower sale total: all of the discount when
 * the company debits by table price, else only what goes beyond the product's maximum discount.
 */
export function debitoFlex(
  configuracao: Pick<Configuracao, 'produto' | 'saldoFlex'>,
  p: number,
  t: number,
  v: number,
): number {
  // The lowest total the product's maximum discount allows.
  const minimo = arredondar(p !== 0 ? t - (t * p) / 100 : t, configuracao.produto.qtdeCasasDecimaisValor);
  if (configuracao.saldoFlex.isDescontoFlexPorPrecoDeTabela) return v - t;
  return minimo > v ? v - minimo : 0;
}

/** `debitoFlex` as a use case. */
export class UcCalculaDebitoFlex {
  constructor(
    readonly configuracao: Configuracao,
    readonly percDescontoMaximo: number,
    readonly totalTabela: number,
    readonly totalVenda: number,
  ) {}

  executar(): number {
    return debitoFlex(this.configuracao, this.percDescontoMaximo, this.totalTabela, this.totalVenda);
  }
}
