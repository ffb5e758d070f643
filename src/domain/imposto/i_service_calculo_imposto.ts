/**
 * An item's tax calculator, with or without the product's taxation. Every operation recomputes
 * from its scenario; nothing is kept between calls but the ICMS-ST flag.
 */
export interface IServiceCalculoImposto {
  /** The last ICMS-ST found the destination ICMS below the own ICMS. */
  readonly icmsStNegativo: boolean;
  obterAliquotaIpi(): number;
  obterAliquotaIcms(): number;
  obterAliquotaIcmsSt(): number;
  calcularValorTotalIpi(): number;
  calcularValorTotalIcmsProprio(): number;
  calcularValorTotalIcmsSt(): number;
  calcularValorTotalTaxaAdicional(): number;
  calcularValorUnitarioComImpostos(): number;
  /**
   * The four taxes as their own operations give them, written into `saida`: the item's
   * recalculation needs all four, and one by one the ICMS-ST would work the IPI, the own ICMS and
   * their bases out again.
   */
  calcularTotais(saida: TotaisImposto): TotaisImposto;
  /** `calcularValorUnitarioComImpostos` from what `calcularTotais` just gave on this scenario. */
  calcularValorUnitarioComImpostosDe(totais: TotaisImposto): number;
}

/** The taxes of one item at once. */
export interface TotaisImposto {
  ipi: number;
  icmsProprio: number;
  icmsSt: number;
  taxaAdicional: number;
  /** The products less the shown discount, when the taxes needed it; NaN when they did not. */
  produtosMenosDesconto: number;
}
