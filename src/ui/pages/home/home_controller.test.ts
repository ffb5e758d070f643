/*
 * Checks the rules of the home menu by driving HomeController without rendering anything: which
 * tiles each kind of user sees, what "Novo Pedido" puts on the navigation stack, and what a
 * log-off leaves behind. The menu cases inject the user and the configuration through the
 * constructor. The log-off case works on the shared dependency registry instead, with a fake clock
 * and a stub UI context that are set before the test and put back after it.
 */
import { definirRelogio, relogioSistema, RelogioFalso } from 'plataforma/relogio';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Navegador } from '../../../core/rotas/navegador';
import { definirLocaleAtual, Locale } from '../../../core/shared/internacionalizacao/localizacao';
import { TOKEN_PLACEHOLDER } from '../../../domain/autenticacao/param_autenticacao_inicial';
import { ParamAutenticacao } from '../../../domain/autenticacao/mdl_param_autenticacao';
import { Configuracao } from '../../../domain/configuracao/mdl_configuracao';
import { documentoConfiguracao } from '../../../domain/configuracao/documento_teste';
import { ConfiguracaoTelaCliente } from '../../../domain/configuracao_tela_cliente/mdl_configuracao_tela_cliente';
import { Usuario } from '../../../domain/usuario/mdl_usuario';
import { definirContextGlobalParaTestes, type ContextoUi } from '../../../framework/contexto_ui';
import { Dependencia } from '../../../framework/dependencia';
import { HomeController } from './home_controller';

// The section titles are translated when obterSecoes runs and the expected tables use the
// Portuguese ones as keys, so the locale must be set first.
beforeAll(() => definirLocaleAtual(new Locale('pt', 'BR')));

interface Caso {
  tipo: number;
  liberacao?: boolean;
  titulos?: boolean;
  /** Absent: a configuration without the "dashboard" key. */
  dashboard?: boolean;
  indicadores?: boolean;
}

/**
 * Builds only the three sections the menu rules read; the cast hides that the others are absent,
 * so a rule that starts reading another section needs it added here. An absent flag counts as
 * false, but an absent dashboard leaves out the whole key, which is a different case from {
 * exibirBotao: false }.
 */
function controller(c: Caso): HomeController {
  const configuracao = {
    tituloFinanceiro: { moduloAtivo: c.titulos === true },
    indicadores: { exibirIndicadoresTelaInicialMobile: c.indicadores === true },
    ...(c.dashboard === undefined ? {} : { dashboard: { exibirBotao: c.dashboard } }),
  } as unknown as Configuracao;
  return new HomeController(
    () => ({ idTipoUsuario: c.tipo, exibirLiberacaoPedidos: c.liberacao === true }),
    () => configuracao,
  );
}

/**
 * Reduces the menu to title and tile keys. The order of the tiles within a section is compared,
 * but not the order of the sections, because toEqual ignores the order of object keys.
 */
const matriz = (ctrl: HomeController) =>
  Object.fromEntries(ctrl.obterSecoes().map((s) => [s.titulo, s.botoes.map((b) => b.chave)]));

describe('the tiles each user sees', () => {
  // The last column is the expected exibirIndicadores. The titles module alone does not bring the
  // titles tile: types 2 and 3 have it on here and still do not get it, and for them the "Gestão"
  // section disappears altogether.
  it.each<[string, Caso, Record<string, string[]>, boolean]>([
    [
      'a seller, nothing enabled',
      { tipo: 4, dashboard: false },
      { 'Meu espaço': ['novo-pedido', 'pedidos'] },
      false,
    ],
    [
      'a seller with the release right',
      { tipo: 4, liberacao: true, dashboard: false },
      { 'Meu espaço': ['novo-pedido', 'pedidos'], Gestão: ['liberacao'] },
      false,
    ],
    [
      'a seller, the indicators flag and the dashboard on',
      { tipo: 4, indicadores: true, dashboard: true },
      { 'Meu espaço': ['novo-pedido', 'pedidos'], Gestão: ['dashboard'] },
      true,
    ],
    [
      'maker staff, titles module on',
      { tipo: 1, liberacao: true, titulos: true, dashboard: true },
      {
        'Meu espaço': ['novo-pedido', 'pedidos', 'clientes'],
        Gestão: ['liberacao', 'titulos', 'dashboard', 'relatorios'],
        Sistema: ['alterar-empresa', 'padroes'],
      },
      true,
    ],
    [
      'maker staff, titles module off, no "dashboard" key',
      { tipo: 1 },
      {
        'Meu espaço': ['novo-pedido', 'pedidos', 'clientes'],
        Gestão: ['relatorios'],
        Sistema: ['alterar-empresa', 'padroes'],
      },
      true,
    ],
    [
      'a partner, titles module on',
      { tipo: 2, titulos: true, dashboard: false },
      { 'Meu espaço': ['novo-pedido', 'pedidos'], Sistema: ['alterar-empresa'] },
      true,
    ],
    ['a manager (type 3)', { tipo: 3, titulos: true }, { 'Meu espaço': ['novo-pedido', 'pedidos'] }, false],
  ])('%s', (_c, caso, esperado, indicadores) => {
    const ctrl = controller(caso);
    expect(matriz(ctrl)).toEqual(esperado);
    expect(ctrl.exibirIndicadores()).toBe(indicadores);
  });

  it('only the dashboard tile has no action', () => {
    // Type 1 with every right and module on sees the complete menu, so the filter looks at all the
    // tiles.
    const sem = controller({ tipo: 1, liberacao: true, titulos: true, dashboard: true })
      .obterSecoes()
      .flatMap((s) => s.botoes)
      .filter((b) => b.acao === null)
      .map((b) => b.chave);
    expect(sem).toEqual(['dashboard']);
  });
});

