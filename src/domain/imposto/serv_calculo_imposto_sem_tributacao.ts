/*
 * Lets callers treat an untaxed item like a taxed one: the same calls answer zeros and the
 * scenario's unit price, so nothing has to branch on the kind of calculator.
 */
import type { IServiceCalculoImposto, TotaisImposto } from './i_service_calculo_imposto';
import type { CenarioCalculoImpostoSemTributacao } from './mdl_cenario_calculo_imposto';

/** No taxation applies: no rate, no tax, and the sale price is the price with taxes. */
export class ServCalculoImpostoSemTributacao implements IServiceCalculoImposto {
  readonly icmsStNegativo = false;

  constructor(readonly cenario: CenarioCalculoImpostoSemTributacao) {}

  obterAliquotaIpi(): number {
    return 0;
  }

  obterAliquotaIcms(): number {
    return 0;
  }

  obterAliquotaIcmsSt(): number {
    return 0;
  }

  calcularValorTotalIpi(): number {
    return 0;
  }

  calcularValorTotalIcmsProprio(): number {
    return 0;
  }

  calcularValorTotalIcmsSt(): number {
    return 0;
  }

  calcularValorTotalTaxaAdicional(): number {
    return 0;
  }

  calcularValorUnitarioComImpostos(): number {
    return this.cenario.valorUnitario;
  }

  calcularTotais(saida: TotaisImposto): TotaisImposto {
    // The caller passes one object shared by all items, so each field must be overwritten or the
    // previous item's tax would carry over.
    saida.ipi = 0;
    saida.icmsProprio = 0;
    saida.icmsSt = 0;
    saida.taxaAdicional = 0;
    // No products total is computed here; the unit price below comes from the scenario, so NaN
    // never reaches it.
    saida.produtosMenosDesconto = NaN;
    return saida;
  }

  calcularValorUnitarioComImpostosDe(): number {
    return this.cenario.valorUnitario;
  }
}
