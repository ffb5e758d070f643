/*
 * Tests the helpers around the dependency sets: local paging, detection of repeated queries,
 * reading of the sample JSON files, and the shared values that both sets register. Much of what is
 * tested lives in global state, namely the installed asset reader, the registry and the signed-in
 * user, so the hooks and the tests set it up before each use.
 */
import { definirLeitorAssets, LeitorAssetsMemoria } from 'plataforma/assets_pacote';
import { LeitorAssetsDiretorio } from 'plataforma/assets_pacote_node';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Dependencia } from '../../framework/dependencia';
import { decodificarJson } from '../../infra/json/decodificador_json';
import { real } from '../../infra/json/tipos_json';
import { entrarComoUsuario, prepararArmazenamentoEmMemoria } from '../../testes/auxiliares';
import { ENaoExisteArquivoJson } from '../exceptions/all_exceptions/ex_login_dados';
import { PreferenciasUsuario } from '../preferencias/preferencias';
import {
  obterJsonAssetsInMemoryStr,
  obterJsonAssetsOrDefault,
  obterJsonAssetsProducaoStr,
  PASTA_JSON_IN_MEMORY,
  PASTA_JSON_PRODUCAO,
} from './assets_json';
import { DependenciasApi } from './dependencias_api';
import { DependenciasInMemory } from './dependencias_in_memory';
import { obterRegistrosPorPagina } from './paginacao_local';
import { RD } from './rd';
import { TipoFiltro } from './tipo_filtro';
import { Moeda } from '../../domain/lista_preco/mdl_moeda';
import { JurosCondicaoForma } from '../../domain/juros_condicao_forma/mdl_juros_condicao_forma';
import { CHAVE_COMISSOES_CONFIG } from './valores_compartilhados';
import { regraComissao } from '../../domain/comissao/comissao_teste';

// The asset reader is global to the process, so it is removed after each test; a later test must
// install its own.
afterEach(() => definirLeitorAssets(null));

describe('obterRegistrosPorPagina', () => {
  // Builds the numbers 1 to n, so each item's value is also its position and a page can be
  // described by its first and last number.
  const de = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
  // The flag says whether the page came back full, not whether items really remain: 20 items at 10
  // a page give 11 to 20 on page 2 and still `true`, while 19 items give nine and `false`. A page
  // past the end is empty with `false`.
  it.each<[number, number, number, [number, number] | null, boolean]>([
    [25, 10, 1, [1, 10], true],
    [25, 10, 3, [21, 25], false],
    [20, 10, 2, [11, 20], true],
    [19, 10, 2, [11, 19], false],
    [0, 10, 1, null, false],
    [5, 10, 4, null, false],
  ])('%i items, %i a page, page %i', (total, porPagina, pagina, faixa, mais) => {
    const { registros, temMaisPaginas } = obterRegistrosPorPagina(de(total), porPagina, pagina);
    // Rebuilds the expected page from its limits: for [21, 25], `de(25).slice(20)` leaves 21 to
    // 25.
    expect(registros).toEqual(faixa ? de(faixa[1]).slice(faixa[0] - 1) : []);
    expect(temMaisPaginas).toBe(mais);
  });
});

