/*
 * Checks the rules on a customer's credit, overdue titles and registration updates, from reading
 * the JSON replies to the use cases, repositories and filters around them. The service locator,
 * the clock and the asset reader are shared state, so they are reset or restored around each test.
 * Use cases that look up their repository or configuration need it registered beforehand, which is
 * why registration comes before the call in those tests. The sample-set block adds its own setup
 * on top of the common one.
 */
import { definirLeitorAssets } from 'plataforma/assets_pacote';
import { LeitorAssetsDiretorio } from 'plataforma/assets_pacote_node';
import { definirRelogio, RelogioFalso, relogioSistema } from 'plataforma/relogio';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DependenciasApi } from '../../core/dependencias/dependencias_api';
import { DependenciasInMemory } from '../../core/dependencias/dependencias_in_memory';
import { EAtributoJsonInexistente } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { EAtualizacaoCadastralNecessaria } from '../../core/exceptions/all_exceptions/ex_cliente';
import { Dependencia } from '../../framework/dependencia';
import { IRepoCotaCarregaemnto } from '../cota_carregamento/i_repo_cota_carregaemnto';
import { documentoConfiguracao, secao } from '../configuracao/documento_teste';
import { Configuracao, gConfigPedido } from '../configuracao/mdl_configuracao';
import { decodificarJson } from '../../infra/json/decodificador_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import {
  clienteDoPedido,
  pedidoCompleto,
  registrarConfiguracao,
  registrosDaAmostra,
} from '../validacao_pedido/pedido_teste';
import { FiltroAtualizacaoCadastral } from './filtro_atualizacao_cadastral';
import { FiltroInfoLimiteCredito } from './filtro_info_limite_credito';
import { IInadimplenciaRepo } from './i_inadimplencia_repo';
import { IInfoLimiteCreditoRepo } from './i_info_limite_credito_repo';
import { IRepoAtualizacaoCadastral } from './i_repo_atualizacao_cadastral';
import { AtualizacaoCadastral } from './mdl_atualizacao_cadastral';
import { Inadimplencia, Vencidos } from './mdl_inadimplencia';
import { InfoLimiteCredito } from './mdl_info_limite_credito';
import { UcBuscarInadimplencia } from './uc_buscar_inadimplencia';
import { UcObterInfoLimiteCredito } from './uc_obter_info_limite_credito';
import { UcPrecisaValidarLimiteCredito } from './uc_precisa_validar_limite_credito';
import { UcSolicitarAtualizacaoCadastral } from './uc_solicitar_atualizacao_cadastral';
import { UcValidarAtualizacaoCadastral } from './uc_validar_atualizacao_cadastral';

/**
 * Month 5 is June, so the frozen present is 2 June 2025 at 10:00 local time; the title ages below
 * are counted back from it.
 */
const AGORA = new Date(2025, 5, 2, 10, 0, 0);
const HORA = 60 * 60 * 1000;
const DIA = 24 * HORA;

const INADIMPLENCIA =
  '{"dataTituloMaisAntigo": "2025-05-01 10:00:00", "vencidos": {"valor": 1843.6, "qtde": 2}, "vencer": {"valor": 5210.0, "qtde": 4}}';

/**
 * Returns the parsed reply without the key at the end of the path. For `vencidos`, `valor` it
 * steps into `vencidos`, deletes `valor` there and returns the root, which shows the change
 * because the nested object is shared. The text is parsed anew on each call, so one removal never
 * reaches the next case. The parents on the path must exist.
 */
function sem(texto: string, ...caminho: string[]): ObjetoJson {
  const json = decodificarJson(texto) as ObjetoJson;
  // `pop` shortens only this call's own rest array; the caller's list of paths stays whole.
  const chave = caminho.pop() ?? '';
  let alvo = json;
  for (const parte of caminho) alvo = alvo.get(parte) as ObjetoJson;
  alvo.delete(chave);
  return json;
}

