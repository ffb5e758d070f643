import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import { asDoubleNull, asInt } from '../../infra/json/leitores_json';
import { real, type ObjetoJson, type ValorJson } from '../../infra/json/tipos_json';

/** One level of a seller's release hierarchy: the largest discount and margin it may release. */
export class HierarquiaLiberacaoDetalhe {
  constructor(
    readonly ordemLiberacao: number,
    readonly percentualDescontoMaximo: number,
    readonly percentualMargemContribuicaoMaxima: number,
  ) {}

  /** All three keys required; a null percentage counts as 0. */
  static fromJsonObject(json: ObjetoJson): HierarquiaLiberacaoDetalhe {
    return new HierarquiaLiberacaoDetalhe(
      asInt(json, 'ordemLiberacao'),
      asDoubleNull(json, 'percentualDescontoMaximo') ?? 0,
      asDoubleNull(json, 'percentualMargemContribuicaoMaxima') ?? 0,
    );
  }

  /** A seller without the key, or with null, has no levels; any other value must be a list of objects. */
  static lerLista(json: ObjetoJson, chave: string): HierarquiaLiberacaoDetalhe[] {
    const valor = json.get(chave);
    if (valor === undefined || valor === null) return [];
    if (!Array.isArray(valor)) throw new ErroTipoJson('lista', chave, valor);
    return valor.map((item) => {
      if (!(item instanceof Map)) throw new ErroTipoJson('objeto', chave, item);
      return HierarquiaLiberacaoDetalhe.fromJsonObject(item);
    });
  }

  toMap(): ObjetoJson {
    return new Map<string, ValorJson>([
      ['ordemLiberacao', this.ordemLiberacao],
      ['percentualDescontoMaximo', real(this.percentualDescontoMaximo)],
      ['percentualMargemContribuicaoMaxima', real(this.percentualMargemContribuicaoMaxima)],
    ]);
  }
}
