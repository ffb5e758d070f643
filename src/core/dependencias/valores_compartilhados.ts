import type { ComissaoConfig } from '../../domain/comissao/mdl_comissao_config';
import { ServColetaFeedback } from '../../domain/coleta_feedback/serv_coleta_feedback';
import { JurosCondicaoForma } from '../../domain/juros_condicao_forma/mdl_juros_condicao_forma';
import { Moeda } from '../../domain/lista_preco/mdl_moeda';
import { Dependencia, TokenDependencia } from '../../framework/dependencia';

/** The values and services both repository sets register before any page runs. */

/** The current commission rules: one list, emptied and refilled in place by the commission search. */
export const CHAVE_COMISSOES_CONFIG = new TokenDependencia<ComissaoConfig[]>('List<ComissaoConfig>');

export function registrarValoresCompartilhados(): void {
  Dependencia.adicionarOuSubstituir(Moeda, Moeda.padrao());
  Dependencia.adicionarOuSubstituir(JurosCondicaoForma, new JurosCondicaoForma(0, 0));
  Dependencia.adicionarOuSubstituir(CHAVE_COMISSOES_CONFIG, []);
  Dependencia.adicionarOuSubstituir(ServColetaFeedback, new ServColetaFeedback());
}