// An emptied locator keeps one test's registrations from answering in the next, and the stopped
// clock makes ages exact to the millisecond, which the 24-hour limit needs.
beforeEach(() => {
  Dependencia.resetarParaTestes();
  definirRelogio(new RelogioFalso(AGORA));
});
afterEach(() => {
  definirRelogio(relogioSistema);
  definirLeitorAssets(null);
});

describe('the readers', () => {
  it('keep the oldest date and the overdue count; every key of the reply is required, kept or not', () => {
    const lida = Inadimplencia.fromJson(INADIMPLENCIA);
    expect(lida.dataTituloMaisAntigo).toEqual(new Date(2025, 4, 1, 10, 0, 0));
    // Only the count of 2 is kept; the overdue amount of 1843.6 must be present in the reply but
    // is not carried over.
    expect(lida.vencidos).toEqual(new Vencidos(2));
    for (const caminho of [
      ['dataTituloMaisAntigo'],
      ['vencidos', 'valor'],
      ['vencidos', 'qtde'],
      ['vencer'],
      ['vencer', 'valor'],
      ['vencer', 'qtde'],
    ])
      expect(() => Inadimplencia.fromJsonObject(sem(INADIMPLENCIA, ...caminho)), caminho.join('.')).toThrow(
        EAtributoJsonInexistente,
      );
  });

  it('a customer without overdue titles has a null date', () => {
    const texto = INADIMPLENCIA.replace('"2025-05-01 10:00:00"', 'null');
    expect(Inadimplencia.fromJson(texto).temTituloVencido).toBe(false);
  });

  it('the open credit keeps only the total, null as 0, and needs both partial amounts', () => {
    const texto = '{"valorTotalEmAberto": null, "valorPedidosEmAberto": 0.0, "valorTitulosEmAberto": 0.0}';
    // A null total is accepted and read as 0, while a total whose key is absent fails in the loop
    // below.
    expect(InfoLimiteCredito.fromJson(texto)).toEqual(new InfoLimiteCredito(0));
    for (const chave of ['valorTotalEmAberto', 'valorPedidosEmAberto', 'valorTitulosEmAberto'])
      expect(() => InfoLimiteCredito.fromJsonObject(sem(texto, chave))).toThrow(EAtributoJsonInexistente);
  });

  it('the registration-update state needs both flags', () => {
    const texto = '{"precisaAtualizacao": true, "temSolicitacaoPendente": false}';
    expect(AtualizacaoCadastral.fromJson(texto)).toEqual(new AtualizacaoCadastral(true, false));
    expect(() => AtualizacaoCadastral.fromJsonObject(sem(texto, 'temSolicitacaoPendente'))).toThrow(
      EAtributoJsonInexistente,
    );
  });
});

describe('the two time rules of the overdue summary', () => {
  // Builds a summary whose oldest title is dated this many milliseconds before the frozen present;
  // a negative delay puts it in the future.
  const com = (atrasoMs: number) => new Inadimplencia(new Date(AGORA.getTime() - atrasoMs), new Vencidos(1));

  it.each([
    ['23 hours old', 23 * HORA, false],
    ['24 hours old', 24 * HORA, true],
    ['in the future', -HORA, false],
  ])('a title %s: overdue %s', (_caso, atraso, vencido) => {
    // The limit is inclusive: a title dated 1 June at 10:00 is exactly 24 hours old and already
    // counts, while one dated 11:00 that day does not.
    expect(com(atraso).temTituloVencido).toBe(vencido);
  });

  it.each([
    [29, false],
    [31, true],
  ])('tolerating 30 days, a title %i days old is beyond the period: %s', (dias, alem) => {
    // Thirty days before 2 June is 3 May. A title 31 days old dates from 2 May and lies beyond it;
    // one 29 days old dates from 4 May and is still tolerated.
    expect(com(dias * DIA).extrapolouPeriodo(30)).toBe(alem);
  });

  it('a period reaching before the first representable date falls back to 1950, and a title not overdue is never beyond', () => {
    // JavaScript dates reach 100 million days either side of 1970, so going back 1e9 days gives an
    // invalid date, and comparing with that would always be false. The titles of 1949 and 1951 sit
    // on either side of the 1950 limit used instead.
    expect(new Inadimplencia(new Date(1949, 0, 1), new Vencidos(1)).extrapolouPeriodo(1e9)).toBe(true);
    expect(new Inadimplencia(new Date(1951, 0, 1), new Vencidos(1)).extrapolouPeriodo(1e9)).toBe(false);
    // Even with no tolerance, 12 hours is short of the 24 that make a title overdue, and that test
    // decides first.
    expect(com(12 * HORA).extrapolouPeriodo(0)).toBe(false);
  });

  it('by default the tolerated days are those of the registered configuration', () => {
    // Must run before the calls without an argument, which take their 30 days from what is
    // registered here.
    registrarConfiguracao({
      alterar: (json) => secao(json, 'cliente', 'inadimplencia').set('periodoTolerado', 30),
    });
    expect(com(31 * DIA).extrapolouPeriodo()).toBe(true);
    expect(com(29 * DIA).extrapolouPeriodo()).toBe(false);
  });
});

