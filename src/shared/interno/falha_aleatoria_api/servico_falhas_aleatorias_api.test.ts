/*
 * Exercises the simulated API failures both through `requisicaoPadrao` against a test server and
 * through the service's own methods. Before each test the singleton is dropped, the in-memory
 * store is prepared and the failure switch is turned on. The tests then fix the random source, the
 * odds and the error code. They judge the outcome by the exception raised and by how many requests
 * reached the server, since a simulated failure must send none.
 */
import { definirFonteAleatoria, fonteComSemente } from 'plataforma/relogio';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { registrarContextoRequisicoes } from '../../../../tools/retaguarda/contexto_requisicoes';
import { iniciarRetaguarda, type Retaguarda } from '../../../../tools/retaguarda/servidor_retaguarda';
import { EFalhaAutenticacao } from '../../../core/exceptions/all_exceptions/ex_login_dados';
import { ECredenciaisInvalidas } from '../../../core/exceptions/network/ex_status_4xx';
import {
  EBadGateway,
  EErroInternoNoServidor,
  EServicoIndisponivel,
  EStatusCode5XXGenerico,
} from '../../../core/exceptions/network/ex_status_5xx';
import { Pref } from '../../../core/preferencias/pref';
import { PreferenciasUsuario } from '../../../core/preferencias/preferencias';
import { definirLocaleAtual, Locale } from '../../../core/shared/internacionalizacao/localizacao';
import { simularAmbienteRealParaTestes } from '../../../framework/ambiente_testes';
import type { NoFoco } from '../../../framework/contexto_ui';
import { Dependencia } from '../../../framework/dependencia';
import { requisicaoPadrao } from '../../../infra/request_helper';
import { prepararArmazenamentoEmMemoria } from '../../../testes/auxiliares';
import {
  CodigoErroApi,
  MENSAGEM_ERRO_SIMULADO,
  ServFalhasAleatoriasApi,
} from './servico_falhas_aleatorias_api';

let r: Retaguarda;
beforeAll(async () => {
  r = await iniciarRetaguarda();
});
afterAll(() => r.parar());

const prefs = () => new PreferenciasUsuario();
/**
 * A function, not a constant: `descartarParaTestes` replaces the singleton before each test and in
 * the middle of one, and a kept reference would go on pointing at the old instance.
 */
const serv = () => ServFalhasAleatoriasApi.instance;
const CAMINHO = '/ws/app-talvorin/clientes';

/** A draw source that answers these values in turn, then keeps answering the last one. */
function sorteios(...valores: number[]): () => number {
  let i = 0;
  // The index stops at the last value: `sorteios(0.5, 0.2)` answers 0.5, 0.2, 0.2 and so on. With
  // no values the lookup gives undefined, and the draw is 0.
  return () => valores[Math.min(i++, valores.length - 1)] ?? 0;
}

// With odds 2 a draw of 0.5 gives 1, which fails; 0.2 gives 0, which passes.
const FALHA = 0.5;
const PASSA = 0.2;

// The store must be ready before the switch is saved in it. `simularAmbienteRealParaTestes(true)`
// is needed as well, because `isHabilitado` answers false under the test harness even when the
// switch is stored as on. Dropping the instance brings back odds of 10 and the `aleatorio` code,
// so a test sets only what it needs.
beforeEach(async () => {
  Dependencia.resetarParaTestes();
  await prepararArmazenamentoEmMemoria();
  registrarContextoRequisicoes(r.url);
  definirLocaleAtual(new Locale('pt', 'BR'));
  ServFalhasAleatoriasApi.descartarParaTestes();
  simularAmbienteRealParaTestes(true);
  await prefs().salvar(Pref.falhaApiHabilitada, true);
  r.limpar();
  r.programar(CAMINHO, { status: 200, corpo: [] });
});

// The random source and the harness flag are shared outside this file's variables, so a fixed draw
// left in place would carry over into the next test.
afterEach(() => {
  simularAmbienteRealParaTestes(false);
  definirFonteAleatoria(Math.random);
});

