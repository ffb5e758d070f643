/**
 * For tests: the order screen's controller started as its page starts it, over the in-memory
 * set, with a screen host that answers each dialog and runs the chosen button's action.
 */
import { vi, type Mock } from 'vitest';
import { definirLeitorAssets } from 'plataforma/assets_pacote';
import { LeitorAssetsDiretorio } from 'plataforma/assets_pacote_node';
import { definirRelogio, RelogioFalso, relogioSistema } from 'plataforma/relogio';
import { DependenciasInMemory } from '../../../../core/dependencias/dependencias_in_memory';
import type { ContextoNavegacao } from '../../../../core/rotas/rotas';
import { definirLocaleAtual, Locale } from '../../../../core/shared/internacionalizacao/localizacao';
import { ParamAutenticacao } from '../../../../domain/autenticacao/mdl_param_autenticacao';
import type { Pedido } from '../../../../domain/pedido/mdl_pedido';
import { UcIniciarPedido } from '../../../../domain/pedido/uc_iniciar_pedido';
import { HostDialogos } from '../../../../domain/validacao_pedido/cadeia/cadeia_teste';
import { registrarConfiguracao } from '../../../../domain/validacao_pedido/pedido_teste';
import {
  BotaoClicado,
  definirContextGlobalParaTestes,
  type EntradaCarregamento,
  type Loading,
  type PedidoDialogo,
} from '../../../../framework/contexto_ui';
import { Dependencia } from '../../../../framework/dependencia';
import { AutenticadorDePage } from '../../../../framework/pagina/autenticador_de_page';
import { MyGlobalController } from '../../../../framework/pagina/my_global_controller';
import { prepararArmazenamentoEmMemoria } from '../../../../testes/auxiliares';
import { CadastroPedidoController, type ArgumentosCadastroPedido } from './ctrl_cadastro_pedido';

/** Answers each dialog with the next answer and runs that button's action, as the kit's dialog does. */
export class TelaDialogos extends HostDialogos {
  /**
   * Every loader opened, in order of opening; comparing it with fechados shows which are still
   * open.
   */
  readonly carregamentos: Loading[] = [];
  readonly fechados: Loading[] = [];

  override abrirDialogo = (dialogo: PedidoDialogo) => {
    this.dialogos.push(dialogo);
    // Runs before an answer is taken, so an answer that the hook adds to an empty respostas still
    // serves this dialog.
    this.aoAbrir(dialogo);
    // Answers are used up in order. With none left the result is null, and no button action runs.
    const resposta = this.respostas.shift() ?? null;
    // The action is started but not awaited: its synchronous part is done before the dialog
    // resolves, while asynchronous work may still be pending. A button without an action is still
    // reported as the answer.
    if (resposta === BotaoClicado.botao1) void dialogo.onClickBotao1?.();
    if (resposta === BotaoClicado.botao2) void dialogo.onClickBotao2?.();
    if (resposta === BotaoClicado.botao3) void dialogo.onClickBotao3?.();
    return Promise.resolve(resposta);
  };

  // The base refuses loaders; this host keeps each one and closes it when told.
  override abrirCarregamento = ((loading: Loading) =>
    this.abrirEntrada(loading)) as unknown as () => EntradaCarregamento;

  private abrirEntrada(loading: Loading): EntradaCarregamento {
    this.carregamentos.push(loading);
    let fechar!: () => void;
    // The promise executor runs at once, so fechar is set before the entry is returned; that is
    // what the definite assignment above relies on.
    const fechada = new Promise<void>((r) => (fechar = r));
    let aberta = true;
    return {
      fechada,
      // The first call records the loader, resolves fechada and returns true. Later calls return
      // false and change nothing, so one opening is never recorded as closed twice.
      fechar: () => {
        if (!aberta) return false;
        aberta = false;
        this.fechados.push(loading);
        fechar();
        return true;
      },
    };
  }
}

export interface Preparo {
  tela: TelaDialogos;
  relogio: RelogioFalso;
  navegacao: { voltar: Mock<() => void>; irParaListagemPedidos: Mock<() => void> };
}

/** Undoes what `prepararTela` put in the process-wide slots. */
export function desfazerTela(): void {
  // Also removes the replacement that abrirControlador puts on UcIniciarPedido.prototype, which
  // would otherwise reach into the next test.
  vi.restoreAllMocks();
  definirContextGlobalParaTestes(null);
  definirLeitorAssets(null);
  definirLocaleAtual(null);
  definirRelogio(relogioSistema);
}

export async function prepararTela(opcoes: { idTipoUsuario?: number } = {}): Promise<Preparo> {
  // The registry is emptied before DependenciasInMemory fills it, so nothing registered by an
  // earlier test remains; resetting any later would throw away this set-up.
  Dependencia.resetarParaTestes();
  // Months count from zero, so 5 is June, and the hour is in the machine's local time zone.
  const relogio = new RelogioFalso(new Date(2025, 5, 2, 10, 0, 0));
  definirRelogio(relogio);
  definirLocaleAtual(new Locale('pt', 'BR'));
  await prepararArmazenamentoEmMemoria();
  new DependenciasInMemory().carregar();
  // Resolved from this module's own location, not the working directory: five levels up from
  // cadastro is the folder that holds src, and public sits beside it.
  definirLeitorAssets(new LeitorAssetsDiretorio(new URL('../../../../../public/', import.meta.url).pathname));
  registrarConfiguracao({ idTipoUsuario: opcoes.idTipoUsuario ?? 4 });
  const tela = new TelaDialogos();
  definirContextGlobalParaTestes(tela);
  return {
    tela,
    relogio,
    navegacao: { voltar: vi.fn<() => void>(), irParaListagemPedidos: vi.fn<() => void>() },
  };
}

/** Builds the controller and runs the page's start over the registered user; `pedido` replaces the opened order. */
export async function abrirControlador(
  preparo: Preparo,
  argumentos: Partial<ArgumentosCadastroPedido> = {},
  pedido?: () => Pedido,
): Promise<{ ctrl: CadastroPedidoController; global: MyGlobalController }> {
  // Patching the prototype covers instances made later by the controller, so it has to happen
  // before the start below. The factory runs at each call: one that returns a captured order gives
  // the same object every time.
  if (pedido) vi.spyOn(UcIniciarPedido.prototype, 'executar').mockImplementation(async () => pedido());
  const global = new MyGlobalController();
  // The arguments are spread last, so a test may pass its own navegacao in place of the prepared
  // mocks.
  const ctrl = new CadastroPedidoController({ navegacao: preparo.navegacao, ...argumentos });
  // The factory returns the controller built above, so the test holds the same instance that the
  // page start initialises.
  await global.inicializar(
    {} as ContextoNavegacao,
    () => ctrl,
    new AutenticadorDePage(undefined, undefined, false),
    { onInicializarController: (c) => c.inicializarController() },
  );
  return { ctrl, global };
}

export function usuarioRegistrado() {
  // Looked up at each call, so a user put in place after prepararTela is the one returned.
  return Dependencia.obter(ParamAutenticacao).usuario;
}
