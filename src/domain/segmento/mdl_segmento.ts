import { codificarJson } from '../../infra/json/escritor_json';
import { asBooleanNull, asString } from '../../infra/json/leitores_json';
import { fromJsonList } from '../../infra/json/listas_json';
import type { ObjetoJson, ValorJson } from '../../infra/json/tipos_json';

/** A segment of the order header. */
export class Segmento {
  constructor(
    readonly codigo: string,
    readonly descricao: string,
    readonly ativo: boolean,
    /** Orders of the segment get the unloading expense. */
    readonly calcularDescarga: boolean,
  ) {}

  static fromJsonObject(json: ObjetoJson): Segmento {
    return new Segmento(
      asString(json, 'codigo'),
      asString(json, 'descricao'),
      asBooleanNull(json, 'ativo'),
      asBooleanNull(json, 'calcularDescarga'),
    );
  }

  static fromJson(texto: string): Segmento[] {
    return fromJsonList(texto, Segmento.fromJsonObject);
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
      ['calcularDescarga', this.calcularDescarga],
    ]);
  }

  toJson(): string {
    return codificarJson(this.toMap());
  }
}