describe('UcPrecisaValidarLimiteCredito', () => {
  // Registers a configuration with this alert share and passes on just its `cliente` part.
  const configuracao = (percentual: number) => ({
    cliente: registrarConfiguracao({ cliente: { percentualLimiteCreditoParaAlertar: percentual } }).cliente,
  });
  const semConsiderar = { consideraLimiteCredito: false };

  it.each([
    ['the rule applies with every record counting', 90, {}, true],
    [
      'no payment term and no payment method do not keep it off',
      90,
      { condicaoPagamento: null, formaPagamento: null },
      true,
    ],
    ['no order type does not keep it off', 90, { tipoPedido: null }, true],
    ['an alert share of 0 turns it off', 0, {}, false],
    ['no customer', 90, { cliente: null }, false],
    ['a customer without a limit', 90, { cliente: clienteDoPedido({ limiteCredito: null }) }, false],
    ['a customer with a limit of 0', 90, { cliente: clienteDoPedido({ limiteCredito: 0 }) }, false],
    [
      'an order type that does not count',
      90,
      { tipoPedido: registrosDaAmostra.tipoPedido(1, semConsiderar) },
      false,
    ],
    [
      'a payment term that does not count',
      90,
      { condicaoPagamento: registrosDaAmostra.condicao('1', semConsiderar) },
      false,
    ],
    [
      'a payment method that does not count',
      90,
      { formaPagamento: registrosDaAmostra.forma('1', semConsiderar) },
      false,
    ],
  ])('%s', (_caso, percentual, campos, aplica) => {
    // The base order meets every condition, with a limit of 1000 and three records that count, and
    // the case's fields are spread last to break one at a time. A missing order type, payment term
    // or payment method is neutral; one that is present with `consideraLimiteCredito` false turns
    // the rule off.
    const pedido = pedidoCompleto({
      cliente: clienteDoPedido({ limiteCredito: 1000 }),
      tipoPedido: registrosDaAmostra.tipoPedido(1, { consideraLimiteCredito: true }),
      condicaoPagamento: registrosDaAmostra.condicao('1', { consideraLimiteCredito: true }),
      formaPagamento: registrosDaAmostra.forma('1', { consideraLimiteCredito: true }),
      ...campos,
    });
    expect(new UcPrecisaValidarLimiteCredito(pedido, configuracao(percentual)).executar()).toBe(aplica);
  });
});

