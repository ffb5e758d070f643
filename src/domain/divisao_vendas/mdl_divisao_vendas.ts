/*
 * Gives the shared three-field record its own class and two parsers, which pass that class to the
 * shared helpers: one takes an already parsed object, the other the text of a whole list.
 */
import type { ObjetoJson } from '../../infra/json/tipos_json';
import {
  RegistroTresCampos,
  tresCamposDaLista,
  tresCamposDoObjeto,
} from '../registro_tres_campos/mdl_registro_tres_campos';

/** A sales division a customer is served by. */
export class DivisaoVendas extends RegistroTresCampos {
  static fromJsonObject(json: ObjetoJson): DivisaoVendas {
    return tresCamposDoObjeto(DivisaoVendas, json);
  }

  static fromJson(texto: string): DivisaoVendas[] {
    return tresCamposDaLista(DivisaoVendas, texto);
  }
}
