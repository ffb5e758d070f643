/*
 * Exercises the sales reports from the typed filter down to the JSON sample, and then the row
 * models, the percentage text and the drill-down state. The fetch tests go through the real use
 * case and in-memory repository; only the asset reader is replaced, by one holding a single
 * generated file. That reader and the registered repository are shared state, set before a fetch
 * and cleared after each test.
 */
import { definirLeitorAssets, LeitorAssetsMemoria } from 'plataforma/assets_pacote';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PASTA_JSON_IN_MEMORY } from '../../core/dependencias/assets_json';
import {
  EAtributoJsonInexistente,
  ENaoExisteArquivoJson,
} from '../../core/exceptions/all_exceptions/ex_login_dados';
import { definirLocaleAtual, Locale } from '../../core/shared/internacionalizacao/localizacao';
import { Dependencia } from '../../framework/dependencia';
import { decodificarJson } from '../../infra/json/decodificador_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import { HierarquiaRelatorios } from './hierarquia_relatorios';
import { IRelatorioRepository } from './i_relatorio_repository';
import { AtributosRelatorio } from './mdl_atributos_relatorio';
import { ItemRelatorio } from './mdl_item_relatorio';
import { TotalizadorRelatorio } from './mdl_totalizador_relatorio';
import { RelatorioManager } from './relatorio_manager';
import { RepoInMemoryRelatorio } from './repo_in_memory_relatorio';
import { TipoRelatorio } from './tipo_relatorio';
import { UcBuscarItensRelatorioParaFiltros } from './uc_buscar_itens_relatorio_para_filtros';
import { UcCalculaPercItensRelatorio } from './uc_calcula_perc_itens_relatorio';

// Set once for all the tests here; the expected percentages are written with a decimal comma and a
// point for thousands.
beforeAll(() => definirLocaleAtual(new Locale('pt', 'BR')));

/**
 * The description goes into the JSON unescaped, so it must not contain a double quote or a
 * backslash.
 */
const linha = (rank: number, descricao: string, valor: number) =>
  `{"rank": ${rank}, "descricao": "${descricao}", "valor": ${valor}, "atributos": {}}`;

const TOTAIS = '{"valor": 1000, "icmsst": 10, "frete": 20, "ipi": 30, "produtos": 900}';

/**
 * Passing null leaves the totals key out altogether, while the text 'null' writes the key with a
 * JSON null; the tests on missing totals need both forms.
 */
function arquivo(totalizador: string | null = TOTAIS): string {
  // The ranks have gaps so that any renumbering would show. The descriptions place "ana" at the
  // start of a word, inside one, in capitals and at the very end of the text, which is what
  // separates the filter cases below.
  const registros = [
    linha(1, '2001 - Ana Paula Mercearia', 400),
    linha(2, '2002 - MERCADO ANAPOLIS', 300),
    linha(4, '2004 - Mariana Doces', 200),
    linha(7, '2007 - Bar do Zé', 100),
    linha(9, '2009 - Casa  ana', 0),
  ].join(',');
  const totais = totalizador === null ? '' : `"totalizador": ${totalizador},`;
  // The page number, count and more-pages flag are deliberately at odds with the five rows, so a
  // result that merely copied them from the file would fail.
  return `{"paginaAtual": 3, "totalRegistros": 99, "temMaisPaginas": true, ${totais} "registros": [${registros}]}`;
}

/**
 * Null installs a reader with no file at all, which stands for a missing sample. The path matches
 * the vendasXCliente sample, the kind that buscar asks for.
 */
function comAmostra(texto: string | null) {
  const arquivos = new Map<string, string>();
  if (texto !== null) arquivos.set(`${PASTA_JSON_IN_MEMORY}relatorio_clientes.json`, texto);
  definirLeitorAssets(new LeitorAssetsMemoria(arquivos));
}

const buscar = (digitado: string) =>
  new UcBuscarItensRelatorioParaFiltros(digitado, TipoRelatorio.vendasXCliente).executar();

