/*
 * Reads customer tax types by passing the class itself to the shared three-field readers. A change
 * to those readers reaches TipoCliente as well, which is built the same way.
 */
import type { ObjetoJson } from '../../infra/json/tipos_json';
import {
  RegistroTresCampos,
  tresCamposDaLista,
  tresCamposDoObjeto,
} from '../registro_tres_campos/mdl_registro_tres_campos';

/** The customer's tax type. */
export class TipoClienteTributario extends RegistroTresCampos {
  static fromJsonObject(json: ObjetoJson): TipoClienteTributario {
    return tresCamposDoObjeto(TipoClienteTributario, json);
  }

  static fromJson(texto: string): TipoClienteTributario[] {
    return tresCamposDaLista(TipoClienteTributario, texto);
  }
}
