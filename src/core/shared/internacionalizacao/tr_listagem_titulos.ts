/*
 * Text keys for listing financial titles and sorting them by value or due date, with their
 * translating helper.
 */
import { criarEnumSobDemanda, type ValorDe } from '../enumeracao';
import { efetuarTraducao } from './traducoes';

export const TrListagemTitulos = criarEnumSobDemanda('TrListagemTitulos', [
  'nenhumTituloEncontrado',
  'nenhumTituloFinanceiroEncontrado',
  'padrao',
  'recebimentoFinanceiro',
  'titulosFinanceiros',
  'umTitulo',
  'valorCrescente',
  'valorDecrescente',
  'vencimentoCrescente',
  'vencimentoDecrescente',
  'visualizarTitulosDoCliente',
  'xTitulos',
]);
export type TrListagemTitulos = ValorDe<typeof TrListagemTitulos>;

export const OnTrTitulosFinanceiros = {
  // Parameters beyond the number of "%s" places are dropped without an error.
  traduzir: (valor: TrListagemTitulos, params: readonly string[] = []): string =>
    efetuarTraducao(String(valor), params),
};
