import type { ObjetoJson } from '../../infra/json/tipos_json';
import {
  RegistroTresCampos,
  tresCamposDaLista,
  tresCamposDoObjeto,
} from '../registro_tres_campos/mdl_registro_tres_campos';

/** A freight band: the customer's band picks the per-group values of the suggested freight. */
export class FaixaFrete extends RegistroTresCampos {
  static fromJsonObject(json: ObjetoJson): FaixaFrete {
    return tresCamposDoObjeto(FaixaFrete, json);
  }

  static fromJson(texto: string): FaixaFrete[] {
    return tresCamposDaLista(FaixaFrete, texto);
  }
}
