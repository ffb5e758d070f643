/*
 * Drives the module launcher's controller end to end with the platform replaced: a scripted host
 * makes the channel calls, and the clock, the permissions and the UI closer are fakes, while the
 * navigator is the real class. The module operations are recorders that write into one shared
 * list, so a test reads the order of the steps and their fake-clock offsets from it. Fresh fakes
 * go in before each test, then a controller is built and started, and only then can the host call
 * it. Tests of closing and of developer modes build the controller themselves.
 */
import { definirLeitorAssets, LeitorAssetsMemoria } from 'plataforma/assets_pacote';
import { reiniciarCanaisParaTestes, type ValorCanal } from 'plataforma/canal_metodo';
import { definirFechadorUi, FechadorUiFalso } from 'plataforma/fechar_ui';
import { HostRoteirizado } from 'plataforma/host_roteirizado';
import { definirPermissoes, PermissoesFalsas, type EstadoPermissao } from 'plataforma/permissoes';
import { definirRelogio, RelogioFalso, relogioSistema } from 'plataforma/relogio';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ENaoExisteArquivoJson } from '../core/exceptions/all_exceptions/ex_login_dados';
import { Navegador } from '../core/rotas/navegador';
import { BuildMode } from './build_mode';
import {
  CANAL_TALVORIN,
  ERRO_PERMISSAO_BLUETOOTH,
  ERRO_PERMISSAO_BLUETOOTH_PERMANENTE,
  HomeController,
} from './home_controller';
import type { ModulosLancador } from './modulos_lancador';

let relogio: RelogioFalso;
let host: HostRoteirizado;
let permissoes: PermissoesFalsas;
let fechador: FechadorUiFalso;
let navegador: Navegador;
/** Each module operation, with the clock's time since the test began. */
let registro: string[];
let inicio: number;

/**
 * The keys of `falha` are the names written to `registro`, such as 'grade.fromJson'. A step is
 * recorded before it throws, so a failing step still appears in the list.
 */
function modulosFalsos(falha: Partial<Record<string, Error>> = {}): ModulosLancador {
  const op = (nome: string) => async () => {
    // The offset is fake time since `beforeEach`: a screen opened after a 500 ms pause is recorded
    // as "indicadores.inicializarTela@500".
    registro.push(`${nome}@${relogio.agoraMs() - inicio}`);
    if (falha[nome]) throw falha[nome];
  };
  // Unlike `op`, this throws synchronously. The controller calls it inside an async method, so the
  // throw still becomes a rejection there.
  const ler = (nome: string) => (json: string) => {
    registro.push(`${nome}(${json})`);
    if (falha[nome]) throw falha[nome];
  };
  return {
    indicadores: {
      fromJson: ler('indicadores.fromJson'),
      inicializarTela: op('indicadores.inicializarTela'),
    },
    impressao: { fromJson: ler('impressao.fromJson'), inicializarTela: op('impressao.inicializarTela') },
    relatorios: {
      fromJson: ler('relatorios.fromJson'),
      inicializarTelaImpressao: op('relatorios.inicializarTelaImpressao'),
      iniciarTelaPdfViewer: op('relatorios.iniciarTelaPdfViewer'),
    },
    grade: { fromJson: ler('grade.fromJson'), inicializar: op('grade.inicializar') },
  };
}

beforeEach(() => {
  relogio = new RelogioFalso();
  definirRelogio(relogio);
  // Read from the fake clock just installed, so the recorded offsets start at 0.
  inicio = relogio.agoraMs();
  host = new HostRoteirizado();
  reiniciarCanaisParaTestes(host);
  permissoes = new PermissoesFalsas();
  // Granted by default, so printing tests get past the permission check; the permission tests
  // overwrite this entry.
  permissoes.estados.set('bluetoothConnect', 'concedida');
  definirPermissoes(permissoes);
  fechador = new FechadorUiFalso();
  definirFechadorUi(fechador);
  navegador = new Navegador();
  // The holding screen is the bottom entry of the stack, the one `fecharMonorepo` must leave in
  // place.
  navegador.empilhar({ pagina: 'espera' });
  registro = [];
});

// These replacements are set globally rather than on the controller, so they have to be undone or
// they would outlive the test.
afterEach(() => {
  definirRelogio(relogioSistema);
  definirPermissoes(null);
  definirFechadorUi(null);
  definirLeitorAssets(null);
});

async function lancadorNoAguardo(modulos = modulosFalsos()): Promise<HomeController> {
  const controller = new HomeController(BuildMode.release, modulos, () => navegador);
  // In release mode this is what registers the handler, so it must finish before the host calls.
  await controller.inicializar();
  return controller;
}

