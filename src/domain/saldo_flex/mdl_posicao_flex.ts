/*
 * Carries a seller's flex figures as read from JSON: one reader takes a decoded object, the other
 * a text holding a list, and the second runs the first on its elements.
 */
import { asDouble, asString } from '../../infra/json/leitores_json';
import { fromJsonList } from '../../infra/json/listas_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';

/** The seller's flex position at the back office. */
export class PosicaoFlex {
  constructor(
    readonly codVendedor: string,
    readonly saldoErp: number,
    readonly debitoFlex: number,
    readonly creditoPendente: number,
    readonly saldoAcumulado: number,
  ) {}

  /** Every key is required. */
  static fromJsonObject(json: ObjetoJson): PosicaoFlex {
    return new PosicaoFlex(
      asString(json, 'codVendedor'),
      asDouble(json, 'saldoErp'),
      asDouble(json, 'debitoFlex'),
      asDouble(json, 'creditoPendente'),
      asDouble(json, 'saldoAcumulado'),
    );
  }

  /**
   * The object reader can be handed over as a bare function because it names the class instead of
   * using `this`.
   */
  static fromJson(texto: string): PosicaoFlex[] {
    return fromJsonList(texto, PosicaoFlex.fromJsonObject);
  }
}
