/*
 * Exercises the page start of `MyGlobalController` and its handling of a forced logoff, with fakes
 * in place of the server and the screen. Before each test the fakes are registered in
 * `Dependencia`, where the start finds its user, configuration and host parameters;
 * `registrarHost` replaces the host's answers when a case needs others. `iniciar` then runs one
 * whole start, and the tests read the outcome from the controller's state, the fakes' call
 * counters, the dialogs recorded by the host and the list of page controllers built.
 * Registrations, logoff listeners and the logoff signal are shared by the whole module, so they
 * must be reset between tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { definirRelatorioFalhas, RelatorioFalhasGravador } from 'plataforma/relatorio_falhas';
import { configuracao, configuracaoCliente } from '../../../tools/amostras/conteudo_amostras';
import { AppTalvorinAmbiente } from '../../core/app/app_talvorin_ambiente';
import {
  AppTalvorinAutenticacao,
  AppTalvorinConfig,
  AppTalvorinEndPoints,
  AppTalvorinFeedback,
  AppTalvorinParams,
} from '../../core/app/app_talvorin_params';
import {
  EFalhaAutenticacao,
  EFalhaAutenticacaoNativa,
  ENaoConhecido,
  ESemConexaoInternet,
} from '../../core/exceptions/all_exceptions/ex_login_dados';
import { ECredenciaisInvalidas } from '../../core/exceptions/network/ex_status_4xx';
import { esquecerInicioProprioParaTestes, marcarInicioProprio } from '../../core/app/inicio_proprio';
import { Navegador } from '../../core/rotas/navegador';
import { ExtIdioma, Idioma } from '../../core/shared/internacionalizacao/idioma';
import { logoffNecessario, mensagemLogoff, sinalizarLogoff } from '../../core/shared/network/logoff';
import { ParamAutenticacao } from '../../domain/autenticacao/mdl_param_autenticacao';
import { IConfiguracaoRepo } from '../../domain/configuracao/i_configuracao_repo';
import { Configuracao } from '../../domain/configuracao/mdl_configuracao';
import { IRepoConfiguracaoTelaCliente } from '../../domain/configuracao_tela_cliente/i_repo_configuracao_tela_cliente';
import { ConfiguracaoTelaCliente } from '../../domain/configuracao_tela_cliente/mdl_configuracao_tela_cliente';
import { IRepoUsuario } from '../../domain/usuario/i_repo_usuario';
import { Usuario } from '../../domain/usuario/mdl_usuario';
import { decodificarJson } from '../../infra/json/decodificador_json';
import { codificarJson } from '../../infra/json/escritor_json';
import type { ObjetoJson, ValorEscritaJson } from '../../infra/json/tipos_json';
import {
  BotaoClicado,
  definirContextGlobalParaTestes,
  type ContextoUi,
  type PedidoDialogo,
} from '../contexto_ui';
import { Dependencia } from '../dependencia';
import { AutenticadorDePage, TipoAutenticacao, TipoConfiguracao } from './autenticador_de_page';
import { CustomController, MyGlobalController } from './my_global_controller';
import { esquecerOuvintesLogoffParaTestes, quantidadeOuvintesLogoff } from './paginas_logoff';

// Runs before any controller exists, because `mensagem` is translated when a `MyGlobalController`
// is constructed and the assertions below compare Portuguese texts.
ExtIdioma.alterarIdioma(ExtIdioma.locale(Idioma.ptBr));

/**
 * Passes a sample through the JSON writer and back through the decoder, so `fromJsonObject`
 * receives the decoder's own output and not the value the sample was written from.
 */
const documento = (gerar: () => ValorEscritaJson) => decodificarJson(codificarJson(gerar())) as ObjetoJson;

