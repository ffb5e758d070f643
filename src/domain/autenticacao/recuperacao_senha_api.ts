/*
 * Sends the password recovery request with the e-mail as its parameter and returns the whole
 * reply, leaving the caller to find a refusal in the body.
 */
import type { RespostaHttp } from '../../core/shared/network/resposta_http';
import { requisicaoPadrao } from '../../infra/request_helper';
import { IRecuperacaoSenhaRepo } from './i_recuperacao_senha_repo';

export const PATH_RECUPERACAO_SENHA = '/ws/app-talvorin/solicitacao-recuperacao-de-senha';

export class RecuperacaoSenhaApi extends IRecuperacaoSenhaRepo {
  solicitar(email: string): Promise<RespostaHttp> {
    return requisicaoPadrao(PATH_RECUPERACAO_SENHA, { params: new Map([['email', email]]) });
  }
}
