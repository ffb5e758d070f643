import { codificarJson } from '../../infra/json/escritor_json';
import { asBooleanNull, asDoubleNull, asInt, asString } from '../../infra/json/leitores_json';
import { fromJsonList } from '../../infra/json/listas_json';
import { real, type ObjetoJson, type ValorJson } from '../../infra/json/tipos_json';

/** A freight type of the order header. */
export class TipoFrete {
  constructor(
    readonly codigo: number,
    readonly descricao: string,
    /** Variable-cost percentage of the freight type, read by the order's margin. */
    readonly percCustoVariavel: number | null,
    readonly ativo: boolean,
    /** Orders with this freight type get a suggested freight. */
    readonly sugerirFrete: boolean,
  ) {}

  /** Every key is required, even where null is a valid answer. */
  static fromJsonObject(json: ObjetoJson): TipoFrete {
    return new TipoFrete(
      asInt(json, 'codigo'),
      asString(json, 'descricao'),
      asDoubleNull(json, 'percCustoVariavel'),
      asBooleanNull(json, 'ativo'),
      asBooleanNull(json, 'sugerirFrete'),
    );
  }

  static fromJson(texto: string): TipoFrete[] {
    return fromJsonList(texto, TipoFrete.fromJsonObject);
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
      ['percCustoVariavel', this.percCustoVariavel === null ? null : real(this.percCustoVariavel)],
      ['sugerirFrete', this.sugerirFrete],
    ]);
  }

  toJson(): string {
    return codificarJson(this.toMap());
  }

  /** Read back from the map, so a copy carries exactly what the map carries. */
  copiar(): TipoFrete {
    return TipoFrete.fromJsonObject(this.toMap());
  }
}
