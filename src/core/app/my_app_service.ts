import { inicializarAnalytics } from 'plataforma/analytics';
import { abrirEManter, adiantarAbertura, CONTAINER_LEGADO } from 'plataforma/armazenamento';
import { obterInfoPacote } from 'plataforma/info_pacote';
import { inicializarRelatorioFalhas, type OpcoesRelatorioFalhas } from 'plataforma/relatorio_falhas';
import { ParamAutenticacao } from '../../domain/autenticacao/mdl_param_autenticacao';
import { Usuario } from '../../domain/usuario/mdl_usuario';
import { Dependencia } from '../../framework/dependencia';
import type { IDependencias } from '../dependencias/i_dependencias';
import {
  EInicializacaoFirebase,
  EInicializacaoStorage,
  ExInicializacaoBuildVersion,
} from '../exceptions/fluxo/ex_fluxo';
import { CONTAINER_APP_TALVORIN } from '../preferencias/preferencias';
import { AppTalvorinAmbiente } from './app_talvorin_ambiente';
import { AppTalvorinParams } from './app_talvorin_params';
import { USUARIO_PROVISORIO } from './usuario_provisorio';

/** The version shown by the screens that print it: version, "-", build number. Set at start-up. */
export let versaoTalvorin = '';

/** The start-up steps, in the order they run. */
export const PASSOS_INICIALIZACAO = [
  'carregarFirebase',
  'carregarStorage',
  'carregarBuildVersion',
  'carregarDependencias',
  'construirParamAutenticacao',
  'registrarAppTalvorinParams',
] as const;
export type PassoInicializacao = (typeof PASSOS_INICIALIZACAO)[number];

/** Told of each step as it starts (developer tools follow the start-up with it). */
export type ObservadorInicializacao = (passo: PassoInicializacao) => void;

/** The project options of the reporting and analytics service: a setting of the build. */
export function opcoesProjeto(): OpcoesRelatorioFalhas {
  const desenvolvimento = typeof __BUILD_DESENVOLVIMENTO__ === 'boolean' && __BUILD_DESENVOLVIMENTO__;
  return { projeto: 'app-talvorin', ambiente: desenvolvimento ? 'desenvolvimento' : 'producao' };
}

async function carregarFirebase(): Promise<void> {
  try {
    const opcoes = opcoesProjeto();
    await inicializarRelatorioFalhas(opcoes);
    await inicializarAnalytics(opcoes);
  } catch (erro) {
    throw new EInicializacaoFirebase(erro);
  }
}

// With the unnamed container of earlier versions, so their preferences move over on first read;
// both are read from the one database at once.
const CONTAINERS_INICIAIS = [CONTAINER_APP_TALVORIN, CONTAINER_LEGADO] as const;

async function carregarStorage(): Promise<void> {
  try {
    await Promise.all(CONTAINERS_INICIAIS.map((nome) => abrirEManter(nome)));
  } catch (erro) {
    throw new EInicializacaoStorage(erro);
  }
}

async function carregarBuildVersion(): Promise<void> {
  try {
    const info = await obterInfoPacote();
    versaoTalvorin = `${info.versao}-${info.numeroBuild}`;
  } catch (erro) {
    throw new ExInicializacaoBuildVersion(erro);
  }
}

/**
 * Only the environment's own repository set is fetched: a release never loads the sample-data
 * repositories, and neither set weighs on the first script the page reads.
 */
function importarConjunto(ambiente: AppTalvorinAmbiente): Promise<() => IDependencias> {
  return ambiente === AppTalvorinAmbiente.inMemory
    ? import('../dependencias/dependencias_in_memory').then((m) => () => new m.DependenciasInMemory())
    : import('../dependencias/dependencias_api').then((m) => () => new m.DependenciasApi());
}

function buscarDependencias(ambiente: AppTalvorinAmbiente): Promise<IDependencias> {
  return importarConjunto(ambiente).then((criar) => criar());
}

async function carregarDependencias(conjunto: Promise<IDependencias>): Promise<void> {
  (await conjunto).carregar();
}

function construirParamAutenticacao(params: AppTalvorinParams): void {
  const usuario = new Usuario({ ...USUARIO_PROVISORIO, apiToken: params.autenticacao.apiToken });
  Dependencia.adicionarOuSubstituir(
    ParamAutenticacao,
    new ParamAutenticacao({
      idEmpresa: params.autenticacao.idEmpresa,
      usuario,
      url: params.endPoints.hostSistema,
      usouSenhaMestre: false,
      usouSenhaMestreParceiro: false,
      isEmbledIOS: false,
      isEmbledWeb: false,
      isFinalizacao: false,
      uniqueIdPedido: params.config.uniqueIdPedido,
      uniqueIdPedidoOrigem: params.config.uniqueIdPedidoOrigem,
      redirect: params.config.redirect,
      uniqueIdCliente: params.config.uniqueIdCliente,
    }),
  );
}

/**
 * Begins, before the host's start call, what the start-up will wait on: the store's containers
 * are read (opening them stays a step of the start-up, after the crash reporting), and when the
 * environment is already known its repository set is fetched.
 */
export function anteciparInicializacao(ambiente: AppTalvorinAmbiente | null): void {
  adiantarAbertura(CONTAINERS_INICIAIS);
  if (ambiente !== null) importarConjunto(ambiente).catch(() => undefined);
}

export const MyAppService = {
  /**
   * Runs the start-up strictly in order; the first failing step stops it. The host parameters are
   * registered last, so their presence means the start-up ended well.
   */
  async init(params: AppTalvorinParams, observador?: ObservadorInicializacao): Promise<void> {
    const passo = async (nome: PassoInicializacao, executar: () => void | Promise<void>) => {
      observador?.(nome);
      await executar();
    };
    // The set's code is fetched while the first steps run; it is registered in its own step.
    const conjunto = buscarDependencias(params.ambiente);
    conjunto.catch(() => undefined);
    await passo('carregarFirebase', carregarFirebase);
    await passo('carregarStorage', carregarStorage);
    await passo('carregarBuildVersion', carregarBuildVersion);
    await passo('carregarDependencias', () => carregarDependencias(conjunto));
    await passo('construirParamAutenticacao', () => construirParamAutenticacao(params));
    await passo('registrarAppTalvorinParams', () => {
      Dependencia.adicionarOuSubstituir(AppTalvorinParams, params);
    });
  },
};
