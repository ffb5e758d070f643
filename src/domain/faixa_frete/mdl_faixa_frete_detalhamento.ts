/*
 * Carries one freight value between JSON text and the app. `fromJson` hands each array element to
 * `fromJsonObject`, and `toJson` encodes the map built by `toMap`, whose insertion order becomes
 * the key order of the text.
 */
import { codificarJson } from '../../infra/json/escritor_json';
import { asDouble, asString } from '../../infra/json/leitores_json';
import { fromJsonList } from '../../infra/json/listas_json';
import { real, type ObjetoJson, type ValorJson } from '../../infra/json/tipos_json';

/** The value of a freight band for one product group, which the suggested freight multiplies. */
export class FaixaFreteDetalhamento {
  constructor(
    readonly codFaixaFrete: string,
    readonly codGrupoProduto: string,
    readonly valorUnitario: number,
    /** The item measure that multiplies `valorUnitario`: net weight, gross weight or quantity. */
    readonly campoMultiplicador: string,
  ) {}

  /**
   * A missing key throws an error naming it, and that fails the whole list in `fromJson`.
   */
  static fromJsonObject(json: ObjetoJson): FaixaFreteDetalhamento {
    return new FaixaFreteDetalhamento(
      asString(json, 'codFaixaFrete'),
      asString(json, 'codGrupoProduto'),
      asDouble(json, 'valorUnitario'),
      asString(json, 'campoMultiplicador'),
    );
  }

  static fromJson(texto: string): FaixaFreteDetalhamento[] {
    return fromJsonList(texto, FaixaFreteDetalhamento.fromJsonObject);
  }

  /**
   * `real` keeps a whole value written as a real number: 1 becomes 1.0.
   */
  toMap(): ObjetoJson {
    return new Map<string, ValorJson>([
      ['codFaixaFrete', this.codFaixaFrete],
      ['codGrupoProduto', this.codGrupoProduto],
      ['valorUnitario', real(this.valorUnitario)],
      ['campoMultiplicador', this.campoMultiplicador],
    ]);
  }

  toJson(): string {
    return codificarJson(this.toMap());
  }

  /**
   * The product group is left out, so entries of one band with the same multiplier read alike.
   */
  toString(): string {
    return `${this.codFaixaFrete} - ${this.campoMultiplicador}`;
  }
}
