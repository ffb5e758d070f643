/**
 * The running screen as seen from code that has no view of its own: controllers, use cases and
 * policies show toasts (and later dialogs and the loader) through the host that the application's
 * root registers here, so none of them needs a context argument. No screen library is imported
 * here; the React host lives with the screens.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { aleatorio, relogio } from 'plataforma/relogio';
import { AssetIcone, AssetImagem, ExtAssetImagem } from '../core/shared/assets';
import { CrashlyticsUtils } from '../core/app/crashlytics_utils';
import { gAppTalvorinParams } from '../core/app/app_talvorin_params';
import { ExAppTalvorinException, textoDaCausa } from '../core/exceptions/ex_app_talvorin_exception';
import { criarEnum, type ValorDe } from '../core/shared/enumeracao';
import { Texto } from '../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../core/shared/internacionalizacao/traducoes';
import { estouRodandoTestes } from './ambiente_testes';

export { estouRodandoTestes };

/** One toast as the host must show it. */
export interface PedidoToast {
  readonly texto: string;
  /** Background, ARGB. */
  readonly corFundo: number;
  /** Drawn 30 x 30 in its own colours. */
  readonly icone: AssetIcone;
  /** Visible time before the fade-out starts. */
  readonly duracaoMs: number;
}

export interface ContextoUi {
  /** Width and height of the view in logical (CSS) pixels. */
  larguraTela(): number;
  alturaTela(): number;
  /** Takes the focus from the input that holds it, which hides the soft keyboard. */
  fecharTeclado(): void;
  /** Runs the callback once, right after the frame being built has been drawn. */
  executarAposBuildCompletar(acao: () => void): void;
  /** Removes the toast on screen at once and shows this one. */
  exibirToast(toast: PedidoToast): void;
  /** Opens the standard dialog over what is on screen; answers the button that closed it. */
  abrirDialogo(pedido: PedidoDialogo): Promise<BotaoClicado | null>;
  /** Opens the blocking loader bound to the handle, as its own entry over what is on screen. */
  abrirCarregamento(loading: Loading): EntradaCarregamento;
}

/** What `themeContext` fails with before any host exists; its text form is the bare message. */
export class EContextoNaoRegistrado extends Error {
  constructor() {
    super('Context não registrado.');
    this.name = 'EContextoNaoRegistrado';
  }

  override toString(): string {
    return this.message;
  }
}

let hostRegistrado: ContextoUi | null = null;
let contextGlobalParaTestes: ContextoUi | null = null;

/**
 * Makes the host current and answers the function that withdraws it. Withdrawing only clears the
 * slot while this host still holds it, so a remount (StrictMode mounts twice) never leaves the slot
 * empty.
 */
export function registrarContextoUi(host: ContextoUi): () => void {
  hostRegistrado = host;
  return () => {
    if (hostRegistrado === host) hostRegistrado = null;
  };
}

export function definirContextGlobalParaTestes(host: ContextoUi | null): void {
  contextGlobalParaTestes = host;
}

export function themeContext(): ContextoUi {
  const host = (estouRodandoTestes() ? contextGlobalParaTestes : null) ?? hostRegistrado;
  if (!host) throw new EContextoNaoRegistrado();
  return host;
}

/** The application lays itself out for a phone, whatever the width. */
export function isVisualizacaoMobile(): boolean {
  return true;
}

export function isVisualizacaoWeb(): boolean {
  return false;
}

export function screenWidth(): number {
  return themeContext().larguraTela();
}

export function screenHeight(): number {
  return themeContext().alturaTela();
}

export function fecharTeclado(): void {
  themeContext().fecharTeclado();
}

/** Lets the keyboard leave the screen before what comes next is laid out. */
export async function esperarTecladoFechar(): Promise<void> {
  fecharTeclado();
  await relogio().esperar(200);
}

export function executarAposBuildCompletar(acao: () => void): void {
  themeContext().executarAposBuildCompletar(acao);
}

/** A scrollable view that can be brought back to its start. */
export interface ControladorRolagem {
  rolarParaInicio(duracaoMs: number): void;
}

/** Something that gains and loses the focus; answers the function that stops listening. */
export interface NoFoco {
  ouvirFoco(ouvinte: (temFoco: boolean) => void): () => void;
}

/** A long field shows its start again once the user leaves it. */
export function atualizaScrollToStart(controlador: ControladorRolagem, foco: NoFoco): () => void {
  return foco.ouvirFoco((temFoco) => {
    if (!temFoco) controlador.rolarParaInicio(300);
  });
}

export function obterMaxWidthDialog(largura: number): number {
  const tela = screenWidth();
  return largura < tela ? largura : tela - 50;
}

/**
 * A colour from a hexadecimal text: six digits (with or without "#") are opaque, eight carry
 * their own alpha; shorthand is not expanded, so "FFF" is a transparent 0x00000FFF.
 */
