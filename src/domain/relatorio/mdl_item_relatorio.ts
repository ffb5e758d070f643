import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import { codificarJson } from '../../infra/json/escritor_json';
import { asDouble, asInt, asString, valorExigido } from '../../infra/json/leitores_json';
import { fromJsonList } from '../../infra/json/listas_json';
import { real, type ObjetoJson, type ValorJson } from '../../infra/json/tipos_json';
import { AtributosRelatorio } from './mdl_atributos_relatorio';

/** One ranked row of a sales report, as the data deliver it. */
export class ItemRelatorio {
  constructor(
    /** Shown as it comes, never renumbered, not even after a search. */
    readonly rank: number,
    /** Code and name, or city and state. */
    readonly descricao: string,
    readonly valor: number,
    readonly atributos: AtributosRelatorio,
  ) {}

  static fromJsonObject(json: ObjetoJson): ItemRelatorio {
    const rank = asInt(json, 'rank');
    const descricao = asString(json, 'descricao');
    const valor = asDouble(json, 'valor');
    const atributos = valorExigido(json, 'atributos');
    if (!(atributos instanceof Map)) throw new ErroTipoJson('objeto', 'atributos', atributos);
    return new ItemRelatorio(rank, descricao, valor, AtributosRelatorio.fromJsonObject(atributos));
  }

  /** The rows of a JSON array text, in array order. */
  static fromJson(texto: string): ItemRelatorio[] {
    return fromJsonList(texto, ItemRelatorio.fromJsonObject);
  }

  toMap(): ObjetoJson {
    return new Map<string, ValorJson>([
      ['rank', this.rank],
      ['descricao', this.descricao],
      ['valor', real(this.valor)],
      ['atributos', this.atributos.toMap()],
    ]);
  }

  toJson(): string {
    return codificarJson(this.toMap());
  }
}