/** Dialogs stay open until the test presses a button, as on screen. */
class HostFalso implements ContextoUi {
  /**
   * One entry for each dialog opened, oldest first, holding the request and the function that
   * presses one of its buttons. Entries stay after closing, so the length counts openings, not
   * dialogs still open.
   */
  readonly dialogos: { pedido: PedidoDialogo; fechar(b: BotaoClicado | null): void }[] = [];
  larguraTela = () => 412;
  alturaTela = () => 915;
  fecharTeclado = () => undefined;
  executarAposBuildCompletar = (acao: () => void) => acao();
  exibirToast = () => undefined;
  abrirDialogo = (pedido: PedidoDialogo) =>
    new Promise<BotaoClicado | null>((resolve) => {
      this.dialogos.push({
        pedido,
        // Settles the dialog's promise, then calls the pressed button's handler. Code awaiting the
        // promise resumes in a later microtask, so the synchronous part of the handler has already
        // run by then. Closing with null calls no handler, and the handler's own promise is not
        // awaited, which is why tests poll for its effects.
        fechar: (b) => {
          resolve(b);
          if (b === BotaoClicado.botao1) void pedido.onClickBotao1?.();
          if (b === BotaoClicado.botao2) void pedido.onClickBotao2?.();
        },
      });
    });
  abrirCarregamento = () => {
    throw new Error('not used');
  };
}

/**
 * Stands in for the server's answer about the token. The id 57 matters: it differs from the
 * placeholder's id 1, so a test can tell which user the page holds, and being above 1 it lets the
 * logoff dialog appear.
 */
class RepoUsuarioFalso extends IRepoUsuario {
  chamadas = 0;
  falha: unknown = null;
  async autenticar(): Promise<Usuario> {
    // Counted before the failure is thrown, so a refused attempt also shows in `chamadas`.
    this.chamadas++;
    if (this.falha !== null) throw this.falha;
    return new Usuario({
      id: 57,
      nome: 'Renato Arvelos',
      email: 'renato.arvelos@ventoleste.test',
      idTipoUsuario: 4,
      apiToken: 'tk-host',
    });
  }
}

class RepoConfiguracaoFalso extends IConfiguracaoRepo {
  chamadas = 0;
  /**
   * How many of the next calls fail. With 1, the first call throws and lowers it to 0, and the
   * second one returns the sample: two calls counted, one configuration delivered.
   */
  falhas = 0;
  async obter(): Promise<Configuracao> {
    this.chamadas++;
    if (this.falhas > 0) {
      this.falhas--;
      throw new Error('servidor indisponível');
    }
    return Configuracao.fromJsonObject(documento(configuracao));
  }
}

class RepoConfiguracaoClienteFalso extends IRepoConfiguracaoTelaCliente {
  chamadas = 0;
  async buscar(): Promise<ConfiguracaoTelaCliente> {
    this.chamadas++;
    return ConfiguracaoTelaCliente.fromJsonObject(documento(configuracaoCliente));
  }
}

/**
 * Page controller that records what the start does to it. `construidos` is static because the
 * start builds the instances itself through a factory, so tests reach them by position, in order
 * of construction.
 */
class CtrlTeste extends CustomController {
  static construidos: CtrlTeste[] = [];
  iniciado = false;
  descartado = false;
  constructor(readonly falha: unknown = null) {
    super();
    // Registered on construction, before the hook runs, so a controller whose hook fails is listed
    // too. An empty list therefore proves that the start stopped before building one.
    CtrlTeste.construidos.push(this);
  }
  override async inicializarController(): Promise<void> {
    if (this.falha !== null) throw this.falha;
    this.iniciado = true;
  }
  override descartar(): void {
    this.descartado = true;
  }
}

let host: HostFalso;
let repoUsuario: RepoUsuarioFalso;
let repoConfig: RepoConfiguracaoFalso;
let repoConfigCliente: RepoConfiguracaoClienteFalso;
let chamadasHost: string[];

/**
 * Replaces the host parameters with company 42 and token `tk-host`; the two flags say whether the
 * host asks for authentication and for configuration. Call it before `iniciar`, since the start
 * reads them while running.
 */