describe('RD', () => {
  // The remembered queries are stored per user, so each test needs fresh storage and a signed-in
  // user before it calls `RD`.
  beforeEach(async () => {
    Dependencia.resetarParaTestes();
    await prepararArmazenamentoEmMemoria();
    entrarComoUsuario(7);
  });

  it('the same query twice is repeated; after zerarTipo it is new again', async () => {
    const m = new Map<string, unknown>([
      ['codFilial', 3],
      ['uniqueIdCliente', 'cli-118'],
    ]);
    // `isRepetido` also records the query it is given, which is why the same call answers `false`
    // and then `true`.
    expect(await RD.isRepetido(TipoFiltro.filiais, m)).toBe(false);
    expect(await RD.isRepetido(TipoFiltro.filiais, m)).toBe(true);
    // Pins the stored form: the kind's name is the key and the entries are written unquoted, in
    // insertion order.
    expect(new PreferenciasUsuario().obterByChave('TipoFiltro.filiais', '')).toBe(
      '{codFilial: 3, uniqueIdCliente: cli-118}',
    );
    await RD.zerarTipo();
    expect(await RD.isRepetido(TipoFiltro.filiais, m)).toBe(false);
  });

  // Entry order and the difference between integer and real both count, so such pairs are new
  // queries. Whether the entries came in a map or a plain object does not.
  it.each<
    [
      string,
      Map<string, unknown> | Record<string, unknown>,
      Map<string, unknown> | Record<string, unknown>,
      boolean,
    ]
  >([
    [
      'the same entries in another order',
      new Map([
        ['a', 1],
        ['b', 2],
      ]),
      new Map([
        ['b', 2],
        ['a', 1],
      ]),
      false,
    ],
    ['an integer and the real of the same value', { valor: 10 }, { valor: real(10) }, false],
    [
      'a plain object and a map with the same entries',
      { a: 'x', b: null },
      new Map<string, unknown>([
        ['a', 'x'],
        ['b', null],
      ]),
      true,
    ],
    ['both empty', {}, new Map(), true],
  ])('%s', async (_caso, primeira, segunda, repetido) => {
    // Called only to record the first query; its answer is not of interest.
    await RD.isRepetido(TipoFiltro.condicao, primeira);
    expect(await RD.isRepetido(TipoFiltro.condicao, segunda)).toBe(repetido);
  });

  it('each kind keeps its own query, per user; zerar forgets every kind', async () => {
    const m = { codVendedor: 12 };
    await RD.isRepetido(TipoFiltro.listaPreco, m);
    await RD.isRepetido(TipoFiltro.comissoesPedido, m);
    // Same entries, but this kind has not been asked yet, so the answer is `false`. The next line
    // shows that asking it did not overwrite the price list's query.
    expect(await RD.isRepetido(TipoFiltro.tipoDePedido, m)).toBe(false);
    expect(await RD.isRepetido(TipoFiltro.listaPreco, m)).toBe(true);
    // zerarTipo only forgets the branches.
    await RD.zerarTipo();
    expect(await RD.isRepetido(TipoFiltro.listaPreco, m)).toBe(true);
    entrarComoUsuario(9);
    // User 9 has no recorded query, although user 7 has the same one stored.
    expect(await RD.isRepetido(TipoFiltro.listaPreco, m)).toBe(false);
    entrarComoUsuario(7);
    await RD.zerar();
    for (const tipo of [TipoFiltro.listaPreco, TipoFiltro.comissoesPedido, TipoFiltro.tipoDePedido]) {
      expect(await RD.isRepetido(tipo, m)).toBe(false);
    }
  });
});

