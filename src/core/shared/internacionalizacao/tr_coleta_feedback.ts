/*
 * Declares a group of text keys built on first read, with a function that turns one into text.
 */
import { criarEnumSobDemanda, type ValorDe } from '../enumeracao';
import { efetuarTraducao } from './traducoes';

export const TrColetaFeedback = criarEnumSobDemanda('TrColetaFeedback', [
  'agoraNao',
  'aPesquisaEFormadaPorXPerguntas',
  'comecar',
  'descricaoIntroducaoPesquisaFeedback',
  'digiteAqui',
  'estaPesquisaLevara1minuto',
  'instrucoes',
  'obrigadoPeloSeuFeedback',
  'porFavorSejaHonesto',
  'preenchimentoObrigatorio',
  'queroResponder',
  'selecioneSomenteXOpcoes',
  'tituloIntroducaoPesquisaFeedback',
]);
export type TrColetaFeedback = ValorDe<typeof TrColetaFeedback>;

export const OnTrColetaFeedback = {
  // The params fill the text's "%s" places from left to right, so their order must follow the
  // text.
  traduzir: (valor: TrColetaFeedback, params: readonly string[] = []): string =>
    efetuarTraducao(String(valor), params),
};
