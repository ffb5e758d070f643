import { definirLeitorAssets, LeitorAssetsMemoria } from 'plataforma/assets_pacote';
import { LeitorAssetsDiretorio } from 'plataforma/assets_pacote_node';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PASTA_JSON_IN_MEMORY } from '../../core/dependencias/assets_json';
import { DependenciasApi } from '../../core/dependencias/dependencias_api';
import { DependenciasInMemory } from '../../core/dependencias/dependencias_in_memory';
import {
  EAtributoJsonInexistente,
  ENaoExisteArquivoJson,
} from '../../core/exceptions/all_exceptions/ex_login_dados';
import { definirLocaleAtual, Locale } from '../../core/shared/internacionalizacao/localizacao';
import { Dependencia } from '../../framework/dependencia';
import { codificarJson } from '../../infra/json/escritor_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import { FiltroPedidoListagem, FiltroPedidoPrincipalListagem } from './filtros_pedido_resumido';
import { IPedidoListagemRepo } from './i_pedido_listagem_repo';
import { IPedidoPrincipalListagemRepo } from './i_pedido_principal_listagem_repo';
import { PATH_LISTAR_PEDIDOS, PedidoListagemApiRepo } from './pedido_listagem_api_repo';
import { PedidoListagemInMemoryRepo } from './pedido_listagem_in_memory_repo';
import {
  PATH_PEDIDOS_PRINCIPAIS,
  PedidoPrincipalListagemApiRepo,
} from './pedido_principal_listagem_api_repo';
import { PedidoPrincipalListagemInMemoryRepo } from './pedido_principal_listagem_in_memory_repo';
import { resumoJson } from './pedido_resumido_teste';
import { UcListarPedidosListagem } from './uc_listar_pedidos_listagem';
import { UcListarPedidosPrincipais } from './uc_listar_pedidos_principais';
import { UcValidarSePodeEditarDuplicar } from './uc_validar_se_pode_editar_duplicar';
import { usarRetaguarda } from '../../../tools/retaguarda/retaguarda_testes';

/** n summaries numbered 1..n; the odd ones for "Mercearia Fagundes", the even ones "Ponto Doce". */
function resumos(n: number): ObjetoJson[] {
  // The index starts at 0 and the order number at 1, so an even index gives an odd number. Of 25
  // summaries, 13 are for the Mercearia and 12 for Ponto Doce, the totals the search test expects.
  return Array.from({ length: n }, (_, i) =>
    resumoJson((json) => {
      json.set('numPedido', i + 1);
      const cliente = json.get('cliente') as ObjetoJson;
      cliente.set('nomeRazao', i % 2 === 0 ? 'Mercearia Irmãos Fagundes Ltda' : 'Lanchonete Ponto Doce Ltda');
      cliente.set('nomeFantasia', i % 2 === 0 ? 'Mercearia Fagundes' : 'Ponto Doce');
    }),
  );
}

/**
 * The page data is fixed at page 2 of 31 records, whatever the number of summaries passed, so a
 * test can tell values read from the response from values counted locally. The extra text must
 * begin with its own comma.
 */
function pagina(registros: ObjetoJson[], extra = ''): string {
  return (
    `{"paginaAtual": 2, "totalRegistros": 31, "temMaisPaginas": true${extra}, ` +
    `"registros": ${codificarJson(registros)}}`
  );
}

beforeAll(() => definirLocaleAtual(new Locale('pt', 'BR')));
beforeEach(() => Dependencia.resetarParaTestes());
// Drops the reader a test installed, so that no sample leaks into the next one.
afterEach(() => definirLeitorAssets(null));

