import { arredondar } from '../../core/extensions/aritmetica_exata';
import { ExtModalidadeCalculoST, ModalidadeCalculoST } from './enums_imposto';
import type { IServiceCalculoImposto, TotaisImposto } from './i_service_calculo_imposto';
import type { CenarioCalculoImpostoComTributacao } from './mdl_cenario_calculo_imposto';

/**
 * The taxes of one item from its scenario: IPI, own ICMS, ICMS-ST and the additional tax.
 *
 * The arithmetic inside each formula is plain floating point; only the roundings of the bases and
 * taxes are exact, at the scenario's decimals. Nothing is cached between calls: each operation
 * recomputes what it needs, so a changed scenario shows at the next call. Within one
 * `calcularTotais` the bases the taxes share are worked out once, each where an operation of its
 * own would first work it out.
 */
export class ServCalculoImpostoComTributacao implements IServiceCalculoImposto {
  icmsStNegativo = false;
  /** Set during `calcularTotais` only: the bases found so far in it, NaN until found. */
  private emTotais = false;
  private baseIcmsDosTotais = NaN;
  private produtosMenosDescontoDosTotais = NaN;

  constructor(readonly cenario: CenarioCalculoImpostoComTributacao) {}

  private r(valor: number): number {
    return arredondar(valor, this.cenario.qtdeCasasDecimais);
  }

  /** The tax at rate `aliquota` on `percBase` % of `base`. */
  private imposto(base: number, percBase: number, aliquota: number): number {
    return this.r((aliquota * ((percBase * base) / 100)) / 100);
  }

  /** Freight and accessory expenses, when they enter the bases. */
  private freteNaBase(): number {
    const c = this.cenario;
    return c.isConsiderarFreteBaseCalculoImposto === true ? c.valorFreteRateado + c.valorDespAcessRateada : 0;
  }

  /** Products on the invoice. */
  private produtos(): number {
    return this.r(this.cenario.qtdeVendida * this.cenario.valorUnitarioTabela);
  }

  /** The discount shown apart on the invoice. */
  private descontoNaNota(): number {
    return this.cenario.destacarDescontoNaNota ? this.r(this.cenario.valorTotalDesconto) : 0;
  }

  private produtosMenosDesconto(): number {
    // A rounding gives a finite number or throws, so NaN tells "not found yet".
    if (this.emTotais && !Number.isNaN(this.produtosMenosDescontoDosTotais))
      return this.produtosMenosDescontoDosTotais;
    const valor = this.r(this.produtos() - this.descontoNaNota());
    if (this.emTotais) this.produtosMenosDescontoDosTotais = valor;
    return valor;
  }

  /** The ICMS base: the discount is not taken off. */
  private baseIcms(): number {
    if (this.emTotais && !Number.isNaN(this.baseIcmsDosTotais)) return this.baseIcmsDosTotais;
    const c = this.cenario;
    const valor = this.r(c.qtdeVendida * c.valorUnitarioTabela + this.freteNaBase());
    if (this.emTotais) this.baseIcmsDosTotais = valor;
    return valor;
  }

  obterAliquotaIpi(): number {
    return this.cenario.precisaCalcularIpi ? this.cenario.aliquotaIPI : 0;
  }

  obterAliquotaIcms(): number {
    return this.cenario.precisaCalcularIcms ? this.cenario.aliquotaIcmsProprio : 0;
  }

  obterAliquotaIcmsSt(): number {
    return this.cenario.precisaCalcularIcms ? this.cenario.aliquotaIcmsSt : 0;
  }

  calcularValorTotalIpi(): number {
    const c = this.cenario;
    if (!c.precisaCalcularIpi) return 0;
    switch (c.modalidadeCalculoIPI) {
      case 1:
        // Prices with taxes already carry the IPI of the goods; only freight and expenses add any.
        if (!c.isImpostoInclusoNaListaDePreco)
          return this.imposto(this.baseIcms(), c.percBaseCalculoIPI, c.aliquotaIPI);
        return c.isConsiderarFreteBaseCalculoImposto === true
          ? this.imposto(c.valorFreteRateado + c.valorDespAcessRateada, c.percBaseCalculoIPI, c.aliquotaIPI)
          : 0;
      case 2:
        return this.r(c.qtdeVendida * c.valorUnitarioIPI);
      default:
        return 0;
    }
  }

  calcularValorTotalIcmsProprio(): number {
    const c = this.cenario;
    if (!c.precisaCalcularIcms || c.isImpostoInclusoNaListaDePreco) return 0;
    return this.imposto(
      this.produtosMenosDesconto() + this.freteNaBase(),
      c.baseCalculoIcmsProprio,
      c.aliquotaIcmsProprio,
    );
  }

  /** `ipi` is what `calcularValorTotalIpi` gives. */
  private baseMva(ipi: number): number {
    const c = this.cenario;
    let s = c.utilizarIpiNaBaseCalculoIcmsSt ? ipi : 0;
    if (!c.isImpostoInclusoNaListaDePreco) s = this.baseIcms() + s;
    return this.r(((100 + c.mva) * s) / 100);
  }

