/*
 * Text keys for signing in, choosing or removing saved users and recovering a password, with the
 * helper that translates them.
 */
import { criarEnumSobDemanda, type ValorDe } from '../enumeracao';
import { efetuarTraducao } from './traducoes';

/**
 * An entry is looked up as "TrFluxoLogin." plus its name, so renaming one here without renaming it
 * in the language tables makes the raw key appear on screen.
 */
export const TrFluxoLogin = criarEnumSobDemanda('TrFluxoLogin', [
  'adicionarOutraConta',
  'efetuandoLogin',
  'emailPronto',
  'entreEmContatoComAEmpresRepresentada',
  'escolhaUmUsuario',
  'esqueceuSuaSenhaSemProblemas',
  'esqueciMinhaSenha',
  'excluindoDadosDoUsuario',
  'informeEmail',
  'informeSenha',
  'informeUmEmailParaContinuar',
  'informeUmEmailValidoParaContinuar',
  'meusUsuarios',
  'modoDemonstracao',
  'naoSabeQualEmailUsar',
  'paraRecuperalaDigiteEnderecoEmail',
  'preparandoEmail',
  'recuperacaoDeSenha',
  'recuperacaoEmail',
  'salvandoDadosDeAcesso',
  'senha',
  'usuarioX',
  'voceGostariaDeSalvarSuaSenhaParaAcessarOAplicativoComApenasUmCliqueNaProximaVez',
  'voceVaiReceberUmEmailComInstrucoesParaARecuperacaoDaSenha',
]);
export type TrFluxoLogin = ValorDe<typeof TrFluxoLogin>;

export const OnTrFluxoLogin = {
  traduzir: (valor: TrFluxoLogin, params: readonly string[] = []): string =>
    efetuarTraducao(String(valor), params),
};
