import { codificarJson } from '../../infra/json/escritor_json';
import { asBooleanNull, asString } from '../../infra/json/leitores_json';
import { fromJsonList } from '../../infra/json/listas_json';
import type { ObjetoJson, ValorJson } from '../../infra/json/tipos_json';
import { registroDe } from '../shared/registro';

export interface CamposEnderecoEntrega {
  readonly uniqueId: string;
  readonly uniqueIdCliente: string;
  readonly descricao: string;
  /** The street line, without the city. */
  readonly endereco: string;
  readonly cidade: string;
  readonly ativo: boolean;
}

/** A customer's address, used as an order's delivery, billing or collection address. */
export class EnderecoEntrega extends registroDe<CamposEnderecoEntrega>() {
  /** Every key is required; a null text reads as "". */
  static fromJsonObject(json: ObjetoJson): EnderecoEntrega {
    return new EnderecoEntrega({
      uniqueId: asString(json, 'uniqueId'),
      uniqueIdCliente: asString(json, 'uniqueIdCliente'),
      descricao: asString(json, 'descricao'),
      endereco: asString(json, 'endereco'),
      cidade: asString(json, 'cidade'),
      ativo: asBooleanNull(json, 'ativo'),
    });
  }

  static fromJson(texto: string): EnderecoEntrega[] {
    return fromJsonList(texto, EnderecoEntrega.fromJsonObject);
  }

  get enderecoCompleto(): string {
    return `${this.endereco} - ${this.cidade}`;
  }

  toMap(): ObjetoJson {
    return JsonToEndereco.toMap(this);
  }

  /** The description, or the full address when the address has none. */
  override toString(): string {
    return this.descricao === '' ? this.enderecoCompleto : this.descricao;
  }
}

/** The address map of the body for the PDF of an unsaved order. */
export const JsonToEndereco = {
  toMap(endereco: EnderecoEntrega): ObjetoJson {
    return new Map<string, ValorJson>([
      ['uniqueId', endereco.uniqueId],
      ['uniqueIdCliente', endereco.uniqueIdCliente],
      ['descricao', endereco.descricao],
      ['endereco', endereco.endereco],
      ['cidade', endereco.cidade],
      ['ativo', endereco.ativo],
    ]);
  },

  toJson(endereco: EnderecoEntrega): string {
    return codificarJson(JsonToEndereco.toMap(endereco));
  },
};
