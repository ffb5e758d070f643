import { obterJsonAssetsInMemoryStr } from '../../core/dependencias/assets_json';
import { EStatusCode5XXGenerico } from '../../core/exceptions/network/ex_status_5xx';
import { ELoginInvalido, ESenhaIncorreta } from '../../core/exceptions/network/ex_status_4xx';
import { estouRodandoTestes } from '../../framework/ambiente_testes';
import { codificarJson } from '../../infra/json/escritor_json';
import { asJson, asString } from '../../infra/json/leitores_json';
import type { ValorEscritaJson } from '../../infra/json/tipos_json';
import { objetoDoTexto } from '../shared/objeto_da_resposta';
import { IRepoAutenticacao } from './i_repo_autenticacao';

/** The e-mail that makes the sample login fail as a refused server reply. */
export const EMAIL_RETORNO_INVALIDO = 'EWsRetornoInvalido';
/** With that e-mail, the password whose refusal also asks for the password again. */
export const SENHA_SOLICITAR_SENHA = 'solicitarSenha';
export const TEXTO_RETORNO_INVALIDO = 'Um erro qualquer.';
export const TEXTO_EMAIL_ERRADO = 'O e-mail digitado está errado!';
export const TEXTO_SENHA_ERRADA = 'A senha digitado está errada!';

/**
 * The sample login's reply for any credentials; under the automated tests only the sample user's
 * own e-mail and password pass.
 */
export class RepoInMemoryAutenticacao extends IRepoAutenticacao {
  async autenticar(email: string, senha: string): Promise<string> {
    if (email === EMAIL_RETORNO_INVALIDO) {
      const corpo: Record<string, ValorEscritaJson> = { erro: TEXTO_RETORNO_INVALIDO };
      if (senha === SENHA_SOLICITAR_SENHA) corpo.solicitarSenha = true;
      throw new EStatusCode5XXGenerico(codificarJson(corpo), 401);
    }
    const texto = await obterJsonAssetsInMemoryStr('autenticacao');
    if (estouRodandoTestes()) {
      const usuario = asJson(objetoDoTexto(texto), 'usuario');
      if (email !== asString(usuario, 'email')) throw new ELoginInvalido(TEXTO_EMAIL_ERRADO);
      if (senha !== asString(usuario, 'senha')) throw new ESenhaIncorreta(TEXTO_SENHA_ERRADA);
    }
    return texto;
  }
}