function registrarHost(opcoes: { autenticar: boolean; configuracoes: boolean }): void {
  // Makes a host callback that only logs its own name, so `chamadasHost` shows which callbacks ran
  // and in what order.
  const registrar = (metodo: string) => async () => void chamadasHost.push(metodo);
  Dependencia.adicionarOuSubstituir(
    AppTalvorinParams,
    new AppTalvorinParams(
      AppTalvorinAmbiente.homologacao,
      new AppTalvorinEndPoints('https://vendas.ventoleste.test', ''),
      new AppTalvorinAutenticacao(42, 'tk-host', opcoes.autenticar, opcoes.configuracoes),
      new AppTalvorinConfig(null, null, null, null, 'menu', {
        onClickVoltar: registrar('onClickVoltar'),
        onClickSincronizar: registrar('onClickSincronizar'),
        onClickConfirmar: registrar('onClickConfirmar'),
      }),
      new AppTalvorinFeedback(null),
    ),
  );
}

beforeEach(() => {
  Dependencia.resetarParaTestes();
  // Several tests leave their pages open. Without this their listeners would still be counted by
  // `quantidadeOuvintesLogoff`.
  esquecerOuvintesLogoffParaTestes();
  // The page reacts only to a change of the signal. If a previous test left it at true, raising it
  // again would change nothing and no dialog would open.
  sinalizarLogoff('', false);
  CtrlTeste.construidos = [];
  chamadasHost = [];
  host = new HostFalso();
  definirContextGlobalParaTestes(host);
  definirRelatorioFalhas(new RelatorioFalhasGravador());
  repoUsuario = new RepoUsuarioFalso();
  Dependencia.adicionarOuSubstituir(IRepoUsuario, repoUsuario);
  repoConfig = new RepoConfiguracaoFalso();
  Dependencia.adicionarOuSubstituir(IConfiguracaoRepo, repoConfig);
  repoConfigCliente = new RepoConfiguracaoClienteFalso();
  Dependencia.adicionarOuSubstituir(IRepoConfiguracaoTelaCliente, repoConfigCliente);
  // The token `antigo` and the company -1 are values a start must overwrite, so finding `tk-host`
  // and 42 afterwards proves that the context was seeded from the host.
  const placeholder = new Usuario({ id: 1, nome: 'x', email: 'x', idTipoUsuario: 4, apiToken: 'antigo' });
  Dependencia.adicionarOuSubstituir(
    ParamAutenticacao,
    new ParamAutenticacao({ usuario: placeholder, idEmpresa: -1 }),
  );
  registrarHost({ autenticar: true, configuracoes: true });
});

afterEach(() => {
  // The own-start mark outlives a test; left set, later starts would keep the registered company
  // and user and not take the host's.
  esquecerInicioProprioParaTestes();
  definirContextGlobalParaTestes(null);
  Dependencia.resetarParaTestes();
});

const regra = (t = TipoAutenticacao.seNaoExistir, c = TipoConfiguracao.pedido) =>
  new AutenticadorDePage(t, c);

/**
 * Runs one start to its end. Omit `global` for a new page, or pass one that has already started to
 * repeat its start, as a retry does. The promise resolves even when the start fails, so read
 * `erro` and `inicializado` for the result.
 */
async function iniciar(
  global = new MyGlobalController(),
  opcoes: { regra?: AutenticadorDePage; falha?: unknown } = {},
): Promise<MyGlobalController> {
  await global.inicializar(
    new Navegador(),
    () => new CtrlTeste(opcoes.falha ?? null),
    opcoes.regra ?? regra(),
    {
      onInicializarController: (c) => c.inicializarController(),
    },
  );
  return global;
}