describe('a report fetch', () => {
  // A fresh repository is registered under the abstract class, because the use case looks it up by
  // that key when it runs.
  beforeEach(() => Dependencia.adicionarOuSubstituir(IRelatorioRepository, new RepoInMemoryRelatorio()));
  afterEach(() => {
    definirLeitorAssets(null);
    Dependencia.resetarParaTestes();
  });

  // Spaces in the typed text count. ' ana' drops rank 4, where the letters end "Mariana", and 'ana
  // ' drops rank 2, "ANAPOLIS", and rank 9, where nothing follows the letters. An empty text keeps
  // every row.
  it.each([
    ['', [1, 2, 4, 7, 9]],
    ['ana', [1, 2, 4, 9]],
    ['ANA', [1, 2, 4, 9]],
    [' ana', [1, 2, 9]],
    ['ana ', [1, 4]],
    ['nada disso', []],
  ])(
    'the typed text %j keeps ranks %j, whole, in file order, with the whole file totals',
    async (digitado, ranks) => {
      comAmostra(arquivo());
      const retorno = await buscar(digitado);
      expect(retorno.registros.map((i) => i.rank)).toEqual(ranks);
      // The file says page 3, more pages and 99 records; the repository answers page 1, no more
      // pages and the number of rows kept.
      expect([retorno.paginaAtual, retorno.temMaisPaginas, retorno.totalRegistros]).toEqual([
        1,
        false,
        ranks.length,
      ]);
      // The totals are the same for every filter, even the one that keeps no row, so shares remain
      // relative to the whole report.
      expect(retorno.totalizadorRelatorios).toEqual(new TotalizadorRelatorio(1000, 10, 20, 30, 900));
      expect([retorno.valorTotal, retorno.valorProdutos, retorno.valorComissao]).toEqual([null, null, null]);
    },
  );

  // Totals are optional for a fetch although each key inside them is required: a totals object
  // lacking ipi costs the report its totals, not its rows.
  it.each([
    ['missing', null],
    ['null', 'null'],
    ['lacking a key', '{"valor": 1, "icmsst": 0, "frete": 0, "produtos": 0}'],
    ['not an object', '"muito"'],
  ])('totals %s give a report without totals and no error', async (_caso, totalizador) => {
    comAmostra(arquivo(totalizador));
    const retorno = await buscar('');
    expect(retorno.totalizadorRelatorios).toBeNull();
    expect(retorno.registros).toHaveLength(5);
  });

  // Unlike broken totals, these faults reject the whole fetch. Each step replaces the sample
  // before searching again.
  it('fails as the data do: a missing sample, a missing paged key, a row without a key', async () => {
    comAmostra(null);
    await expect(buscar('')).rejects.toEqual(new ENaoExisteArquivoJson('relatorio_clientes'));
    comAmostra('{"paginaAtual": 1, "totalRegistros": 0, "registros": []}');
    await expect(buscar('')).rejects.toMatchObject({ chave: 'temMaisPaginas' });
    // The paging keys are complete here and the row lacks only atributos, so the error can come
    // from nothing but the row.
    comAmostra(
      '{"paginaAtual": 1, "totalRegistros": 0, "temMaisPaginas": false, "registros": [{"rank": 1, "descricao": "x", "valor": 1}]}',
    );
    await expect(buscar('')).rejects.toBeInstanceOf(EAtributoJsonInexistente);
  });
});