export function obterCorFromHexa(
  texto: string | null | undefined,
  opcoes: { corPadrao?: number | null } = {},
): number | null {
  const padrao = opcoes.corPadrao ?? null;
  if (texto === null || texto === undefined) return padrao;
  let buffer = '';
  if (texto.length === 6 || texto.length === 7) buffer += 'ff';
  buffer += texto.replace('#', '');
  if (!/^[0-9a-fA-F]+$/.test(buffer)) return padrao;
  return Number(BigInt.asUintN(32, BigInt(`0x${buffer}`)));
}

const CORES_ALEATORIAS: readonly number[] = [
  0xff0091ea, 0xffff1744, 0xff651fff, 0xff00c853, 0xffffff00, 0xff8d6e63,
];

/** The colour at the index; out of range, a random one of the first five. */
export function obterCorAleatoria(indice: number): number {
  const propria = Number.isInteger(indice) ? CORES_ALEATORIAS[indice] : undefined;
  if (propria !== undefined) return propria;
  return CORES_ALEATORIAS[Math.floor(aleatorio() * 5) % 5] as number;
}

/** Null, or a value whose text form is empty; a list's text form has its brackets, so never. */
export function isNullOrEmpty(valor: unknown): boolean {
  if (valor === null || valor === undefined) return true;
  if (Array.isArray(valor) || valor instanceof Map || valor instanceof Set) return false;
  return String(valor) === '';
}

export function isNotNullOrEmpty(valor: unknown): boolean {
  return !isNullOrEmpty(valor);
}

// ---- Toasts

export const COR_TOAST_ERRO = 0xfff7b0b1;
export const COR_TOAST_SUCESSO = 0xffa3eed6;
export const COR_TOAST_INFORMACAO = 0xfffde3bd;

/** Characters of a message as the reader sees them (an emoji is one). */
export function contarCaracteres(texto: string): number {
  let n = 0;
  for (const _ of texto) n++;
  return n;
}

/** 40 ms a character within 2 to 6 seconds; an error stays twice as long. */
export function tempoVisivelToastMs(texto: string, isException = false): number {
  const base = Math.min(6000, Math.max(2000, contarCaracteres(texto) * 40));
  return isException ? base * 2 : base;
}

function exibirToast(texto: string, cor: number, icone: AssetIcone, isException = false): void {
  const host = themeContext();
  host.exibirToast({ texto, corFundo: cor, icone, duracaoMs: tempoVisivelToastMs(texto, isException) });
}

/** The crash reporter drops expected failures itself; the toast never waits on it. */
function reportarFalha(valor: unknown): void {
  void CrashlyticsUtils.reportar(valor).catch(() => undefined);
}

/**
 * An error toast with the value's text form (the translated message of the program's own
 * exceptions); `cor` replaces the background (callers pass 0xFFFDE3BD for warnings).
 */
export function exibirToastException(valor: unknown, opcoes: { cor?: number | null } = {}): void {
  exibirToast(String(valor), opcoes.cor ?? COR_TOAST_ERRO, AssetIcone.toastException, true);
  reportarFalha(valor);
}

export function exibirToastSuccess(texto: string): void {
  exibirToast(texto, COR_TOAST_SUCESSO, AssetIcone.toastSuccess);
}

export function exibirToastInformacao(texto: string): void {
  exibirToast(texto, COR_TOAST_INFORMACAO, AssetIcone.toastInformacao);
}

// ---- Standard dialog and loader, for code without a view of its own

/** Which button closed a dialog; none (null) when it was closed without one. */
export const BotaoClicado = criarEnum('BotaoClicado', ['botao1', 'botao2', 'botao3']);
export type BotaoClicado = ValorDe<typeof BotaoClicado>;

/**
 * A button colour: an ARGB number, or the slot of the current theme's custom colours that holds
 * it, read when the dialog is drawn (the neutral close and cancel pair).
 */
export type CorDialogo = number | 'corBotaoFechar' | 'corTextoBotaoFechar';

/** The standard dialog as data; what the view layer draws from it. */
export interface PedidoDialogo {
  readonly mensagem: string | null;
  readonly titulo: string;
  readonly tituloBotao1: string;
  readonly tituloButton2?: string | null;
  readonly tituloButton3?: string | null;
  readonly iconeBotao1?: AssetIcone | null;
  readonly iconeBotao2?: AssetIcone | null;
  readonly iconeBotao3?: AssetIcone | null;
  readonly onClickBotao1?: (() => unknown) | null;
  readonly onClickBotao2?: (() => unknown) | null;
  readonly onClickBotao3?: (() => unknown) | null;
  readonly corBotao1?: CorDialogo | null;
  readonly corBotao2?: CorDialogo | null;
  readonly corBotao3?: CorDialogo | null;
  readonly corTextoBotao1?: CorDialogo | null;
  readonly corTextoBotao2?: CorDialogo | null;
  readonly corTextoBotao3?: CorDialogo | null;
  readonly forcarBotoesHorizontal?: boolean | null;
  readonly fecharAoClicarFora?: boolean | null;
  readonly ocultarBackground?: boolean;
  /** Drawn 100 x 100 above the body. */
  readonly ilustracao?: AssetImagem | null;
  readonly subtitulo?: string | null;
  readonly addBotaoSuporte?: boolean;
}

