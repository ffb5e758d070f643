/*
 * Tests the customer list from a JSON row to a page of rows: the row's reading and copying, the
 * filter's query keys, the server repository and the sample repository. The server tests program a
 * reply for the list's path and then inspect the recorded request. The sample tests go through the
 * dependency registry and the asset reader, both shared state, so they are set up before each test
 * and the reader is cleared after it. Expected rows are worked out from the unfiltered sample, so
 * the sample's contents matter to the results.
 */
import { definirLeitorAssets, LeitorAssetsMemoria } from 'plataforma/assets_pacote';
import { LeitorAssetsDiretorio } from 'plataforma/assets_pacote_node';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PASTA_JSON_IN_MEMORY } from '../../core/dependencias/assets_json';
import { DependenciasInMemory } from '../../core/dependencias/dependencias_in_memory';
import { EAtributoJsonInexistente } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { definirLocaleAtual, Locale } from '../../core/shared/internacionalizacao/localizacao';
import { Dependencia } from '../../framework/dependencia';
import { ErroElementoListaJson } from '../cidade_listagem/leitura_lista_nomeada';
import { CidadeListagem } from '../cidade_listagem/mdl_cidade_listagem';
import { IRepoClienteListagem } from '../cliente/i_repo_cliente_listagem';
import { Cliente } from '../cliente/mdl_cliente';
import { usarRetaguarda } from '../../../tools/retaguarda/retaguarda_testes';
import { FiltrosClienteListagem, type CamposFiltrosClienteListagem } from './filtros_cliente_listagem';
import { ClienteResumido } from './mdl_cliente_resumido';
import { PATH_CLIENTES_LISTAGEM, RepoApiClienteListagem } from './repo_api_cliente_listagem';
import { UcBuscarClienteByUniqueId } from './uc_buscar_cliente_by_unique_id';
import { UcBuscarClientes } from './uc_buscar_clientes';
import { UcBuscarClientesParaFiltros } from './uc_buscar_clientes_para_filtros';

/**
 * Holds just the ten keys the row reader requires. Keys with a default (clienteNovo, telefone1,
 * codFilial, telefone2, temObservacaoIntegracao, cidade) are left out, so tests can see the
 * defaults; a new required key has to be added here too.
 */
const LINHA = {
  codigo: 2101,
  uniqueId: 'cli-novo-3101',
  nomeRazao: 'Mercado Sabiá Comércio de Alimentos Ltda',
  nomeFantasia: 'Mercado Sabiá',
  cpfCNPJ: '51.020.304/0001-40',
  codCidade: 101,
  endereco: 'Rua das Acácias, 100',
  ativo: true,
  bloqueado: false,
  bairro: 'Guanabara',
};

/**
 * Starts from the unique id lookup with an empty id, which has every restriction off, then widens
 * its page from 1 row to 10. The given fields are spread last, so they win over both.
 */
function filtro(campos: Partial<CamposFiltrosClienteListagem> = {}): FiltrosClienteListagem {
  return new FiltrosClienteListagem({
    ...FiltrosClienteListagem.umByUniqueId(''),
    registrosPorPagina: 10,
    ...campos,
  });
}

beforeAll(() => definirLocaleAtual(new Locale('pt', 'BR')));
// Without this, a reader installed by one test, such as the in-memory one of the paging cases,
// would still serve the next.
afterEach(() => definirLeitorAssets(null));

