import { asDouble } from '../../infra/json/leitores_json';
import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import { codificarJson } from '../../infra/json/escritor_json';
import { real, type ObjetoJson, type ValorJson } from '../../infra/json/tipos_json';

/** What the flex rules read of a band; the price list's own bands fit it too. */
export interface FaixaFlexLida {
  readonly valorInicialPedido: number;
  readonly percDescontoInicioFlex: number;
}

/** A flex band of a price list: from an order value on, the share of the table value credited. */
export class FaixaFlex implements FaixaFlexLida {
  constructor(
    readonly valorInicialPedido: number,
    readonly percDescontoInicioFlex: number,
  ) {}

  static fromJsonObject(json: ObjetoJson): FaixaFlex {
    return new FaixaFlex(asDouble(json, 'valorInicialPedido'), asDouble(json, 'percDescontoInicioFlex'));
  }

  /** A decoded JSON list of bands; anything else, or an element that is no object, is a type failure. */
  static fromJson(lista: ValorJson): FaixaFlex[] {
    if (!Array.isArray(lista)) throw new ErroTipoJson('lista', null, lista);
    return lista.map((item) => {
      if (!(item instanceof Map)) throw new ErroTipoJson('objeto', null, item);
      return FaixaFlex.fromJsonObject(item);
    });
  }

  toMap(): ObjetoJson {
    return new Map<string, ValorJson>([
      ['valorInicialPedido', real(this.valorInicialPedido)],
      ['percDescontoInicioFlex', real(this.percDescontoInicioFlex)],
    ]);
  }

  toJson(): string {
    return codificarJson(this.toMap());
  }
}