/** Opens the standard dialog on the screen of the moment; answers as `showMyDialog` does. */
export function exibirDialogo(pedido: PedidoDialogo): Promise<BotaoClicado | null> {
  return themeContext().abrirDialogo(pedido);
}

/**
 * Shows any failure under its own title, subtitle and illustration ("Atenção" and the alert
 * illustration when it has none) and reports it; expected failures are left out of the report by
 * the reporter. Returns at once: nobody waits for the user to read it.
 */
export function exibirDialogException(valor: unknown): void {
  const propria = valor instanceof ExAppTalvorinException ? valor : null;
  void themeContext().abrirDialogo({
    mensagem: textoDaCausa(valor),
    titulo: propria?.titulo ?? traduzir(Texto.atencao),
    subtitulo: propria?.subtitulo ?? null,
    tituloBotao1: traduzir(Texto.ok),
    iconeBotao1: AssetIcone.fechar,
    corBotao1: 'corBotaoFechar',
    corTextoBotao1: 'corTextoBotaoFechar',
    ilustracao: propria?.ilustracao ?? AssetImagem.alerta,
    fecharAoClicarFora: false,
  });
  reportarFalha(valor);
}

/** The loader's own entry, as the host opened it. */
export interface EntradaCarregamento {
  /** Closes exactly this entry; false when it was already closed (by the handle or by back). */
  fechar(): boolean;
  /** Settles once the entry is closed, however that happened. */
  readonly fechada: Promise<unknown>;
}

/**
 * The handle of one open loader. Its values live as long as the dialog; changing them after the
 * dialog closed shows nothing.
 */
export class Loading {
  mensagemAtual: string;
  /** Asset path of the illustration under the message; empty shows none. */
  imagem = '';
  exibirHeader = true;
  /** What the header slot shows; null stands for the three bouncing dots. */
  header: unknown = null;
  private entrada: EntradaCarregamento | null = null;

  constructor() {
    this.mensagemAtual = traduzir(Texto.aguarde);
    makeObservable(this, {
      mensagemAtual: observable,
      imagem: observable,
      exibirHeader: observable,
      header: observableRef,
      mensagem: action,
      imageAssets: action,
      headerIcon: action,
    });
  }

  /** Binds the handle to the entry its dialog was opened in. */
  vincular(entrada: EntradaCarregamento): void {
    this.entrada = entrada;
  }

  /** Closes this loader's own entry and nothing else; a second close does nothing. */
  fechar(): void {
    this.entrada?.fechar();
  }

  mensagem(texto: string): void {
    this.mensagemAtual = texto;
  }

  imageAssets(imagem: AssetImagem | null): void {
    this.imagem = imagem ? ExtAssetImagem.obterIlustracao(imagem) : '';
  }

  /** Swaps the header; the slot is drawn again with it. */
  headerIcon(componente: unknown): void {
    this.header = componente;
    this.exibirHeader = true;
  }
}

/** The keyboard's 200 ms come first; the operation starts this long after the dialog opens. */
export const ATRASO_OPERACAO_LOADING_MS = 500;

export type OperacaoLoading = (loading: Loading) => unknown;

/**
 * Opens the loader through `abrir` and hands the operation its handle 500 ms later; completes
 * when the loader closes, without waiting for the operation. An operation that fails leaves no
 * loader behind: its own entry is closed (when still open) before the failure is shown.
 */
export async function conduzirLoading(
  abrir: (loading: Loading) => EntradaCarregamento,
  operacao: OperacaoLoading,
): Promise<void> {
  await esperarTecladoFechar();
  const loading = new Loading();
  const entrada = abrir(loading);
  loading.vincular(entrada);
  const executar = async () => {
    try {
      await operacao(loading);
    } catch (erro) {
      loading.fechar();
      exibirDialogException(erro);
    }
  };
  relogio().aposAtraso(ATRASO_OPERACAO_LOADING_MS, () => void executar());
  await entrada.fechada;
}

/** `showMyLoading` on the screen of the moment. */
export function exibirLoading(operacao: OperacaoLoading): Promise<void> {
  return conduzirLoading((loading) => themeContext().abrirCarregamento(loading), operacao);
}

// ---- Leaving through the host

/**
 * Hands control back to the host application through its back callback; pops nothing of the
 * module. A failed host call is reported, since nobody waits on it.
 */
export function onClickVoltarNativo(): void {
  void gAppTalvorinParams()
    .onClickVoltar()
    .catch((erro: unknown) => reportarFalha(erro));
}