describe('ClienteResumido', () => {
  it('optional keys read their defaults; without a city the address is the line alone', () => {
    // The flags arrive as texts here: "1" reads as true, while "sim" reads as false instead of
    // failing.
    const [linha] = ClienteResumido.fromJson(JSON.stringify([{ ...LINHA, ativo: '1', bloqueado: 'sim' }]));
    expect(linha).toMatchObject({
      ativo: true,
      bloqueado: false,
      clienteNovo: false,
      telefone1: '',
      telefone2: '',
      codFilial: '',
      temObservacaoIntegracao: false,
      cidade: null,
    });
    expect(linha?.obterEndereco()).toBe('Rua das Acácias, 100');
    expect(String(linha)).toBe('2101 - Mercado Sabiá Comércio de Alimentos Ltda');
    expect(linha?.nomeRazaoEFantasiaIguais).toBe(false);
  });

  it('with a city the address names it and its state; a copy reads back equal', () => {
    // A phone sent as null reads as "", the same as a missing one.
    const [linha] = ClienteResumido.fromJson(
      JSON.stringify([
        { ...LINHA, telefone1: null, cidade: { codigo: 101, descricao: 'Campinas', uf: 'SP' } },
      ]),
    );
    expect(linha?.obterEndereco()).toBe('Rua das Acácias, 100, Campinas - SP');
    expect(linha?.telefone1).toBe('');
    // The copy goes through toMap and back through fromJsonObject, so a required key dropped from
    // toMap would throw here, and a dropped city would come back as null.
    expect(linha?.copiar()).toEqual(linha);
  });

  it("a row that fails fails the list: the failure's text followed by that row's JSON", () => {
    // The district has no default, so a row without it cannot be read.
    const { bairro: _bairro, ...semBairro } = LINHA;
    // Hands the caught error back so that its cause and message can both be checked. If nothing is
    // thrown the result is undefined, and the first expectation fails.
    const erro = (() => {
      try {
        // The good row comes first, which shows that the message carries the failing row and not
        // simply the first one.
        ClienteResumido.fromJson(JSON.stringify([LINHA, semBairro]));
      } catch (e) {
        return e;
      }
    })() as ErroElementoListaJson;
    expect(erro).toBeInstanceOf(ErroElementoListaJson);
    expect(erro.causa).toBeInstanceOf(EAtributoJsonInexistente);
    expect(erro.message).toBe(`${String(erro.causa)}${JSON.stringify(semBairro)}`);
  });

  // The code inside the city is parsed from the customer's text: "101" gives 101, while an absent
  // code and "CPS" both give 0. The city object is built in all three cases, with "" for a missing
  // name or state.
  it.each<[string, Partial<Cliente>, CidadeListagem]>([
    [
      'with a city',
      { codCidade: '101', cidade: 'Campinas', uf: 'SP' },
      new CidadeListagem(101, 'Campinas', 'SP', true),
    ],
    ['without a city code', { cidade: 'Campinas', uf: 'SP' }, new CidadeListagem(0, 'Campinas', 'SP', true)],
    ['with a city code that is no number', { codCidade: 'CPS' }, new CidadeListagem(0, '', '', true)],
  ])('the row of a full customer %s', (_caso, campos, cidade) => {
    const cliente = new Cliente({
      codigo: 2001,
      uniqueId: 'cli-2001-b7e4',
      nomeRazao: 'Supermercado Bom Preço do Taquaral Ltda',
      nomeFantasia: 'Bom Preço Taquaral',
      ativo: true,
      bloqueado: true,
      rua: 'Avenida Heitor Penteado',
      numero: 1450,
      bairro: 'Taquaral',
      telefone1: '(19) 3254-1180',
      ...campos,
    });
    const linha = ClienteResumido.clienteOriginal(cliente);
    // The row's own codCidade stays 0 even when the city holds 101, and the district and phone
    // come out empty although the customer has both.
    expect(linha).toMatchObject({
      codigo: 2001,
      uniqueId: 'cli-2001-b7e4',
      ativo: true,
      bloqueado: true,
      cpfCNPJ: '',
      codCidade: 0,
      endereco: cliente.endereco,
      bairro: '',
      telefone1: '',
      clienteNovo: false,
      temObservacaoIntegracao: false,
      cidade,
    });
  });
});

describe('FiltrosClienteListagem', () => {
  // Spreading the map gives its pairs in insertion order, so moving a key in obterParams fails
  // this test. Values are still numbers and booleans at this point, not texts.
  it('a lookup by unique id: a page of one with every restriction off, keys in order', () => {
    expect([...FiltrosClienteListagem.umByUniqueId('cli-2001-b7e4').obterParams()]).toEqual([
      ['filtroDigitado', ''],
      ['registrosPorPagina', 1],
      ['pagina', 1],
      ['ativosInativos', 'ativosInativos'],
      ['exibirClientesNovos', false],
      ['exibirClientesBloqueados', false],
      ['codVendedorSelecionado', ''],
      ['codCidade', ''],
      ['bairro', ''],
      ['codFilial', ''],
      ['uniqueIdCliente', 'cli-2001-b7e4'],
    ]);
  });

  it('a search made only of emoji is sent as ""', () => {
    expect(filtro({ filtroDigitado: '🛒✨' }).obterParams().get('filtroDigitado')).toBe('');
  });
});

