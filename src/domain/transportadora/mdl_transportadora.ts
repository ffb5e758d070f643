import { codificarJson } from '../../infra/json/escritor_json';
import { asBooleanNull, asInt, asJsonNull, asString, asStringNull } from '../../infra/json/leitores_json';
import { fromJsonList } from '../../infra/json/listas_json';
import type { ObjetoJson, ValorJson } from '../../infra/json/tipos_json';
import { CidadeListagem } from '../cidade_listagem/mdl_cidade_listagem';
import { registroDe } from '../shared/registro';

/** `codTipoTransportadora`: which of the two order fields may name the carrier. */
export const TIPO_TRANSPORTADORA = {
  transportadoraERedespacho: 0,
  somenteTransportadora: 1,
  somenteRedespacho: 2,
} as const;

export interface CamposTransportadora {
  readonly codigo: string;
  readonly descricao: string;
  readonly ativo: boolean;
  readonly cnpj: string | null;
  readonly endereco: string | null;
  readonly cidade: CidadeListagem | null;
  readonly telefone: string | null;
  /** 0 carrier and re-dispatch, 1 carrier only, 2 re-dispatch only. */
  readonly codTipoTransportadora: number;
}

/** A carrier; the same record serves the re-dispatch carriers. */
export class Transportadora extends registroDe<CamposTransportadora>() {
  /** Read in the server's order, so a reply missing several keys names the same one first. */
  static fromJsonObject(json: ObjetoJson): Transportadora {
    const codigo = asString(json, 'codigo');
    const ativo = asBooleanNull(json, 'ativo');
    const descricao = asString(json, 'descricao');
    const cnpj = asStringNull(json, 'cnpj');
    const endereco = asStringNull(json, 'endereco');
    // Absent or null: no city; any value but an object is a type failure.
    const objetoCidade = asJsonNull(json, 'cidade');
    const cidade = objetoCidade === null ? null : CidadeListagem.fromJsonObject(objetoCidade);
    const telefone = asStringNull(json, 'telefone');
    const codTipoTransportadora = asInt(json, 'codTipoTransportadora');
    return new Transportadora({
      codigo,
      descricao,
      ativo,
      cnpj,
      endereco,
      cidade,
      telefone,
      codTipoTransportadora,
    });
  }

  static fromJson(texto: string): Transportadora[] {
    return fromJsonList(texto, Transportadora.fromJsonObject);
  }

  get ehTransportadora(): boolean {
    return (
      this.codTipoTransportadora === TIPO_TRANSPORTADORA.transportadoraERedespacho ||
      this.codTipoTransportadora === TIPO_TRANSPORTADORA.somenteTransportadora
    );
  }

  get ehRedespacho(): boolean {
    return (
      this.codTipoTransportadora === TIPO_TRANSPORTADORA.transportadoraERedespacho ||
      this.codTipoTransportadora === TIPO_TRANSPORTADORA.somenteRedespacho
    );
  }

  /** How a select box and a summary show the record. */
  override toString(): string {
    return `${this.codigo} - ${this.descricao}`;
  }

  toMap(): ObjetoJson {
    return new Map<string, ValorJson>([
      ['codigo', this.codigo],
      ['descricao', this.descricao],
      ['ativo', this.ativo],
      ['cnpj', this.cnpj],
      ['endereco', this.endereco],
      ['cidade', this.cidade === null ? null : this.cidade.toMap()],
      ['telefone', this.telefone],
      ['codTipoTransportadora', this.codTipoTransportadora],
    ]);
  }

  toJson(): string {
    return codificarJson(this.toMap());
  }

  /** Read back from the map, the city with it. */
  copiar(): Transportadora {
    return Transportadora.fromJsonObject(this.toMap());
  }
}
