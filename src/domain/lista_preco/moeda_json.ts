import { asInt, asString } from '../../infra/json/leitores_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import { Moeda } from './mdl_moeda';

/** The JSON form of a currency, as price lists and orders carry it. */
export const MoedaJson = {
  /** Every key is required inside the object. */
  fromJsonObject(json: ObjetoJson): Moeda {
    return new Moeda({
      codigo: asString(json, 'codigo'),
      descricao: asString(json, 'descricao'),
      simbolo: asString(json, 'simbolo'),
      locale: asString(json, 'locale'),
      qtdeDecimais: asInt(json, 'qtdeDecimais'),
    });
  },

  toMap(moeda: Moeda): ObjetoJson {
    return new Map<string, string | number>([
      ['codigo', moeda.codigo],
      ['descricao', moeda.descricao],
      ['simbolo', moeda.simbolo],
      ['locale', moeda.locale],
      ['qtdeDecimais', moeda.qtdeDecimais],
    ]);
  },
};