describe('the server customer list repository', () => {
  const r = usarRetaguarda();
  // A single complete page: the total is the number of rows given, and no page follows.
  const pagina = (registros: object[]) => ({
    status: 200,
    corpo: { paginaAtual: 1, totalRegistros: registros.length, temMaisPaginas: false, registros },
  });

  it('sends the filter after the standard keys, a text with "&" whole, and reads the page', async () => {
    r.programar(PATH_CLIENTES_LISTAGEM, pagina([LINHA]));
    const busca = filtro({
      filtroDigitado: 'Pães & Doces 🥐',
      codCidade: '101',
      ativosInativos: 'somenteAtivos',
    });
    const resultado = await new UcBuscarClientes(new RepoApiClienteListagem(), busca).executar();
    const [requisicao] = r.requisicoes;
    expect([requisicao?.metodo, requisicao?.caminho]).toEqual(['GET', PATH_CLIENTES_LISTAGEM]);
    const pares = [...(requisicao?.parametros.entries() ?? [])];
    // The three standard keys take positions 0 to 2, so the filter's own pairs start at index 3.
    expect(pares.slice(0, 3).map(([chave]) => chave)).toEqual(['idEmpresa', 'apiToken', 'plataforma']);
    // Query values travel as text, so the page size 10 is compared as "10" and false as "false".
    expect(pares.slice(3)).toEqual([...busca.obterParams()].map(([chave, valor]) => [chave, String(valor)]));
    // Only the emoji goes; the space before it stays, as the cleaned text is not trimmed.
    expect(pares[3]).toEqual(['filtroDigitado', 'Pães & Doces ']);
    expect(resultado.registros.map(String)).toEqual(['2101 - Mercado Sabiá Comércio de Alimentos Ltda']);
  });

  it('a lookup by unique id gives the first record, or null for an empty page', async () => {
    r.programar(PATH_CLIENTES_LISTAGEM, pagina([LINHA]));
    expect((await new RepoApiClienteListagem().buscarByUniqueId('cli-novo-3101'))?.codigo).toBe(2101);
    expect(r.requisicoes[0]?.parametros.get('uniqueIdCliente')).toBe('cli-novo-3101');
    r.limpar();
    r.programar(PATH_CLIENTES_LISTAGEM, pagina([]));
    expect(await new RepoApiClienteListagem().buscarByUniqueId('cli-inexistente')).toBeNull();
  });

  it('a reply carrying "erro" fails with its text; a page with a bad row names the row', async () => {
    r.programar(PATH_CLIENTES_LISTAGEM, { status: 404, corpo: { erro: 'Vendedor sem clientes.' } });
    await expect(new RepoApiClienteListagem().listar(filtro())).rejects.toThrow('Vendedor sem clientes.');
    r.limpar();
    // This row has a code but no uniqueId, so it cannot be read. The pattern is anchored at the
    // end because the row's JSON follows the failure's own text.
    r.programar(PATH_CLIENTES_LISTAGEM, pagina([{ codigo: 7 }]));
    await expect(new RepoApiClienteListagem().listar(filtro())).rejects.toThrow(/\{"codigo":7\}$/);
  });
});

