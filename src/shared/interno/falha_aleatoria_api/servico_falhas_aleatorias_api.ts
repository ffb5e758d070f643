/**
 * A developer switch that makes a share of the server requests fail on a real device against a
 * working server, so the failure dialogs, the retry and the forced logoff can be exercised. The
 * request is then not sent: a fabricated reply takes its place and goes through the normal check.
 */
import { aleatorio } from 'plataforma/relogio';
import { ControladorTexto } from '../../../core/extensions/controlador_texto';
import { Pref } from '../../../core/preferencias/pref';
import { PreferenciasUsuario } from '../../../core/preferencias/preferencias';
import { respostaDeTexto, type RespostaHttp } from '../../../core/shared/network/resposta_http';
import { estouRodandoTestes } from '../../../framework/ambiente_testes';
import type { NoFoco } from '../../../framework/contexto_ui';
import { codificarJson } from '../../../infra/json/escritor_json';

const STATUS_SORTEADOS = [401, 402, 403, 404, 500, 501, 502, 503] as const;

function inteiroAleatorio(limite: number): number {
  return Math.floor(aleatorio() * limite);
}

/** The status a simulated failure answers; its text form is the label the user picks from. */
export class CodigoErroApi {
  static readonly aleatorio = new CodigoErroApi('aleatorio', 0, 'Aleatório', null);
  static readonly erro401 = new CodigoErroApi('erro401', 1, 'Erro 401', 401);
  static readonly erro402 = new CodigoErroApi('erro402', 2, 'Erro 402', 402);
  static readonly erro403 = new CodigoErroApi('erro403', 3, 'Erro 403', 403);
  static readonly erro404 = new CodigoErroApi('erro404', 4, 'Erro 404', 404);
  static readonly erro500 = new CodigoErroApi('erro500', 5, 'Erro 500', 500);
  static readonly erro501 = new CodigoErroApi('erro501', 6, 'Erro 501', 501);
  static readonly erro502 = new CodigoErroApi('erro502', 7, 'Erro 502', 502);
  static readonly erro503 = new CodigoErroApi('erro503', 8, 'Erro 503', 503);

  static readonly values: readonly CodigoErroApi[] = [
    CodigoErroApi.aleatorio,
    CodigoErroApi.erro401,
    CodigoErroApi.erro402,
    CodigoErroApi.erro403,
    CodigoErroApi.erro404,
    CodigoErroApi.erro500,
    CodigoErroApi.erro501,
    CodigoErroApi.erro502,
    CodigoErroApi.erro503,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    readonly label: string,
    private readonly status: number | null,
  ) {}

  toString(): string {
    return this.label;
  }

  /** `aleatorio` draws afresh on every call. */
  toStatusCode(): number {
    return this.status ?? CodigoErroApi.obterRandom();
  }

  /** The value of that name; `aleatorio` for anything else. */
  static fromName(nome: string | null | undefined): CodigoErroApi {
    return CodigoErroApi.values.find((c) => c.name === nome) ?? CodigoErroApi.aleatorio;
  }

  /** One of the eight statuses, each as likely. */
  static obterRandom(): number {
    return STATUS_SORTEADOS[inteiroAleatorio(STATUS_SORTEADOS.length)] ?? 500;
  }
}

export const MENSAGEM_ERRO_SIMULADO = 'Este foi um erro aleatório na chamada da API.';

const QTDE_ALEATORIEDADE_PADRAO = 10;
const QTDE_ALEATORIEDADE_MINIMA = 1;
const QTDE_ALEATORIEDADE_MAXIMA = 100;

function inteiroDoTexto(texto: string): number | null {
  return /^\s*[+-]?\d+\s*$/.test(texto) ? Number.parseInt(texto, 10) : null;
}

export class ServFalhasAleatoriasApi {
  private static _instance: ServFalhasAleatoriasApi | null = null;

  /** The odds field of the settings block. */
  readonly controllerQtdeAleatoriedade = new ControladorTexto();
  /**
   * The odds in force: one request in this many fails. Changed only by `carregarConfiguracao`, so
   * odds typed in the field take effect the next time the settings block is built.
   */
  qtdeAleatoriedade = String(QTDE_ALEATORIEDADE_PADRAO);
  codigoErroApi: CodigoErroApi = CodigoErroApi.aleatorio;

