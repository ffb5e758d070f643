import { ParamAutenticacao } from '../../domain/autenticacao/mdl_param_autenticacao';
import { Dependencia } from '../../framework/dependencia';
import { criarEnum, type ValorDe } from '../shared/enumeracao';
import { Texto } from '../shared/internacionalizacao/tr_global';
import { traduzir } from '../shared/internacionalizacao/traducoes';

/**
 * Where the application runs. Only `inMemory` selects the sample-JSON repositories; the host's JSON
 * gives only the first two, the others come from developer builds.
 */
export const AppTalvorinAmbiente = criarEnum('AppTalvorinAmbiente', [
  'producao',
  'homologacao',
  'devLocal',
  'inMemory',
]);
export type AppTalvorinAmbiente = ValorDe<typeof AppTalvorinAmbiente>;

/** The demonstration company, whose production stripe is not the alarming red. */
export const ID_EMPRESA_DEMONSTRACAO = 100;

const VERMELHO = 0xffb73636;
const MENTA = 0xff17b465;
const AZUL = 0xff00aaff;

export const ExtAppTalvorinAmbiente = {
  toString(ambiente: AppTalvorinAmbiente): string {
    switch (ambiente) {
      case AppTalvorinAmbiente.producao:
        return traduzir(Texto.producao);
      case AppTalvorinAmbiente.homologacao:
        return traduzir(Texto.homologacao);
      case AppTalvorinAmbiente.devLocal:
        return 'Dev - Local';
      default:
        return 'Dev - In Memory';
    }
  },

  /** The colour (ARGB) of the environment stripe. */
  obterCorAmbiente(ambiente: AppTalvorinAmbiente): number {
    switch (ambiente) {
      case AppTalvorinAmbiente.producao: {
        const idEmpresa = Dependencia.estaRegistrado(ParamAutenticacao)
          ? Dependencia.obter(ParamAutenticacao).idEmpresa
          : null;
        return idEmpresa === ID_EMPRESA_DEMONSTRACAO ? MENTA : VERMELHO;
      }
      case AppTalvorinAmbiente.homologacao:
        return MENTA;
      default:
        return AZUL;
    }
  },

  /** How the host's "ambiente" reads: "producao", or anything else (null too) homologation. */
  fromHost(texto: string): AppTalvorinAmbiente {
    return texto === 'producao' ? AppTalvorinAmbiente.producao : AppTalvorinAmbiente.homologacao;
  },
};
