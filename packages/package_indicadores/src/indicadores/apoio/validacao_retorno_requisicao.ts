import { ExcecaoSimples } from 'package_brevano/excecoes';
import { ValidacaoRetornoRequisicao as ValidacaoPacote } from 'package_brevano/validacao_retorno_requisicao';

export const MENSAGEM_RETORNO_NULO = 'O retorno do WS voltou nulo.';

/** The utility package's reply check, which first refuses an absent reply. */
export const ValidacaoRetornoRequisicao = {
  retornoPadrao(texto: string | null | undefined): string {
    if (texto === null || texto === undefined) throw new ExcecaoSimples(MENSAGEM_RETORNO_NULO);
    return ValidacaoPacote.retornoPadrao(texto);
  },
};
