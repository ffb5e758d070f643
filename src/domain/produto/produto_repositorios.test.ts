/*
 * Runs the product search and verification over both repositories: the HTTP one against a local
 * back-office server, the in-memory one over sample text. In the first group a case programs a
 * reply, calls a use case or a repository, then looks at the recorded request, the models read or
 * the error raised. In the second, a sample is installed through the asset reader before the
 * search runs. The dependency registry is shared by all cases, so it is reset and given a fresh
 * order configuration before each.
 */
import { definirLeitorAssets, LeitorAssetsMemoria } from 'plataforma/assets_pacote';
import { LeitorAssetsDiretorio } from 'plataforma/assets_pacote_node';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Retaguarda } from '../../../tools/retaguarda/servidor_retaguarda';
import { PASTA_JSON_IN_MEMORY } from '../../core/dependencias/assets_json';
import { DependenciasApi } from '../../core/dependencias/dependencias_api';
import { DependenciasInMemory } from '../../core/dependencias/dependencias_in_memory';
import {
  EAtributoJsonInexistente,
  EFalhaObterProdutos,
  EFalhaVerificaProdutos,
} from '../../core/exceptions/all_exceptions/ex_login_dados';
import { definirLocaleAtual, Locale } from '../../core/shared/internacionalizacao/localizacao';
import { Dependencia } from '../../framework/dependencia';
import { decodificarJson } from '../../infra/json/decodificador_json';
import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import { codificarJson } from '../../infra/json/escritor_json';
import type { ListaJson, ObjetoJson } from '../../infra/json/tipos_json';
import { IRepoObsProduto } from '../obs_produto/i_repo_obs_produto';
import { PATH_OBSERVACAO_PRODUTO, RepoApiObsProduto } from '../obs_produto/repo_api_obs_produto';
import { RepoInMemoryObsProduto } from '../obs_produto/repo_in_memory_obs_produto';
import { UcBuscarObsProduto } from '../obs_produto/uc_buscar_obs_produto';
import { FiltroProduto, FiltroVerificaProdutos, type ContextoProdutos } from './filtro_produto';
import {
  filtroProdutoDoPedido,
  filtroVerificaProdutosDoPedido,
  type PedidoDosFiltrosProduto,
} from './filtros_do_pedido';
import { IProdutoRepository } from './i_produto_repository';
import { PATH_PRODUTOS, PATH_VERIFICAR_PRODUTOS, ProdutoApiRepository } from './produto_api_repository';
import { ProdutoInMemoryRepo } from './produto_in_memory_repo';
import { PRODUTO_BASE, registrarConfiguracaoPedido } from './produto_teste';
import { UcListaProdutos } from './uc_lista_produtos';
import { UcVerificaProdutos } from './uc_verifica_produtos';
import { usarRetaguarda } from '../../../tools/retaguarda/retaguarda_testes';

/**
 * Leaves out branch, segment, discount type and product group, which is why those four parameters
 * go out empty in the search case.
 */
const CONTEXTO: ContextoProdutos = {
  vendedor: { codigo: 101 },
  tipoPedido: { codigo: 1 },
  listaPreco: { codListaPreco: '1' },
  cliente: { uniqueIdCliente: 'cli-5c81e2' },
  uniqueIdPedido: 'ped-77a1',
};

/**
 * The items are not in code order, so the expected body with `["2001","1001"]` also shows that
 * item order is kept.
 */
const PEDIDO: PedidoDosFiltrosProduto = {
  ...CONTEXTO,
  filial: { codigo: '1' },
  segmento: { codigo: '4' },
  tipoDesconto: { codigo: '2' },
  uniqueID: 'ped-77a1',
  itensPedido: [{ codProduto: '2001' }, { codProduto: '1001' }],
  obterUniqueIdVerificacaoProduto: () => '',
};

const ESCOLHAS = { filtroDigitado: '', somenteJaComprados: false, pagina: 1, registrosPorPagina: 20 };

/**
 * Takes records as raw JSON texts, so a case can pass in a damaged product. The total follows the
 * records given, but page 1 and "no more pages" are fixed, even when the filter asks for page 2.
 */
function pagina(registros: string[]): string {
  return `{"paginaAtual": 1, "totalRegistros": ${registros.length}, "temMaisPaginas": false, "registros": [${registros.join(',')}]}`;
}

