/*
 * Text keys for failures such as a wrong password, a blocked user or an unavailable server,
 * translated on demand.
 */
import { criarEnumSobDemanda, type ValorDe } from '../enumeracao';
import { efetuarTraducao } from './traducoes';

export const TrExceptions = criarEnumSobDemanda('TrExceptions', [
  'algoDeuErrado',
  'detectamosInstabilidades',
  'emailInvalido',
  'erroInternoServidor',
  'estamosEnfrentandoInstabilidades',
  'falhaNaAutenticacao',
  'gravacaoNoDispositivoRecusada',
  'naoAutorizado',
  'senhaIncorreta',
  'servicoTemporariamenteIndisponivel',
  'servidorIndisponivel',
  'usuarioBloqueado',
  'usuarioInativo',
]);
export type TrExceptions = ValorDe<typeof TrExceptions>;

export const OnTrExceptions = {
  // A key with no entry in the current language comes back as itself, so a missing text shows
  // instead of throwing.
  traduzir: (valor: TrExceptions, params: readonly string[] = []): string =>
    efetuarTraducao(String(valor), params),
};