describe('authentication with the host’s token', () => {
  it('without authentication asks nothing and works as the placeholder of the host’s token', async () => {
    registrarHost({ autenticar: false, configuracoes: false });
    const global = await iniciar();
    expect(repoUsuario.chamadas).toBe(0);
    expect([global.usuario.id, global.usuario.idTipoUsuario, global.usuario.apiToken]).toEqual([
      1,
      1,
      'tk-host',
    ]);
    expect(global.usuario.exibirLiberacaoPedidos).toBe(false);
    const contexto = Dependencia.obter(ParamAutenticacao);
    expect([contexto.idEmpresa, contexto.usuario]).toEqual([42, global.usuario]);
    expect(CtrlTeste.construidos[0]?.usuario).toBe(global.usuario);
    expect([global.inicializado, global.carregando, global.erro]).toEqual([true, false, null]);
  });

  it('with authentication the server’s user becomes the page’s and the context’s', async () => {
    const global = await iniciar();
    expect(repoUsuario.chamadas).toBe(1);
    expect(global.usuario.nome).toBe('Renato Arvelos');
    expect(Dependencia.obter(ParamAutenticacao).usuario).toBe(global.usuario);
  });

  // Only `EFalhaAutenticacao` is exchanged for its native counterpart; another refusal reaches
  // `erro` as the type it was thrown with.
  it.each([
    ['a refusal with a text', new EFalhaAutenticacao('Token expirado.'), EFalhaAutenticacaoNativa],
    ['another refusal', new ECredenciaisInvalidas('Token não reconhecido.'), ECredenciaisInvalidas],
  ])('%s fails the start', async (_caso, falha, esperada) => {
    repoUsuario.falha = falha;
    const global = await iniciar();
    expect(global.erro).toBeInstanceOf(esperada);
    expect([global.inicializado, global.carregando]).toEqual([false, false]);
    // Authentication comes before the controller is built, so a refusal leaves nothing to release.
    expect(CtrlTeste.construidos).toEqual([]);
  });
});

describe('a run of the module’s own start', () => {
  const escolhido = new Usuario({
    id: 88,
    nome: 'Ana',
    email: 'ana@x.test',
    idTipoUsuario: 4,
    apiToken: 'tk-login',
  });

  // Runs after the outer setup, so company 7 and user 88 replace its placeholder, as a login
  // before the page would have left them.
  beforeEach(() => {
    marcarInicioProprio();
    Dependencia.adicionarOuSubstituir(
      ParamAutenticacao,
      new ParamAutenticacao({ usuario: escolhido, idEmpresa: 7 }),
    );
  });

  // The server is asked when the host wants it, or when an own start's rule is `forcarBusca`. The
  // last column is the expected number of calls: 0 keeps the chosen user 88, 1 brings the server's
  // user 57.
  it.each([
    ['the host asks nothing and the rule fetches if missing', false, TipoAutenticacao.seNaoExistir, 0],
    ['the rule forces a fresh look', false, TipoAutenticacao.forcarBusca, 1],
    ['the host asks', true, TipoAutenticacao.seNaoExistir, 1],
  ])(
    'keeps the chosen company and user; asks the server again when %s',
    async (_caso, hostPede, tipo, chamadas) => {
      registrarHost({ autenticar: hostPede, configuracoes: false });
      const global = await iniciar(undefined, { regra: regra(tipo) });
      // The host's parameters say 42; 7 shows that an own start does not take the company from
      // them.
      expect(Dependencia.obter(ParamAutenticacao).idEmpresa).toBe(7);
      expect(repoUsuario.chamadas).toBe(chamadas);
      expect(global.usuario.id).toBe(chamadas === 0 ? 88 : 57);
      expect(global.erro).toBeNull();
    },
  );
});

describe('a page opened over a started page', () => {
  it('asks the server nothing, keeps the user of the page underneath and needs no host parameters', async () => {
    const deBaixo = await iniciar();
    // Drops the host parameters along with everything else. Only the user context is put back, so
    // this start would fail if it read the host's parameters.
    Dependencia.resetarParaTestes();
    Dependencia.adicionarOuSubstituir(
      ParamAutenticacao,
      new ParamAutenticacao({ usuario: deBaixo.usuario, idEmpresa: 42 }),
    );
    const global = await iniciar(undefined, { regra: AutenticadorDePage.doChamador() });
    // Both calls belong to the page underneath; the second start added none.
    expect([repoUsuario.chamadas, repoConfig.chamadas]).toEqual([1, 1]);
    expect(global.usuario).toBe(deBaixo.usuario);
    expect(CtrlTeste.construidos[1]?.iniciado).toBe(true);
    expect([global.inicializado, global.carregando, global.erro]).toEqual([true, false, null]);
  });
});

