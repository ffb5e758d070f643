import { Moeda } from '../../domain/lista_preco/mdl_moeda';
import { Dependencia, TokenDependencia } from '../../framework/dependencia';

/**
 * The three values both repository sets register before any page runs. The payment-interest pair
 * and the commission rules arrive with their own code; until then they are registered under these
 * keys with just the fields given here, and this file is the one place that switches them to the
 * models' classes.
 */
export interface JurosCondicaoFormaRegistrado {
  percCondicaoPagamento: number;
  percFormaPagamento: number;
}

export const CHAVE_JUROS_CONDICAO_FORMA = new TokenDependencia<JurosCondicaoFormaRegistrado>(
  'JurosCondicaoForma',
);
/** Filled later by the commission search. */
export const CHAVE_COMISSOES_CONFIG = new TokenDependencia<unknown[]>('List<ComissaoConfig>');

export function registrarValoresCompartilhados(): void {
  Dependencia.adicionarOuSubstituir(Moeda, Moeda.padrao());
  Dependencia.adicionarOuSubstituir(CHAVE_JUROS_CONDICAO_FORMA, {
    percCondicaoPagamento: 0,
    percFormaPagamento: 0,
  });
  Dependencia.adicionarOuSubstituir(CHAVE_COMISSOES_CONFIG, []);
}
