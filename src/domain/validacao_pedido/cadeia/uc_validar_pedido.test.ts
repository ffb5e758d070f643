import { definirLeitorAssets } from 'plataforma/assets_pacote';
import { LeitorAssetsDiretorio } from 'plataforma/assets_pacote_node';
import { definirRelogio, RelogioFalso, relogioSistema } from 'plataforma/relogio';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registrarContextoRequisicoes } from '../../../../tools/retaguarda/contexto_requisicoes';
import { iniciarRetaguarda, type Retaguarda } from '../../../../tools/retaguarda/servidor_retaguarda';
import { DependenciasApi } from '../../../core/dependencias/dependencias_api';
import { DependenciasInMemory } from '../../../core/dependencias/dependencias_in_memory';
import {
  EClienteAlertaInadimplencia,
  EClienteBloqueiaInadimplencia,
} from '../../../core/exceptions/all_exceptions/ex_cliente';
import {
  ECampoObrigatorio,
  EPedidoItensSemQuantidade,
  EPedidoSemItem,
} from '../../../core/exceptions/all_exceptions/ex_pedido';
import { EErroInternoNoServidor } from '../../../core/exceptions/network/ex_status_5xx';
import { definirLocaleAtual, Locale } from '../../../core/shared/internacionalizacao/localizacao';
import { obterStringsPtBR } from '../../../core/shared/internacionalizacao/textos/textos_pt_br';
import { Dependencia } from '../../../framework/dependencia';
import { secao } from '../../configuracao/documento_teste';
import { Configuracao } from '../../configuracao/mdl_configuracao';
import { PATH_ATUALIZACAO_CADASTRAL } from '../../cliente/repo_api_atualizacao_cadastral';
import { PATH_INADIMPLENCIA } from '../../cliente/inadimplencia_api_repo';
import { PATH_COTA_CARREGAMENTO } from '../../cota_carregamento/repo_api_cota_carregamento';
import type { Pedido } from '../../pedido/mdl_pedido';
import { pedidoCompleto, registrarConfiguracao, registrosDaAmostra } from '../pedido_teste';
import { UcValidarTitulosVencidos } from '../uc_validar_titulos_vencidos';
import {
  itemDe,
  LoadingGravador,
  OPCOES_VAZIAS,
  pedidoValido,
  produtoDaAmostra,
  registrarCadeia,
  resumoDe,
} from './cadeia_teste';
import { UcValidarPedido } from './uc_validar_pedido';

/** The chain's steps as the company's rules order them. */
const PASSOS = [
  'validarCamposObrigatorios',
  'validarClienteBloqueado',
  'validarCamposInativosOuInvalidos',
  'validarPedidoParaClienteInativoEDeOutroVendedor',
  'validarCamposAuxiliaresObrigatorios',
  'validarPrazoEntrega',
  'validarValorMinimo',
  'validarQtdeMinimaTipoPedido',
  'validarListaPrecoPorTipoPedido',
  'validarLimiteCreditoCliente',
  'validarSaldoFlex',
  'validaDescontoMaximo',
  'validarDescontoDestacado',
  'validarDescontoHierarquiaLiberacao',
  'validarItensSemQuantidade',
  'validarProdutoInativo',
  'validarMargemContribuicao',
  'validarPoliticaRestricaoProduto',
  'validarItensDoPedido',
  'validarTipoPedido',
  'validarTransportadora',
  'validarTransportadoraRedespacho',
  'validarPedidoRelacionado',
  'validarClienteInadimplente',
  'validarAtualizacaoCadastral',
  'validarCotaCarregamento',
] as const;
/**
 * The first 23 steps work locally; the three left out, from validarClienteInadimplente on, are the
 * ones that ask the server.
 */
const SINCRONOS = PASSOS.slice(0, 23);

/**
 * Reads the configuration from the registry, so one must have been registered before this is
 * called. Passing a loading handle lets a test inspect its events later.
 */
function cadeia(pedido: Pedido, loading = new LoadingGravador()): UcValidarPedido {
  return new UcValidarPedido(
    pedido,
    Dependencia.obter(Configuracao),
    resumoDe(pedido),
    OPCOES_VAZIAS,
    loading,
  );
}

/** Replaces the named steps by recorders; `falha` is thrown by the step of that name. */
function instrumentar(uc: UcValidarPedido, nomes: readonly string[], falha?: [string, Error]): string[] {
  // Returned while still empty; the recorders fill this same array as the chain runs, so callers
  // read it after executar has settled.
  const executados: string[] = [];
  // The cast lets the steps be reached by name, as plain strings, whatever their declared
  // visibility.
  const alvo = uc as unknown as Record<string, () => unknown>;
  for (const nome of nomes) {
    vi.spyOn(alvo, nome).mockImplementation(() => {
      // Recorded before the throw, so a failing step appears as the last name in the list.
      executados.push(nome);
      if (falha?.[0] === nome) throw falha[1];
      return undefined;
    });
  }
  return executados;
}

