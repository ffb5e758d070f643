/*
 * Runs the alert queue, the flex balance rule, the audit trail, the customer pages, the start-up
 * redirections and the chat link against fakes held in memory. Before each test the dependency
 * container is emptied and refilled with a host fake, recording page builders, host parameters and
 * a logged-in user. A test that needs another session or host calls entrar or registrarHost again,
 * which replaces the registered one. Results are then read from the shared lists dialogos and
 * abertas, or from the entries of a Navegador the test creates. Dialogs and pages stay open until
 * the test closes them, so several calls are started first and awaited later.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppTalvorinAmbiente } from '../core/app/app_talvorin_ambiente';
import {
  AppTalvorinAutenticacao,
  AppTalvorinConfig,
  AppTalvorinEndPoints,
  AppTalvorinFeedback,
  AppTalvorinParams,
} from '../core/app/app_talvorin_params';
import {
  EPaginaSolicitadaNaoEncontrada,
  EParamUniqueIdPedidoNull,
} from '../core/exceptions/all_exceptions/ex_login_dados';
import { ESemConexaoInternet } from '../core/exceptions/all_exceptions/ex_login_dados';
import { Navegador } from '../core/rotas/navegador';
import { definirConstrutorPaginas } from '../core/rotas/rotas';
import { ComportamentoSaldoFlex } from '../core/shared/enums_compartilhados';
import { ExtIdioma, Idioma } from '../core/shared/internacionalizacao/idioma';
import { ParamAutenticacao } from '../domain/autenticacao/mdl_param_autenticacao';
import { UcAbrirPageInfoCliente } from '../domain/cliente/uc_abrir_page_info_cliente';
import { documentoConfiguracao, secao } from '../domain/configuracao/documento_teste';
import { Configuracao } from '../domain/configuracao/mdl_configuracao';
import { UcAbrirAuditoriaPedido } from '../domain/pedido/uc_abrir_auditoria_pedido';
import { Usuario } from '../domain/usuario/mdl_usuario';
import {
  definirContextGlobalParaTestes,
  type ContextoUi,
  type PedidoDialogo,
} from '../framework/contexto_ui';
import { Dependencia } from '../framework/dependencia';
import { definirPaginasPolicies, paginasPolicies } from './paginas_policies';
import { paginasRegistradas, type PaginaRegistrada } from './paginas_policies_teste';
import { MensagemAlerta, PolicyAlerta, TelaExibicao } from './policy_alerta';
import { PolicyAuditoria } from './policy_auditoria';
import { PolicyListagemClientes } from './policy_listagem_clientes';
import {
  abrirPageFromRedirect,
  redirecionarParaEmissaoPedido,
  redirecionarParaHistoricoStatusPedido,
} from './redirecionamentos';
import { isHabilitadoCalculoSaldoFlex } from './saldo_flex';
import { montarLinkWhatsApp } from './whatsapp';

// Runs once as the module loads, before any hook or test, so the language is fixed for the whole
// suite.
ExtIdioma.alterarIdioma(ExtIdioma.locale(Idioma.ptBr));

const SERVIDOR = 'https://vendas.ventoleste.test';
/**
 * These lists are replaced before each test, so no test sees another's dialogs or pages.
 * fecharDialogo holds, at the same index, the closer of the request in dialogos.
 */
let dialogos: PedidoDialogo[];
let fecharDialogo: (() => void)[];
let abertas: PaginaRegistrada[];

/**
 * A UI host without a screen: actions meant for after the build run at once, toasts are dropped
 * and dialogs are recorded instead of drawn.
 */
class HostFalso implements ContextoUi {
  larguraTela = () => 412;
  alturaTela = () => 915;
  fecharTeclado = () => undefined;
  executarAposBuildCompletar = (acao: () => void) => acao();
  exibirToast = () => undefined;
  /**
   * The promise executor runs synchronously, so the request is recorded before the caller gets its
   * promise. That promise stays pending until the test calls the matching closer, which answers
   * null.
   */
  abrirDialogo = (pedido: PedidoDialogo) =>
    new Promise<null>((resolve) => {
      dialogos.push(pedido);
      fecharDialogo.push(() => resolve(null));
    });
  /**
   * Throws so that a test which unexpectedly opens a loading indicator fails instead of passing
   * unnoticed.
   */
  abrirCarregamento = () => {
    throw new Error('not used');
  };
}

