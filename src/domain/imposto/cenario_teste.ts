/** For tests and benchmarks: a tax scenario with nothing to tax unless a case sets it. */
import {
  CenarioCalculoImpostoComTributacao,
  type CamposCenarioCalculoImposto,
} from './mdl_cenario_calculo_imposto';

/**
 * The rates, prices and surcharges are 0 and the three base fields 100, so a case needs to name
 * just the fields it is about. The quantity is 1, not 0, so that a unit value counts once.
 */
export const CAMPOS_SEM_IMPOSTO: Readonly<CamposCenarioCalculoImposto> = {
  modalidadeCalculoIPI: 0,
  qtdeVendida: 1,
  qtdeCasasDecimais: 2,
  valorUnitarioTabela: 0,
  percComparacaoPrecoPauta: 0,
  valorTotalDesconto: 0,
  percBaseCalculoIPI: 100,
  aliquotaIPI: 0,
  baseCalculoIcmsProprio: 100,
  aliquotaIcmsProprio: 0,
  modalidadeCalculoST: 0,
  mva: 0,
  baseCalculoIcmsSt: 100,
  aliquotaIcmsSt: 0,
  precoPauta: 0,
  percReducaoPrecoPauta: 0,
  modalidadeTaxaAdicional: 0,
  taxaAdicional: 0,
  utilizarIpiNaBaseCalculoIcmsSt: false,
  valorUnitarioIPI: 0,
  valorFreteRateado: 0,
  valorDespAcessRateada: 0,
  destacarDescontoNaNota: false,
  isImpostoInclusoNaListaDePreco: false,
  precisaCalcularIpi: false,
  precisaCalcularIcms: false,
  precisaCalcularTaxaAdicional: false,
  isConsiderarFreteBaseCalculoImposto: null,
};

/**
 * The case's fields are spread last and win over the defaults: cenarioCom({ qtdeVendida: 3 })
 * keeps two decimal places. Spreading into a new object leaves the shared constant unchanged.
 */
export function cenarioCom(
  campos: Partial<CamposCenarioCalculoImposto> = {},
): CenarioCalculoImpostoComTributacao {
  return new CenarioCalculoImpostoComTributacao({ ...CAMPOS_SEM_IMPOSTO, ...campos });
}