/** A call of the host, with the clock moved on until the launcher has answered. */
async function chamar(metodo: string, argumento: ValorCanal = '{"json_dados": {}}'): Promise<unknown> {
  // A text marks "no answer yet" because null is the normal answer of a successful call.
  let resposta: unknown = 'sem resposta';
  // A rejection is stored like an answer, so `chamar` returns the error itself and tests compare
  // it without catching.
  const chamada = host.chamar(CANAL_TALVORIN, metodo, argumento).then(
    (r) => (resposta = r),
    (e: unknown) => (resposta = e),
  );
  // At most 20 rounds of 50 ms, 1000 ms of fake time, which covers the longest pause of 500 ms.
  for (let i = 0; i < 20 && resposta === 'sem resposta'; i++) {
    // A real timer turn lets pending promises run, so the controller is already waiting on the
    // clock before it moves. Moving it first would shift the recorded offsets.
    await new Promise((r) => setTimeout(r, 0));
    await relogio.avancar(50);
  }
  // If the rounds ran out without an answer, this keeps waiting, so the test times out instead of
  // returning the marker.
  await chamada;
  return resposta;
}

describe('the host channel', () => {
  it.each([
    [
      'iniciarModuloIndicadores',
      ['indicadores.fromJson({"json_dados": {}})', 'indicadores.inicializarTela@500'],
      0,
    ],
    [
      'iniciarModuloImpressaoPedido',
      ['impressao.fromJson({"json_dados": {}})', 'impressao.inicializarTela@250'],
      1,
    ],
    [
      'iniciarModuloImpressaoRelatorios',
      ['relatorios.fromJson({"json_dados": {}})', 'relatorios.inicializarTelaImpressao@250'],
      1,
    ],
    [
      'iniciarModuloPDFRelatorios',
      ['relatorios.fromJson({"json_dados": {}})', 'relatorios.iniciarTelaPdfViewer@0'],
      0,
    ],
    ['iniciarModuloGradeProduto', ['grade.fromJson({"json_dados": {}})', 'grade.inicializar@0'], 0],
  ])(
    '"%s" reads the JSON, waits its pause, opens the module and then answers',
    async (metodo, passos, fechamentos) => {
      const controller = await lancadorNoAguardo();
      expect(await chamar(metodo)).toBeNull();
      // The whole list is compared, so an extra step, a missing one or a different order fails as
      // well.
      expect(registro).toEqual(passos);
      // Only the printing roads hand the screen back to the host when they are over.
      expect(fechador.fechamentos).toBe(fechamentos);
      expect(controller.mensagem).toBe(fechamentos ? 'Encerrando..' : 'Inicializando');
      expect(controller.carregando).toBe(false);
    },
  );

  it.each([
    [null, 'Aguarde'],
    ['Gerando relatório', 'Gerando relatório'],
  ])('"aguardar" with %j shows %j and touches nothing else', async (argumento, mensagem) => {
    const controller = await lancadorNoAguardo();
    // A null argument reaches the host as null: the default JSON of `chamar` replaces only
    // undefined.
    expect(await chamar('aguardar', argumento)).toBeNull();
    expect([controller.mensagem, controller.erro, controller.carregando]).toEqual([mensagem, '', false]);
  });

  it('a method it does not know is answered with nothing and changes nothing', async () => {
    const controller = await lancadorNoAguardo();
    expect(await chamar('iniciarModuloFinanceiro')).toBeNull();
    expect(registro).toEqual([]);
    expect([controller.mensagem, controller.erro]).toEqual(['Inicializando', '']);
  });

  it('a module failure goes back to the host as the error and leaves the screen as it was', async () => {
    const controller = await lancadorNoAguardo(
      modulosFalsos({ 'grade.fromJson': new TypeError('sem "grade"') }),
    );
    // A plain error is wrapped with the generic code, and its message is the display text, type
    // name included.
    expect(await chamar('iniciarModuloGradeProduto')).toMatchObject({
      codigo: 'erro',
      message: 'TypeError: sem "grade"',
    });
    // Only the read is listed: its failure stops the road before `inicializar`.
    expect(registro).toEqual(['grade.fromJson({"json_dados": {}})']);
    expect([controller.mensagem, controller.erro]).toEqual(['Inicializando', '']);
  });

  it('a print job that cannot be read still opens the preview, with the failure, and then closes', async () => {
    const token = 'tk-ventoleste-9f3a';
    const falhas: (Error | null | undefined)[] = [];
    const modulos = modulosFalsos({
      'impressao.fromJson': new TypeError(`sem "tipo_impressao" em {apiToken: ${token}}`),
    });
    // Replaces the recorder, which ignores its arguments, to capture the failure handed to the
    // preview.
    modulos.impressao.inicializarTela = async (falha) => void falhas.push(falha);
    await lancadorNoAguardo(modulos);
    expect(await chamar('iniciarModuloImpressaoPedido')).toBeNull();
    // The failure's text arrives with the token masked, although the original message contained
    // it.
    expect(falhas.map((f) => f?.message)).toEqual(['TypeError: sem "tipo_impressao" em {apiToken: ***}']);
    expect(fechador.fechamentos).toBe(1);
  });

  it('a start again replaces the handler, so each call is handled once', async () => {
    const controller = await lancadorNoAguardo();
    await controller.inicializar();
    await chamar('iniciarModuloPDFRelatorios');
    // One handled call leaves two entries, the read and the opening; a second active handler would
    // make it four.
    expect(registro).toHaveLength(2);
  });
});