describe('against the back-office stand-in', () => {
  const r = usarRetaguarda({ novoLocalizador: false });

  /** The pairs after the standard ones the request layer puts first. */
  function paresDoFiltro(): [string, string][] {
    const pares = [...(r.requisicoes[0]?.parametros.entries() ?? [])];
    // If "plataforma" were not found, findIndex would give -1 and the slice would start at 0, so
    // the comparison would fail showing every pair.
    return pares.slice(pares.findIndex(([chave]) => chave === 'plataforma') + 1);
  }

  it('the order list sends its twelve pairs in order, the typed text without emoji', async () => {
    // Only this response carries "valorTotal", which is passed as extra text after the common
    // fields.
    r.programar(PATH_LISTAR_PEDIDOS, { corpo: pagina(resumos(2), ', "valorTotal": 2849.28') });
    const filtro = new FiltroPedidoListagem({
      pagina: 2,
      registrosPorPagina: 10,
      filtroDigitado: 'fagundes 🛒',
      dataInicio: '2025-02-01 00:00:00',
      dataFim: '2025-02-28 23:59:59',
      codTiposPedido: '1,50',
      codStatus: '1',
      codFiliais: '1,2',
      codListasPreco: '2',
      codVendedorSelecionado: '101',
      uniqueIdCliente: '',
      codCidade: '1',
    });
    const resultado = await new UcListarPedidosListagem(new PedidoListagemApiRepo(), filtro).executar();
    expect(r.requisicoes[0]).toMatchObject({ metodo: 'GET', caminho: PATH_LISTAR_PEDIDOS });
    // Comparing arrays checks the order as well as the values. Removing the emoji leaves the space
    // before it, and the empty "uniqueIdCliente" is still sent.
    expect(paresDoFiltro()).toEqual([
      ['registrosPorPagina', '10'],
      ['pagina', '2'],
      ['filtroDigitado', 'fagundes '],
      ['dataInicio', '2025-02-01 00:00:00'],
      ['dataFim', '2025-02-28 23:59:59'],
      ['codTiposPedido', '1,50'],
      ['codStatus', '1'],
      ['codFiliais', '1,2'],
      ['codListasPreco', '2'],
      ['codVendedorSelecionado', '101'],
      ['uniqueIdCliente', ''],
      ['codCidade', '1'],
    ]);
    // The total of 31 comes from the response, although only two summaries were sent.
    expect([
      resultado.paginaAtual,
      resultado.totalRegistros,
      resultado.temMaisPaginas,
      resultado.valorTotal,
    ]).toEqual([2, 31, true, 2849.28]);
    expect(resultado.registros.map((p) => p.numPedido)).toEqual([1, 2]);
  });

  it('the main orders send page, size and customer only; the typed text stays behind', async () => {
    r.programar(PATH_PEDIDOS_PRINCIPAIS, { corpo: pagina(resumos(1)) });
    // This use case receives only the filter, so its repository has to be registered before it
    // runs.
    Dependencia.adicionarOuSubstituir(IPedidoPrincipalListagemRepo, new PedidoPrincipalListagemApiRepo());
    const filtro = new FiltroPedidoPrincipalListagem({
      pagina: 1,
      registrosPorPagina: 50,
      filtroDigitado: 'pré-venda',
      uniqueIdCliente: 'cli-5c81e2',
    });
    const resultado = await new UcListarPedidosPrincipais(filtro).executar();
    expect(r.requisicoes[0]).toMatchObject({ metodo: 'GET', caminho: PATH_PEDIDOS_PRINCIPAIS });
    // The filter does hold a typed text, but obterParams leaves it out for this path.
    expect(paresDoFiltro()).toEqual([
      ['registrosPorPagina', '50'],
      ['pagina', '1'],
      ['uniqueIdCliente', 'cli-5c81e2'],
    ]);
    expect(resultado.registros).toHaveLength(1);
  });

  it('one summary missing a key fails the page; a server failure passes on unchanged', async () => {
    const registros = resumos(3);
    // Index 1 is order number 2, the number looked for in the error text below.
    registros[1]?.delete('totais');
    r.programar(PATH_LISTAR_PEDIDOS, { corpo: pagina(registros) });
    const filtro = new FiltroPedidoListagem({ pagina: 1, registrosPorPagina: 10 });
    const erro = await new PedidoListagemApiRepo().listar(filtro).catch((e: unknown) => e);
    // The missing-key error is wrapped: it is the cause, while the outer error's text carries the
    // JSON of the failing summary.
    expect((erro as { causa: unknown }).causa).toBeInstanceOf(EAtributoJsonInexistente);
    expect(String(erro)).toContain('"numPedido":2');
    r.programar(PATH_PEDIDOS_PRINCIPAIS, { status: 500, corpo: '' });
    const falhaServidor = await new PedidoPrincipalListagemApiRepo()
      .listar(new FiltroPedidoPrincipalListagem({ pagina: 1, registrosPorPagina: 50 }))
      .catch((e: unknown) => e);
    expect(falhaServidor).toBeInstanceOf(Error);
    expect(falhaServidor).not.toBeInstanceOf(EAtributoJsonInexistente);
  });
});

