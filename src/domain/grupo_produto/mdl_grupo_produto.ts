import { codificarJson } from '../../infra/json/escritor_json';
import { asString } from '../../infra/json/leitores_json';
import { fromJsonList } from '../../infra/json/listas_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';

/** A product group, which narrows the product search of the order. */
export class GrupoProduto {
  constructor(
    /** The JSON "codigo". */
    readonly codGrupoProduto: string,
    readonly descricao: string,
  ) {}

  static fromJsonObject(json: ObjetoJson): GrupoProduto {
    return new GrupoProduto(asString(json, 'codigo'), asString(json, 'descricao'));
  }

  static fromJson(texto: string): GrupoProduto[] {
    return fromJsonList(texto, GrupoProduto.fromJsonObject);
  }

  toMap(): ObjetoJson {
    return new Map([
      ['codigo', this.codGrupoProduto],
      ['descricao', this.descricao],
    ]);
  }

  toJson(): string {
    return codificarJson(this.toMap());
  }

  /** What the group pickers show and search. */
  toString(): string {
    return `${this.codGrupoProduto} - ${this.descricao}`;
  }
}
