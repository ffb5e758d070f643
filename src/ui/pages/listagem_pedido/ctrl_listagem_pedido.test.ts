/*
 * Checks the order list's controller in three parts: the query it sends, the wording of the count
 * and the operations of the screen. The query tests run the controller with the API repository
 * against a programmed back office, then read the parameters of the last request. The screen tests
 * replace single methods with spies, so they see which steps ran and in what order without loading
 * a list. The custom dates and the page policies outlive a single controller, so hooks reset them
 * between tests.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navegador } from '../../../core/rotas/navegador';
import { definirLocaleAtual, Locale } from '../../../core/shared/internacionalizacao/localizacao';
import type { CidadeListagem } from '../../../domain/cidade_listagem/mdl_cidade_listagem';
import { IPedidoListagemRepo } from '../../../domain/pedido_resumido/i_pedido_listagem_repo';
import {
  PATH_LISTAR_PEDIDOS,
  PedidoListagemApiRepo,
} from '../../../domain/pedido_resumido/pedido_listagem_api_repo';
import type { UsuarioDaSessao } from '../../../domain/usuario/campos_usuario';
import type { Vendedor } from '../../../domain/vendedor/mdl_vendedor';
import { ServColetaFeedback } from '../../../domain/coleta_feedback/serv_coleta_feedback';
import { Dependencia } from '../../../framework/dependencia';
import type { MyGlobalController } from '../../../framework/pagina/my_global_controller';
import { definirPaginasPolicies, type PaginasPolicies } from '../../../policies/paginas_policies';
import { usarRetaguarda } from '../../../../tools/retaguarda/retaguarda_testes';
import { datasCustomizadas, FiltroPeriodo } from '../../enums/filtro_periodo';
import { CtrlListagemPedido } from './ctrl_listagem_pedido';

/**
 * Type 1 is an ordinary seller here, while type 2 is the one codVendedorDoUsuario treats as a
 * manager and answers with "".
 */
const vendedor = (codigo: number, codTipoUsuario: number | null = 1) =>
  ({ codigo, nome: `Vendedor ${codigo}`, email: '', codTipoUsuario }) as unknown as Vendedor;
/**
 * Gives a function because the controller asks for the user again each time it builds a query.
 */
const usuarioCom = (v: Vendedor | null) => () => ({ vendedor: v }) as Pick<UsuarioDaSessao, 'vendedor'>;
const cidade = (codigo: number) => ({ codigo, descricao: `Cidade ${codigo}`, uf: 'PR' }) as CidadeListagem;
/**
 * An empty page is enough, since these tests look at the request and not at the records.
 */
const PAGINA_VAZIA = '{"paginaAtual": 1, "totalRegistros": 0, "temMaisPaginas": false, "registros": []}';

// The expected count texts, such as "1.500 pedidos", depend on this locale.
beforeAll(() => definirLocaleAtual(new Locale('pt', 'BR')));
// The custom dates are reached through a shared function, so dates typed in one test would still
// be there in the next.
beforeEach(() => {
  datasCustomizadas().tecDataInicial.limpar();
  datasCustomizadas().tecDataFinal.limpar();
});

