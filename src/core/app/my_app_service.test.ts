import { AnalyticsGravador, definirServicoAnalytics } from 'plataforma/analytics';
import {
  BackendMemoria,
  CONTAINER_LEGADO,
  containerAberto,
  definirBackendArmazenamento,
  esquecerContainersParaTestes,
} from 'plataforma/armazenamento';
import { definirFonteInfoPacote, fonteInfoPacoteBuild } from 'plataforma/info_pacote';
import { definirRelatorioFalhas, RelatorioFalhasGravador } from 'plataforma/relatorio_falhas';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ParamAutenticacao } from '../../domain/autenticacao/mdl_param_autenticacao';
import { Moeda } from '../../domain/lista_preco/mdl_moeda';
import { Dependencia } from '../../framework/dependencia';
import { decodificarJson } from '../../infra/json/decodificador_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import { DependenciasApi } from '../dependencias/dependencias_api';
import { DependenciasInMemory } from '../dependencias/dependencias_in_memory';
import { CONTAINER_APP_TALVORIN } from '../preferencias/preferencias';
import { AppTalvorinAmbiente } from './app_talvorin_ambiente';
import { AppTalvorinParams } from './app_talvorin_params';
import {
  MyAppService,
  PASSOS_INICIALIZACAO,
  versaoTalvorin,
  type PassoInicializacao,
} from './my_app_service';

const HOST = {
  ambiente: 'homologacao',
  hostSistema: 'https://hml.distribuidora-ventoleste.test',
  hostInsideMobile: 'true',
  urlFotosCamposAuxiliares: '',
  redirect: 'emissao-pedido',
  uniqueIdPedido: 'ped-3001',
  uniqueIdPedidoOrigem: 'ped-2990',
  uniqueIdCliente: 'cli-118',
  idEmpresa: 42,
  apiToken: 'tk-hml-55',
};

function params(mudancas: Record<string, unknown> = {}): AppTalvorinParams {
  // The changes are spread last, so they win over HOST: { idEmpresa: 77 } replaces 42. Going
  // through JSON text makes the values pass the same decoder and fromJson as text input, and a
  // change set to undefined drops its field, because stringify omits it.
  const texto = JSON.stringify({ ...HOST, ...mudancas });
  const nada = async () => undefined;
  return AppTalvorinParams.fromJson(decodificarJson(texto) as ObjetoJson, {
    onClickVoltar: nada,
    onClickSincronizar: nada,
    onClickConfirmar: nada,
  });
}

let backend: BackendMemoria;
let relatorio: RelatorioFalhasGravador;
let analytics: AnalyticsGravador;

beforeEach(() => {
  // The registry is shared by the whole module graph; without this reset, the checks that nothing
  // was registered after a failure would find entries from an earlier test.
  Dependencia.resetarParaTestes();
  backend = new BackendMemoria();
  definirBackendArmazenamento(backend);
  // Goes with the new backend: a container still held open from an earlier test could hide the
  // load failure that one case provokes.
  esquecerContainersParaTestes();
  relatorio = new RelatorioFalhasGravador();
  definirRelatorioFalhas(relatorio);
  analytics = new AnalyticsGravador();
  definirServicoAnalytics(analytics);
  definirFonteInfoPacote({
    ...fonteInfoPacoteBuild,
    // Only obter is replaced, the rest of the build source is kept. Version and build number are
    // joined as "3.8.2-412", which the first test expects.
    obter: async () => ({ nomeApp: 'Talvorin', versao: '3.8.2', numeroBuild: '412' }),
  });
});

afterEach(() => {
  definirFonteInfoPacote(null);
  // Undoes the spies on the prototypes; otherwise the call counts of one environment's row would
  // carry over into the next.
  vi.restoreAllMocks();
});

/** Runs the start-up and answers the steps started and the failure, if any. */
async function iniciar(p = params()): Promise<{ passos: PassoInicializacao[]; erro: unknown }> {
  const passos: PassoInicializacao[] = [];
  try {
    // The observer is told of a step before it runs, so after a failure the last entry is the step
    // that failed, not the last one that succeeded.
    await MyAppService.init(p, (passo) => passos.push(passo));
    return { passos, erro: null };
  } catch (erro) {
    return { passos, erro };
  }
}