describe('deciding to fail', () => {
  it('under the test harness nothing is simulated, whatever is stored', async () => {
    simularAmbienteRealParaTestes(false);
    definirFonteAleatoria(() => FALHA);
    serv().qtdeAleatoriedade = '2';
    expect(serv().isHabilitado()).toBe(false);
    await expect(requisicaoPadrao(CAMINHO)).resolves.toMatchObject({ statusCode: 200 });
    expect(r.requisicoes).toHaveLength(1);
  });

  // With odds of 1 the draw is floor(x × 1), which is 0 for x below 1, and only a 1 means failure.
  it('odds of 1 never fail', () => {
    definirFonteAleatoria(fonteComSemente(7));
    serv().qtdeAleatoriedade = '1';
    expect(Array.from({ length: 500 }, () => serv().precisaSimularFalhaDeApi())).not.toContain(true);
  });

  // The expected count is 100 of 200. The limits of 70 and 130 leave room for chance, and the seed
  // keeps the sequence of draws the same from run to run.
  it('odds of 2 with erro401 fail about half the requests with the simulated text', async () => {
    definirFonteAleatoria(fonteComSemente(2024));
    serv().qtdeAleatoriedade = '2';
    serv().codigoErroApi = CodigoErroApi.erro401;
    const resultados = await Promise.all(
      Array.from({ length: 200 }, () =>
        requisicaoPadrao(CAMINHO).then(
          () => null,
          (e: unknown) => e,
        ),
      ),
    );
    const falhas = resultados.filter((e) => e !== null);
    expect(falhas.length).toBeGreaterThan(70);
    expect(falhas.length).toBeLessThan(130);
    for (const e of falhas)
      expect(e).toMatchObject({ constructor: ECredenciaisInvalidas, texto: MENSAGEM_ERRO_SIMULADO });
    // A simulated failure sends nothing.
    expect(r.requisicoes).toHaveLength(200 - falhas.length);
  });

  it('switching it off stops the failures at once', async () => {
    definirFonteAleatoria(() => FALHA);
    serv().qtdeAleatoriedade = '2';
    expect(serv().precisaSimularFalhaDeApi()).toBe(true);
    await serv().salvarHabilitado(false);
    expect(serv().precisaSimularFalhaDeApi()).toBe(false);
  });

  // '-3' does parse as a whole number and is then raised to 1, so the draw is floor(0.15 × 1) = 0.
  // 'abc' and '' do not parse and fall back to the default.
  it.each(['abc', '', '0', '-3'])('odds stored as %j never break a request', (qtde) => {
    definirFonteAleatoria(() => 0.15);
    serv().qtdeAleatoriedade = qtde;
    // 0.15 × 10 draws 1: unreadable odds are 10; odds below 1 cannot fail.
    expect(serv().precisaSimularFalhaDeApi()).toBe(qtde === 'abc' || qtde === '');
  });

  // The code is still `aleatorio`, so a failing turn takes two draws, one to decide and one for
  // the status, while a passing turn takes one. Equal lists therefore show that both kinds of draw
  // come from the seeded source. A 0 marks a turn that passed.
  it('a seeded source makes a run repeatable', () => {
    serv().qtdeAleatoriedade = '3';
    const rodada = () => {
      definirFonteAleatoria(fonteComSemente(31));
      return Array.from({ length: 60 }, () =>
        serv().precisaSimularFalhaDeApi() ? serv().obterResponse().statusCode : 0,
      );
    };
    const primeira = rodada();
    expect(rodada()).toEqual(primeira);
    expect(primeira).toContain(0);
    expect(primeira.some((s) => s >= 400)).toBe(true);
  });
});

describe('fabricated replies', () => {
  // 502 is left out because it is retried, and it has its own test below. 402 and 501 end in the
  // same generic class and are told apart by `statusCode`. 403 and 404 share `EFalhaAutenticacao`.
  it.each<[CodigoErroApi, abstract new (...a: never[]) => unknown, Record<string, unknown>]>([
    [CodigoErroApi.erro401, ECredenciaisInvalidas, { texto: MENSAGEM_ERRO_SIMULADO }],
    [CodigoErroApi.erro402, EStatusCode5XXGenerico, { statusCode: 402 }],
    [CodigoErroApi.erro403, EFalhaAutenticacao, { texto: MENSAGEM_ERRO_SIMULADO }],
    [CodigoErroApi.erro404, EFalhaAutenticacao, { texto: MENSAGEM_ERRO_SIMULADO }],
    [CodigoErroApi.erro500, EErroInternoNoServidor, {}],
    [CodigoErroApi.erro501, EStatusCode5XXGenerico, { statusCode: 501 }],
    [CodigoErroApi.erro503, EServicoIndisponivel, {}],
  ])('%s ends in its exception, nothing sent', async (codigo, Classe, campos) => {
    definirFonteAleatoria(() => FALHA);
    serv().qtdeAleatoriedade = '2';
    serv().codigoErroApi = codigo;
    const erro: unknown = await requisicaoPadrao(CAMINHO).catch((e: unknown) => e);
    // Comparing constructors demands the exact class; `toBeInstanceOf` would also accept a
    // subclass.
    expect((erro as object).constructor).toBe(Classe);
    expect(erro).toMatchObject(campos);
    expect(r.requisicoes).toHaveLength(0);
  });

  it('a simulated 502 retries once; the retry asks again and may fail too', async () => {
    serv().qtdeAleatoriedade = '2';
    serv().codigoErroApi = CodigoErroApi.erro502;
    definirFonteAleatoria(() => FALHA);
    await expect(requisicaoPadrao(CAMINHO)).rejects.toBeInstanceOf(EBadGateway);
    expect(r.requisicoes).toHaveLength(0);

    // A fixed code such as `erro502` draws no status, so each attempt uses one draw: floor(0.5 ×
    // 2) = 1 fails the first, floor(0.2 × 2) = 0 lets the retry through. Only the retry reaches
    // the server.
    definirFonteAleatoria(sorteios(FALHA, PASSA));
    await expect(requisicaoPadrao(CAMINHO)).resolves.toMatchObject({ statusCode: 200 });
    expect(r.requisicoes).toHaveLength(1);
  });

  it('the body is the JSON of the simulated erro; aleatorio draws each of the eight statuses', () => {
    expect(serv().obterResponse().body).toBe('{"erro":"Este foi um erro aleatório na chamada da API."}');
    definirFonteAleatoria(fonteComSemente(5));
    // With 400 draws over eight statuses, about 50 of each are expected, so a missing one would
    // point to the draw's range and not to chance.
    const vistos = new Set(Array.from({ length: 400 }, () => serv().obterResponse().statusCode));
    expect([...vistos].sort()).toEqual([401, 402, 403, 404, 500, 501, 502, 503]);
  });
});

