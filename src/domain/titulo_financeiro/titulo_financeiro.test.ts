/*
 * Checks the state a title derives from its dates, the query its filter builds, and the server and
 * sample repositories behind the list. The model cases depend on the current time, so a fake clock
 * is set before each test. The server repository runs against a test back end that records
 * requests; the sample one is reached through the use case, once an assets reader and the
 * in-memory dependencies are registered. Clock and reader are global state, so both are put back
 * after each test.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { definirLeitorAssets, LeitorAssetsMemoria } from 'plataforma/assets_pacote';
import { LeitorAssetsDiretorio } from 'plataforma/assets_pacote_node';
import { definirRelogio, RelogioFalso, relogioSistema } from 'plataforma/relogio';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PASTA_JSON_IN_MEMORY } from '../../core/dependencias/assets_json';
import { DependenciasInMemory } from '../../core/dependencias/dependencias_in_memory';
import { EAtributoJsonInexistente } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { definirLocaleAtual, Locale } from '../../core/shared/internacionalizacao/localizacao';
import { decodificarJson } from '../../infra/json/decodificador_json';
import { codificarJson } from '../../infra/json/escritor_json';
import type { ObjetoJson, ValorJson } from '../../infra/json/tipos_json';
import { PASTA_AMOSTRAS } from '../../../tools/retaguarda/servidor_retaguarda';
import { usarRetaguarda } from '../../../tools/retaguarda/retaguarda_testes';
import { FiltroTituloFinanceiroListagem } from './filtro_titulo_financeiro_listagem';
import { ClienteTitulo } from './mdl_cliente_titulo';
import { TituloFinanceiro } from './mdl_titulo_financeiro';
import { PATH_TITULOS_FINANCEIROS, RepoApiTituloFinanceiro } from './repo_api_titulo_financeiro';
import { UcBuscarTitulosFinanceiros } from './uc_buscar_titulos_financeiros';

/**
 * `Date` counts months from 0, so 5 is June: 2 June 2025, 10:00 local time. The due dates in the
 * table below are placed around this day.
 */
const AGORA = new Date(2025, 5, 2, 10, 0, 0);

/**
 * Code 2001 is also the customer code the server case expects to read back.
 */
const CLIENTE = {
  codigo: 2001,
  nomeRazao: 'Mercado Sabiá Ltda',
  nomeFantasia: 'Mercado Sabiá',
  cpfCnpj: '46.311.827/0001-17',
  uniqueId: 'cli-2001-b7e4',
};

/** A title due on 1 June 2025 (yesterday under the fake clock), unpaid. */
const TITULO = {
  id: 9001,
  codigo: '123',
  numParcela: '1',
  numeroDocumento: 'NF 123',
  tipoTitulo: 'Boleto',
  valor: 500,
  dataEmissao: '2025-05-01 00:00:00',
  dataVencimento: '2025-06-01 00:00:00',
  valorMultaJuros: 15,
  quitado: false,
  valorComissao: 12,
  dataPagamento: null,
  cliente: CLIENTE,
  codFilial: '1',
};

/** That title with the given keys changed; undefined removes a key. */
function titulo(mudancas: Record<string, ValorJson | undefined> = {}): TituloFinanceiro {
  // The round trip through text gives each call its own map, so a changed key never reaches TITULO
  // or another case.
  const json = decodificarJson(JSON.stringify(TITULO)) as ObjetoJson;
  for (const [chave, valor] of Object.entries(mudancas)) {
    // A null is stored as a JSON null, which the model treats differently from a removed key:
    // `dataPagamento` may be null but may not be absent.
    if (valor === undefined) json.delete(chave);
    else json.set(chave, valor);
  }
  return TituloFinanceiro.fromJsonObject(json);
}

// The expected labels and the day/month/year dates are Portuguese, so the locale is fixed before
// the first case.
beforeAll(() => definirLocaleAtual(new Locale('pt', 'BR')));
beforeEach(() => definirRelogio(new RelogioFalso(AGORA)));
afterEach(() => {
  // Without this, the fake time would remain set for whatever runs next in the same process.
  definirRelogio(relogioSistema);
  definirLeitorAssets(null);
});

