import { codificarJson } from '../../infra/json/escritor_json';
import { asBooleanNull, asString } from '../../infra/json/leitores_json';
import { fromJsonList } from '../../infra/json/listas_json';
import type { ObjetoJson, ValorJson } from '../../infra/json/tipos_json';

/** A branch of the company. */
export class FilialUnidade {
  constructor(
    readonly codigo: string,
    readonly descricao: string,
    readonly ativo: boolean,
    /** The branch checks the loading quota. */
    readonly validarCotaCarregamento: boolean,
  ) {}

  static fromJsonObject(json: ObjetoJson): FilialUnidade {
    return new FilialUnidade(
      asString(json, 'codigo'),
      asString(json, 'descricao'),
      asBooleanNull(json, 'ativo'),
      asBooleanNull(json, 'validarCotaCarregamento'),
    );
  }

  static fromJson(texto: string): FilialUnidade[] {
    return fromJsonList(texto, FilialUnidade.fromJsonObject);
  }

  /** How option lists show a branch, as they show price lists and the other header records. */
  toString(): string {
    return `${this.codigo} - ${this.descricao}`;
  }

  toMap(): ObjetoJson {
    return new Map<string, ValorJson>([
      ['codigo', this.codigo],
      ['descricao', this.descricao],
      ['ativo', this.ativo],
      ['validarCotaCarregamento', this.validarCotaCarregamento],
    ]);
  }

  toJson(): string {
    return codificarJson(this.toMap());
  }

  copiar(): FilialUnidade {
    return FilialUnidade.fromJsonObject(this.toMap());
  }
}