  private basePrecoPauta(): number {
    const c = this.cenario;
    const x = c.precoPauta * c.qtdeVendida;
    return this.r(x - (c.percReducaoPrecoPauta * x) / 100);
  }

  /** The MVA base while the price with IPI reaches the share of the reduced reference price. */
  private baseComparacaoPrecoPauta(ipi: number): number {
    const c = this.cenario;
    const unitarioComIpi = c.valorUnitarioTabela + ipi / c.qtdeVendida;
    const limite =
      (c.percComparacaoPrecoPauta * (c.precoPauta - (c.precoPauta * c.percReducaoPrecoPauta) / 100)) / 100;
    return unitarioComIpi >= limite ? this.baseMva(ipi) : this.basePrecoPauta();
  }

  private baseIcmsSt(ipi: number): number {
    switch (ExtModalidadeCalculoST.fromInt(this.cenario.modalidadeCalculoST)) {
      case ModalidadeCalculoST.comPrecoDePauta:
        return this.basePrecoPauta();
      case ModalidadeCalculoST.percComparacaoPrecoPauta:
        return this.baseComparacaoPrecoPauta(ipi);
      case ModalidadeCalculoST.pmPf:
        return Math.max(this.basePrecoPauta(), this.baseMva(ipi));
      default:
        return this.baseMva(ipi);
    }
  }

  calcularValorTotalIcmsDestino(): number {
    return this.icmsDestino(this.calcularValorTotalIpi());
  }

  private icmsDestino(ipi: number): number {
    return this.imposto(this.baseIcmsSt(ipi), this.cenario.baseCalculoIcmsSt, this.cenario.aliquotaIcmsSt);
  }

  /** Sets the flag when the destination ICMS falls below the own ICMS, and clears it otherwise. */
  calcularValorTotalIcmsSt(): number {
    if (!this.cenario.precisaCalcularIcms) return 0;
    const destino = this.icmsDestino(this.calcularValorTotalIpi());
    return this.icmsStDe(destino, this.calcularValorTotalIcmsProprio());
  }

  private icmsStDe(icmsDestino: number, icmsProprio: number): number {
    const valor = this.r(icmsDestino - icmsProprio);
    this.icmsStNegativo = valor < 0;
    return this.icmsStNegativo ? 0 : valor;
  }

  calcularValorTotalTaxaAdicional(): number {
    const c = this.cenario;
    if (!c.precisaCalcularTaxaAdicional) return 0;
    switch (c.modalidadeTaxaAdicional) {
      case 1:
        if (!c.isImpostoInclusoNaListaDePreco)
          return this.imposto(this.baseIcms() - c.valorTotalDesconto, 100, c.taxaAdicional);
        return c.isConsiderarFreteBaseCalculoImposto === true
          ? this.imposto(c.valorFreteRateado + c.valorDespAcessRateada, 100, c.taxaAdicional)
          : 0;
      case 2:
        return this.r(c.qtdeVendida * c.taxaAdicional);
      default:
        return 0;
    }
  }

  /** The line total with taxes; own ICMS is inside the price, not added to it. */
  calcularValorTotalComImpostos(): number {
    return this.valorTotalComImpostosDe(
      this.calcularValorTotalIpi(),
      this.calcularValorTotalIcmsSt(),
      this.calcularValorTotalTaxaAdicional(),
    );
  }

  calcularValorUnitarioComImpostos(): number {
    return this.calcularValorTotalComImpostos() / this.cenario.qtdeVendida;
  }

  calcularTotais(saida: TotaisImposto): TotaisImposto {
    this.emTotais = true;
    this.baseIcmsDosTotais = NaN;
    this.produtosMenosDescontoDosTotais = NaN;
    try {
      // In the order the single operations first find them: the ICMS-ST takes the IPI found
      // here, and the own ICMS it finds is the item's.
      const ipi = this.calcularValorTotalIpi();
      saida.ipi = ipi;
      if (this.cenario.precisaCalcularIcms) {
        const destino = this.icmsDestino(ipi);
        saida.icmsProprio = this.calcularValorTotalIcmsProprio();
        saida.icmsSt = this.icmsStDe(destino, saida.icmsProprio);
      } else {
        saida.icmsProprio = 0;
        saida.icmsSt = 0;
      }
      saida.taxaAdicional = this.calcularValorTotalTaxaAdicional();
      saida.produtosMenosDesconto = this.produtosMenosDescontoDosTotais;
      return saida;
    } finally {
      this.emTotais = false;
    }
  }

  calcularValorUnitarioComImpostosDe(totais: TotaisImposto): number {
    const { ipi, icmsSt, taxaAdicional, produtosMenosDesconto } = totais;
    const produtos = Number.isNaN(produtosMenosDesconto)
      ? this.produtosMenosDesconto()
      : produtosMenosDesconto;
    return this.r(produtos + ipi + icmsSt + taxaAdicional) / this.cenario.qtdeVendida;
  }

  private valorTotalComImpostosDe(ipi: number, icmsSt: number, taxaAdicional: number): number {
    return this.r(this.produtosMenosDesconto() + ipi + icmsSt + taxaAdicional);
  }
}