describe('sample JSON readers', () => {
  // Replaces the global reader with one that knows only the given files. Keys must be full paths,
  // folder and `.json` included.
  const memoria = (arquivos: Record<string, string>) => {
    const leitor = new LeitorAssetsMemoria(new Map(Object.entries(arquivos)));
    definirLeitorAssets(leitor);
    return leitor;
  };

  // The read is wrapped in a function because the reader is installed only when the test body
  // runs. Different contents in each file show which one was chosen.
  it.each<[string, Record<string, string>, () => Promise<string>, string]>([
    [
      'in memory: the file',
      { [`${PASTA_JSON_IN_MEMORY}produtos.json`]: '[1]' },
      () => obterJsonAssetsInMemoryStr('produtos'),
      '[1]',
    ],
    [
      'or default: the file itself when there',
      { [`${PASTA_JSON_IN_MEMORY}pedido_42.json`]: 'A', [`${PASTA_JSON_IN_MEMORY}pedido_edicao.json`]: 'P' },
      () => obterJsonAssetsOrDefault('pedido_42'),
      'A',
    ],
    [
      'or default: else "pedido_edicao"',
      { [`${PASTA_JSON_IN_MEMORY}pedido_edicao.json`]: 'P' },
      () => obterJsonAssetsOrDefault('pedido_42'),
      'P',
    ],
    [
      'production: the production file first',
      { [`${PASTA_JSON_PRODUCAO}coleta.json`]: 'prod', [`${PASTA_JSON_IN_MEMORY}coleta.json`]: 'amostra' },
      () => obterJsonAssetsProducaoStr('coleta'),
      'prod',
    ],
    [
      'production: else the sample',
      { [`${PASTA_JSON_IN_MEMORY}coleta.json`]: 'amostra' },
      () => obterJsonAssetsProducaoStr('coleta'),
      'amostra',
    ],
  ])('%s', async (_caso, arquivos, ler, esperado) => {
    memoria(arquivos);
    await expect(ler()).resolves.toBe(esperado);
  });

  // The name reported is that of the last file tried: `pedido_42` falls back to `pedido_edicao`,
  // so the latter is named.
  it.each<[string, () => Promise<string>, string]>([
    ['in memory', () => obterJsonAssetsInMemoryStr('clientes'), 'clientes'],
    [
      'or default, without "pedido_edicao" either',
      () => obterJsonAssetsOrDefault('pedido_42'),
      'pedido_edicao',
    ],
    ['production', () => obterJsonAssetsProducaoStr('coleta'), 'coleta'],
  ])('a missing file fails with the missing-file failure naming it: %s', async (_caso, ler, nome) => {
    memoria({});
    // Turns the rejection into a value so that both its class and its field can be checked. If the
    // read succeeded, `erro` would be a string and the next check would fail.
    const erro = await ler().catch((e: unknown) => e);
    expect(erro).toBeInstanceOf(ENaoExisteArquivoJson);
    expect((erro as ENaoExisteArquivoJson).nomeArquivo).toBe(nome);
  });

  it('the bundled "pedido_edicao" is what a name without a file reads, and it is a JSON object', async () => {
    // Reads the real `public` folder, three levels above this test's directory, instead of files
    // made up in memory.
    definirLeitorAssets(new LeitorAssetsDiretorio(new URL('../../../public/', import.meta.url).pathname));
    const texto = await obterJsonAssetsOrDefault('pedido_que_nao_existe');
    expect(texto).toBe(await obterJsonAssetsInMemoryStr('pedido_edicao'));
    // The decoder represents a JSON object as a `Map`, so an array or a bare value at the top
    // would fail here.
    expect(decodificarJson(texto)).toBeInstanceOf(Map);
  });
});

describe('repository sets', () => {
  beforeEach(() => Dependencia.resetarParaTestes());

  it.each([
    ['server', () => new DependenciasApi()],
    ['sample', () => new DependenciasInMemory()],
  ])('the %s set registers the three shared values, for good', async (_caso, criar) => {
    criar().carregar();
    // The spread compares the currency's own fields only, and `toEqual` rejects any additional one
    // that has a value. The interest check below uses `toMatchObject`, which tolerates further
    // fields.
    expect({ ...Dependencia.obter(Moeda) }).toEqual({
      codigo: 'BRL',
      descricao: 'Real',
      qtdeDecimais: 2,
      simbolo: 'R$',
      locale: 'pt_BR',
    });
    expect(Dependencia.obter(JurosCondicaoForma)).toMatchObject({
      percCondicaoPagamento: 0,
      percFormaPagamento: 0,
    });
    expect(Dependencia.obter(CHAVE_COMISSOES_CONFIG)).toEqual([]);
    // Registrations stay for the run: deletar keeps them and answers false.
    expect(await Dependencia.deletar(Moeda)).toBe(false);
    expect(Dependencia.estaRegistrado(Moeda)).toBe(true);
  });

  it('loading a set again replaces each value with a new one', () => {
    new DependenciasInMemory().carregar();
    // Keeps the list from the first load and changes it in place. The registry is not reset before
    // the second load, so the empty list at the end proves that loading registers a new array
    // instead of reusing the changed one.
    const comissoes = Dependencia.obter(CHAVE_COMISSOES_CONFIG);
    comissoes.push(regraComissao({ codVendedor: '12' }));
    new DependenciasApi().carregar();
    expect(Dependencia.obter(CHAVE_COMISSOES_CONFIG)).toEqual([]);
  });
});