describe('TituloFinanceiro', () => {
  // The expected values are, in order, `isVencido`, `venceHoje`, `situacao`, `valorAtual` and
  // `diaPagamento`. The 15 of `valorMultaJuros` joins the 500 when the title is unpaid after its
  // due date or was paid late, giving 515. Payment on the due date keeps 500, although `isVencido`
  // stays true for it.
  it.each<[string, Record<string, ValorJson>, [boolean, boolean, string, number, string]]>([
    ['due yesterday, unpaid', {}, [true, false, 'Vencido', 515, '']],
    [
      'due today at midnight, unpaid',
      { dataVencimento: '2025-06-02 00:00:00' },
      [false, true, 'Em Aberto', 500, ''],
    ],
    [
      'due today at noon: not "today"',
      { dataVencimento: '2025-06-02 12:00:00' },
      [false, false, 'Em Aberto', 500, ''],
    ],
    [
      'paid one day late',
      { quitado: true, dataPagamento: '2025-06-02 09:00:00' },
      [true, false, 'Quitado', 515, '02/06/2025'],
    ],
    [
      'paid on the due date',
      { quitado: true, dataPagamento: '2025-06-01 00:00:00' },
      [true, false, 'Quitado', 500, '01/06/2025'],
    ],
    ['due tomorrow, unpaid', { dataVencimento: '2025-06-03 00:00:00' }, [false, false, 'Em Aberto', 500, '']],
  ])('%s', (_caso, mudancas, [vencido, hoje, situacao, valorAtual, diaPagamento]) => {
    const t = titulo(mudancas);
    // Compared as one array, so a failing case shows all five values together.
    expect([t.isVencido, t.venceHoje, t.situacao, t.valorAtual, t.diaPagamento]).toEqual([
      vencido,
      hoje,
      situacao,
      valorAtual,
      diaPagamento,
    ]);
  });

  it.each<[string, ValorJson | undefined]>([
    ['without "cliente"', undefined],
    ['with "cliente" null', null],
  ])('a title %s shows the placeholder customer', (_caso, cliente) => {
    // A removed key and an explicit null must end in this same record. Its code -1 is how the last
    // sample case finds the title without a customer.
    expect(titulo({ cliente }).cliente).toEqual(
      new ClienteTitulo({
        codigo: -1,
        nomeRazao: 'Cliente não encontrado',
        nomeFantasia: 'Cliente não encontrado',
        cpfCnpj: '00.000.000/0000-00',
        uniqueId: '-1',
      }),
    );
  });

  it('nulls and absent optional keys read their defaults; null dates are the current moment', () => {
    const t = titulo({
      codigo: null,
      valor: null,
      valorMultaJuros: null,
      dataEmissao: null,
      dataVencimento: 'amanhã',
      valorComissao: undefined,
      codFilial: undefined,
    });
    expect([t.codigo, t.valor, t.valorMultaJuros, t.valorComissao, t.codFilial]).toEqual(['', 0, 0, 0, '']);
    // One date is null and the other is the unreadable text "amanhã"; both fall back to the fake
    // clock's moment, which is why exact equality can be checked.
    expect([t.dataEmissao, t.dataVencimento]).toEqual([AGORA, AGORA]);
    expect(t.cliente.nomeRazaoEFantasiaIguais).toBe(false);
  });

  // `dataPagamento` is required as a key even though its value may be null: TITULO carries it as
  // null and reads well, while removing it throws.
  it.each(['id', 'numeroDocumento', 'dataPagamento', 'quitado', 'numParcela'])(
    'a title without the required "%s" fails naming it',
    (chave) => {
      expect(() => titulo({ [chave]: undefined })).toThrow(EAtributoJsonInexistente);
      // The error class alone would not show which key was missing, so the message is checked for
      // the key's name too.
      expect(() => titulo({ [chave]: undefined })).toThrow(chave);
    },
  );

  it('names itself with its code and instalment', () => {
    expect(String(titulo())).toBe('Título: 123 - 1');
  });

  it('the query goes in its order, what the screen left out as ""', () => {
    const filtro = new FiltroTituloFinanceiroListagem({
      pagina: 2,
      registrosPorPagina: 10,
      codCliente: '2001',
      dataInicio: '2025-06-01 00:00:00',
      situacaoTitulo: 'vencido',
    });
    // Spreading the pairs into an array makes their order part of the check. The page and its size
    // are still numbers here and turn into text only in the request.
    expect([...filtro.obterParams()]).toEqual([
      ['registrosPorPagina', 10],
      ['pagina', 2],
      ['filtroDigitado', ''],
      ['codCliente', '2001'],
      ['ordenacao', ''],
      ['dataInicio', '2025-06-01 00:00:00'],
      ['dataFim', ''],
      ['codVendedorSelecionado', ''],
      ['situacaoTitulo', 'vencido'],
      ['codFilial', ''],
    ]);
  });
});

