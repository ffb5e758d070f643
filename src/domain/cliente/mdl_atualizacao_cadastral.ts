import { asBooleanNull } from '../../infra/json/leitores_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import { objetoDoTexto } from '../shared/objeto_da_resposta';

/** Whether the customer's registration must be brought up to date before an order goes on. */
export class AtualizacaoCadastral {
  constructor(
    readonly precisaAtualizacao: boolean,
    /** A request for the update is already waiting in the back office. */
    readonly temSolicitacaoPendente: boolean,
  ) {}

  static fromJsonObject(json: ObjetoJson): AtualizacaoCadastral {
    return new AtualizacaoCadastral(
      asBooleanNull(json, 'precisaAtualizacao'),
      asBooleanNull(json, 'temSolicitacaoPendente'),
    );
  }

  static fromJson(texto: string): AtualizacaoCadastral {
    return AtualizacaoCadastral.fromJsonObject(objetoDoTexto(texto));
  }
}