it('"Novo Pedido" opens a new order over the menu that leaves for the order list', () => {
  const nav = new Navegador();
  // The promise is not awaited because it completes only when the opened page closes, which never
  // happens here. The entry must therefore be on the stack as soon as the call returns.
  void controller({ tipo: 4 }).onCLickNovoPedido(nav);
  const topo = nav.entradas.at(-1)!;
  expect([topo.rota, Object.fromEntries(topo.parametros)]).toEqual([
    '/emissao-pedido',
    { rotaEntrada: '/menu', rotaSaida: '/listagem-pedidos', popAoSair: 'true' },
  ]);
});

describe('log-off', () => {
  let relogio: RelogioFalso;
  // The registry is global, so it is emptied before the test registers its own objects. The clock
  // has to be replaced before the log-off starts, or its waits would run on real time.
  beforeEach(() => {
    Dependencia.resetarParaTestes();
    relogio = new RelogioFalso();
    definirRelogio(relogio);
    definirContextGlobalParaTestes({ fecharTeclado: () => {} } as unknown as ContextoUi);
  });
  afterEach(() => {
    definirRelogio(relogioSistema);
    definirContextGlobalParaTestes(null);
  });

  it('leaves no token, company or configuration behind and puts the login alone on the stack', async () => {
    Dependencia.adicionarOuSubstituir(
      ParamAutenticacao,
      new ParamAutenticacao({
        idEmpresa: 42,
        usuario: new Usuario({ id: 9, nome: 'Iara Brito', idTipoUsuario: 1, apiToken: 'tk-lumiar-77a1' }),
      }),
    );
    Dependencia.adicionarOuSubstituir(Configuracao, Configuracao.fromJsonObject(documentoConfiguracao()));
    Dependencia.adicionarOuSubstituir(ConfiguracaoTelaCliente, {} as ConfiguracaoTelaCliente);
    const nav = new Navegador();
    // The pages are never drawn, so bare objects do; only their routes count. Two entries are
    // pushed to show that the log-off removes the whole stack and not just the top page.
    nav.empilhar({ tela: 'menu' } as never, { rota: '/menu' });
    nav.empilhar({ tela: 'configuracao' } as never, { rota: '/configuracao' });
    void controller({ tipo: 1 }).onCLickFazerLogoff(nav);
    // The fake clock moves only by hand, here in two steps. The five setImmediate turns then run
    // on real time and let promise callbacks that are still queued finish before anything is
    // checked.
    await relogio.avancar(200);
    await relogio.avancar(500);
    for (let i = 0; i < 5; i++) await new Promise((r) => setImmediate(r));
    const param = Dependencia.obter(ParamAutenticacao);
    // The user must be replaced as a whole: not only is the token back to the placeholder, the id
    // is no longer the 9 that was registered.
    expect([param.idEmpresa, param.usuario.apiToken, param.usuario.id === 9]).toEqual([
      -1,
      TOKEN_PLACEHOLDER,
      false,
    ]);
    expect([
      Dependencia.estaRegistrado(Configuracao),
      Dependencia.estaRegistrado(ConfiguracaoTelaCliente),
    ]).toEqual([false, false]);
    expect(nav.entradas.map((e) => e.rota)).toEqual(['/login']);
  });
});
