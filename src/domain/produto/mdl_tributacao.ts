import { codificarJson } from '../../infra/json/escritor_json';
import { asBooleanNull, asDouble, asInt } from '../../infra/json/leitores_json';
import { real, type ObjetoJson, type ValorJson } from '../../infra/json/tipos_json';

/** The taxation of a product for the order's context, as the server resolved it; every key is required. */
export class Tributacao {
  constructor(
    readonly idTributacaoConfig: number,
    /** 1 percentage of the base, 2 fixed value per unit, other values no IPI. */
    readonly modalidadeCalculoIPI: number,
    readonly baseCalculoIPI: number,
    readonly aliquotaIPI: number,
    readonly baseCalculoICMS: number,
    readonly aliquotaICMS: number,
    readonly modalidadeCalculoST: number,
    /** Value-added margin of ICMS-ST; JSON "MVA". */
    readonly mva: number,
    readonly baseCalculoIcmsSt: number,
    readonly aliquotaIcmsSt: number,
    /** Reference price per unit. */
    readonly precoPauta: number,
    readonly percComparacaoPrecoPauta: number,
    readonly percReducaoPrecoPauta: number,
    readonly modalidadeTaxaAdicional: number,
    readonly taxaAdicional: number,
    readonly utilizarIPINaBaseCalcST: boolean,
  ) {}

  static fromJsonObject(json: ObjetoJson): Tributacao {
    return new Tributacao(
      asInt(json, 'idTributacaoConfig'),
      asInt(json, 'modalidadeCalculoIPI'),
      asDouble(json, 'baseCalculoIPI'),
      asDouble(json, 'aliquotaIPI'),
      asDouble(json, 'baseCalculoICMS'),
      asDouble(json, 'aliquotaICMS'),
      asInt(json, 'modalidadeCalculoST'),
      asDouble(json, 'MVA'),
      asDouble(json, 'baseCalculoIcmsSt'),
      asDouble(json, 'aliquotaIcmsSt'),
      asDouble(json, 'precoPauta'),
      asDouble(json, 'percComparacaoPrecoPauta'),
      asDouble(json, 'percReducaoPrecoPauta'),
      asInt(json, 'modalidadeTaxaAdicional'),
      asDouble(json, 'taxaAdicional'),
      asBooleanNull(json, 'utilizarIPINaBaseCalcST'),
    );
  }

  /** The keys of the reader, in the order the order item's JSON has always carried them. */
  toMap(): ObjetoJson {
    return new Map<string, ValorJson>([
      ['idTributacaoConfig', this.idTributacaoConfig],
      ['modalidadeCalculoIPI', this.modalidadeCalculoIPI],
      ['baseCalculoIPI', real(this.baseCalculoIPI)],
      ['aliquotaIPI', real(this.aliquotaIPI)],
      ['baseCalculoICMS', real(this.baseCalculoICMS)],
      ['percComparacaoPrecoPauta', real(this.percComparacaoPrecoPauta)],
      ['aliquotaICMS', real(this.aliquotaICMS)],
      ['modalidadeCalculoST', this.modalidadeCalculoST],
      ['MVA', real(this.mva)],
      ['baseCalculoIcmsSt', real(this.baseCalculoIcmsSt)],
      ['aliquotaIcmsSt', real(this.aliquotaIcmsSt)],
      ['precoPauta', real(this.precoPauta)],
      ['percReducaoPrecoPauta', real(this.percReducaoPrecoPauta)],
      ['modalidadeTaxaAdicional', this.modalidadeTaxaAdicional],
      ['taxaAdicional', real(this.taxaAdicional)],
      ['utilizarIPINaBaseCalcST', this.utilizarIPINaBaseCalcST],
    ]);
  }

  toJson(): string {
    return codificarJson(this.toMap());
  }
}
