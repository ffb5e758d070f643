/*
 * Checks the query parameters the titles controller sends, by running it with the real API
 * repositories against a programmed back office. A query test programmes the replies it needs,
 * builds a controller, runs its pre-load step, changes filters or sort, and reads the last
 * recorded request. The clock, the locale and the custom dates live outside the controller, so the
 * hooks at the top set them before the cases run. The last block checks the count text alone and
 * sends nothing.
 */
import { definirRelogio, RelogioFalso, relogioSistema } from 'plataforma/relogio';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { definirLocaleAtual, Locale } from '../../../core/shared/internacionalizacao/localizacao';
import { IRepoClienteListagem } from '../../../domain/cliente/i_repo_cliente_listagem';
import { ClienteResumido } from '../../../domain/cliente_listagem/mdl_cliente_resumido';
import {
  PATH_CLIENTES_LISTAGEM,
  RepoApiClienteListagem,
} from '../../../domain/cliente_listagem/repo_api_cliente_listagem';
import { IRepoTituloFinanceiro } from '../../../domain/titulo_financeiro/i_repo_titulo_financeiro';
import { ModoOrdenacao } from '../../../domain/titulo_financeiro/modo_ordenacao';
import {
  PATH_TITULOS_FINANCEIROS,
  RepoApiTituloFinanceiro,
} from '../../../domain/titulo_financeiro/repo_api_titulo_financeiro';
import type { UsuarioDaSessao } from '../../../domain/usuario/campos_usuario';
import { IRepoPreferenciasUsuario } from '../../../domain/usuario/i_repo_preferencias_usuario';
import type { Vendedor } from '../../../domain/vendedor/mdl_vendedor';
import {
  PATH_OBTER_PREFERENCIA,
  PATH_SALVAR_PREFERENCIA,
  RepoApiPreferenciasUsuario,
} from '../../../domain/usuario/repo_api_preferencias_usuario';
import { Dependencia } from '../../../framework/dependencia';
import { decodificarJson } from '../../../infra/json/decodificador_json';
import type { ObjetoJson } from '../../../infra/json/tipos_json';
import { usarRetaguarda } from '../../../../tools/retaguarda/retaguarda_testes';
import { PontoDeEntrada } from '../../enums/enums_listagem';
import { datasCustomizadas, FiltroPeriodo } from '../../enums/filtro_periodo';
import { SituacaoTitulo } from '../../filtros/partes_filtro_situacao';
import { CenarioCliente } from './cenario_cliente';
import { CtrlListagemTituloFinanceiro } from './ctrl_listagem_titulo_financeiro';
import { CtrlFiltrosTitulos } from './page_filtros_titulos';

// 15 December 2026, so last month is November.
const HOJE = new Date(2026, 11, 15, 9, 0, 0);
/**
 * Serves both the titles and the customer search, since those cases assert what was sent and need
 * no rows.
 */
const PAGINA_VAZIA = '{"paginaAtual": 1, "totalRegistros": 0, "temMaisPaginas": false, "registros": []}';

/**
 * The cast lets a seller carry just these four fields. Type 1 is the default; the manager case
 * passes 2 and expects an empty seller code.
 */
const vendedor = (codigo: number, codTipoUsuario = 1) =>
  ({ codigo, nome: `Vendedor ${codigo}`, email: '', codTipoUsuario }) as unknown as Vendedor;
/**
 * Gives back a function because the controller asks for the user when it builds a query, not when
 * it is constructed.
 */
const usuarioCom = (v: Vendedor | null) => () => ({ vendedor: v }) as UsuarioDaSessao;

/**
 * The host customer case depends on this pair: it passes this uniqueId as the host's id and
 * expects codigo 2002 in the request.
 */
const CLIENTE_JSON = {
  codigo: 2002,
  uniqueId: 'cli-2002-19c0',
  nomeRazao: 'Mercearia Irmãos Fagundes Ltda',
  nomeFantasia: 'Mercearia Fagundes',
  cpfCNPJ: '19.045.733/0001-70',
  codCidade: 101,
  endereco: 'Rua Barão de Jaguara, 900',
  ativo: true,
  clienteNovo: false,
  bloqueado: false,
  bairro: 'Centro',
  telefone1: '',
  codFilial: '1',
  telefone2: null,
  temObservacaoIntegracao: false,
  cidade: null,
};
/**
 * Goes through the JSON decoder and fromJsonObject, so the customer is built the way a reply's
 * record would be. Passing another code, such as 2001, gives a second customer that differs in
 * codigo alone.
 */