describe('the order list query against the back-office stand-in', () => {
  const r = usarRetaguarda({ novoLocalizador: false });
  beforeEach(() => {
    Dependencia.adicionarOuSubstituir(IPedidoListagemRepo, new PedidoListagemApiRepo());
    r.programar(PATH_LISTAR_PEDIDOS, { corpo: PAGINA_VAZIA });
  });

  // Calls the repository step directly, without the list's loading around it. If nothing was sent
  // the result is an empty object, so a comparison fails on a missing value instead of this helper
  // throwing.
  async function enviado(ctrl: CtrlListagemPedido): Promise<Record<string, string>> {
    await ctrl.pesquisarNoRepositorio();
    return Object.fromEntries(r.requisicoes.at(-1)?.parametros.entries() ?? []);
  }

  // Traced through codVendedorDoUsuario: code 101 with type 1 gives "101", a null seller gives "",
  // and code 7 with type 2 gives "" although it has a code.
  it.each([
    ['a seller', vendedor(101), '101'],
    ['no seller record', null, ''],
    ['a manager', vendedor(7, 2), ''],
  ])('with %s logged in and no seller chosen, sends codVendedorSelecionado %j', async (_c, v, esperado) => {
    const ctrl = new CtrlListagemPedido(null, usuarioCom(v));
    expect((await enviado(ctrl)).codVendedorSelecionado).toBe(esperado);
  });

  it('a chosen seller wins over the logged-in user', async () => {
    // A manager on purpose: with no choice the query would carry "", so "205" can come only from
    // the chosen seller.
    const ctrl = new CtrlListagemPedido(null, usuarioCom(vendedor(7, 2)));
    ctrl.filtros.addVendedor(vendedor(205));
    expect((await enviado(ctrl)).codVendedorSelecionado).toBe('205');
  });

  it('nothing selected and no customer send empty texts; the emoji is taken out of the text', async () => {
    const ctrl = new CtrlListagemPedido(null, usuarioCom(null));
    // Only the emoji is expected to go. The spaces on both sides of it stay, which is why the
    // expected text has two in a row.
    ctrl.controllerPesquisa.texto = 'fagundes 🛒 ltda';
    const p = await enviado(ctrl);
    expect(p).toMatchObject({
      codTiposPedido: '',
      codStatus: '',
      codFiliais: '',
      codListasPreco: '',
      codCidade: '',
      uniqueIdCliente: '',
      filtroDigitado: 'fagundes  ltda',
    });
  });

  // One code goes alone and several are joined by commas in the order chosen. The customer id
  // given to the constructor travels in the same query.
  it.each([
    [[7], '7'],
    [[7, 12], '7,12'],
  ])('cities %j go as %j, with the customer given to the page', async (codigos, esperado) => {
    const ctrl = new CtrlListagemPedido('cli-42', usuarioCom(null));
    ctrl.filtros.cidadesSelecionadas.definir(codigos.map(cidade));
    expect(await enviado(ctrl)).toMatchObject({ codCidade: esperado, uniqueIdCliente: 'cli-42' });
  });

  it('a custom period sends the two applied dates', async () => {
    const ctrl = new CtrlListagemPedido(null, usuarioCom(null));
    const ctrlFiltros = ctrl.criarCtrlFiltros();
    // The typed dates count only under the custom period, so it is selected in the copy as well.
    ctrlFiltros.filtros.periodo.definirPeriodo(FiltroPeriodo.customizado);
    ctrlFiltros.filtros.datas.tecDataInicial.texto = '01/12/2026';
    ctrlFiltros.filtros.datas.tecDataFinal.texto = '20/12/2026';
    // Applied on the filters directly, not through onAplicarFiltros, which would also start a
    // search of page 1 and add a request of its own.
    ctrl.filtros.aplicar(ctrlFiltros.filtros);
    // The dates are typed day first. The start opens at midnight and the end closes at 23:59:59,
    // so the whole of 20 December falls inside the period.
    expect(await enviado(ctrl)).toMatchObject({
      dataInicio: '2026-12-01 00:00:00',
      dataFim: '2026-12-20 23:59:59',
    });
  });

  it('cancelling a sheet whose dates changed leaves the next query as it was', async () => {
    const ctrl = new CtrlListagemPedido(null, usuarioCom(null));
    const antes = await enviado(ctrl);
    const ctrlFiltros = ctrl.criarCtrlFiltros();
    ctrlFiltros.filtros.periodo.definirPeriodo(FiltroPeriodo.customizado);
    ctrlFiltros.filtros.datas.tecDataInicial.texto = '01/01/2020';
    ctrlFiltros.filtros.datas.tecDataFinal.texto = '02/01/2020';
    // Stands for the cancel: the copy's dates are discarded and the copy is never applied.
    ctrlFiltros.filtros.datas.descartar();
    const depois = await enviado(ctrl);
    // Compared with the earlier query, not with fixed dates, so the test does not depend on what
    // the default period is.
    expect([depois.dataInicio, depois.dataFim]).toEqual([antes.dataInicio, antes.dataFim]);
  });
});

describe('the order count', () => {
  // Zero and one have wordings of their own; from two on the number is formatted, so 1500 gets its
  // thousands mark.
  it.each([
    [0, 'Nenhum pedido encontrado'],
    [1, '1 pedido'],
    [1500, '1.500 pedidos'],
  ])('%i reads %j', (n, texto) => {
    expect(new CtrlListagemPedido().obterMensagemTotalRegistros(n)).toBe(texto);
  });
});

