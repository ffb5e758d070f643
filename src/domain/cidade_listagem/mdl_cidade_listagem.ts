import { codificarJson } from '../../infra/json/escritor_json';
import { asBooleanIfContainsTag, asInt, asString } from '../../infra/json/leitores_json';
import type { ObjetoJson, ValorJson } from '../../infra/json/tipos_json';
import { fromJsonListNomeandoElemento } from './leitura_lista_nomeada';

/** A city of the address lookups. */
export class CidadeListagem {
  constructor(
    readonly codigo: number,
    readonly descricao: string,
    /** The state's two-letter code. */
    readonly uf: string,
    readonly ativo: boolean,
  ) {}

  /** A missing "ativo" reads as active; a null one as inactive. */
  static fromJsonObject(json: ObjetoJson): CidadeListagem {
    return new CidadeListagem(
      asInt(json, 'codigo'),
      asString(json, 'descricao'),
      asString(json, 'uf'),
      asBooleanIfContainsTag(json, 'ativo', true),
    );
  }

  static fromJson(texto: string): CidadeListagem[] {
    return fromJsonListNomeandoElemento(texto, CidadeListagem.fromJsonObject);
  }

  /**
   * The city's name where a JSON carries a city either as an object or as a bare name; null for an
   * object that does not read as a city and for any other value.
   */
  static fromDynamicTag(valor: ValorJson | undefined): string | null {
    if (typeof valor === 'string') return valor;
    if (!(valor instanceof Map)) return null;
    try {
      return CidadeListagem.fromJsonObject(valor).descricao;
    } catch {
      return null;
    }
  }

  toMap(): ObjetoJson {
    return new Map<string, ValorJson>([
      ['codigo', this.codigo],
      ['descricao', this.descricao],
      ['uf', this.uf],
      ['ativo', this.ativo],
    ]);
  }

  toJson(): string {
    return codificarJson(this.toMap());
  }

  /** Read back from the map; the customer's edit form copies its city this way. */
  copiar(): CidadeListagem {
    return CidadeListagem.fromJsonObject(this.toMap());
  }

  toString(): string {
    return `${this.descricao} - ${this.uf}`;
  }
}