/**
 * Replaces the configuration registered by `beforeEach`, so it has to run before a filter is built
 * from the order.
 */
const comSegmentoUnico = (ligado: boolean) =>
  registrarConfiguracaoPedido({
    segmento: decodificarJson(`{"permiteApenasUmSegmentoNoPedido": ${ligado}}`),
  });

beforeAll(() => definirLocaleAtual(new Locale('pt', 'BR')));
// The reset comes first because the configuration lives in the same registry; resetting afterwards
// would drop it.
beforeEach(() => {
  Dependencia.resetarParaTestes();
  registrarConfiguracaoPedido();
});
// The reader is global: without this, a sample installed by one case would still be there for the
// next.
afterEach(() => definirLeitorAssets(null));

describe('against the back-office stand-in', () => {
  const r = usarRetaguarda({ novoLocalizador: false });

  // Pairs of the first request recorded, in the order sent and with repeats kept. With no request
  // it gives an empty list, so the comparison fails instead of the access.
  const parametros = () => [...(r.requisicoes[0]?.parametros.entries() ?? [])];

  it('the search sends its thirteen pairs after the standard ones, absent members as empty texts', async () => {
    // The two products differ only in their code, so the codes read back show that both arrived
    // and kept their order.
    r.programar(PATH_PRODUTOS, { corpo: pagina([PRODUTO_BASE, PRODUTO_BASE.replace('"CX12"', '"CX24"')]) });
    const filtro = new FiltroProduto({
      ...CONTEXTO,
      filtroDigitado: 'arroz 🍚 tipo 1 👍🏽',
      pagina: 2,
      registrosPorPagina: 20,
      somenteJaComprados: true,
    });
    const resultado = await new UcListaProdutos(new ProdutoApiRepository()).listar(filtro);
    expect(resultado.registros.map((p) => p.codigo)).toEqual(['CX12', 'CX24']);
    expect(r.requisicoes[0]).toMatchObject({ metodo: 'GET', caminho: PATH_PRODUTOS });
    // Fourteen pairs are taken for a filter of thirteen: the extra one, `plataforma`, pins the
    // spot where the standard parameters end. The emoji are dropped from the typed text while the
    // spaces around them stay, so 'arroz' is followed by two spaces and the text ends in one.
    expect(parametros().slice(-14)).toEqual([
      ['plataforma', 'Android'],
      ['filtroDigitado', 'arroz  tipo 1 '],
      ['uniqueIdCliente', 'cli-5c81e2'],
      ['codVendedor', '101'],
      ['codTipoPedido', '1'],
      ['codFilial', ''],
      ['codSegmento', ''],
      ['codTipoDesconto', ''],
      ['uniqueIdPedido', 'ped-77a1'],
      ['codGrupoProduto', ''],
      ['codListaPreco', '1'],
      ['registrosPorPagina', '20'],
      ['pagina', '2'],
      ['somenteJaComprados', 'true'],
    ]);
  });

  it.each<[string, boolean, string]>([
    ['off: no segment even though the order has one', false, ''],
    ['on: the order segment', true, '4'],
  ])('filled from the order with one segment per order %s', async (_caso, ligado, codSegmento) => {
    // The order has segment '4' in both cases; the configuration alone decides whether it is sent.
    comSegmentoUnico(ligado);
    r.programar(PATH_PRODUTOS, { corpo: pagina([]) });
    const filtro = filtroProdutoDoPedido(PEDIDO, { ...ESCOLHAS, grupoProduto: { codGrupoProduto: '20' } });
    // The builder returns null for an incomplete order; this one has every member it needs, so the
    // cast only removes the null from the type.
    await new ProdutoApiRepository().listar(filtro as FiltroProduto);
    const enviados = new Map(parametros());
    expect(
      ['codFilial', 'codSegmento', 'codTipoDesconto', 'codGrupoProduto'].map((k) => enviados.get(k)),
    ).toEqual(['1', codSegmento, '2', '20']);
  });

  it('an order without seller, order type, price list or customer gives no filters', () => {
    // Each call takes away one member, the customer and then the seller, and leaves the rest
    // complete, so the null comes from that single gap.
    expect(filtroProdutoDoPedido({ ...PEDIDO, cliente: null }, ESCOLHAS)).toBeNull();
    expect(filtroVerificaProdutosDoPedido({ ...PEDIDO, vendedor: null })).toBeNull();
  });

  it('a product without "descricao" fails the page with EFalhaObterProdutos naming the key', async () => {
    // One good record and one without the key: a single bad product fails the whole page instead
    // of being skipped. The text replaced must match `PRODUTO_BASE` character for character, or
    // the product stays complete and nothing fails.
    r.programar(PATH_PRODUTOS, {
      corpo: pagina([PRODUTO_BASE, PRODUTO_BASE.replace('"descricao": "Caixa 12 un",', '')]),
    });
    // Turns the rejection into a value so that class, cause and text can all be checked. If the
    // call succeeded, the page itself would land in `erro` and fail the first check.
    const erro = await new UcListaProdutos(new ProdutoApiRepository())
      .listar(new FiltroProduto({ ...CONTEXTO, ...ESCOLHAS }))
      .catch((e: unknown) => e);
    expect(erro).toBeInstanceOf(EFalhaObterProdutos);
    expect((erro as EFalhaObterProdutos).causa).toBeInstanceOf(EAtributoJsonInexistente);
    // The dot does not cross a line break, so the cause naming the key has to stand on the second
    // line, right under the general message.
    expect(String(erro)).toMatch(/^Ocorreu um erro inesperado ao obter os produtos\.\n.*atributo descricao/);
  });

  it.each<[string, string]>([
    ['a list where the page belongs', '[]'],
    [
      'records that are no list',
      '{"paginaAtual": 1, "totalRegistros": 0, "temMaisPaginas": false, "registros": {}}',
    ],
  ])('a reply holding %s passes its type failure unwrapped', async (_caso, corpo) => {
    // Both bodies are valid JSON of the wrong shape. The use case rethrows `ErroTipoJson`
    // untouched, while the missing key of the case above is wrapped.
    r.programar(PATH_PRODUTOS, { corpo });
    await expect(
      new UcListaProdutos(new ProdutoApiRepository()).listar(new FiltroProduto({ ...CONTEXTO, ...ESCOLHAS })),
    ).rejects.toBeInstanceOf(ErroTipoJson);
  });

  it('a server failure of the search is wrapped', async () => {
    // The status makes the repository reject with something other than `ErroTipoJson`, so the use
    // case takes its wrapping branch.
    r.programar(PATH_PRODUTOS, { status: 500, corpo: '' });
    await expect(
      new UcListaProdutos(new ProdutoApiRepository()).listar(new FiltroProduto({ ...CONTEXTO, ...ESCOLHAS })),
    ).rejects.toBeInstanceOf(EFalhaObterProdutos);
  });

  it('the verification posts its body in key order, filled from the order, and reads the answer list', async () => {
    comSegmentoUnico(false);
    const filtro = filtroVerificaProdutosDoPedido(PEDIDO) as FiltroVerificaProdutos;
    const produtos = await new UcVerificaProdutos(new ProdutoApiRepository(), filtro).executar();
    // the stand-in answers the whole sample whatever the codes
    expect(produtos.length).toBeGreaterThan(20);
    expect(r.requisicoes[0]).toMatchObject({ metodo: 'POST', caminho: PATH_VERIFICAR_PRODUTOS });
    // Compared as text and not as parsed JSON, so a changed key order fails too. It also fixes the
    // value types: `codVendedor` is the number 101, `codFilial` the text "1".
    expect(r.requisicoes[0]?.corpo).toBe(
      '{"uniqueIdPedido":"","uniqueIdCliente":"cli-5c81e2","codVendedor":101,"codFilial":"1","codListaPreco":"1",' +
        '"codTipoPedido":1,"codSegmento":"","codTipoDesconto":"2","codProdutos":["2001","1001"]}',
    );
  });

  // Unlike the search, the verification also wraps a reply of the wrong shape: an object in place
  // of the list ends as `EFalhaVerificaProdutos`.
  it.each<[string, Parameters<Retaguarda['programar']>[1]]>([
    ['a server error', { status: 500, corpo: '' }],
    ['a dropped connection', { derrubar: true }],
    ['an object where the list belongs', { corpo: '{}' }],
    ['a product missing a key', { corpo: '[{"codigo": "1001"}]' }],
    ['a body that is not JSON', { corpo: '<html>' }],
  ])('every verification failure becomes EFalhaVerificaProdutos: %s', async (_caso, resposta) => {
    r.programar(PATH_VERIFICAR_PRODUTOS, resposta);
    const erro = await new UcVerificaProdutos(
      new ProdutoApiRepository(),
      new FiltroVerificaProdutos({ ...CONTEXTO, codProdutos: ['1001'] }),
    )
      .executar()
      .catch((e: unknown) => e);
    expect(erro).toBeInstanceOf(EFalhaVerificaProdutos);
    expect((erro as EFalhaVerificaProdutos).texto).not.toBe('');
  });

  // An explicit null and an absent key read alike, so this key is optional, whereas a product
  // without "descricao" is refused.
  it.each<[string, string, string | null]>([
    [
      'the text',
      '{"observacao": "Validade curta: vender antes de 30 dias."}',
      'Validade curta: vender antes de 30 dias.',
    ],
    ['null', '{"observacao": null}', null],
    ['without the key', '{}', null],
  ])('the observation of the item row product: %s', async (_caso, corpo, observacao) => {
    r.programar(PATH_OBSERVACAO_PRODUTO, { corpo });
    const obs = await new UcBuscarObsProduto(new RepoApiObsProduto(), { codigo: '4003' }).buscar();
    expect(obs.observacao).toBe(observacao);
    expect(parametros().slice(-1)).toEqual([['codProduto', '4003']]);
  });
});

