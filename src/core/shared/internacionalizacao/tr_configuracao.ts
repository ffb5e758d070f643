/*
 * Declares three text keys, built on demand, and translates them by their text form, such as
 * "TrConfiguracao.configuracoes", which must match a table key.
 */
import { criarEnumSobDemanda, type ValorDe } from '../enumeracao';
import { efetuarTraducao } from './traducoes';

export const TrConfiguracao = criarEnumSobDemanda('TrConfiguracao', [
  'configuracoes',
  'mudancaAplicadaProximoLogin',
  'tamanhoDaFonte',
]);
export type TrConfiguracao = ValorDe<typeof TrConfiguracao>;

export const OnTrConfiguracao = {
  traduzir: (valor: TrConfiguracao, params: readonly string[] = []): string =>
    efetuarTraducao(String(valor), params),
};
