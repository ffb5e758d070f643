/*
 * Gives the shared three-field record its own type for economic groups: the class hands itself to
 * the shared readers, which build GrupoEconomico instances from an object or a list.
 */
import type { ObjetoJson } from '../../infra/json/tipos_json';
import {
  RegistroTresCampos,
  tresCamposDaLista,
  tresCamposDoObjeto,
} from '../registro_tres_campos/mdl_registro_tres_campos';

/** The economic group a customer belongs to. */
export class GrupoEconomico extends RegistroTresCampos {
  static fromJsonObject(json: ObjetoJson): GrupoEconomico {
    return tresCamposDoObjeto(GrupoEconomico, json);
  }

  static fromJson(texto: string): GrupoEconomico[] {
    return tresCamposDaLista(GrupoEconomico, texto);
  }
}
