/*
 * Tests the loading-quota step at three levels: whether an order needs the check, how its net
 * weight compares with the two quotas, and the whole flow against a local test server. The server
 * and the locale are set up once for the file, while the locator, the clock, the recorded requests
 * and the configuration are renewed before each test. The flow tests also record the calls made to
 * the loading indicator, which show how far the flow got.
 */
import { definirRelogio, RelogioFalso, relogioSistema } from 'plataforma/relogio';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { registrarContextoRequisicoes } from '../../../tools/retaguarda/contexto_requisicoes';
import { iniciarRetaguarda, type Retaguarda } from '../../../tools/retaguarda/servidor_retaguarda';
import {
  ECotaCarregamentoEmpresaExcedida,
  ECotaCarregamentoVendedorExcedida,
  EDataEmissaoInvalidaCotaCarregamento,
} from '../../core/exceptions/all_exceptions/ex_pedido_valores';
import { EErroInternoNoServidor } from '../../core/exceptions/network/ex_status_5xx';
import { AssetImagem } from '../../core/shared/assets';
import { definirLocaleAtual, Locale } from '../../core/shared/internacionalizacao/localizacao';
import { Dependencia } from '../../framework/dependencia';
import type { Pedido } from '../pedido/mdl_pedido';
import { pedidoCompleto, registrarConfiguracao, registrosDaAmostra } from '../validacao_pedido/pedido_teste';
import { IRepoCotaCarregaemnto } from './i_repo_cota_carregaemnto';
import { CotaCarregamento, CotaDaEmpresa, CotaDoVendedor } from './mdl_cota_carregamento';
import { PATH_COTA_CARREGAMENTO, RepoApiCotaCarregamento } from './repo_api_cota_carregamento';
import { UcFluxoValidacaoCotaCarregamento } from './uc_fluxo_validacao_cota_carregamento';
import { UcPrecisaValidarCotaCarregamento } from './uc_precisa_validar_cota_carregamento';
import { UcValidarCotaCarregamento } from './uc_validar_cota_carregamento';

/** Monday, 2 June 2025, 10:00 in São Paulo. */
const AGORA = new Date(2025, 5, 2, 10, 0, 0);
/**
 * Months count from 0 in the `Date` constructor, so 5 is June: this is Sunday the 1st, the day
 * before the fixed clock's day.
 */
const ONTEM = new Date(2025, 5, 1, 18, 30, 0);
const QUINTA = new Date(2025, 5, 5, 0, 0, 0);

/**
 * Assigned in `beforeAll`, so it can be read only inside hooks, tests and functions they call, not
 * while the `describe` bodies and their tables are being built.
 */
let r: Retaguarda;
beforeAll(async () => {
  r = await iniciarRetaguarda();
  definirLocaleAtual(new Locale('pt', 'BR'));
});
afterAll(async () => {
  definirLocaleAtual(null);
  await r.parar();
});
beforeEach(() => {
  // The reset comes before the registrations below; done after them, it would drop the quota
  // repository the flow obtains from the locator.
  Dependencia.resetarParaTestes();
  definirRelogio(new RelogioFalso(AGORA));
  registrarContextoRequisicoes(r.url);
  // The server outlives each test. Without this, `r.requisicoes[0]` could be a request from an
  // earlier test.
  r.limpar();
  // Turns the company-wide check on as the starting point; the "company check off" case registers
  // its own configuration over it.
  registrarConfiguracao({ pedido: { habilitarValidacaoCotaCarregamento: true } });
  Dependencia.adicionarOuSubstituir(IRepoCotaCarregaemnto, new RepoApiCotaCarregamento());
});
afterEach(() => definirRelogio(relogioSistema));

/** An order of 500 kg net, emitted this morning, for a branch that checks its quota. */
function pedidoDaCota(campos: Partial<Pedido> = {}, pesoLiquidoTotal = 500): Pedido {
  // `campos` is spread last, so a test can override a default, even with null. The weight goes in
  // a separate argument because `pedidoCompleto` takes it apart from the order's fields.
  return pedidoCompleto(
    {
      dataEmissao: new Date(2025, 5, 2, 8, 15, 0),
      segmento: registrosDaAmostra.segmento('2'),
      filial: registrosDaAmostra.filial('3', { validarCotaCarregamento: true }),
      ...campos,
    },
    { pesoLiquidoTotal },
  );
}