describe('the registration update', () => {
  // Answers with a fixed state and records each filter received, so a test can tell "no update
  // needed" from "never asked".
  class RepoGravado extends IRepoAtualizacaoCadastral {
    filtros: FiltroAtualizacaoCadastral[] = [];
    constructor(readonly estado: AtualizacaoCadastral) {
      super();
    }
    async obter(filtro: FiltroAtualizacaoCadastral): Promise<AtualizacaoCadastral> {
      this.filtros.push(filtro);
      return this.estado;
    }
  }
  // Built while the tests are being collected, before any `beforeEach` has run, so it cannot count
  // on the frozen clock or on anything registered there. The same holds for the records inside the
  // `it.each` tables.
  const exige = registrosDaAmostra.tipoPedido(1, { exigeAtualizacaoCadastral: true });

  it.each([
    ['module off', false, exige, new AtualizacaoCadastral(true, false), false, false],
    [
      'order type without the demand',
      true,
      registrosDaAmostra.tipoPedido(1, { exigeAtualizacaoCadastral: false }),
      new AtualizacaoCadastral(true, false),
      false,
      false,
    ],
    ['no order type', true, null, new AtualizacaoCadastral(true, false), false, false],
    ['update needed', true, exige, new AtualizacaoCadastral(true, false), true, true],
    ['a request already waiting', true, exige, new AtualizacaoCadastral(true, true), true, false],
    ['nothing to update', true, exige, new AtualizacaoCadastral(false, false), true, false],
  ])('%s', async (_caso, moduloAtivo, tipoPedido, estado, pergunta, precisa) => {
    const repo = new RepoGravado(estado);
    // The use case is not handed a repository, so it finds this one through the locator.
    Dependencia.adicionarOuSubstituir(IRepoAtualizacaoCadastral, repo);
    const pedido = pedidoCompleto({ tipoPedido });
    // The result is true only when an update is needed and no request is waiting: the state (true,
    // true) gives false although the question was asked.
    expect(await new UcSolicitarAtualizacaoCadastral(pedido, { moduloAtivo }).executar()).toBe(precisa);
    // An empty list proves that the repository was not consulted when the module is off or the
    // order type makes no demand; otherwise exactly one question goes out, with the order's
    // customer.
    expect(repo.filtros.map((f) => [...f.obterParams()])).toEqual(
      pergunta ? [[['uniqueIdCliente', 'cli-5531']]] : [],
    );
  });

  it('the chain step asks under the registered settings and fails carrying the settings it was given', async () => {
    // The settings handed over have the module off while the registered ones have it on. The two
    // must differ: a failure can then come only from the registered settings, and the identity
    // check on `config` shows which object the error carries.
    const dada = Configuracao.fromJsonObject(
      documentoConfiguracao((json) => secao(json, 'atualizacaoCadastral').set('moduloAtivo', false)),
    ).atualizacaoCadastral;
    expect(dada.moduloAtivo).toBe(false);
    registrarConfiguracao({
      alterar: (json) => secao(json, 'atualizacaoCadastral').set('moduloAtivo', true),
    });
    Dependencia.adicionarOuSubstituir(
      IRepoAtualizacaoCadastral,
      new RepoGravado(new AtualizacaoCadastral(true, false)),
    );
    // Turns the rejection into a value to examine; if the step succeeded, `erro` would be
    // undefined and the instance check would fail.
    const erro = await new UcValidarAtualizacaoCadastral(pedidoCompleto({ tipoPedido: exige }), dada)
      .executar()
      .catch((e: unknown) => e);
    expect(erro).toBeInstanceOf(EAtualizacaoCadastralNecessaria);
    expect((erro as EAtualizacaoCadastralNecessaria).config).toBe(dada);
  });

  it('a server failure of the state passes on', async () => {
    // With the module off the state would not be asked for, and the failing repository below would
    // never be reached.
    registrarConfiguracao({
      alterar: (json) => secao(json, 'atualizacaoCadastral').set('moduloAtivo', true),
    });
    const falha = new Error('sem conexão');
    Dependencia.adicionarOuSubstituir(
      IRepoAtualizacaoCadastral,
      new (class extends IRepoAtualizacaoCadastral {
        obter(): Promise<AtualizacaoCadastral> {
          return Promise.reject(falha);
        }
      })(),
    );
    // `toBe` compares identity, so the very same error must come out, neither wrapped nor
    // replaced.
    await expect(
      new UcValidarAtualizacaoCadastral(
        pedidoCompleto({ tipoPedido: exige }),
        gConfigPedido().atualizacaoCadastral,
      ).executar(),
    ).rejects.toBe(falha);
  });
});

