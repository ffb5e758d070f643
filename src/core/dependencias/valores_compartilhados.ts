import { JurosCondicaoForma } from '../../domain/juros_condicao_forma/mdl_juros_condicao_forma';
import { Moeda } from '../../domain/lista_preco/mdl_moeda';
import { Dependencia, TokenDependencia } from '../../framework/dependencia';

/**
 * The three values both repository sets register before any page runs. The commission rules
 * arrive with their own code; until then they are registered under a key of their own, and this
 * file is the one place that switches them to the model's class.
 */

/** Filled later by the commission search. */
export const CHAVE_COMISSOES_CONFIG = new TokenDependencia<unknown[]>('List<ComissaoConfig>');

export function registrarValoresCompartilhados(): void {
  Dependencia.adicionarOuSubstituir(Moeda, Moeda.padrao());
  Dependencia.adicionarOuSubstituir(JurosCondicaoForma, new JurosCondicaoForma(0, 0));
  Dependencia.adicionarOuSubstituir(CHAVE_COMISSOES_CONFIG, []);
}