/**
 * Both pairs are in constructor order: whether to check, then the available weight.
 */
function cota(vendedor: [boolean | null, number | null], empresa: [boolean | null, number | null]) {
  return new CotaCarregamento(new CotaDoVendedor(...vendedor), new CotaDaEmpresa(...empresa));
}

describe('whether the quota is checked', () => {
  // The rows are built before any hook runs, so a case that needs another configuration passes a
  // function to be called inside the test. The columns are the name, that preparation, the order's
  // overrides, the net weight and the expected answer.
  it.each<[string, () => void, Partial<Pedido>, number, boolean]>([
    ['an order of the day, with segment and a checking branch', () => {}, {}, 500, true],
    [
      'the company check off',
      () => registrarConfiguracao({ pedido: { habilitarValidacaoCotaCarregamento: false } }),
      {},
      500,
      false,
    ],
    ['no net weight', () => {}, {}, 0, false],
    ['no segment', () => {}, { segmento: null }, 500, false],
    ['no branch', () => {}, { filial: null }, 500, false],
    [
      'a branch that does not check',
      () => {},
      { filial: registrosDaAmostra.filial('3', { validarCotaCarregamento: false }) },
      500,
      false,
    ],
    [
      'emitted yesterday but delivered on Thursday',
      () => {},
      { dataEmissao: ONTEM, previsaoEntrega: QUINTA },
      500,
      true,
    ],
    ['neither emission nor delivery date: today', () => {}, { dataEmissao: null }, 500, true],
  ])('%s', (_caso, preparar, campos, peso, checa) => {
    // Has to run after `beforeEach`, which would otherwise switch the company check back on, and
    // before the use case reads the configuration.
    preparar();
    expect(new UcPrecisaValidarCotaCarregamento(pedidoDaCota(campos, peso)).executar()).toBe(checa);
  });

  // A past day is an error here, not a "no check needed" answer: the order falls back to its
  // emission on 1 June while the clock stands at 2 June. The table above shows that a delivery on
  // the 5th lifts the same order out of this case.
  it('emitted yesterday without a delivery date: that day is closed', () => {
    expect(() =>
      new UcPrecisaValidarCotaCarregamento(pedidoDaCota({ dataEmissao: ONTEM })).executar(),
    ).toThrow(EDataEmissaoInvalidaCotaCarregamento);
  });
});

describe('UcValidarCotaCarregamento', () => {
  // The limit is inclusive: 500 against 500 passes and 500.001 fails. The quotas are taken in
  // turn, so 500 fits a seller quota of 900 and then fails against a company quota of 499.9. A
  // null in the last column means that nothing may be thrown.
  it.each<[string, CotaCarregamento, number, unknown]>([
    ['exactly the available weight', cota([true, 500.0], [true, 9000]), 500.0, null],
    [
      'a gram above the seller quota',
      cota([true, 500.0], [true, 9000]),
      500.001,
      ECotaCarregamentoVendedorExcedida,
    ],
    [
      'a seller quota without an amount is 0',
      cota([true, null], [true, 9000]),
      1,
      ECotaCarregamentoVendedorExcedida,
    ],
    ['the company quota exceeded', cota([true, 900], [true, 499.9]), 500, ECotaCarregamentoEmpresaExcedida],
    ['the company quota not checked', cota([true, 900], [false, 10]), 500, null],
    [
      'the seller needs no check: the company quota is not looked at',
      cota([false, 0], [true, 10]),
      500,
      null,
    ],
    ['the seller flag absent counts as no check', cota([null, 0], [true, 10]), 500, null],
  ])('%s', (_caso, dada, peso, falha) => {
    // Wrapped in a function so that `expect` makes the call itself and can catch what it throws.
    const validar = () => new UcValidarCotaCarregamento(dada, pedidoDaCota({}, peso)).executar();
    if (falha === null) expect(validar).not.toThrow();
    else expect(validar).toThrow(falha as new () => Error);
  });

  it('the seller failure carries the quota, the seller, the day and the weight', () => {
    const dada = cota([true, 420], [null, null]);
    const pedido = pedidoDaCota({ previsaoEntrega: QUINTA });
    const erro = (() => {
      // The error is caught by hand because its fields are checked, not just its class. If nothing
      // were thrown, `erro` would be undefined and reading `erro.cota` would fail the test.
      try {
        new UcValidarCotaCarregamento(dada, pedido).executar();
      } catch (e) {
        return e;
      }
    })() as ECotaCarregamentoVendedorExcedida;
    // The weight of 500 exceeds the seller's 420. The day carried is the delivery on 5 June,
    // although the order was emitted on the 2nd.
    expect([erro.cota, erro.vendedor, erro.dataPedido, erro.pesoLiquido]).toEqual([
      dada.cotaDoVendedor,
      pedido.vendedor,
      QUINTA,
      500,
    ]);
  });
});

