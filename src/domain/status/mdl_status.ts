import { Texto } from '../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import { codificarJson } from '../../infra/json/escritor_json';
import { asBooleanNull, asInt, asString, asStringNull } from '../../infra/json/leitores_json';
import { fromJsonList } from '../../infra/json/listas_json';
import type { ObjetoJson, ValorJson } from '../../infra/json/tipos_json';

/** The code of the placeholder for a status that was removed. */
const CODIGO_STATUS_REMOVIDO = -1;

/** An order status. */
export class Status {
  constructor(
    readonly codigo: number,
    readonly descricao: string,
    readonly ativo: boolean,
    /** The status's colour in lists. */
    readonly corHexadecimal: string | null,
    readonly textoDeAjuda: string | null,
  ) {}

  static fromJsonObject(json: ObjetoJson): Status {
    return new Status(
      asInt(json, 'codigo'),
      asString(json, 'descricao'),
      asBooleanNull(json, 'ativo'),
      asStringNull(json, 'corHexadecimal'),
      asStringNull(json, 'textoDeAjuda'),
    );
  }

  static fromJson(texto: string): Status[] {
    return fromJsonList(texto, Status.fromJsonObject);
  }

  /**
   * A placeholder for a status the list does not hold: with a code, that code "not found"; without
   * one, a removed status. Its text is translated now.
   */
  static fake(codigo?: number | null): Status {
    if (codigo === undefined || codigo === null) {
      return new Status(CODIGO_STATUS_REMOVIDO, traduzir(Texto.statusRemovido), false, null, null);
    }
    return new Status(codigo, traduzir(Texto.statusNaoEncontrado), false, null, null);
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
      ['corHexadecimal', this.corHexadecimal],
      ['textoDeAjuda', this.textoDeAjuda],
    ]);
  }

  toJson(): string {
    return codificarJson(this.toMap());
  }
}