describe('the Bluetooth permission of order printing', () => {
  it('denied: asked on the first print only; the retry link lets the next print ask again', async () => {
    permissoes.estados.set('bluetoothConnect', 'negada');
    permissoes.respostaSolicitacao = 'negada';
    const controller = await lancadorNoAguardo();

    await chamar('iniciarModuloImpressaoPedido');
    expect([permissoes.solicitacoes.length, controller.erro]).toEqual([1, ERRO_PERMISSAO_BLUETOOTH]);
    // The request was already made in this run, so the message shows at once and the count stays
    // at 1.
    await chamar('iniciarModuloImpressaoPedido');
    expect([permissoes.solicitacoes.length, controller.erro]).toEqual([1, ERRO_PERMISSAO_BLUETOOTH]);

    await controller.tentarNovamente();
    expect(controller.erro).toBe('');
    await chamar('iniciarModuloImpressaoPedido');
    expect(permissoes.solicitacoes).toHaveLength(2);
    // The permission is checked before the JSON is read, so a refused print never touches the
    // module.
    expect(registro).toEqual([]);
    expect(fechador.fechamentos).toBe(0);
  });

  // Only the two denied states block printing; restricted, limited and provisional go ahead
  // without a request. A permanent refusal given as the answer to a request shows the ordinary
  // message, because the permanent one is chosen only from the state found at the first check.
  it.each([
    ['negada', 'concedida', 1, ''],
    ['negada', 'negadaPermanentemente', 0, ERRO_PERMISSAO_BLUETOOTH],
    ['negadaPermanentemente', 'concedida', 0, ERRO_PERMISSAO_BLUETOOTH_PERMANENTE],
    ['restrita', null, 1, ''],
    ['limitada', null, 1, ''],
    ['provisoria', null, 1, ''],
  ] as const)(
    'state %s, answer to a request %s: prints %d times, shows %j',
    async (estado, resposta, impressoes, erro) => {
      permissoes.estados.set('bluetoothConnect', estado as EstadoPermissao);
      permissoes.respostaSolicitacao = resposta;
      const controller = await lancadorNoAguardo();
      await chamar('iniciarModuloImpressaoPedido');
      expect(registro.filter((r) => r.startsWith('impressao.inicializarTela'))).toHaveLength(impressoes);
      expect(controller.erro).toBe(erro);
      expect(permissoes.solicitacoes).toHaveLength(estado === 'negada' ? 1 : 0);
    },
  );
});

describe('closing the launcher', () => {
  it('closes at most two screens over the holding screen, then asks the host to close the UI', async () => {
    // With the holding screen the stack has four entries, and the dialog on top counts as one of
    // the two to close.
    for (const n of [1, 2, 3]) navegador.empilhar({ tela: n }, { tipo: n === 3 ? 'dialogo' : 'pagina' });
    const controller = new HomeController(BuildMode.release, modulosFalsos(), () => navegador);
    await controller.fecharMonorepo();
    expect(navegador.entradas.map((e) => e.conteudo)).toEqual([{ pagina: 'espera' }, { tela: 1 }]);
    expect([controller.mensagem, fechador.fechamentos]).toEqual(['Encerrando..', 1]);

    // The second call closes the one screen left and the third finds only the holding screen, so
    // the stack stops at one entry.
    await controller.fecharMonorepo();
    await controller.fecharMonorepo();
    expect(navegador.entradas).toHaveLength(1);
  });
});

describe('a developer build mode', () => {
  it('opens its module with the sample asset at start', async () => {
    const caminho = 'packages/app_talvorin/assets/json_testes/relatorio.json';
    definirLeitorAssets(new LeitorAssetsMemoria(new Map([[caminho, '{"json_dados": {"itens": []}}']])));
    const controller = new HomeController(BuildMode.pdfRelatorios, modulosFalsos(), () => navegador);
    await controller.inicializar();
    // The asset's text reaches the module unchanged, and the PDF road has no pause, hence offset
    // 0.
    expect(registro).toEqual([
      'relatorios.fromJson({"json_dados": {"itens": []}})',
      'relatorios.iniciarTelaPdfViewer@0',
    ]);
    expect([controller.carregando, controller.erro]).toEqual([false, '']);
  });

  it('a failure shows as the error with its text; the retry starts from the first step', async () => {
    const leitor = new LeitorAssetsMemoria();
    definirLeitorAssets(leitor);
    const controller = new HomeController(BuildMode.gradeProduto, modulosFalsos(), () => navegador);
    await controller.inicializar();
    expect(controller.carregando).toBe(false);
    const caminho = 'packages/app_talvorin/assets/json_testes/grade_produto_1_v.json';
    // Compared with the exception's own text, so its wording is not fixed here.
    expect(controller.erro).toBe(String(new ENaoExisteArquivoJson(caminho)));

    // The same reader is still installed, so adding the file is enough for the retry to find it.
    leitor.arquivos.set(caminho, '{}');
    await controller.tentarNovamente();
    expect([controller.erro, registro]).toEqual(['', ['grade.fromJson({})', 'grade.inicializar@0']]);
  });
});
