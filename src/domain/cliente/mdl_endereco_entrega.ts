import { codificarJson } from '../../infra/json/escritor_json';
import { flag, lerEntradas, texto, type CamposDe } from '../../infra/json/leitores_tabela';
import { fromJsonList } from '../../infra/json/listas_json';
import type { ObjetoJson, ValorJson } from '../../infra/json/tipos_json';
import { registroDe } from '../shared/registro';

/** Every key is required; a null text reads as "". */
const ENTRADAS_ENDERECO = {
  uniqueId: texto,
  uniqueIdCliente: texto,
  descricao: texto,
  /** The street line, without the city. */
  endereco: texto,
  cidade: texto,
  ativo: flag,
};

export type CamposEnderecoEntrega = CamposDe<typeof ENTRADAS_ENDERECO>;

/** A customer's address, used as an order's delivery, billing or collection address. */
export class EnderecoEntrega extends registroDe<CamposEnderecoEntrega>() {
  static fromJsonObject(json: ObjetoJson): EnderecoEntrega {
    return new EnderecoEntrega(lerEntradas(json, ENTRADAS_ENDERECO));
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