describe('report rows', () => {
  const atributos = (texto: string) =>
    AtributosRelatorio.fromJsonObject(decodificarJson(texto) as ObjetoJson);

  // Absent attributes stay null instead of becoming 0, because null and 0 mean different things
  // for a detail line. Text that is no number throws here, whereas the same text in the report
  // totals is read as 0.
  it('attributes: numeric text reads as the number, null or missing is absent, other text fails', () => {
    expect(atributos('{"icmsst": "12.5", "frete": null, "ipi": 3, "pesoBruto": 7.25}')).toEqual(
      new AtributosRelatorio(12.5, null, 3, null, 7.25, null),
    );
    expect(() => atributos('{"ipi": "doze"}')).toThrow();
  });

  it('a row reads numeric texts and nulls, needs an object of attributes, and writes itself back', () => {
    // Rank and value arrive as text and become 3 and 10, and the null description becomes an empty
    // string.
    const [item] = ItemRelatorio.fromJson(
      '[{"rank": "3", "descricao": null, "valor": "10", "atributos": {"produtos": 9}}]',
    );
    expect(item).toEqual(new ItemRelatorio(3, '', 10, new AtributosRelatorio(null, null, null, 9)));
    // Writing is not a mirror of the input: the rank is a plain integer, the reals carry a decimal
    // part, as in 10.0, and all six attribute keys appear in a fixed order, with null for the
    // absent ones.
    expect(item?.toJson()).toBe(
      '{"rank":3,"descricao":"","valor":10.0,"atributos":{"icmsst":null,"frete":null,"ipi":null,"produtos":9.0,"pesoBruto":null,"pesoLiquido":null}}',
    );
    // A null is not taken for an empty set of attributes; a row without details has to carry {} as
    // the generated sample rows do.
    expect(() =>
      ItemRelatorio.fromJson('[{"rank": 1, "descricao": "x", "valor": 1, "atributos": null}]'),
    ).toThrow();
    expect(() => ItemRelatorio.fromJson('[1]')).toThrow();
    expect(new TotalizadorRelatorio(1, 2, 3, 4, 5).toJson()).toBe(
      '{"valor":1.0,"icmsst":2.0,"frete":3.0,"ipi":4.0,"produtos":5.0}',
    );
  });

  // The total comes first and the part second: 100 of 300 is 33.333..., cut to two decimals, while
  // 50 and 12,5 show no trailing zeros. A part may exceed its total, and a total of 0 gives 0%
  // instead of a division by zero.
  it.each([
    [300, 100, '33,33%'],
    [200, 100, '50%'],
    [80, 10, '12,5%'],
    [250, 100, '40%'],
    [100, 1234.5, '1.234,5%'],
    [0, 50, '0%'],
  ])('against %d, a part of %d is %s', (total, parte, texto) => {
    expect(new UcCalculaPercItensRelatorio(total, parte).executar()).toBe(texto);
  });
});

describe('the drill-down', () => {
  // The hierarchy is asked again after the manager has answered, so a manager that altered the
  // shared lists would be caught by the second expectation.
  it.each([
    [TipoRelatorio.vendasXCidade, [TipoRelatorio.vendasXCliente, TipoRelatorio.vendasXProduto]],
    [TipoRelatorio.vendasXCliente, [TipoRelatorio.vendasXProduto]],
    [TipoRelatorio.vendasXProduto, []],
  ])('a row of %s drills into %j, and asking changes no entry', (tipo, esperado) => {
    expect(new RelatorioManager().existeDetalhamento(tipo)).toEqual(esperado);
    expect(HierarquiaRelatorios.relatoriosDisponiveis(tipo)).toEqual(esperado);
  });

  // Going back with nothing open must leave both lists empty, without an error.
  it('unwinding takes one list and its row; an empty manager stays empty', () => {
    const manager = new RelatorioManager();
    manager.voltarRelatorioAnterior();
    expect([manager.relatoriosAbertos, manager.itensDetalhados]).toEqual([[], []]);

    const cidade = new ItemRelatorio(1, 'Campinas - SP', 1, new AtributosRelatorio());
    const cliente = new ItemRelatorio(1, '2001 - Bom Preço', 1, new AtributosRelatorio());
    // Three open lists need two rows, the city that led to the customers and the customer that led
    // to the products; the test fills both arrays by hand to set up that state.
    manager.relatoriosAbertos.push(
      TipoRelatorio.vendasXCidade,
      TipoRelatorio.vendasXCliente,
      TipoRelatorio.vendasXProduto,
    );
    manager.itensDetalhados.push(cidade, cliente);
    // The first step back leaves two lists and the city row. The second leaves one list and no
    // row, and the third removes that last list while the pop on the empty row array does nothing.
    manager.voltarRelatorioAnterior();
    expect([manager.relatoriosAbertos.length, manager.itensDetalhados]).toEqual([2, [cidade]]);
    manager.voltarRelatorioAnterior();
    manager.voltarRelatorioAnterior();
    expect([manager.relatoriosAbertos, manager.itensDetalhados]).toEqual([[], []]);
  });
});
