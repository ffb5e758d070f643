import { ConsoleLogUtils } from './console_log_utils';
import { ExcecaoSimples } from './excecoes';
import { MErrorHandler } from './m_error_handler';
import { ValidacaoRetornoRequisicao } from './validacao_retorno_requisicao';

export type ClienteHttp = (endereco: string, opcoes: RequestInit) => Promise<Response>;

let cliente: ClienteHttp | null = null;

/** Tests hand in their own client; null puts the platform's `fetch` back. */
export function definirClienteHttp(novo: ClienteHttp | null): void {
  cliente = novo;
}

function clienteAtual(): ClienteHttp {
  return cliente ?? ((endereco, opcoes) => fetch(endereco, opcoes));
}

export function textoFalhaStatus(status: number): string {
  return `Falha na requisição (status ${status}).`;
}

export const HttpsUtils = {
  /**
   * Posts to the address (its parameters travel in the query) and answers the reply body. The
   * body is checked first, so the server's "erro" text is what the caller sees; a reply that is
   * not a success fails even when its body has no "erro", since an error page is no answer.
   * Every failure comes out as one plain failure with the message to show.
   */
  async requisitar(endereco: string): Promise<string> {
    ConsoleLogUtils.logar('HttpsHelper', `Requisitando a url: ${endereco.split('?')[0] ?? ''}`);
    try {
      const resposta = await clienteAtual()(endereco, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '',
      });
      const corpo = await resposta.text();
      const retorno = ValidacaoRetornoRequisicao.retornoPadrao(corpo);
      if (resposta.status < 200 || resposta.status > 299) {
        throw new ExcecaoSimples(textoFalhaStatus(resposta.status));
      }
      return retorno;
    } catch (erro) {
      throw new ExcecaoSimples(new MErrorHandler(erro).mensagem ?? '');
    }
  },
};