const cliente = (codigo = 2002) =>
  ClienteResumido.fromJsonObject(decodificarJson(JSON.stringify({ ...CLIENTE_JSON, codigo })) as ObjetoJson);

/**
 * The defaults match CenarioCliente.inadimplenciaEmissaoPedido: any date, no seller code, filters
 * fixed. An explicit false is kept, because ?? replaces just null and undefined.
 */
function cenario(campos: Partial<CenarioCliente> = {}): CenarioCliente {
  return new CenarioCliente(
    campos.cliente ?? cliente(),
    campos.periodo ?? FiltroPeriodo.semFiltroPorData,
    campos.codVendedor ?? null,
    campos.permiteAlterarFiltros ?? false,
    campos.permiteRemoverFiltros ?? false,
    campos.permiteRemoverCliente ?? true,
    campos.pontoDeEntrada ?? PontoDeEntrada.modalInadimplenciaEmissaoPedido,
  );
}

// The count texts depend on this locale: 1500 must read 1.500, with a point between the thousands.
beforeAll(() => definirLocaleAtual(new Locale('pt', 'BR')));
// The custom dates are reached without a controller, so a new controller would not empty them. The
// Apply case depends on starting with no start date.
beforeEach(() => {
  definirRelogio(new RelogioFalso(HOJE));
  datasCustomizadas().tecDataInicial.limpar();
  datasCustomizadas().tecDataFinal.limpar();
});
// Puts the system clock back, so that code running after a test is not left on the fixed date.
afterEach(() => definirRelogio(relogioSistema));

