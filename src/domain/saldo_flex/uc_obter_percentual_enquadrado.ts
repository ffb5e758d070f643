import type { FaixaFlexLida } from './mdl_faixa_flex';

/**
 * The credit percentage of the band a value falls in: the band with the highest start at or below
 * it. The given list is sorted in place, highest start first.
 */
export class UcObterPercentualEnquadrado {
  constructor(
    readonly faixas: FaixaFlexLida[],
    readonly valor: number,
  ) {}

  executar(): number {
    this.faixas.sort((a, b) => b.valorInicialPedido - a.valorInicialPedido);
    return this.faixas.find((faixa) => faixa.valorInicialPedido <= this.valor)?.percDescontoInicioFlex ?? 0;
  }
}
