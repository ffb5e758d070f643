/*
 * Text keys for the home page's menu entries and for ending the session, with the helper that
 * gives their text in the current language.
 */
import { criarEnumSobDemanda, type ValorDe } from '../enumeracao';
import { efetuarTraducao } from './traducoes';

export const TrPageHome = criarEnumSobDemanda('TrPageHome', [
  'alterarEmpresa',
  'cadastros',
  'dashboard',
  'desejaMesmoEncerrarASessao',
  'encerrarASessao',
  'fazerLogoff',
  'gestao',
  'padroesaplicativo',
  'sair',
  'sistema',
]);
export type TrPageHome = ValorDe<typeof TrPageHome>;

export const OnTrPageHome = {
  traduzir: (valor: TrPageHome, params: readonly string[] = []): string =>
    efetuarTraducao(String(valor), params),
};
