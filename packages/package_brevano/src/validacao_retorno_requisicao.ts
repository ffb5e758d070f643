import { ExcecaoSimples } from './excecoes';
import { formaExibicaoMascarada } from './e_atributo_json_inexistente';

export const ValidacaoRetornoRequisicao = {
  /**
   * The body unchanged when it is JSON without an "erro"; the server's "erro" text as the failure
   * otherwise. A body that is not JSON fails with the parser's format failure.
   */
  retornoPadrao(corpo: string): string {
    const valor: unknown = JSON.parse(corpo);
    if (valor === null || typeof valor !== 'object' || Array.isArray(valor)) return corpo;
    const erro = (valor as Record<string, unknown>).erro;
    if (erro === undefined || erro === null) return corpo;
    throw new ExcecaoSimples(typeof erro === 'string' ? erro : formaExibicaoMascarada(erro));
  },
};