describe('the server titles repository', () => {
  const r = usarRetaguarda();

  it('sends the filter after the standard keys, a text with "&" whole, and reads the page', async () => {
    // The reply is tied to this path and must be programmed before `listar` sends its request.
    r.programar(PATH_TITULOS_FINANCEIROS, {
      status: 200,
      corpo: {
        paginaAtual: 1,
        totalRegistros: 1,
        temMaisPaginas: false,
        registros: [TITULO],
      },
    });
    const filtro = new FiltroTituloFinanceiroListagem({
      pagina: 1,
      registrosPorPagina: 10,
      filtroDigitado: 'Arroz & Feijão 100%',
      ordenacao: 'dataVencimento',
    });
    const pagina = await new RepoApiTituloFinanceiro().listar(filtro);
    const [requisicao] = r.requisicoes;
    expect([requisicao?.metodo, requisicao?.caminho]).toEqual(['GET', PATH_TITULOS_FINANCEIROS]);
    const pares = [...(requisicao?.parametros.entries() ?? [])];
    // The first three pairs are not the filter's: they are the standard keys added to the request.
    // From the fourth on, the pairs must match the filter's in order, with numbers compared as
    // text because a URL holds only text.
    expect(pares.slice(0, 3).map(([chave]) => chave)).toEqual(['idEmpresa', 'apiToken', 'plataforma']);
    expect(pares.slice(3)).toEqual([...filtro.obterParams()].map(([chave, valor]) => [chave, String(valor)]));
    // Left unescaped, the "&" would end the value after "Arroz" and the "%" would be taken as the
    // start of an escape. Spaces must go as %20, and the closing "&" shows that the value stops
    // right where the next key begins.
    expect(requisicao?.url).toContain('filtroDigitado=Arroz%20%26%20Feij%C3%A3o%20100%25&');
    expect(pagina.registros.map(String)).toEqual(['Título: 123 - 1']);
    expect(pagina.registros[0]?.cliente.codigo).toBe(2001);
  });

  it('a reply carrying "erro" fails with its text', async () => {
    r.programar(PATH_TITULOS_FINANCEIROS, { status: 400, corpo: { erro: 'Vendedor sem carteira.' } });
    // The body's own text must become the error's message, so the rejection is matched on that
    // text rather than on the status.
    await expect(
      new RepoApiTituloFinanceiro().listar(
        new FiltroTituloFinanceiroListagem({ pagina: 1, registrosPorPagina: 10 }),
      ),
    ).rejects.toThrow('Vendedor sem carteira.');
  });
});