/**
 * Replaces the registered session. With no options the user has type 1, runs outside the iOS and
 * web hosts and has no redirect. The registered object is returned so that a test can still change
 * its fields.
 */
function entrar(
  opcoes: { idTipoUsuario?: number; ios?: boolean; web?: boolean; redirect?: string | null } = {},
) {
  const usuario = new Usuario({
    id: 3,
    nome: 'Helena Vasconcelos Prado',
    email: 'helena.prado@talvorin.test',
    idTipoUsuario: opcoes.idTipoUsuario ?? 1,
    apiToken: 'tk-equipe-3d81e0',
  });
  return Dependencia.adicionarOuSubstituir(
    ParamAutenticacao,
    new ParamAutenticacao({
      usuario,
      idEmpresa: 42,
      url: SERVIDOR,
      isEmbledIOS: opcoes.ios ?? false,
      isEmbledWeb: opcoes.web ?? false,
      redirect: opcoes.redirect ?? null,
    }),
  );
}

/**
 * Replaces the host's parameters, with the same server, company and token as the session from
 * entrar. Just the order id varies; its default null means the host named no order.
 */
function registrarHost(uniqueIdPedido: string | null = null): void {
  const nada = async () => undefined;
  Dependencia.adicionarOuSubstituir(
    AppTalvorinParams,
    new AppTalvorinParams(
      AppTalvorinAmbiente.homologacao,
      new AppTalvorinEndPoints(SERVIDOR, ''),
      new AppTalvorinAutenticacao(42, 'tk-equipe-3d81e0', true, true),
      new AppTalvorinConfig(uniqueIdPedido, null, null, null, 'menu', {
        onClickVoltar: nada,
        onClickSincronizar: nada,
        onClickConfirmar: nada,
      }),
      new AppTalvorinFeedback(null),
    ),
  );
}

// The reset comes first because registrarHost and entrar put their objects in the container it
// empties. The new abertas must also exist before paginasRegistradas receives it, or pages would
// be recorded in the previous test's list.
beforeEach(() => {
  Dependencia.resetarParaTestes();
  dialogos = [];
  fecharDialogo = [];
  abertas = [];
  definirContextGlobalParaTestes(new HostFalso());
  definirPaginasPolicies(paginasRegistradas(abertas));
  definirConstrutorPaginas((nome) => ({ rota: nome }));
  PolicyAlerta.remover();
  registrarHost();
  entrar();
});

// Clears the module-level settings, which the container reset in beforeEach is not relied on to
// undo.
afterEach(() => {
  definirContextGlobalParaTestes(null);
  definirPaginasPolicies(null);
  definirConstrutorPaginas(null);
});

describe('PolicyAlerta', () => {
  const alerta = (id: string, mensagem: string) =>
    new MensagemAlerta(TelaExibicao.pedido, id, 'Atenção', mensagem, 'Entendi');

  it('of two warnings queued in one validation only the first is shown, after the save, then the queue empties', async () => {
    PolicyAlerta.adicionarOuSubstituirAlerta(
      alerta('EPedidoLimiteDeCreditoAlerta', 'Limite de crédito excedido.'),
    );
    PolicyAlerta.adicionarOuSubstituirAlerta(alerta('outro', 'Segundo aviso.'));
    // Queuing alone opens nothing; the dialog waits for exibir.
    expect(dialogos).toEqual([]);

    // Not awaited here: the dialog stays open until its closer is called below, so awaiting now
    // would never finish.
    const exibindo = PolicyAlerta.exibir();
    await Promise.resolve();
    expect(dialogos).toHaveLength(1);
    expect(dialogos[0]).toMatchObject({
      titulo: 'Atenção',
      mensagem: 'Limite de crédito excedido.',
      tituloBotao1: 'Entendi',
      corBotao1: 0xff17b465,
    });
    // Closes the first dialog and no other. If exibir went on to wait for a second one, the await
    // below would never settle.
    fecharDialogo[0]?.();
    await exibindo;
    expect(PolicyAlerta.alertas).toEqual([]);
  });

  it('an empty queue shows nothing', async () => {
    await PolicyAlerta.exibir();
    expect(dialogos).toEqual([]);
  });
});

