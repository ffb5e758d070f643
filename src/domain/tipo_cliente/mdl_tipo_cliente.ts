/*
 * Reads customer types by passing the class itself to the shared three-field readers, which return
 * records of that class; which keys are read is settled there, not here.
 */
import type { ObjetoJson } from '../../infra/json/tipos_json';
import {
  RegistroTresCampos,
  tresCamposDaLista,
  tresCamposDoObjeto,
} from '../registro_tres_campos/mdl_registro_tres_campos';

/** A customer type of the customer registration. */
export class TipoCliente extends RegistroTresCampos {
  static fromJsonObject(json: ObjetoJson): TipoCliente {
    return tresCamposDoObjeto(TipoCliente, json);
  }

  static fromJson(texto: string): TipoCliente[] {
    return tresCamposDaLista(TipoCliente, texto);
  }
}