describe('the sample titles repository', () => {
  // Going through the use case also exercises the lookup of the registered repository. `campos` is
  // spread last, so a case can override the default page and page size.
  const listar = (campos: Partial<ConstructorParameters<typeof FiltroTituloFinanceiroListagem>[0]>) =>
    new UcBuscarTitulosFinanceiros(
      new FiltroTituloFinanceiroListagem({ pagina: 1, registrosPorPagina: 10, ...campos }),
    ).listar();

  // Runs before each case because the outer `afterEach` clears the reader. The registration must
  // precede `listar`, which looks the repository up when called.
  beforeEach(() => {
    definirLeitorAssets(new LeitorAssetsDiretorio(new URL('../../../public/', import.meta.url).pathname));
    new DependenciasInMemory().carregar();
  });

  it('pages the 25 sample titles 10 at a time', async () => {
    // 25 titles make pages of 10, 10 and 5. The total stays 25 on each page because it counts the
    // titles before paging.
    const paginas = await Promise.all([1, 2, 3].map((pagina) => listar({ pagina })));
    expect(
      paginas.map((p) => [p.paginaAtual, p.registros.length, p.temMaisPaginas, p.totalRegistros]),
    ).toEqual([
      [1, 10, true, 25],
      [2, 10, true, 25],
      [3, 5, false, 25],
    ]);
  });

  it('exactly 20 titles: page 2 is full and says more follow; page 3 is empty', async () => {
    const todos = decodificarJson(await readFile(join(PASTA_AMOSTRAS, 'titulo_financeiro.json'), 'utf8'));
    // Twenty titles fill exactly two pages of 10. Page 2 still reports that more follow, so the
    // end of the list shows only on the empty page 3, whose total remains 20.
    const vinte = codificarJson((todos as ValorJson[]).slice(0, 20));
    // Replaces the directory reader set in `beforeEach`. The map's key must be the very path the
    // repository asks for: folder, asset name and extension.
    definirLeitorAssets(
      new LeitorAssetsMemoria(new Map([[`${PASTA_JSON_IN_MEMORY}titulo_financeiro.json`, vinte]])),
    );
    const [segunda, terceira] = [await listar({ pagina: 2 }), await listar({ pagina: 3 })];
    expect([segunda.registros.length, segunda.temMaisPaginas]).toEqual([10, true]);
    expect([terceira.registros, terceira.temMaisPaginas, terceira.totalRegistros]).toEqual([[], false, 20]);
  });

  // The repository matches the typed text anywhere in the code or situation, while the predicates
  // here test equality. The cases hold as long as no other sample title merely contains "vencido"
  // or "45012".
  it.each<
    [
      string,
      Partial<ConstructorParameters<typeof FiltroTituloFinanceiroListagem>[0]>,
      (t: TituloFinanceiro) => boolean,
    ]
  >([
    ['a situation, ignoring case', { filtroDigitado: 'VENCIDO' }, (t) => t.situacao === 'Vencido'],
    ['a code', { filtroDigitado: '45012' }, (t) => t.codigo === '45012'],
    ['a customer code', { codCliente: '2001' }, (t) => t.cliente.codigo === 2001],
    [
      'the digits of a customer code that is not a plain number',
      { codCliente: 'cód. 2002' },
      (t) => t.cliente.codigo === 2002,
    ],
  ])('keeps the titles of %s', async (_caso, campos, esperado) => {
    // A page size of 100 puts all 25 sample titles on one page, so the repository's filter can be
    // compared with the predicate applied to the whole list.
    const todos = (await listar({ registrosPorPagina: 100 })).registros;
    const pagina = await listar({ ...campos, registrosPorPagina: 100 });
    // Guards against an empty match: a filter and a predicate that both keep nothing would
    // otherwise agree.
    expect(pagina.registros.length).toBeGreaterThan(0);
    expect(pagina.registros).toEqual(todos.filter(esperado));
  });

  it('a customer code without digits keeps no title; the sample holds every situation and a title without customer', async () => {
    // "nenhum" has no digits, so the repository compares with code 0, which no sample customer
    // has.
    expect((await listar({ codCliente: 'nenhum' })).totalRegistros).toBe(0);
    const todos = (await listar({ registrosPorPagina: 100 })).registros;
    expect(new Set(todos.map((t) => t.situacao))).toEqual(new Set(['Quitado', 'Vencido', 'Em Aberto']));
    // -1 is the code of the placeholder customer, given to a title whose customer is missing or
    // null.
    expect(todos.filter((t) => t.cliente.codigo === -1)).toHaveLength(1);
  });
});