describe('isHabilitadoCalculoSaldoFlex', () => {
  // Columns are the seller's rule, the company's setting and the expected answer. A seller who is
  // absent or follows the company gets the company's value, while a rule of the seller's own wins:
  // habilitado with the company off gives true, desabilitado with it on gives false.
  it.each<[string, ComportamentoSaldoFlex | null, boolean, boolean]>([
    ['no seller, company on', null, true, true],
    ['no seller, company off', null, false, false],
    ['as the company, off', ComportamentoSaldoFlex.conformeConfiguracaodaEmpresa, false, false],
    ['seller on, company off', ComportamentoSaldoFlex.habilitado, false, true],
    ['seller off, company on', ComportamentoSaldoFlex.desabilitado, true, false],
  ])('%s', (_caso, comportamento, empresa, esperado) => {
    const json = documentoConfiguracao((doc) => secao(doc, 'pedido').set('controlaSaldoFlex', empresa));
    Dependencia.adicionarOuSubstituir(Configuracao, Configuracao.fromJsonObject(json));
    // Null stands for no seller at all, a different case from a seller whose rule is to follow the
    // company.
    const vendedor = comportamento === null ? null : { comportamentoSaldoFlex: comportamento };
    expect(isHabilitadoCalculoSaldoFlex(vendedor)).toBe(esperado);
  });
});

describe('the order audit trail', () => {
  // Of the four user types tried, type 1 alone sees the button, and it loses the button inside the
  // iOS host.
  it.each<[number, boolean, boolean]>([
    [1, false, true],
    [1, true, false],
    [2, false, false],
    [3, false, false],
    [4, false, false],
  ])('user type %i inside the iOS host %s: button %s', (tipo, ios, esperado) => {
    entrar({ idTipoUsuario: tipo, ios });
    expect(PolicyAuditoria.exibirBotaoAuditoria()).toBe(esperado);
  });

  it('opens the web page logged in by the token, outside the web host marked as inside the app', async () => {
    const navegador = new Navegador();
    // The use case finishes when its page closes, so it is started, the page is closed through
    // fecharTopo, and then the promise is awaited.
    const aberta = new UcAbrirAuditoriaPedido(navegador, 9001).executar();
    navegador.fecharTopo();
    await aberta;
    // The redirect is encoded as one query value, so its slashes become %2F:
    // /consulta-auditoria/Pedido/9001 is sent as %2Fconsulta-auditoria%2FPedido%2F9001.
    const esperado = `${SERVIDOR}/public/autologin?isInsideMobile=true&apiToken=tk-equipe-3d81e0&redirect=${encodeURIComponent('/consulta-auditoria/Pedido/9001')}`;
    expect(abertas).toEqual([{ metodo: 'webview', argumentos: ['Auditoria', esperado] }]);
    // The new session differs from the default in isEmbledWeb, which turns the flag in the address
    // to false.
    entrar({ web: true });
    expect(PolicyAuditoria.montarUrlAuditoria(9001)).toContain('isInsideMobile=false');
  });
});

// Server, token and company 42 come from the session that beforeEach registered; just the customer
// id is passed in.
it('the customer edit page carries the token and the company', () => {
  expect(PolicyListagemClientes.obterUrlEdicaoCliente(5531)).toBe(
    `${SERVIDOR}/dinamico/clientes/edit/5531?&apiToken=tk-equipe-3d81e0&idClienteVaxel=42`,
  );
});

describe('UcAbrirPageInfoCliente', () => {
  it('opens the dialog with what it was given; a list row gives only the uniqueId', async () => {
    const navegador = new Navegador();
    const aberta = new UcAbrirPageInfoCliente(navegador, {
      uniqueId: 'cli-5531',
      exibirTitulosFinanceiros: false,
    }).executar();
    navegador.fecharTopo();
    await aberta;
    // Whatever the caller left out reaches the page as an explicit null, apart from flag, which
    // arrives as true.
    expect(abertas[0]?.argumentos).toEqual([
      {
        cliente: null,
        uniqueId: 'cli-5531',
        codVendedor: null,
        infoLimiteCredito: null,
        flag: true,
        exibirTitulosFinanceiros: false,
      },
    ]);
  });

  it('the system’s own failure goes to the exception dialog; another error to the caller', async () => {
    // Keeps the recording pages so that each override below replaces infoCliente and leaves the
    // rest as they were.
    const paginas = paginasPolicies();
    definirPaginasPolicies({
      ...paginas,
      infoCliente: () => {
        throw new ESemConexaoInternet();
      },
    });
    const uc = new UcAbrirPageInfoCliente(new Navegador(), {
      uniqueId: 'cli-1',
      exibirTitulosFinanceiros: true,
    });
    // Resolves although nobody closes the dialog, so the use case does not wait for the user to
    // dismiss it.
    await uc.executar();
    expect(dialogos[0]?.mensagem).toBe(new ESemConexaoInternet().toString());
    definirPaginasPolicies({
      ...paginas,
      infoCliente: () => {
        throw new TypeError('falhou');
      },
    });
    // The same use case object now meets the second set of pages, which shows that it looks them
    // up on each run and not when it is built.
    await expect(uc.executar()).rejects.toBeInstanceOf(TypeError);
  });
});

