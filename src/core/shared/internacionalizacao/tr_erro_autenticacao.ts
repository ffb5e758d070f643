/*
 * Declares five text keys, built on demand, and translates them through efetuarTraducao; renaming
 * one changes its lookup key, so the text tables must change with it.
 */
import { criarEnumSobDemanda, type ValorDe } from '../enumeracao';
import { efetuarTraducao } from './traducoes';

export const TrErroAutenticacao = criarEnumSobDemanda('TrErroAutenticacao', [
  'sessaoExpirada',
  'sessaoExpiradaFacaUmaSincronizacao',
  'sincronizacaoNecessaria',
  'sincronizar',
  'voltar',
]);
export type TrErroAutenticacao = ValorDe<typeof TrErroAutenticacao>;

export const OnTrErroAutenticacao = {
  traduzir: (valor: TrErroAutenticacao, params: readonly string[] = []): string =>
    efetuarTraducao(String(valor), params),
};