describe('the screen operations', () => {
  // The policies are set globally, so they are cleared for the tests that follow.
  afterEach(() => definirPaginasPolicies(null));

  it('"Novo" pushes the order screen to pop back here, and searches page 1 once it closes', async () => {
    // The stub returns its arguments as route parameters, which shows what the controller passed.
    // It leaves out popAoSair, so finding that one later proves the controller added it.
    definirPaginasPolicies({
      cadastroPedido: (rotaEntrada: string, modo: string, uniqueId: string | null) => ({
        pagina: null,
        rota: '/emissao-pedido',
        parametros: new Map([
          ['rotaEntrada', rotaEntrada],
          ['tipoDigitacaoPedido', modo],
          ['uniqueIdPedido', uniqueId ?? 'null'],
        ]),
      }),
    } as unknown as PaginasPolicies);
    const ctrl = new CtrlListagemPedido(null, usuarioCom(null));
    const pesquisa = vi.spyOn(ctrl, 'fazerPesquisaInicial').mockResolvedValue();
    const nav = new Navegador();
    // Not awaited yet: the promise stays pending while the order screen is open. The push itself
    // happens before the method's first wait, so the top route can be checked at once.
    const aberto = ctrl.onClickNovoPedido(nav);
    expect(nav.rotaTopo).toBe('/emissao-pedido');
    expect(Object.fromEntries(nav.topo?.parametros ?? [])).toEqual({
      rotaEntrada: '/listagem-pedidos',
      tipoDigitacaoPedido: 'novo',
      uniqueIdPedido: 'null',
      popAoSair: 'true',
    });
    // Lets pending promise steps run, so a search that did not wait for the screen to close would
    // show up here.
    await Promise.resolve();
    expect(pesquisa).not.toHaveBeenCalled();
    // Left without saving: nothing comes back, the list reloads all the same.
    nav.fecharTopo(null);
    await aberto;
    expect(pesquisa).toHaveBeenCalledTimes(1);
  });

  it('the start offers the survey of "/listagem-pedidos" without waiting for it, and starts the list', async () => {
    // This promise never settles, so a controller that awaited the survey would hang the test
    // until it timed out.
    const oferta = vi.fn(() => new Promise<void>(() => undefined));
    Dependencia.adicionarOuSubstituir(ServColetaFeedback, {
      exibirAoUsuario: oferta,
    } as unknown as ServColetaFeedback);
    const ctrl = new CtrlListagemPedido(null, usuarioCom(null));
    const nav = new Navegador();
    ctrl.globalController = { context: nav } as unknown as MyGlobalController;
    // Replaced before the start because the controller launches it without awaiting; the real one
    // would go on loading after the test had ended.
    const inicio = vi.spyOn(ctrl, 'inicializar').mockResolvedValue();
    await ctrl.inicializarController();
    expect(oferta).toHaveBeenCalledWith(nav, '/listagem-pedidos');
    expect(inicio).toHaveBeenCalledTimes(1);
  });

  it('applying the visible fields keeps them, writes them into the preference and redraws the cards', () => {
    const ctrl = new CtrlListagemPedido(null, usuarioCom(null));
    // The card's fields are loaded first, from an empty map, so there is a list to copy and
    // change.
    ctrl.camposRow.carregarVisibilidadeDeCampos(new Map());
    const salvar = vi.spyOn(ctrl.preferencias, 'salvarPreferencia').mockResolvedValue();
    const pulso = ctrl.pulsoListagem;
    // Copies, so switching off the second field leaves the controller's own list alone until
    // Apply; otherwise the check below would prove nothing.
    const campos = ctrl.camposRow.camposRow.map((c) => c.copiar());
    campos[1]!.visivel = false;
    ctrl.onAplicarCamposVisivies(campos);
    expect(ctrl.camposRow.camposRow.map((c) => c.visivel)).toEqual(campos.map((c) => c.visivel));
    // The preference stores visibility under the name of the field's type, not under its position.
    expect(ctrl.preferencias.pref.listagemPedidos.visibilidade.map.get(campos[1]!.tipo.name)).toBe(false);
    expect(salvar).toHaveBeenCalledTimes(1);
    // The pulse is compared with its value before Apply, while the version is expected to reach
    // exactly 1, so a second redraw would fail the test.
    expect([ctrl.pulsoListagem, ctrl.versaoListagem]).toEqual([pulso + 1, 1]);
  });
});
