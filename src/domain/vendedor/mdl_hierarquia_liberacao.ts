/*
 * Builds release hierarchies from JSON by handing this class to the shared three-field readers,
 * one for a parsed object and one for the text of a list.
 */
import type { ObjetoJson } from '../../infra/json/tipos_json';
import {
  RegistroTresCampos,
  tresCamposDaLista,
  tresCamposDoObjeto,
} from '../registro_tres_campos/mdl_registro_tres_campos';

/** A release hierarchy, the record a seller's `codHierarquiaLiberacao` names. */
export class HierarquiaLiberacao extends RegistroTresCampos {
  static fromJsonObject(json: ObjetoJson): HierarquiaLiberacao {
    return tresCamposDoObjeto(HierarquiaLiberacao, json);
  }

  static fromJson(texto: string): HierarquiaLiberacao[] {
    return tresCamposDaLista(HierarquiaLiberacao, texto);
  }
}