afterEach(() => {
  vi.restoreAllMocks();
  definirLeitorAssets(null);
  definirLocaleAtual(null);
});

describe('the chain in the sample set', () => {
  // The reset comes before the dependencies and the configuration are registered, so each test
  // starts from the same registry.
  beforeEach(() => {
    Dependencia.resetarParaTestes();
    new DependenciasInMemory().carregar();
    // The folder is resolved from this module's own location, so the tests do not depend on the
    // directory they are started from.
    definirLeitorAssets(new LeitorAssetsDiretorio(new URL('../../../../public/', import.meta.url).pathname));
    registrarCadeia();
  });

  it('runs its 26 steps in the fixed order, the sample order passing every one', async () => {
    const uc = cadeia(pedidoValido());
    const executados: string[] = [];
    const alvo = uc as unknown as Record<string, (...a: unknown[]) => unknown>;
    for (const nome of PASSOS) {
      // Taken and bound before the spy replaces the method; looked up later, it would be the
      // recorder itself, calling itself without end.
      const original = alvo[nome]?.bind(uc);
      vi.spyOn(alvo, nome).mockImplementation(() => {
        executados.push(nome);
        // The step's result is handed back, so a promise from an asynchronous step is still there
        // for the chain to await.
        return original?.();
      });
    }
    await uc.executar();
    // Compares the complete list, so a skipped, repeated or swapped step fails as well.
    expect(executados).toEqual(PASSOS);
  });

  // Samples the start, the middle and the server part of the chain: steps 1, 15 and 24.
  it.each(['validarCamposObrigatorios', 'validarItensSemQuantidade', 'validarClienteInadimplente'])(
    'a failing %s ends the chain there',
    async (nome) => {
      const falha = new Error(nome);
      const uc = cadeia(pedidoValido());
      const executados = instrumentar(uc, PASSOS, [nome, falha]);
      await expect(uc.executar()).rejects.toBe(falha);
      // The failing step itself is included, hence the + 1: validarItensSemQuantidade has index
      // 14, so 15 names are expected and nothing from step 16 on.
      expect(executados).toEqual(PASSOS.slice(0, PASSOS.indexOf(nome as (typeof PASSOS)[number]) + 1));
    },
  );

  it('refuses an order without items before any step, whatever else it lacks', async () => {
    const uc = cadeia(pedidoCompleto({ cliente: null, vendedor: null, listaPreco: null }));
    const executados = instrumentar(uc, PASSOS);
    await expect(uc.executar()).rejects.toBeInstanceOf(EPedidoSemItem);
    // No recorder ran although customer, seller and price list are missing too, so the check for
    // items sits ahead of step 1.
    expect(executados).toEqual([]);
  });

  const inativo = () => itemDe(produtoDaAmostra('1004', { ativo: false }), 10, 3);
  it.each<[string, () => Pedido, (erro: unknown) => void]>([
    [
      'a missing customer fails step 1 before an inactive product is looked at',
      () => {
        const pedido = pedidoValido({ cliente: null });
        pedido.itensPedido.push(inativo());
        return pedido;
      },
      (erro) => expect(String(erro)).toBe("O campo  'Clientes' é obrigatório!"),
    ],
    [
      'an item without quantity is reported before an inactive one',
      () => {
        const pedido = pedidoValido();
        // The inactive item stands before the one without quantity, so the result can only come
        // from the order of the steps (15 before 16), not from positions in the list.
        pedido.itensPedido.push(inativo(), itemDe(produtoDaAmostra('1004'), 0, 4));
        return pedido;
      },
      (erro) => expect(erro).toBeInstanceOf(EPedidoItensSemQuantidade),
    ],
    [
      'a required main order names its field by the catalogue text',
      () => pedidoValido({ tipoPedido: registrosDaAmostra.tipoPedido(1, { exigeVinculoComPedido: true }) }),
      (erro) => {
        // The expected name is read from the text catalogue, so rewording that entry does not
        // break the test; the toBeTruthy below guards against a missing key making it meaningless.
        const nome = obterStringsPtBR()['TrEmissaoPedido.pedidoPrincipal'];
        expect(nome).toBeTruthy();
        expect(erro).toBeInstanceOf(ECampoObrigatorio);
        expect(String(erro)).toBe(`O campo  '${nome}' é obrigatório!`);
      },
    ],
  ])('%s', async (_caso, montar, conferir) => {
    // Turns the rejection into a value for conferir; an order that passes yields null, which none
    // of the three checks accepts.
    const erro: unknown = await cadeia(montar())
      .executar()
      .then(
        () => null,
        (e: unknown) => e,
      );
    conferir(erro);
  });

  it('lets overdue titles within the tolerated period pass, and stops at the blocking ones', async () => {
    const pedido = pedidoValido();
    // Only the flag this test needs is filled in; the cast to never lets the partial object stand
    // for the full type.
    const inadimplencia = { temTituloVencido: true } as never;
    // The spy goes on the prototype because the chain, not the test, creates the instance. Each
    // mockRejectedValueOnce serves a single call, so the first chain meets the alert and the
    // second the blocking failure.
    const executar = vi.spyOn(UcValidarTitulosVencidos.prototype, 'executar');
    executar.mockRejectedValueOnce(new EClienteAlertaInadimplencia(pedido.cliente!, inadimplencia));
    await expect(cadeia(pedido).executar()).resolves.toBeUndefined();
    const bloqueio = new EClienteBloqueiaInadimplencia(pedido.cliente!, inadimplencia);
    executar.mockRejectedValueOnce(bloqueio);
    // The blocking failure arrives as the very same object, not wrapped in another, while the
    // alert above was swallowed.
    await expect(cadeia(pedido).executar()).rejects.toBe(bloqueio);
  });
});

