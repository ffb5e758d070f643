/*
 * Reads districts from a JSON object or from the text of a list, and writes one back under the
 * same bairro key.
 */
import { codificarJson } from '../../infra/json/escritor_json';
import { asString } from '../../infra/json/leitores_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import { fromJsonListNomeandoElemento } from '../cidade_listagem/leitura_lista_nomeada';

/** A district of a city, as the customer list filter offers it. */
export class BairroListagem {
  constructor(readonly bairro: string) {}

  static fromJsonObject(json: ObjetoJson): BairroListagem {
    return new BairroListagem(asString(json, 'bairro'));
  }

  static fromJson(texto: string): BairroListagem[] {
    // The reader is passed without its class, which works because it names BairroListagem instead
    // of using this.
    return fromJsonListNomeandoElemento(texto, BairroListagem.fromJsonObject);
  }

  toMap(): ObjetoJson {
    return new Map([['bairro', this.bairro]]);
  }

  toJson(): string {
    return codificarJson(this.toMap());
  }
}