describe('from the samples', () => {
  /** A sample of n products with codes P01, P02, ... */
  function amostraDe(n: number): void {
    const base = decodificarJson(PRODUTO_BASE) as ObjetoJson;
    const lista: ListaJson = Array.from({ length: n }, (_, i) => {
      // Each product needs its own copy of the map; sharing `base` would leave n references to one
      // object, all showing the last code. A shallow copy is enough because the three keys are
      // replaced, not changed inside.
      const produto = new Map(base);
      produto.set('codigo', `P${String(i + 1).padStart(2, '0')}`);
      // The index starts at 0 and the codes at 1, so P01 is 'Biscoito 1' in group '10' and P02 is
      // 'Suco 2' in group '20'. A sample of 25 has 13 of the first kind and 12 of the second.
      produto.set('descricao', i % 2 === 0 ? `Biscoito ${i + 1}` : `Suco ${i + 1}`);
      produto.set('codGrupoProduto', i % 2 === 0 ? '10' : '20');
      return produto;
    });
    // The repository keeps the products of the last text it read, so a sample of another size is a
    // different text and makes it parse again.
    definirLeitorAssets(
      new LeitorAssetsMemoria(new Map([[`${PASTA_JSON_IN_MEMORY}produtos.json`, codificarJson(lista)]])),
    );
  }

  // A new repository for each search does not mean a new parse: the products read are kept at
  // module level and shared by the instances.
  const buscar = (pagina: number, filtroDigitado = '') =>
    new ProdutoInMemoryRepo().listar(
      new FiltroProduto({ ...CONTEXTO, filtroDigitado, pagina, registrosPorPagina: 10 }),
    );

  // A full page counts as having more after it: 20 products still report more on page 2, and the
  // empty page 3 ends the listing. With 25, page 3 holds five and ends it at once.
  it.each<[number, number, string[], boolean]>([
    [25, 1, ['P01', 'P10'], true],
    [25, 3, ['P21', 'P25'], false],
    [20, 2, ['P11', 'P20'], true],
    [20, 3, [], false],
  ])('%i products at 10 a page, page %i: %j, more pages %s', async (total, numero, extremos, mais) => {
    amostraDe(total);
    const resultado = await buscar(numero);
    const codigos = resultado.registros.map((p) => p.codigo);
    // On an empty page both ends would be undefined, so it is compared as an empty list.
    expect(codigos.length === 0 ? [] : [codigos[0], codigos.at(-1)]).toEqual(extremos);
    // The total counts every match, not the page: it stays 20 on the empty page 3.
    expect([resultado.paginaAtual, resultado.temMaisPaginas, resultado.totalRegistros]).toEqual([
      numero,
      mais,
      total,
    ]);
  });

  it('the typed text is looked for in the code or the description, ignoring case', async () => {
    amostraDe(25);
    // 'Suco 10' to 'Suco 18' contain the text. Product 1 is a biscuit, so no 'Suco 1' joins them.
    expect((await buscar(1, 'SUCO 1')).registros.map((p) => p.codigo)).toEqual([
      'P10',
      'P12',
      'P14',
      'P16',
      'P18',
    ]);
    // Matches the codes P20 to P25; P02 has a zero between the letter and the 2.
    expect((await buscar(1, 'p2')).totalRegistros).toBe(6);
  });

  it('a group sent narrows the products to that group, with the typed text too', async () => {
    amostraDe(25);
    const doGrupo = (codGrupoProduto: string, filtroDigitado = '') =>
      new ProdutoInMemoryRepo().listar(
        new FiltroProduto({
          ...CONTEXTO,
          filtroDigitado,
          grupoProduto: { codGrupoProduto },
          pagina: 1,
          registrosPorPagina: 10,
        }),
      );
    expect((await doGrupo('20')).totalRegistros).toBe(12);
    // 'p1' alone fits P10 to P19; the group keeps the five even ones.
    expect((await doGrupo('20', 'p1')).registros.map((p) => p.codigo)).toEqual([
      'P10',
      'P12',
      'P14',
      'P16',
      'P18',
    ]);
    // An empty group code means no group, so nothing is narrowed.
    expect((await doGrupo('')).totalRegistros).toBe(25);
  });

  it('each answer holds its own products: changing one reaches no later answer, a new sample is read anew', async () => {
    amostraDe(3);
    const [primeiro] = (await buscar(1)).registros;
    // Changes a plain field and the contents of two arrays, since a copy that shared its arrays
    // would leak only through the pushes.
    primeiro!.anexos = ['foto'];
    primeiro!.ultimasVendas.push({} as never);
    primeiro!.precosPorQuantidade.push({} as never);
    // Covers both methods that build models from the kept records.
    const [pagina, verificado] = await Promise.all([
      buscar(1),
      new ProdutoInMemoryRepo().verificarProdutos(
        new FiltroVerificaProdutos({ ...CONTEXTO, codProdutos: ['P01'] }),
      ),
    ]);
    for (const outro of [pagina.registros[0]!, verificado[0]!]) {
      expect(outro).not.toBe(primeiro);
      expect([outro.codigo, outro.anexos, outro.ultimasVendas, outro.precosPorQuantidade]).toEqual([
        'P01',
        null,
        [],
        [],
      ]);
    }
    // The kept products belong to the three-product text; answering 3 here would mean they were
    // reused for the new one.
    amostraDe(2);
    expect((await buscar(1)).totalRegistros).toBe(2);
  });

  it('the verification keeps the sample order of the codes asked for', async () => {
    amostraDe(5);
    // P04 is asked for before P02 but comes after it in the answer, and P99, absent from the
    // sample, is left out without an error.
    const filtro = new FiltroVerificaProdutos({ ...CONTEXTO, codProdutos: ['P04', 'P99', 'P02'] });
    const produtos = await new UcVerificaProdutos(new ProdutoInMemoryRepo(), filtro).executar();
    expect(produtos.map((p) => p.codigo)).toEqual(['P02', 'P04']);
  });

  it('the distributor samples read through both sets: products and the observation', async () => {
    // Resolved from this module's own location, so the working directory of the test run does not
    // matter.
    definirLeitorAssets(new LeitorAssetsDiretorio(new URL('../../../public/', import.meta.url).pathname));
    new DependenciasInMemory().carregar();
    // Registered again after `carregar`, so the test's configuration is the one in force whatever
    // the set has put there.
    registrarConfiguracaoPedido();
    const resultado = await new UcListaProdutos(Dependencia.obter(IProdutoRepository)).listar(
      new FiltroProduto({ ...CONTEXTO, pagina: 1, registrosPorPagina: 10 }),
    );
    expect([resultado.registros.length, resultado.temMaisPaginas, resultado.totalRegistros >= 30]).toEqual([
      10,
      true,
      true,
    ]);
    const obs = await new UcBuscarObsProduto(Dependencia.obter(IRepoObsProduto), {
      codigo: 'qualquer',
    }).buscar();
    expect(obs.observacao).toMatch(/validade/);
    expect(Dependencia.obter(IRepoObsProduto)).toBeInstanceOf(RepoInMemoryObsProduto);
    // Loading this set over the in-memory one must replace both registrations. Only the classes
    // are checked; no request is sent.
    new DependenciasApi().carregar();
    expect(Dependencia.obter(IProdutoRepository)).toBeInstanceOf(ProdutoApiRepository);
    expect(Dependencia.obter(IRepoObsProduto)).toBeInstanceOf(RepoApiObsProduto);
  });
});