describe('codes', () => {
  it('labels, names and the fallback of an unknown name', () => {
    expect(CodigoErroApi.values.map(String)).toEqual([
      'Aleatório',
      'Erro 401',
      'Erro 402',
      'Erro 403',
      'Erro 404',
      'Erro 500',
      'Erro 501',
      'Erro 502',
      'Erro 503',
    ]);
    expect(CodigoErroApi.fromName('erro503')).toBe(CodigoErroApi.erro503);
    // The lookup goes by `name`, not by the label shown to the user, so a label falls back to
    // `aleatorio`.
    expect(CodigoErroApi.fromName('Erro 503')).toBe(CodigoErroApi.aleatorio);
    expect(CodigoErroApi.fromName(null)).toBe(CodigoErroApi.aleatorio);
  });
});

describe('settings', () => {
  // Non-digits are dropped before the number is read, so ' 4x2 ' becomes 42. The result is then
  // held between 1 and 100, which turns 0 into 1 and 250 into 100. Text without digits gives 10.
  it.each([
    ['0', '1'],
    ['250', '100'],
    ['sem números', '10'],
    ['', '10'],
    [' 4x2 ', '42'],
    ['007', '7'],
  ])('odds typed as %j become %j and are stored, not put in force', async (digitado, esperado) => {
    serv().controllerQtdeAleatoriedade.texto = digitado;
    await serv().atualizarValorNoCampo();
    expect(serv().controllerQtdeAleatoriedade.texto).toBe(esperado);
    expect(prefs().obter(Pref.falhaApiQtdeAleatoriedade)).toBe(esperado);
    expect(serv().qtdeAleatoriedade).toBe('10');
  });

  it('stored settings take effect when the block is next built, also after a restart', async () => {
    await prefs().salvar(Pref.falhaApiQtdeAleatoriedade, '4');
    await serv().selecionarCodigoErro(CodigoErroApi.erro404);
    // Stands in for a restart: the new instance begins with the defaults, while the stored values
    // survive. They come into force only through `carregarConfiguracao`.
    ServFalhasAleatoriasApi.descartarParaTestes();
    expect(serv().qtdeAleatoriedade).toBe('10');
    expect(serv().codigoErroApi).toBe(CodigoErroApi.aleatorio);

    expect(serv().carregarConfiguracao()).toBe(true);
    expect(serv().qtdeAleatoriedade).toBe('4');
    expect(serv().codigoErroApi).toBe(CodigoErroApi.erro404);
    expect(serv().controllerQtdeAleatoriedade.texto).toBe('4');
  });

  it('an unknown stored code loads as aleatorio; an empty choice stores aleatorio', async () => {
    await prefs().salvar(Pref.falhaApiCodigoDoErro, 'erro418');
    serv().carregarConfiguracao();
    expect(serv().codigoErroApi).toBe(CodigoErroApi.aleatorio);
    // Moves the code away from `aleatorio` first; otherwise the check after the empty choice would
    // pass even if nothing had changed.
    serv().codigoErroApi = CodigoErroApi.erro500;
    await serv().selecionarCodigoErro(null);
    expect(serv().codigoErroApi).toBe(CodigoErroApi.aleatorio);
    expect(prefs().obter(Pref.falhaApiCodigoDoErro)).toBe('aleatorio');
  });

  it('each focus change of the field normalises, stores and selects the whole text', async () => {
    const ouvintes = new Set<(temFoco: boolean) => void>();
    const foco: NoFoco = {
      ouvirFoco(o) {
        ouvintes.add(o);
        return () => ouvintes.delete(o);
      },
    };
    const parar = serv().ouvirFocoDoCampo(foco);
    serv().controllerQtdeAleatoriedade.texto = '300';
    // The listener ignores whether focus was gained or lost, so one call with false is enough to
    // trigger it.
    for (const o of ouvintes) o(false);
    // The listener does not hand back its promise. Waiting for a timer lets the save settle and
    // the selection, set in `finally`, take place before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(serv().controllerQtdeAleatoriedade.valor).toEqual({
      texto: '100',
      selecao: { base: 0, extent: 3 },
    });
    expect(prefs().obter(Pref.falhaApiQtdeAleatoriedade)).toBe('100');
    parar();
    expect(ouvintes.size).toBe(0);
  });
});