describe('start-up', () => {
  it('runs the steps in order and leaves everything registered', async () => {
    const p = params();
    const { passos, erro } = await iniciar(p);
    expect(erro).toBeNull();
    expect(passos).toEqual([...PASSOS_INICIALIZACAO]);
    expect(relatorio.inicializacoes).toHaveLength(1);
    expect(analytics.inicializacoes).toHaveLength(1);
    expect(containerAberto(CONTAINER_APP_TALVORIN)).not.toBeNull();
    expect(containerAberto(CONTAINER_LEGADO)).not.toBeNull();
    // An imported let is a live binding, so this reads the value that init has just assigned, not
    // the empty string it started with.
    expect(versaoTalvorin).toBe('3.8.2-412');
    expect(Dependencia.obter(AppTalvorinParams)).toBe(p);
    expect(Dependencia.obter(Moeda).simbolo).toBe('R$');
  });

  it('seeds the authentication context from the host parameters with a placeholder user', async () => {
    await iniciar();
    const ctx = Dependencia.obter(ParamAutenticacao);
    expect(ctx).toMatchObject({
      idEmpresa: 42,
      url: 'https://hml.distribuidora-ventoleste.test',
      uniqueIdPedido: 'ped-3001',
      uniqueIdPedidoOrigem: 'ped-2990',
      redirect: 'emissao-pedido',
      uniqueIdCliente: 'cli-118',
      usouSenhaMestre: false,
      usouSenhaMestreParceiro: false,
      isEmbledIOS: false,
      isEmbledWeb: false,
      isFinalizacao: false,
    });
    expect(ctx.usuario).toMatchObject({
      id: 1,
      idTipoUsuario: 1,
      apiToken: 'tk-hml-55',
      exibirLiberacaoPedidos: false,
    });
    // The placeholder user shares the preference map "app".
    expect(ctx.obterDescricaoContainerPreferencias()).toBe('app');
  });

  it.each([
    [AppTalvorinAmbiente.inMemory, 'in memory'],
    [AppTalvorinAmbiente.devLocal, 'api'],
    [AppTalvorinAmbiente.homologacao, 'api'],
    [AppTalvorinAmbiente.producao, 'api'],
  ])('%s loads the %s set', async (ambiente, conjunto) => {
    // The spies sit on the prototypes because init creates the instance itself, and they still
    // call the real carregar, so the registrations take place as usual.
    const emMemoria = vi.spyOn(DependenciasInMemory.prototype, 'carregar');
    const api = vi.spyOn(DependenciasApi.prototype, 'carregar');
    const p = params();
    p.ambiente = ambiente;
    await iniciar(p);
    // The pair is [in-memory calls, server calls]; comparing both also proves that the other set
    // was not loaded.
    expect([emMemoria.mock.calls.length, api.mock.calls.length]).toEqual(
      conjunto === 'api' ? [0, 1] : [1, 0],
    );
  });

  it.each<[string, () => void, PassoInicializacao, string]>([
    [
      'the reporting service',
      () => {
        relatorio.inicializar = () => {
          throw new Error('sem projeto');
        };
      },
      'carregarFirebase',
      'Erro ao inicializar o Firebase. Error: sem projeto',
    ],
    [
      'the store',
      () => {
        // This row's expected text stops after the fixed prefix, leaving the wording of the cause
        // open, which is why the check below uses startsWith.
        backend.falhaCarregamento = new Error('quota');
      },
      'carregarStorage',
      'Erro ao inicializar o armazenamento local. ',
    ],
    [
      'the package information',
      () =>
        definirFonteInfoPacote({
          ...fonteInfoPacoteBuild,
          obter: async () => {
            throw new Error('sem manifesto');
          },
        }),
      'carregarBuildVersion',
      'Erro ao inicializar a versão do app. Error: sem manifesto',
    ],
  ])(
    'a failing %s stops the start-up at its step with its fixed text',
    async (_caso, quebrar, ultimo, texto) => {
      quebrar();
      const { passos, erro } = await iniciar();
      expect(passos.at(-1)).toBe(ultimo);
      expect(String(erro).startsWith(texto)).toBe(true);
      // Both registrations belong to steps after the three that are made to fail, so neither may
      // exist.
      expect(Dependencia.estaRegistrado(ParamAutenticacao)).toBe(false);
      expect(Dependencia.estaRegistrado(AppTalvorinParams)).toBe(false);
    },
  );

  it('a second start-up replaces every registration', async () => {
    await iniciar(params({ idEmpresa: 42 }));
    const primeiro = Dependencia.obter(Moeda);
    const p2 = params({ idEmpresa: 77, redirect: 'menu' });
    await iniciar(p2);
    expect(Dependencia.obter(AppTalvorinParams)).toBe(p2);
    expect(Dependencia.obter(ParamAutenticacao).idEmpresa).toBe(77);
    // Compares identity: the second start must have registered a new Moeda object, even if its
    // contents are equal.
    expect(Dependencia.obter(Moeda)).not.toBe(primeiro);
  });
});
