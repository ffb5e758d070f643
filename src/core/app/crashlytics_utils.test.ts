/*
 * Checks what `CrashlyticsUtils` sends to the crash report and what `AnalyticsUtils` logs, using
 * recorders in place of the real services. Each test starts with an empty registry, a new report
 * recorder and a fixed clock. A test that needs a signed-in user calls `entrar` before reporting,
 * because the context keys come from the registered authentication.
 */
import { AnalyticsGravador, definirServicoAnalytics } from 'plataforma/analytics';
import { definirRelatorioFalhas, RelatorioFalhasGravador } from 'plataforma/relatorio_falhas';
import { definirRelogio, RelogioFalso, relogioSistema } from 'plataforma/relogio';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { ParamAutenticacao } from '../../domain/autenticacao/mdl_param_autenticacao';
import { Usuario } from '../../domain/usuario/mdl_usuario';
import { Dependencia } from '../../framework/dependencia';
import { ENaoExisteArquivoJson } from '../exceptions/all_exceptions/ex_login_dados';
import { EErroInternoNoServidor } from '../exceptions/network/ex_status_5xx';
import { AnalyticsUtils } from './analytics_utils';
import { CrashlyticsUtils } from './crashlytics_utils';

let relatorio: RelatorioFalhasGravador;

beforeEach(() => {
  Dependencia.resetarParaTestes();
  relatorio = new RelatorioFalhasGravador();
  definirRelatorioFalhas(relatorio);
  // Months count from 0 in `Date`, so 6 is July and the `dataHora` key reads "09/07/24 14:05:03".
  definirRelogio(new RelogioFalso(new Date(2024, 6, 9, 14, 5, 3)));
});

// The clock is global, so the system one is put back after each test.
afterEach(() => definirRelogio(relogioSistema));

/**
 * Registers the context that the report keys are taken from; only the company varies, as it
 * decides `isModoDemo`.
 */
function entrar(idEmpresa: number): void {
  const usuario = new Usuario({
    id: 58,
    nome: 'Marina Quaresma',
    email: 'marina.quaresma@distribuidora-ventoleste.test',
    idTipoUsuario: 4,
    apiToken: 'tk-58',
  });
  Dependencia.adicionarOuSubstituir(
    ParamAutenticacao,
    new ParamAutenticacao({
      usuario,
      idEmpresa,
      url: 'https://vendas.ventoleste.test',
      redirect: 'menu',
      isFinalizacao: true,
    }),
  );
}

// The context is registered on purpose: the empty key list then shows that an expected failure
// stops before any key is set.
it('an expected failure is never reported', async () => {
  entrar(42);
  await CrashlyticsUtils.reportar(new ENaoExisteArquivoJson('produtos'));
  expect(relatorio.registros).toEqual([]);
  expect(relatorio.chaves).toEqual([]);
});

it('any other failure goes out once, after the context keys in their order and with collection on', async () => {
  entrar(100);
  const erro = new EErroInternoNoServidor();
  await CrashlyticsUtils.reportar(erro);
  // The comparison is sensitive to order. Fields `entrar` leaves out still go out, as "" for the
  // order ids and false for the flags.
  expect(relatorio.chaves).toEqual([
    ['idEmpresa', 100],
    ['isEmbledIOS', false],
    ['isModoDemo', true],
    ['isFinalizacao', true],
    ['url', 'https://vendas.ventoleste.test'],
    ['isEmbledWeb', false],
    ['redirect', 'menu'],
    ['uniqueIdPedido', ''],
    ['uniqueIdPedidoOrigem', ''],
    ['usouSenhaMestre', false],
    ['usouSenhaMestreParceiro', false],
    ['idUsuario', 58],
    ['idTipoUsuario', 4],
    ['emailUsuario', 'marina.quaresma@distribuidora-ventoleste.test'],
    ['nomeUsuario', 'Marina Quaresma'],
    ['dataHora', '09/07/24 14:05:03'],
  ]);
  expect(relatorio.coletaHabilitada).toBe(true);
  expect(relatorio.registros).toEqual([{ erro, dados: { motivo: String(erro) } }]);
});

it('a plain text is reported too; without a context it goes out without keys', async () => {
  await CrashlyticsUtils.reportar('Falha ao imprimir');
  expect(relatorio.chaves).toEqual([]);
  expect(relatorio.registros).toEqual([
    { erro: 'Falha ao imprimir', dados: { motivo: 'Falha ao imprimir' } },
  ]);
});

// Calls `definirTags` alone, with no failure reported. If the key were absent the lookup would
// give undefined, which is not false, so the test would fail.
it('isModoDemo is false for any other company', async () => {
  entrar(42);
  await CrashlyticsUtils.definirTags();
  expect(relatorio.chaves.find(([k]) => k === 'isModoDemo')?.[1]).toBe(false);
});

// The second call passes no parameters, and the event is still recorded.
it('the login steps are logged with the "pageLogin_" prefix', async () => {
  const analytics = new AnalyticsGravador();
  definirServicoAnalytics(analytics);
  await AnalyticsUtils.logar('informarEmail', { idEmpresa: 42 });
  await AnalyticsUtils.logar('entrar');
  expect(analytics.eventos).toEqual([
    { nome: 'pageLogin_informarEmail', parametros: { idEmpresa: 42 } },
    { nome: 'pageLogin_entrar', parametros: undefined },
  ]);
});
