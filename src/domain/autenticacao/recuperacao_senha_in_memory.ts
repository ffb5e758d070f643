import { respostaDeTexto, type RespostaHttp } from '../../core/shared/network/resposta_http';
import { IRecuperacaoSenhaRepo } from './i_recuperacao_senha_repo';

/** The one sample address whose recovery the sample server refuses. */
export const EMAIL_RECUPERACAO_RECUSADA = 'sem.cadastro@ventoleste.test';
export const TEXTO_RECUPERACAO_RECUSADA = 'Nenhum usuário ativo usa este e-mail.';

/** Every address gets its e-mail, but one, so the recovery screen shows both ends in memory. */
export class RecuperacaoSenhaInMemory extends IRecuperacaoSenhaRepo {
  async solicitar(email: string): Promise<RespostaHttp> {
    if (email === EMAIL_RECUPERACAO_RECUSADA) {
      return respostaDeTexto(200, JSON.stringify({ erro: TEXTO_RECUPERACAO_RECUSADA }));
    }
    return respostaDeTexto(200, '{}');
  }
}