describe('the titles query against the back-office stand-in', () => {
  const r = usarRetaguarda({ novoLocalizador: false });
  // Titles and preference saves get a reply that can be used 99 times, because a filter or sort
  // change starts its own search and save besides the one the test awaits. The customer list has
  // no standing reply here, so the cases that query it programme their own.
  beforeEach(() => {
    Dependencia.adicionarOuSubstituir(IRepoTituloFinanceiro, new RepoApiTituloFinanceiro());
    Dependencia.adicionarOuSubstituir(IRepoPreferenciasUsuario, new RepoApiPreferenciasUsuario());
    Dependencia.adicionarOuSubstituir(IRepoClienteListagem, new RepoApiClienteListagem());
    r.programar(PATH_TITULOS_FINANCEIROS, { corpo: PAGINA_VAZIA, vezes: 99 });
    r.programar(PATH_SALVAR_PREFERENCIA, { corpo: '{"sucesso": true}', vezes: 99 });
  });

  // The section is turned into text twice: first by itself, then as a string field of the reply,
  // so the body holds JSON inside JSON. The sort, situation and period are given by name, such as
  // valorDesc, vencidos and mesPassado.
  function preferencia(ordenacao: string, situacaoTitulo: string, periodo: string) {
    const texto = JSON.stringify({ ordenacao, filtro: { situacaoTitulo, periodo } });
    r.programar(`${PATH_OBTER_PREFERENCIA}/listagemTitulos`, {
      corpo: JSON.stringify({ identificador: 'listagemTitulos', preferencia: texto }),
    });
  }

  // Runs the pre-load step without the list's first search, so preference, scenario and host
  // customer are in place and the test decides when a query leaves.
  async function iniciado(ctrl: CtrlListagemTituloFinanceiro) {
    await ctrl.executarAntesDeCarregarTela();
    return ctrl;
  }

  // Takes the last titles request, since an Apply or sort change may already have sent others. The
  // entries keep the order in which the parameters were sent, which the key order assertion needs;
  // with no request at all the result is an empty object.
  async function enviado(ctrl: CtrlListagemTituloFinanceiro): Promise<Record<string, string>> {
    await ctrl.pesquisarNoRepositorio();
    const ultima = r.requisicoes.filter((q) => q.caminho === PATH_TITULOS_FINANCEIROS).at(-1);
    return Object.fromEntries(ultima?.parametros.entries() ?? []);
  }

  // The saved document's section, whether the body carries it as an object or as its JSON text.
  const salvas = () =>
    r.requisicoes
      .filter((q) => q.caminho === PATH_SALVAR_PREFERENCIA)
      .map((q) => {
        const secao = (JSON.parse(q.corpo) as { preferencia: unknown }).preferencia;
        return typeof secao === 'string' ? (JSON.parse(secao) as unknown) : secao;
      });

  it('from the menu, a stored sort, situation and period go in the first request, in order', async () => {
    preferencia('valorDesc', 'vencidos', 'mesPassado');
    const ctrl = await iniciado(
      new CtrlListagemTituloFinanceiro(null, usuarioCom(vendedor(101)), () => null),
    );
    const p = await enviado(ctrl);
    // Object.keys follows the order of insertion, so this compares the order of the parameters as
    // well as their presence. The three excluded names are ignored wherever they stand.
    expect(Object.keys(p).filter((k) => k !== 'idEmpresa' && k !== 'plataforma' && k !== 'apiToken')).toEqual(
      [
        'registrosPorPagina',
        'pagina',
        'filtroDigitado',
        'codCliente',
        'ordenacao',
        'dataInicio',
        'dataFim',
        'codVendedorSelecionado',
        'situacaoTitulo',
        'codFilial',
      ],
    );
    // The fixed date of 15 December turns mesPassado into 1 November 00:00:00 up to 30 November
    // 23:59:59. With no seller chosen, the user's own code 101 is sent.
    expect(p).toMatchObject({
      ordenacao: 'valorDesc',
      situacaoTitulo: 'vencidos',
      dataInicio: '2026-11-01 00:00:00',
      dataFim: '2026-11-30 23:59:59',
      codCliente: '',
      codVendedorSelecionado: '101',
      codFilial: '',
    });
    // Restoring the applied sort must also mark it as the selected one.
    expect(ctrl.ordenacao.ordenacaoSelecionada).toBe(ModoOrdenacao.valorDesc);
  });

  it('the overdue scenario keeps its customer and period in every request, after badge removals and a sort change', async () => {
    preferencia('padrao', 'todos', 'esteMes');
    const ctrl = await iniciado(
      new CtrlListagemTituloFinanceiro(cenario(), usuarioCom(vendedor(101)), () => null),
    );
    const primeira = await enviado(ctrl);
    // These edits go straight to the filter set, leaving it with period hoje and no customer. The
    // next query must load the scenario again, because cenario() does not allow the filters to
    // change.
    ctrl.filtros.addVendedor(vendedor(205));
    ctrl.filtros.removerVendedor();
    ctrl.filtros.periodo.definirPeriodo(FiltroPeriodo.hoje);
    ctrl.filtros.removerCliente();
    ctrl.ordenacao.selecionar(ModoOrdenacao.vencimentoAsc);
    // The query reads the applied sort, not the selected one, so the sheet's Apply step has to run
    // as well.
    ctrl.ordenacao.onClickAplicarBtshOrdenacao(() => undefined, ctrl.aplicarOrdenacao);
    const depois = await enviado(ctrl);
    for (const p of [primeira, depois]) {
      // The dates are compared with the first request instead of with literals: had hoje survived,
      // the second pair would differ.
      expect(p.codCliente).toBe('2002');
      expect([p.dataInicio, p.dataFim]).toEqual([primeira.dataInicio, primeira.dataFim]);
    }
    expect(depois.ordenacao).toBe('vencimentoAsc');
    // the customer is put back as the one choice, not appended once per request
    expect(ctrl.filtros.clientesSelecionados.itens).toHaveLength(1);
    expect(ctrl.cenario?.fechaAoVoltar).toBe(true);
  });

  it.each([
    ['a dialog seller code wins over the chosen seller', '318', vendedor(205), vendedor(101), '318'],
    ['without one, the chosen seller', null, vendedor(205), vendedor(101), '205'],
    ['else the user', null, null, vendedor(101), '101'],
    ['a manager sends none', null, null, vendedor(7, 2), ''],
  ])('seller code: %s', async (_c, codVendedor, escolhido, usuario, esperado) => {
    // Changeable filters keep montarFiltroPesquisa from loading the scenario again. The scenario's
    // seller code is read in either case.
    const c = cenario({
      codVendedor,
      permiteAlterarFiltros: true,
      pontoDeEntrada: PontoDeEntrada.naoUtilizado,
    });
    const ctrl = await iniciado(new CtrlListagemTituloFinanceiro(c, usuarioCom(usuario), () => null));
    if (escolhido) ctrl.filtros.addVendedor(escolhido);
    expect((await enviado(ctrl)).codVendedorSelecionado).toBe(esperado);
  });

  it('a host customer id filters by that customer over every date', async () => {
    preferencia('padrao', 'todos', 'mesPassado');
    // The lookup by unique id is answered by the customer list path, so the reply is a page
    // holding one record.
    r.programar(PATH_CLIENTES_LISTAGEM, {
      corpo: JSON.stringify({
        paginaAtual: 1,
        totalRegistros: 1,
        temMaisPaginas: false,
        registros: [CLIENTE_JSON],
      }),
    });
    // The stored mesPassado is applied first and the host customer's step runs last, which is why
    // the period ends up without dates.
    const ctrl = await iniciado(
      new CtrlListagemTituloFinanceiro(null, usuarioCom(null), () => 'cli-2002-19c0'),
    );
    expect(ctrl.filtros.periodo.periodoSelecionado).toBe(FiltroPeriodo.semFiltroPorData);
    expect((await enviado(ctrl)).codCliente).toBe('2002');
  });

  it('Apply of a custom period without a start date falls back to this month and saves it', async () => {
    const ctrl = await iniciado(new CtrlListagemTituloFinanceiro(null, usuarioCom(null), () => null));
    const copia = ctrl.filtros.copiar();
    copia.periodo.definirPeriodo(FiltroPeriodo.customizado);
    copia.periodo.definirDataFinal(new Date(2026, 11, 10));
    copia.situacao.definirSituacao(SituacaoTitulo.aVencer);
    ctrl.onAplicarFiltros(copia);
    // onAplicarFiltros starts its save without awaiting it, so the test saves once more and awaits
    // that before reading the request. The custom period had just an end date, 10 November, and
    // must already have become esteMes by then.
    await ctrl.salvarPreferenciasDeTela();
    expect(ctrl.filtros.periodo.periodoSelecionado).toBe(FiltroPeriodo.esteMes);
    expect(salvas().at(-1)).toEqual({
      ordenacao: 'padrao',
      filtro: { situacaoTitulo: 'aVencer', periodo: 'esteMes' },
    });
  });

  it("a row's customer-titles option makes that customer the filtered one", async () => {
    const ctrl = await iniciado(new CtrlListagemTituloFinanceiro(null, usuarioCom(null), () => null));
    // With 2001 already chosen, appending 2002 would leave 2001 as the first record, the one the
    // query reads. The length of 1 shows that it was replaced.
    ctrl.filtros.addCliente(cliente(2001));
    ctrl.onFiltrarPorCliente(cliente(2002));
    expect(ctrl.codClienteFiltrado).toBe(2002);
    expect(ctrl.filtros.clientesSelecionados.itens).toHaveLength(1);
    expect((await enviado(ctrl)).codCliente).toBe('2002');
  });

  it("the customer field searches page 1 of 50 with the sheet's seller", async () => {
    r.programar(PATH_CLIENTES_LISTAGEM, { corpo: PAGINA_VAZIA });
    const ctrl = await iniciado(
      new CtrlListagemTituloFinanceiro(null, usuarioCom(vendedor(101)), () => null),
    );
    // Built over a copy, as when the sheet opens. Seller 205 is chosen on that copy alone and must
    // win over the user's 101 before any Apply.
    const folha = new CtrlFiltrosTitulos(ctrl.filtros.copiar(), usuarioCom(vendedor(101)));
    folha.filtros.addVendedor(vendedor(205));
    await folha.onPesquisarClientes('fagundes');
    const p = r.requisicoes.filter((q) => q.caminho === PATH_CLIENTES_LISTAGEM).at(-1)?.parametros;
    expect([
      p?.get('filtroDigitado'),
      p?.get('pagina'),
      p?.get('registrosPorPagina'),
      p?.get('codVendedorSelecionado'),
    ]).toEqual(['fagundes', '1', '50', '205']);
  });
});

// Covers the three forms: none, exactly one, and a formatted number for more. The controller needs
// no pre-load step for this.
describe('the titles count', () => {
  it.each([
    [0, 'Nenhum Título Financeiro encontrado'],
    [1, '1 Título Financeiro'],
    [1500, '1.500 Títulos Financeiros'],
  ])('%i reads %j', (n, texto) => {
    expect(
      new CtrlListagemTituloFinanceiro(null, usuarioCom(null), () => null).obterMensagemTotalRegistros(n),
    ).toBe(texto);
  });
});
