import type { FaixaFlexLida } from './mdl_faixa_flex';
import { UcObterPercentualEnquadrado } from './uc_obter_percentual_enquadrado';

/**
 * `UcObterPercentualEnquadrado` asked once per item of one order recalculation, on a band list
 * that does not change during the run. The first ask puts the list in order as the use case does;
 * from then on it is known to be in order, and the band is found by halving instead of by reading
 * a dense list (thousands of bands) twice per item. A list with a band start that is not a number
 * is not ordered by the sort, so every ask goes through the use case as before.
 */
export class PercentualFlexDaExecucao {
  private emOrdem: readonly FaixaFlexLida[] | null = null;
  private porMetades = false;

  percentual(faixas: FaixaFlexLida[], valor: number): number {
    if (faixas !== this.emOrdem) {
      const percentual = new UcObterPercentualEnquadrado(faixas, valor).executar();
      this.emOrdem = faixas;
      this.porMetades = faixas.every((faixa) => !Number.isNaN(faixa.valorInicialPedido));
      return percentual;
    }
    if (!this.porMetades) return new UcObterPercentualEnquadrado(faixas, valor).executar();
    // Highest start first: the starts at or below `valor` are a tail, and its first is the band.
    let de = 0;
    let ate = faixas.length;
    while (de < ate) {
      const meio = (de + ate) >>> 1;
      if ((faixas[meio] as FaixaFlexLida).valorInicialPedido <= valor) ate = meio;
      else de = meio + 1;
    }
    return faixas[de]?.percDescontoInicioFlex ?? 0;
  }
}