describe('the server steps against the back-office stand-in', () => {
  let r: Retaguarda;
  // Months count from 0, so the 5 is June; the order's issue date and the fake clock share this
  // instant.
  const AGORA = new Date(2025, 5, 2, 10, 0, 0);
  // One server serves the whole group and is stopped at the end; r.limpar before each test keeps
  // earlier requests out of the exact list compared below.
  beforeAll(async () => {
    r = await iniciarRetaguarda();
  });
  afterAll(() => r.parar());
  beforeEach(() => {
    Dependencia.resetarParaTestes();
    definirRelogio(new RelogioFalso(AGORA));
    new DependenciasApi().carregar();
    registrarContextoRequisicoes(r.url);
    r.limpar();
    definirLocaleAtual(new Locale('pt', 'BR'));
    // Both server features have to be switched on here and also on the order's own records, as
    // cadeiaDoServidor does; otherwise their steps would have nothing to ask.
    registrarConfiguracao({
      pedido: { habilitarValidacaoCotaCarregamento: true },
      alterar: (json) => secao(json, 'atualizacaoCadastral').set('moduloAtivo', true),
    });
  });
  afterEach(() => definirRelogio(relogioSistema));

  /** An order that makes all three steps ask the server; the local steps are left out. */
  function cadeiaDoServidor(loading: LoadingGravador): UcValidarPedido {
    // The order type demands the registration update and the branch demands the quota check,
    // matching the two settings registered before each test.
    const pedido = pedidoValido({
      tipoPedido: registrosDaAmostra.tipoPedido(1, { exigeAtualizacaoCadastral: true }),
      segmento: registrosDaAmostra.segmento('2'),
      filial: registrosDaAmostra.filial('3', { validarCotaCarregamento: true }),
      dataEmissao: AGORA,
    });
    const uc = cadeia(pedido, loading);
    instrumentar(uc, SINCRONOS);
    return uc;
  }

  it('asks the three questions one after the other, never two at once', async () => {
    // The delay keeps each answer open for 30 ms, long enough for a request sent in parallel to
    // overlap with it and be counted.
    for (const caminho of [PATH_INADIMPLENCIA, PATH_ATUALIZACAO_CADASTRAL, PATH_COTA_CARREGAMENTO])
      r.programar(caminho, { atrasoMs: 30 });
    let emCurso = 0;
    let maximo = 0;
    // Kept before the spy is installed, so the replacement reaches the real fetch and not itself.
    const fetchOriginal = globalThis.fetch;
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (...args) => {
      // Counts the request before waiting for it. One after another the counter goes 1, 0, 1, 0,
      // 1, 0 and the maximum stays 1; three at once would reach 3.
      maximo = Math.max(maximo, ++emCurso);
      try {
        return await fetchOriginal(...args);
      } finally {
        // Runs in finally, so a failed request is also taken off the count.
        emCurso--;
      }
    });
    const loading = new LoadingGravador();
    await cadeiaDoServidor(loading).executar();
    expect(r.requisicoes.map((q) => q.caminho)).toEqual([
      PATH_INADIMPLENCIA,
      PATH_ATUALIZACAO_CADASTRAL,
      PATH_COTA_CARREGAMENTO,
    ]);
    expect(maximo).toBe(1);
    // Only the quota step touches the loading handle: it sets its text and picture, then blanks
    // both. A null picture is recorded as 'imagem:' with nothing after it.
    expect(loading.eventos).toEqual([
      'mensagem:Validando Cota de Carregamento',
      'imagem:validacaoCotaCarregamento',
      'mensagem:',
      'imagem:',
    ]);
  });

  it('passes a server failure of the quota on as it came', async () => {
    // The quota is the last step, so the two earlier questions must have been answered without
    // failure before this 500 is met.
    r.programar(PATH_COTA_CARREGAMENTO, { status: 500, corpo: { erro: 'Falha ao calcular a cota.' } });
    await expect(cadeiaDoServidor(new LoadingGravador()).executar()).rejects.toBeInstanceOf(
      EErroInternoNoServidor,
    );
  });
});