describe('the sample set', () => {
  // Runs after the outer `beforeEach`, so the sample repositories are registered in a locator that
  // has just been emptied. The asset reader points at the project's `public` folder, three levels
  // up from here, and the outer `afterEach` removes it.
  beforeEach(() => {
    definirLeitorAssets(new LeitorAssetsDiretorio(new URL('../../../public/', import.meta.url).pathname));
    new DependenciasInMemory().carregar();
  });

  it('answers the three samples whatever the customer', async () => {
    const inadimplencia = await new UcBuscarInadimplencia(
      Dependencia.obter(IInadimplenciaRepo),
      'qualquer',
    ).buscar();
    expect(inadimplencia.vencidos.qtde).toBe(2);
    const info = await new UcObterInfoLimiteCredito(Dependencia.obter(IInfoLimiteCreditoRepo)).obter(
      new FiltroInfoLimiteCredito(pedidoCompleto()),
    );
    expect(info.valorTotalEmAberto).toBe(12850.4);
    const estado = await Dependencia.obter(IRepoAtualizacaoCadastral).obter(
      new FiltroAtualizacaoCadastral('x'),
    );
    expect(estado).toEqual(new AtualizacaoCadastral(false, false));
  });

  it('a registration-update state registered in the service locator wins over the sample', async () => {
    // Registered after the sample set was loaded and with the opposite need, true where the sample
    // says false, so the identity check shows that the state is looked up when asked for.
    const jogado = Dependencia.adicionarOuSubstituir(
      AtualizacaoCadastral,
      new AtualizacaoCadastral(true, false),
    );
    expect(
      await Dependencia.obter(IRepoAtualizacaoCadastral).obter(new FiltroAtualizacaoCadastral('x')),
    ).toBe(jogado);
  });
});

describe('both repository sets', () => {
  // Factories rather than instances, so each set is created inside its test, after the locator has
  // been emptied.
  it.each([
    ['server', () => new DependenciasApi(), /Api/],
    ['sample', () => new DependenciasInMemory(), /InMemory/],
  ])(
    'the %s set registers its own kind for the credit, overdue, registration-update and quota repositories',
    (_caso, criar, tipo) => {
      criar().carregar();
      for (const interfaceRepo of [
        IInfoLimiteCreditoRepo,
        IInadimplenciaRepo,
        IRepoAtualizacaoCadastral,
        IRepoCotaCarregaemnto,
      ]) {
        const registrada = Dependencia.obter<object>(interfaceRepo);
        // The abstract class is both the key in the locator and a real base class, which makes
        // `instanceof` possible here.
        expect(registrada).toBeInstanceOf(interfaceRepo);
        // The kind is recognised by class name, so renaming an implementation without "Api" or
        // "InMemory" in it breaks this test.
        expect(registrada.constructor.name).toMatch(tipo);
      }
    },
  );
});

describe('the filters', () => {
  it('the credit filter sends the customer and the order, "" for an order without id, and nothing without a customer', () => {
    // Spreading the parameters into pairs checks their order as well as their values.
    expect([...new FiltroInfoLimiteCredito(pedidoCompleto()).obterParams()]).toEqual([
      ['uniqueIdCliente', 'cli-5531'],
      ['uniqueIdPedido', 'WEB10-20250602093000123'],
    ]);
    expect([...new FiltroInfoLimiteCredito(pedidoCompleto({ uniqueID: null })).obterParams()]).toEqual([
      ['uniqueIdCliente', 'cli-5531'],
      ['uniqueIdPedido', ''],
    ]);
    // The order still has its id here, yet without a customer that is left out too.
    expect([...new FiltroInfoLimiteCredito(pedidoCompleto({ cliente: null })).obterParams()]).toEqual([]);
  });
});
