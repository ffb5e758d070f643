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
  /**
   * `calcularValorTotalIcmsSt` from the IPI and own ICMS as their own operations give them: the
   * item's recalculation has both already, and the ICMS-ST would work them and their bases out
   * again.
   */
  calcularValorTotalIcmsStDe(ipi: number, icmsProprio: number): number;
  calcularValorTotalTaxaAdicional(): number;
  calcularValorUnitarioComImpostos(): number;
  /** `calcularValorUnitarioComImpostos` from the three taxes as their own operations give them. */
  calcularValorUnitarioComImpostosDe(ipi: number, icmsSt: number, taxaAdicional: number): number;
}