describe('start-up redirections', () => {
  // With both ids filled the origin id is checked last and overrides the edit, giving duplicado
  // with WEB42-2. Empty strings count as absent, so the mode stays novo and the id null.
  it.each<[string, string | null, string | null, unknown[]]>([
    ['nothing to open', null, null, ['/init', 'novo', null]],
    ['an order to edit', 'WEB42-1', null, ['/init', 'edicao', 'WEB42-1']],
    ['an order to copy wins over one to edit', 'WEB42-1', 'WEB42-2', ['/init', 'duplicado', 'WEB42-2']],
    ['empty ids are none', '', '', ['/init', 'novo', null]],
  ])('the order page with %s', (_caso, uniqueIdPedido, uniqueIdPedidoOrigem, argumentos) => {
    const contexto = entrar();
    // Changes the registered session itself, which the redirection reads when it is called.
    contexto.uniqueIdPedido = uniqueIdPedido;
    contexto.uniqueIdPedidoOrigem = uniqueIdPedidoOrigem;
    const navegador = new Navegador();
    // Stands for the splash screen. The single route expected at the end shows that the order page
    // took its place and was not stacked above it.
    navegador.empilhar({ splash: true });
    void redirecionarParaEmissaoPedido(navegador);
    expect(abertas).toEqual([{ metodo: 'cadastroPedido', argumentos }]);
    expect(navegador.entradas.map((e) => e.rota)).toEqual(['/emissao-pedido']);
  });

  it('a redirect naming a route replaces the page with the route’s; one naming none fails with it', () => {
    const navegador = new Navegador();
    navegador.empilhar({ splash: true });
    entrar({ redirect: 'listagem-pedidos' });
    void abrirPageFromRedirect(navegador);
    // The redirect has no leading slash; one is added before it is compared with the route names.
    // The builder set in beforeEach returns the route name as the content, so the entry shows
    // which route was built.
    expect(navegador.entradas.map((e) => e.conteudo)).toEqual([{ rota: '/listagem-pedidos' }]);
    entrar({ redirect: 'relatorio-inexistente' });
    // The function is not async and throws before any promise exists, so the call is wrapped in an
    // arrow function instead of being checked with rejects.
    expect(() => abrirPageFromRedirect(navegador)).toThrow(
      new EPaginaSolicitadaNaoEncontrada('relatorio-inexistente'),
    );
  });

  it('the status history needs the host’s order', () => {
    entrar({ redirect: 'historico-status-pedido' });
    // The host registered in beforeEach names no order, so the redirect is recognised but fails
    // for want of an id.
    expect(() => abrirPageFromRedirect(new Navegador())).toThrow(EParamUniqueIdPedidoNull);
    registrarHost('WEB42-9');
    void redirecionarParaHistoricoStatusPedido(new Navegador());
    expect(abertas).toEqual([{ metodo: 'historicoStatusPedido', argumentos: ['WEB42-9', true] }]);
  });
});

describe('the chat link', () => {
  // Non-digits go first, then one leading zero, then 55 is put in front: (031) 9876-5432 becomes
  // 03198765432, 3198765432 and 553198765432. The same rule takes the first zero of 0800 123 4567,
  // leaving 8001234567.
  it.each([
    ['(031) 9876-5432', 'Ana', 'https://wa.me/553198765432?text=Ana'],
    [
      '31 98765-4321',
      'Olá, sou Ana & Cia',
      'https://wa.me/5531987654321?text=Ol%C3%A1%2C%20sou%20Ana%20%26%20Cia',
    ],
    ['0800 123 4567', 'x', 'https://wa.me/558001234567?text=x'],
  ])('%s greeting "%s" is %s', (telefone, saudacao, link) => {
    expect(montarLinkWhatsApp(telefone, saudacao)).toBe(link);
  });
});