describe('from the samples', () => {
  // Installs a reader that knows a single sample, stored under the folder and extension the
  // repositories look for.
  function amostra(nome: string, n: number): void {
    definirLeitorAssets(
      new LeitorAssetsMemoria(new Map([[`${PASTA_JSON_IN_MEMORY}${nome}.json`, codificarJson(resumos(n))]])),
    );
  }

  const listar = (pagina: number, filtroDigitado = '') =>
    new PedidoListagemInMemoryRepo().listar(
      new FiltroPedidoListagem({ pagina, registrosPorPagina: 10, filtroDigitado }),
    );

  // Each row gives the total, the page asked for, its first and last order numbers, and whether
  // more pages are announced. In the last row page 2 of 20 records is exactly full and announces
  // more, though no record follows.
  it.each<[number, number, number[], boolean]>([
    [25, 1, [1, 10], true],
    [25, 2, [11, 20], true],
    [25, 3, [21, 25], false],
    [20, 2, [11, 20], true],
  ])('%i summaries at 10 a page, page %i: %j, more pages %s', async (total, numero, extremos, mais) => {
    amostra('pedidos_listagem', total);
    const resultado = await listar(numero);
    const numeros = resultado.registros.map((p) => p.numPedido);
    // The expected length comes from the two ends: 21 to 25 gives 25 - 21 + 1 = 5.
    expect([numeros[0], numeros.at(-1), numeros.length]).toEqual([
      ...extremos,
      extremos[1]! - extremos[0]! + 1,
    ]);
    // The total counts all records that match the search, not those on the page.
    expect([resultado.paginaAtual, resultado.temMaisPaginas, resultado.totalRegistros]).toEqual([
      numero,
      mais,
      total,
    ]);
  });

  it('the typed text is looked for in either customer name, ignoring case', async () => {
    amostra('pedidos_listagem', 25);
    expect((await listar(1, 'PONTO')).totalRegistros).toBe(12);
    // "irmãos" occurs only in the corporate name, so this shows that both names are searched.
    expect((await listar(1, 'irmãos')).totalRegistros).toBe(13);
    expect((await listar(1, 'Taquaral')).registros).toEqual([]);
  });

  // The limit is 50: 49 records are all returned with no more announced, 50 fill the page, and 73
  // are cut to 50 while the total stays 73.
  it.each<[number, number, boolean]>([
    [49, 49, false],
    [50, 50, true],
    [73, 50, true],
  ])('%i main orders give %i, more pages %s, whatever page is asked', async (total, devolvidos, mais) => {
    amostra('pedido_relacionado', total);
    // Page 3 and size 10 are given to show that they are ignored: the answer is page 1 with up to
    // 50 records.
    const resultado = await new PedidoPrincipalListagemInMemoryRepo().listar(
      new FiltroPedidoPrincipalListagem({ pagina: 3, registrosPorPagina: 10 }),
    );
    expect([
      resultado.registros.length,
      resultado.temMaisPaginas,
      resultado.paginaAtual,
      resultado.totalRegistros,
    ]).toEqual([devolvidos, mais, 1, total]);
  });

  it('a missing sample fails naming it', async () => {
    // The reader is installed but empty, so the sample cannot be found; listar must reject rather
    // than return an empty page.
    definirLeitorAssets(new LeitorAssetsMemoria(new Map()));
    await expect(listar(1)).rejects.toBeInstanceOf(ENaoExisteArquivoJson);
  });

  it('the distributor samples read through both sets, with the three missing records refused', async () => {
    // Reads the real sample files from the public folder on disk, resolved from this test's own
    // location.
    definirLeitorAssets(new LeitorAssetsDiretorio(new URL('../../../public/', import.meta.url).pathname));
    // Must run before the lookup below and before the main orders' use case, since it registers
    // the repositories they use.
    new DependenciasInMemory().carregar();
    const repo = Dependencia.obter(IPedidoListagemRepo);
    // Promise.all keeps the order of the pages, whichever finishes first, so the rows below match
    // pages 1 to 3.
    const paginas = await Promise.all(
      [1, 2, 3].map((pagina) =>
        new UcListarPedidosListagem(
          repo,
          new FiltroPedidoListagem({ pagina, registrosPorPagina: 10 }),
        ).executar(),
      ),
    );
    expect(paginas.map((p) => [p.registros.length, p.temMaisPaginas, p.totalRegistros])).toEqual([
      [10, true, 25],
      [10, true, 25],
      [5, false, 25],
    ]);
    // The check reports by throwing, so a throw is turned into true to keep the refused orders.
    const recusados = paginas
      .flatMap((p) => p.registros)
      .filter((p) => {
        try {
          new UcValidarSePodeEditarDuplicar(p).executar();
          return false;
        } catch {
          return true;
        }
      });
    // These numbers belong to the sample file; changing its missing records means changing them
    // here.
    expect(recusados.map((p) => p.numPedido)).toEqual([1007, 1014, 1020]);
    const principais = await new UcListarPedidosPrincipais(
      new FiltroPedidoPrincipalListagem({ pagina: 1, registrosPorPagina: 50 }),
    ).executar();
    // No more pages means that the sample holds fewer than 50 main orders.
    expect([principais.registros.length > 0, principais.temMaisPaginas]).toEqual([true, false]);
    // Loading the API set over the in-memory one replaces the repositories registered under the
    // same keys.
    new DependenciasApi().carregar();
    expect(Dependencia.obter(IPedidoListagemRepo)).toBeInstanceOf(PedidoListagemApiRepo);
    expect(Dependencia.obter(IPedidoPrincipalListagemRepo)).toBeInstanceOf(PedidoPrincipalListagemApiRepo);
  });
});
