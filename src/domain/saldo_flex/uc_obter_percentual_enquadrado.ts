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
    ordenarFaixas(this.faixas);
    return this.faixas.find((faixa) => faixa.valorInicialPedido <= this.valor)?.percDescontoInicioFlex ?? 0;
  }
}

/** The bands sorted in place, highest start first, as `UcObterPercentualEnquadrado` sorts them. */
export function ordenarFaixas(faixas: FaixaFlexLida[]): void {
  // Asked once per item on the same list: a list already in order is left as the sort would
  // leave it (the sort is stable), without sorting it again.
  if (emOrdemDecrescente(faixas)) return;
  // A list read lowest start first, every start apart, sorts into its reverse.
  if (emOrdemCrescenteEstrita(faixas)) faixas.reverse();
  else faixas.sort((a, b) => b.valorInicialPedido - a.valorInicialPedido);
}

function emOrdemDecrescente(faixas: readonly FaixaFlexLida[]): boolean {
  for (let i = 1; i < faixas.length; i++) {
    const anterior = faixas[i - 1] as FaixaFlexLida;
    const atual = faixas[i] as FaixaFlexLida;
    // As the sort compares them: only a positive difference would move a band.
    if (atual.valorInicialPedido - anterior.valorInicialPedido > 0) return false;
  }
  return true;
}

/** Each start above the one before; a start that is not a number, or a repeated one, is not. */
function emOrdemCrescenteEstrita(faixas: readonly FaixaFlexLida[]): boolean {
  for (let i = 1; i < faixas.length; i++) {
    const anterior = (faixas[i - 1] as FaixaFlexLida).valorInicialPedido;
    const atual = (faixas[i] as FaixaFlexLida).valorInicialPedido;
    // Written so that a start that is not a number counts as out of order.
    if (!(atual - anterior > 0)) return false;
  }
  return true;
}
