import type { RespostaHttp } from '../../core/shared/network/resposta_http';

/** Password recovery: the server e-mails the user. Both repository sets register it. */
export abstract class IRecuperacaoSenhaRepo {
  /** The reply as it came: {} when the e-mail went out, {"erro": …} with the reason of a refusal. */
  abstract solicitar(email: string): Promise<RespostaHttp>;
}