describe('configuration by the start rule', () => {
  // Columns after the name: whether the host wants configuration, the rule's timing, which
  // configuration, whether both are already registered, then the expected calls to the company's
  // and the customer screen's repositories.
  it.each<[string, boolean, TipoAutenticacao, TipoConfiguracao, boolean, number, number]>([
    ['not asked by the host', false, TipoAutenticacao.forcarBusca, TipoConfiguracao.pedido, false, 0, 0],
    ['never', true, TipoAutenticacao.nunca, TipoConfiguracao.pedido, false, 0, 0],
    ['if missing, missing', true, TipoAutenticacao.seNaoExistir, TipoConfiguracao.pedido, false, 1, 0],
    ['if missing, registered', true, TipoAutenticacao.seNaoExistir, TipoConfiguracao.pedido, true, 0, 0],
    ['forced, registered', true, TipoAutenticacao.forcarBusca, TipoConfiguracao.pedido, true, 1, 0],
    ['customer screen, forced', true, TipoAutenticacao.forcarBusca, TipoConfiguracao.cliente, true, 0, 1],
    [
      'customer screen, registered',
      true,
      TipoAutenticacao.seNaoExistir,
      TipoConfiguracao.cliente,
      true,
      0,
      0,
    ],
  ])('%s', async (_caso, buscar, tipo, config, registrada, pedidos, clientes) => {
    registrarHost({ autenticar: false, configuracoes: buscar });
    if (registrada) {
      // Uses separate instances of the fakes, so preparing the registered values leaves the
      // counters checked below at zero.
      Dependencia.adicionarOuSubstituir(Configuracao, await new RepoConfiguracaoFalso().obter());
      Dependencia.adicionarOuSubstituir(
        ConfiguracaoTelaCliente,
        await new RepoConfiguracaoClienteFalso().buscar(),
      );
    }
    const global = await iniciar(undefined, { regra: regra(tipo, config) });
    expect([repoConfig.chamadas, repoConfigCliente.chamadas]).toEqual([pedidos, clientes]);
    // The message depends on the host's flag alone: it changes before the rule is consulted, so
    // the `nunca` row shows "Aguarde!" although nothing is fetched.
    expect(global.mensagem).toBe(buscar ? 'Aguarde!' : 'Carregando..');
    expect(global.inicializado).toBe(true);
  });

  it('a failed fetch opens the reload dialog over the loading view; trying again starts a new controller', async () => {
    repoConfig.falhas = 1;
    const global = await iniciar(undefined, { regra: regra(TipoAutenticacao.forcarBusca) });
    // A configuration failure is not put in `erro`; the page stays in its loading state while the
    // dialog waits for an answer.
    expect([global.carregando, global.erro, global.inicializado]).toEqual([true, null, false]);
    expect(CtrlTeste.construidos).toEqual([]);
    const [dialogo] = host.dialogos;
    expect(dialogo?.pedido).toMatchObject({
      titulo: 'Ocorreu um erro, contate o suporte',
      mensagem: 'Falha ao obter cofiguração. Detalhe: Error: servidor indisponível',
      tituloBotao1: 'Tentar novamente',
      corBotao1: 0xffb73636,
      tituloButton2: 'Voltar',
    });

    dialogo?.fechar(BotaoClicado.botao1);
    await expect.poll(() => global.inicializado).toBe(true);
    expect(repoConfig.chamadas).toBe(2);
    // One controller after two attempts, because the first stopped at the configuration, before
    // the construction step.
    expect(CtrlTeste.construidos).toHaveLength(1);
    expect(CtrlTeste.construidos[0]?.iniciado).toBe(true);
  });

  it('"Voltar" of the reload dialog hands control back to the host', async () => {
    repoConfig.falhas = 1;
    await iniciar(undefined, { regra: regra(TipoAutenticacao.forcarBusca) });
    host.dialogos[0]?.fechar(BotaoClicado.botao2);
    await expect.poll(() => chamadasHost).toEqual(['onClickVoltar']);
  });
});

