import type { FaixaFlexLida } from './mdl_faixa_flex';
import { ordenarFaixas, UcObterPercentualEnquadrado } from './uc_obter_percentual_enquadrado';

/** The order total of the run: exact, or as an interval that holds it (null when it cannot tell). */
export interface TotalDaExecucao {
  valorTotalPedido(): number;
  intervaloTotalPedido(): { readonly centro: number; readonly folga: number } | null;
}

/**
 * `UcObterPercentualEnquadrado` asked once per item of one order recalculation, on a band list
 * that does not change during the run. The first ask puts the list in order as the use case does;
 * from then on (that first ask too) it is known to be in order, and the band is found by halving
 * instead of by reading a dense list (thousands of bands) twice per item. A list with a band start
 * that is not a number is not ordered by the sort, so every ask goes through the use case as before.
 */
export class PercentualFlexDaExecucao {
  private emOrdem: readonly FaixaFlexLida[] | null = null;
  private porMetades = false;
  /** The band the last interval fell in: the next item's total mostly falls in it again. */
  private ultimaPosicao = 0;

  constructor(private readonly total: TotalDaExecucao | null = null) {}

  percentual(faixas: FaixaFlexLida[], valor: number): number {
    if (faixas !== this.emOrdem) {
      ordenarFaixas(faixas);
      this.emOrdem = faixas;
      this.porMetades = semInicioIndefinido(faixas);
    }
    if (!this.porMetades) return new UcObterPercentualEnquadrado(faixas, valor).executar();
    return faixas[posicaoDaFaixa(faixas, valor)]?.percDescontoInicioFlex ?? 0;
  }

  /**
   * The band of the run's order total. When no band starts inside the interval that holds the
   * total, every value in it falls in the same band, so the exact total is not added up.
   */
  percentualDoTotal(faixas: FaixaFlexLida[]): number {
    const { total } = this;
    if (total === null) throw new Error('Sem o total da execução.');
    if (faixas === this.emOrdem && this.porMetades) {
      const intervalo = total.intervaloTotalPedido();
      if (intervalo !== null && Number.isFinite(intervalo.centro) && Number.isFinite(intervalo.folga)) {
        const alto = intervalo.centro + intervalo.folga;
        const baixo = intervalo.centro - intervalo.folga;
        let posicao = this.ultimaPosicao;
        if (!contemIntervalo(faixas, posicao, baixo, alto)) {
          posicao = posicaoDaFaixa(faixas, alto);
          if (posicao !== posicaoDaFaixa(faixas, baixo)) posicao = -1;
        }
        if (posicao >= 0) {
          this.ultimaPosicao = posicao;
          return faixas[posicao]?.percDescontoInicioFlex ?? 0;
        }
      }
    }
    return this.percentual(faixas, total.valorTotalPedido());
  }
}

/** Whether every band start is a number: a loop, as the first ask of each run reads the whole list. */
function semInicioIndefinido(faixas: readonly FaixaFlexLida[]): boolean {
  for (let i = 0; i < faixas.length; i++)
    if (Number.isNaN((faixas[i] as FaixaFlexLida).valorInicialPedido)) return false;
  return true;
}

/**
 * Whether `posicaoDaFaixa` answers `posicao` for every value from `baixo` to `alto`: the band
 * starts at or below `baixo` and the one before it (higher) starts above `alto`.
 */
function contemIntervalo(
  faixas: readonly FaixaFlexLida[],
  posicao: number,
  baixo: number,
  alto: number,
): boolean {
  if (posicao > faixas.length) return false;
  const propria = faixas[posicao];
  if (propria !== undefined && !(propria.valorInicialPedido <= baixo)) return false;
  const anterior = faixas[posicao - 1];
  return anterior === undefined || anterior.valorInicialPedido > alto;
}

/** Highest start first: the starts at or below `valor` are a tail, and its first is the band. */
function posicaoDaFaixa(faixas: readonly FaixaFlexLida[], valor: number): number {
  let de = 0;
  let ate = faixas.length;
  while (de < ate) {
    const meio = (de + ate) >>> 1;
    if ((faixas[meio] as FaixaFlexLida).valorInicialPedido <= valor) ate = meio;
    else de = meio + 1;
  }
  return de;
}