  private readonly preferencias = new PreferenciasUsuario();

  private constructor() {}

  static get instance(): ServFalhasAleatoriasApi {
    ServFalhasAleatoriasApi._instance ??= new ServFalhasAleatoriasApi();
    return ServFalhasAleatoriasApi._instance;
  }

  /** Tests only: the next `instance` starts as a fresh run does. */
  static descartarParaTestes(): void {
    ServFalhasAleatoriasApi._instance = null;
  }

  /** Read from the store on every call, so switching it off stops the failures at once. */
  isHabilitado(): boolean {
    if (estouRodandoTestes()) return false;
    return this.preferencias.obter(Pref.falhaApiHabilitada, false) === true;
  }

  /** About one request in N fails (N the odds); none does for odds of 1. */
  precisaSimularFalhaDeApi(): boolean {
    if (!this.isHabilitado()) return false;
    // Odds below 1 cannot come from the field; should the store hold one, no request fails.
    const n = Math.max(inteiroDoTexto(this.qtdeAleatoriedade) ?? QTDE_ALEATORIEDADE_PADRAO, 1);
    return inteiroAleatorio(n) === 1;
  }

  obterResponse(): RespostaHttp {
    const corpo = codificarJson(new Map([['erro', MENSAGEM_ERRO_SIMULADO]]));
    return respostaDeTexto(this.codigoErroApi.toStatusCode(), corpo);
  }

  /**
   * What building the settings block loads: the stored odds and error code become the ones in
   * force, and the odds go into the field. Answers the switch's first state.
   */
  carregarConfiguracao(): boolean {
    const qtde = this.preferencias.obter(Pref.falhaApiQtdeAleatoriedade, String(QTDE_ALEATORIEDADE_PADRAO));
    this.qtdeAleatoriedade = String(qtde);
    const codigo = this.preferencias.obter(Pref.falhaApiCodigoDoErro, CodigoErroApi.aleatorio.name);
    this.codigoErroApi = CodigoErroApi.fromName(String(codigo));
    this.controllerQtdeAleatoriedade.texto = this.qtdeAleatoriedade;
    return this.isHabilitado();
  }

  /**
   * Every focus change of the odds field normalises and stores what was typed, then selects the
   * whole text. Answers the function that stops listening, for when the block goes away.
   */
  ouvirFocoDoCampo(foco: NoFoco): () => void {
    return foco.ouvirFoco(() => {
      void this.atualizarValorNoCampo()
        .catch(() => undefined)
        .finally(() => {
          const texto = this.controllerQtdeAleatoriedade.texto;
          this.controllerQtdeAleatoriedade.selecao = { base: 0, extent: texto.length };
        });
    });
  }

  /**
   * Keeps the field's digits as a whole number from 1 to 100 (10 when there are none), writes it
   * back and stores it. The odds in force stay until the block is built again.
   */
  atualizarValorNoCampo(): Promise<void> {
    const digitos = this.controllerQtdeAleatoriedade.texto.replace(/[^0-9]/g, '');
    const lido = digitos === '' ? QTDE_ALEATORIEDADE_PADRAO : Number(digitos);
    const qtde = Math.min(Math.max(lido, QTDE_ALEATORIEDADE_MINIMA), QTDE_ALEATORIEDADE_MAXIMA);
    const texto = String(qtde);
    this.controllerQtdeAleatoriedade.texto = texto;
    return this.preferencias.salvar(Pref.falhaApiQtdeAleatoriedade, texto);
  }

  /** The switch of the settings block. */
  salvarHabilitado(habilitado: boolean): Promise<void> {
    return this.preferencias.salvar(Pref.falhaApiHabilitada, habilitado);
  }

  /** The choice of the select box takes effect at once; an empty choice is `aleatorio`. */
  selecionarCodigoErro(codigo: CodigoErroApi | null): Promise<void> {
    this.codigoErroApi = codigo ?? CodigoErroApi.aleatorio;
    return this.preferencias.salvar(Pref.falhaApiCodigoDoErro, this.codigoErroApi.name);
  }
}