describe('the start hook', () => {
  // The failure comes from the controller's hook. Exceptions of the `ExAppTalvorinException`
  // family are kept; others are wrapped in `ENaoConhecido` with the cause's text.
  it.each([
    ['the system’s own failure stays as it is', new ESemConexaoInternet(), ESemConexaoInternet, null],
    [
      'a platform error becomes an unknown failure',
      new TypeError('sem câmera'),
      ENaoConhecido,
      'TypeError: sem câmera',
    ],
  ])('%s', async (_caso, falha, esperada, texto) => {
    registrarHost({ autenticar: false, configuracoes: false });
    const global = await iniciar(undefined, { falha });
    expect(global.erro).toBeInstanceOf(esperada);
    if (texto) expect(global.erro?.toString()).toBe(texto);
    expect([global.inicializado, global.carregando]).toEqual([false, false]);
  });

  it('a retried start builds a new controller and releases the one it replaces', async () => {
    registrarHost({ autenticar: false, configuracoes: false });
    // The hook fails after the controller was attached, so the page still holds it when the second
    // start begins. That start passes no failure, and swaps the controller before running the new
    // hook.
    const global = await iniciar(undefined, { falha: new ESemConexaoInternet() });
    await iniciar(global);
    const [primeiro, segundo] = CtrlTeste.construidos;
    expect([primeiro?.descartado, segundo?.iniciado, global.controller]).toEqual([true, true, segundo]);
    expect(segundo?.globalController).toBe(global);
  });
});

describe('forced logoff', () => {
  const pressionarLogoff = () => sinalizarLogoff('Sua sessão foi encerrada.', true);

  it('one logoff shows one dialog, on the top page; its button resets the notifier and leaves to the host', async () => {
    const baixo = await iniciar();
    const topo = await iniciar();
    await iniciar(topo); // a second start keeps the one listener
    expect(quantidadeOuvintesLogoff()).toBe(2);

    // Both pages hear the change, but only the one on top goes on to open a dialog.
    pressionarLogoff();
    expect(host.dialogos).toHaveLength(1);
    expect(host.dialogos[0]?.pedido).toMatchObject({
      titulo: 'Usuário deslogado',
      mensagem: 'Sua sessão foi encerrada.',
      tituloBotao1: 'Entendi',
      corBotao1: 0xffb73636,
      fecharAoClicarFora: false,
      ocultarBackground: true,
    });
    host.dialogos[0]?.fechar(BotaoClicado.botao1);
    await expect.poll(() => chamadasHost).toEqual(['onClickVoltar']);
    // The button lowers the signal again, which makes the next forced logoff a change that the
    // pages can hear.
    expect([logoffNecessario.get(), mensagemLogoff.get()]).toEqual([false, '']);

    // The top page closed: the next logoff goes to the page now on top.
    topo.descartar();
    // Closing twice must release only once: the count stays at 1, the listener of the page below.
    topo.descartar();
    expect(quantidadeOuvintesLogoff()).toBe(1);
    pressionarLogoff();
    expect(host.dialogos).toHaveLength(2);
    baixo.descartar();
  });

  it('a second signal while the dialog is open opens no other', async () => {
    await iniciar();
    pressionarLogoff();
    // Lowering and raising makes a second change, so the page is really notified again; it is the
    // dialog still open that keeps another from appearing.
    sinalizarLogoff('de novo', false);
    pressionarLogoff();
    expect(host.dialogos).toHaveLength(1);
  });

  it('the placeholder user of a start without authentication never sees it', async () => {
    registrarHost({ autenticar: false, configuracoes: false });
    await iniciar();
    pressionarLogoff();
    // The signal is heard, but a user with id 1 or lower is ignored.
    expect(host.dialogos).toEqual([]);
  });
});