describe('the sample customer list repository', () => {
  // The registry is emptied before the sample repositories are registered, so each test starts
  // from the same set. The reader serves the project's public folder, three levels above this one.
  beforeEach(() => {
    Dependencia.resetarParaTestes();
    definirLeitorAssets(new LeitorAssetsDiretorio(new URL('../../../public/', import.meta.url).pathname));
    new DependenciasInMemory().carregar();
  });
  // Both sides of the filter comparison come from a page of 100, which is the whole result only
  // while the sample has 100 rows or fewer. The paging cases override the size.
  const listar = (campos: Partial<CamposFiltrosClienteListagem>) =>
    Dependencia.obter(IRepoClienteListagem).listar(filtro({ registrosPorPagina: 100, ...campos }));

  // Each predicate restates the restriction apart from the repository's code. The last case
  // expects every row back, since the sample repository ignores those two fields.
  it.each<[string, Partial<CamposFiltrosClienteListagem>, (c: ClienteResumido) => boolean]>([
    [
      'a text in either name, ignoring case',
      { filtroDigitado: 'MERCADO' },
      (c) => `${c.nomeRazao} ${c.nomeFantasia}`.toLowerCase().includes('mercado'),
    ],
    ['a city', { codCidade: '101' }, (c) => c.codCidade === 101],
    ['a district', { bairro: 'Centro' }, (c) => c.bairro === 'Centro'],
    ['a branch', { codFilial: '3' }, (c) => c.codFilial === '3'],
    ['new customers: no code yet', { exibirClientesNovos: true }, (c) => c.codigo === 0],
    ['the active ones', { ativosInativos: 'somenteAtivos' }, (c) => c.ativo],
    ['the inactive ones', { ativosInativos: 'somenteInativos' }, (c) => !c.ativo],
    ['the blocked ones', { exibirClientesBloqueados: true }, (c) => c.bloqueado],
    [
      'a city and the blocked ones together',
      { codCidade: '101', exibirClientesBloqueados: true },
      (c) => c.codCidade === 101 && c.bloqueado,
    ],
    [
      'seller and unique id are left to the server',
      { codVendedorSelecionado: '999', uniqueIdCliente: 'x' },
      () => true,
    ],
  ])('keeps %s', async (_caso, campos, esperado) => {
    const todos = (await listar({})).registros;
    const mantidos = (await listar(campos)).registros;
    // Guards against a restriction that matches nothing, where two empty lists would compare
    // equal; the sample must keep a matching row for each case.
    expect(mantidos.length).toBeGreaterThan(0);
    expect(mantidos).toEqual(todos.filter(esperado));
  });

  it('the list sample holds 30 or more rows: new, blocked, inactive, in several cities, one without city', async () => {
    const todos = (await listar({})).registros;
    expect(todos.length).toBeGreaterThanOrEqual(30);
    expect(new Set(todos.map((c) => c.codCidade)).size).toBeGreaterThan(5);
    expect(todos.filter((c) => c.cidade === null)).toHaveLength(1);
  });

  // Expected values are the page number, its rows, whether more pages follow and the total. A full
  // page reports more even when it is the last: 20 rows give 10 and true on page 2, then 0 and
  // false on page 3.
  it.each<[number, number, [number, number, boolean, number]]>([
    [25, 3, [3, 5, false, 25]],
    [25, 2, [2, 10, true, 25]],
    [15, 2, [2, 5, false, 15]],
    [20, 2, [2, 10, true, 20]],
    [20, 3, [3, 0, false, 20]],
  ])('%i rows, page %i of 10', async (quantos, numero, esperado) => {
    const linhas = Array.from({ length: quantos }, (_, i) => ({ ...LINHA, codigo: 3001 + i }));
    // Replaces the folder reader for this test alone; the key must match the file name the
    // repository asks for.
    definirLeitorAssets(
      new LeitorAssetsMemoria(
        new Map([[`${PASTA_JSON_IN_MEMORY}clientes_listagem.json`, JSON.stringify(linhas)]]),
      ),
    );
    const p = await listar({ registrosPorPagina: 10, pagina: numero });
    expect([p.paginaAtual, p.registros.length, p.temMaisPaginas, p.totalRegistros]).toEqual(esperado);
    // Codes run from 3001, so page 3 of 25 rows starts after 20 rows, at 3021. With 20 rows page 3
    // is empty and has no first row.
    expect(p.registros[0]?.codigo).toBe(quantos > (numero - 1) * 10 ? 3001 + (numero - 1) * 10 : undefined);
  });

  it('a unique id is looked up in the customer sample; an unknown one gives null', async () => {
    // This lookup reads another file than the list does, so that file must keep this id with code
    // 2004.
    expect((await new UcBuscarClienteByUniqueId('cli-2004-5d31').executar())?.codigo).toBe(2004);
    expect(await new UcBuscarClienteByUniqueId('cli-inexistente').executar()).toBeNull();
  });

  it('the pickers of other lists get the first 50 of the typed text, without paging', async () => {
    // The second argument is the seller, which the sample repository ignores, so the text alone
    // decides the rows.
    const clientes = await new UcBuscarClientesParaFiltros('ltda', '101').executar();
    expect(clientes.length).toBeGreaterThan(10);
    // The repository also matches the trade name, so this holds only while no sample row has
    // "ltda" there alone.
    expect(clientes.every((c) => c.nomeRazao.toLowerCase().includes('ltda'))).toBe(true);
  });
});