describe('the quota flow against the server', () => {
  const chamadas: [string, AssetImagem | null][] = [];
  const aoCarregar = (texto: string, ilustracao: AssetImagem | null) => chamadas.push([texto, ilustracao]);
  beforeEach(() => {
    // Emptied in place, since `aoCarregar` keeps pushing to this same array.
    chamadas.length = 0;
  });
  // Both quotas are marked as needing the check; only the available weights vary between tests.
  const responder = (vendedor: number, empresa: number) =>
    r.programar(PATH_COTA_CARREGAMENTO, {
      status: 200,
      corpo:
        '{"cotaDoVendedor": {"precisaValidar": true, "cotaDisponivel": ' +
        `${vendedor}}, "cotaDaEmpresa": {"precisaValidar": true, "cotaDisponivel": ${empresa}}}`,
    });

  it('asks with the five keys, the delivery day as "yyyy-MM-dd", and gives the indicator back', async () => {
    responder(3500, 18000);
    await new UcFluxoValidacaoCotaCarregamento(
      pedidoDaCota({ previsaoEntrega: QUINTA }),
      aoCarregar,
    ).executar();
    const [requisicao] = r.requisicoes;
    expect(requisicao?.caminho).toBe(PATH_COTA_CARREGAMENTO);
    // Skips the three entries that come before the quota's own, then checks those five in the
    // order `ParamsCotaCarregamento` builds them.
    expect([...(requisicao?.parametros.entries() ?? [])].slice(3)).toEqual([
      ['codVendedor', '101'],
      ['codSegmento', '2'],
      ['codFilial', '3'],
      ['data', '2025-06-05'],
      ['uniqueIDPedido', 'WEB10-20250602093000123'],
    ]);
    // The second, empty call is made only after the validation has passed, so its presence proves
    // that the flow reached its end.
    expect(chamadas).toEqual([
      ['Validando Cota de Carregamento', AssetImagem.validacaoCotaCarregamento],
      ['', null],
    ]);
  });

  it('without a delivery date the emission day is asked for', async () => {
    responder(3500, 18000);
    await new UcFluxoValidacaoCotaCarregamento(pedidoDaCota(), aoCarregar).executar();
    expect(r.requisicoes[0]?.parametros.get('data')).toBe('2025-06-02');
  });

  it('an exceeded quota keeps the quota message on the indicator', async () => {
    responder(120, 18000);
    await expect(new UcFluxoValidacaoCotaCarregamento(pedidoDaCota(), aoCarregar).executar()).rejects.toThrow(
      ECotaCarregamentoVendedorExcedida,
    );
    // The weight of 500 exceeds 120, so the validation throws before the call that would clear the
    // message.
    expect(chamadas).toEqual([['Validando Cota de Carregamento', AssetImagem.validacaoCotaCarregamento]]);
  });

  it('a failing status reaches the caller as the request layer failure', async () => {
    r.programar(PATH_COTA_CARREGAMENTO, { status: 500, corpo: '' });
    await expect(new UcFluxoValidacaoCotaCarregamento(pedidoDaCota(), aoCarregar).executar()).rejects.toThrow(
      EErroInternoNoServidor,
    );
    // The one call is the quota message, shown before the request that failed.
    expect(chamadas).toHaveLength(1);
  });

  // Without a segment the first check answers false and the flow returns before touching the
  // indicator or the server.
  it('an order the quota does not apply to asks nothing and leaves the indicator alone', async () => {
    await new UcFluxoValidacaoCotaCarregamento(pedidoDaCota({ segmento: null }), aoCarregar).executar();
    expect(r.requisicoes).toEqual([]);
    expect(chamadas).toEqual([]);
  });

  it('absent quota objects and keys read as absent values', () => {
    // Covers both kinds of absence: the seller object is there without its keys, and the company
    // object is missing altogether.
    expect(CotaCarregamento.fromJson('{"cotaDoVendedor": {}}')).toEqual(cota([null, null], [null, null]));
  });
});
