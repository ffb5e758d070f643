import { lerEntradas, textoOpcional, type CamposDe } from '../../infra/json/leitores_tabela';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import { objetoDoTexto } from '../shared/objeto_da_resposta';
import { registroDe } from '../shared/registro';

/** The key is required; the note may be null. */
const ENTRADAS_OBS_INTEGRACAO_CLIENTE = { observacaoIntegracao: textoOpcional };

export type CamposObservacaoIntegracaoCliente = CamposDe<typeof ENTRADAS_OBS_INTEGRACAO_CLIENTE>;

/** The note the back-office integration left on a customer. */
export class ObservacaoIntegracaoCliente extends registroDe<CamposObservacaoIntegracaoCliente>() {
  static fromJsonObject(json: ObjetoJson): ObservacaoIntegracaoCliente {
    return new ObservacaoIntegracaoCliente(lerEntradas(json, ENTRADAS_OBS_INTEGRACAO_CLIENTE));
  }

  /** The reply is one object. */
  static fromJson(texto: string): ObservacaoIntegracaoCliente {
    return ObservacaoIntegracaoCliente.fromJsonObject(objetoDoTexto(texto));
  }
}
