/*
 * Text keys about a missing internet connection, with a helper that turns a key into its text in
 * the current language.
 */
import { criarEnumSobDemanda, type ValorDe } from '../enumeracao';
import { efetuarTraducao } from './traducoes';

export const TrErroSemInternet = criarEnumSobDemanda('TrErroSemInternet', [
  'semConexao',
  'semConexaoComInternet',
  'verifiqueSuaConexaoComAInternet',
  'voltar',
]);
export type TrErroSemInternet = ValorDe<typeof TrErroSemInternet>;

export const OnTrErroSemInternet = {
  traduzir: (valor: TrErroSemInternet, params: readonly string[] = []): string =>
    efetuarTraducao(String(valor), params),
};
