import { codificarJson } from '../../infra/json/escritor_json';
import { asBooleanNull, asDouble, asString } from '../../infra/json/leitores_json';
import { fromJsonList } from '../../infra/json/listas_json';
import { real, type ObjetoJson, type ValorJson } from '../../infra/json/tipos_json';

/** A discount type of the order header. */
export class TipoDesconto {
  constructor(
    readonly codigo: string,
    readonly descricao: string,
    /** Variable-cost percentage of the discount type; a null reads as 0. */
    readonly custoVariavel: number,
    readonly ativo: boolean,
  ) {}

  static fromJsonObject(json: ObjetoJson): TipoDesconto {
    const codigo = asString(json, 'codigo');
    const descricao = asString(json, 'descricao');
    const ativo = asBooleanNull(json, 'ativo');
    return new TipoDesconto(codigo, descricao, asDouble(json, 'custoVariavel'), ativo);
  }

  static fromJson(texto: string): TipoDesconto[] {
    return fromJsonList(texto, TipoDesconto.fromJsonObject);
  }

  /** How a select box and a summary show the record. */
  toString(): string {
    return `${this.codigo} - ${this.descricao}`;
  }

  toMap(): ObjetoJson {
    return new Map<string, ValorJson>([
      ['codigo', this.codigo],
      ['descricao', this.descricao],
      ['ativo', this.ativo],
      ['custoVariavel', real(this.custoVariavel)],
    ]);
  }

  toJson(): string {
    return codificarJson(this.toMap());
  }
}
