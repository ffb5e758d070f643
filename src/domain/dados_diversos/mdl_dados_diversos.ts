/*
 * Holds a code and description pair and converts it to and from JSON. `fromJson` reads a list
 * while `toJson` writes a single object, so the two are not inverses of each other.
 */
import { codificarJson } from '../../infra/json/escritor_json';
import { asString } from '../../infra/json/leitores_json';
import { fromJsonList } from '../../infra/json/listas_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';

/** An entry of a server-maintained table behind an auxiliary field of the order. */
export class DadosDiversos {
  constructor(
    readonly codigo: string,
    readonly descricao: string,
  ) {}

  static fromJsonObject(json: ObjetoJson): DadosDiversos {
    return new DadosDiversos(asString(json, 'codigo'), asString(json, 'descricao'));
  }

  /**
   * Refers to the class by name, not by `this`, because the server repository hands this method
   * over unbound.
   */
  static fromJson(texto: string): DadosDiversos[] {
    return fromJsonList(texto, DadosDiversos.fromJsonObject);
  }

  toMap(): ObjetoJson {
    return new Map([
      ['codigo', this.codigo],
      ['descricao', this.descricao],
    ]);
  }

  toJson(): string {
    return codificarJson(this.toMap());
  }

  /** How a list box shows the record. */
  toString(): string {
    return `${this.codigo} - ${this.descricao}`;
  }

  copiar(): DadosDiversos {
    return DadosDiversos.fromJsonObject(this.toMap());
  }
}
