/*
 * Holds the text key for an invalid reply to an indicators request, and the helper that translates
 * it and fills its parameters.
 */
import { criarEnumSobDemanda, type ValorDe } from '../enumeracao';
import { efetuarTraducao } from './traducoes';

export const TrIndicadores = criarEnumSobDemanda('TrIndicadores', [
  'retornoRecebidoRequisicaoIndicadoresInvalidoXX',
]);
export type TrIndicadores = ValorDe<typeof TrIndicadores>;

export const OnTrIndicadores = {
  traduzir: (valor: TrIndicadores, params: readonly string[] = []): string =>
    efetuarTraducao(String(valor), params),
};
