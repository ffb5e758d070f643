/**
 * Named method channels between the module and its host. Both sides call methods by name with one
 * argument and get one answer back; a transport carries the messages (the Android WebView in
 * production, a scripted host in tests). The wire contract is written in the README for the Android
 * side: every call is {canal, metodo, argumento, id} and its answer carries the same id.
 */

export type ValorCanal = null | boolean | number | string | ValorCanal[] | { [chave: string]: ValorCanal };

/** A call from one side to the other. */
export interface MensagemChamada {
  canal: string;
  metodo: string;
  argumento: ValorCanal;
  id: string;
}

export interface ErroResposta {
  codigo: string;
  mensagem: string;
}

/** The answer to a call, with the call's id; it carries either `resultado` or `erro`. */
export interface MensagemResposta {
  canal: string;
  id: string;
  resultado?: ValorCanal;
  erro?: ErroResposta;
}

export type MensagemCanal = MensagemChamada | MensagemResposta;

export function eChamada(mensagem: MensagemCanal): mensagem is MensagemChamada {
  return 'metodo' in mensagem;
}

/** A call that the other side answered with an error, or that could not be delivered. */
export class ErroCanalMetodo extends Error {
  constructor(
    readonly codigo: string,
    mensagem: string,
  ) {
    super(mensagem);
    this.name = 'ErroCanalMetodo';
  }

  override toString(): string {
    return this.message;
  }
}

/** Carries messages to the other side and hands over what arrives from it. */
export interface TransporteCanal {
  enviar(mensagem: MensagemCanal): void;
  /** Installs the one receiver of the messages that arrive; replaces an earlier one. */
  definirReceptor(receptor: (mensagem: MensagemCanal) => void): void;
}

export type TratadorChamada = (
  metodo: string,
  argumento: ValorCanal,
) => ValorCanal | undefined | Promise<ValorCanal | undefined>;

/** Checks that a value that came over the wire has the message shape; anything else is dropped. */
export function lerMensagem(valor: unknown): MensagemCanal | null {
  if (valor === null || typeof valor !== 'object' || Array.isArray(valor)) return null;
  const m = valor as Record<string, unknown>;
  if (typeof m.canal !== 'string' || typeof m.id !== 'string' || m.id === '') return null;
  if ('metodo' in m) {
    if (typeof m.metodo !== 'string') return null;
    return { canal: m.canal, metodo: m.metodo, argumento: (m.argumento ?? null) as ValorCanal, id: m.id };
  }
  const resposta: MensagemResposta = { canal: m.canal, id: m.id };
  if (m.erro !== undefined && m.erro !== null) {
    const e = m.erro as Record<string, unknown>;
    resposta.erro = {
      codigo: typeof e.codigo === 'string' ? e.codigo : 'erro',
      mensagem: typeof e.mensagem === 'string' ? e.mensagem : String(e.mensagem ?? ''),
    };
  } else resposta.resultado = (m.resultado ?? null) as ValorCanal;
  return resposta;
}

/** Class names do not survive minification, so every other failure goes out as "erro" plus its text. */
export const CODIGO_ERRO_GENERICO = 'erro';

function descreverErro(erro: unknown): ErroResposta {
  if (erro instanceof ErroCanalMetodo) return { codigo: erro.codigo, mensagem: erro.message };
  let mensagem: string;
  try {
    mensagem = String(erro);
  } catch {
    mensagem = Object.prototype.toString.call(erro);
  }
  return { codigo: CODIGO_ERRO_GENERICO, mensagem };
}

interface Pendente {
  resolver(valor: ValorCanal): void;
  rejeitar(erro: ErroCanalMetodo): void;
}

/** The answer's code for a call on a channel that this page never answers. */
export const CODIGO_CANAL_DESCONHECIDO = 'canalDesconhecido';

/**
 * One per transport: the handlers of every channel, the calls waiting for an answer, and the calls
 * that arrived for a channel whose handler is not set yet (they are delivered once it is). Once the
 * page has named the channels it answers, a call on any other one is answered at once with an
 * error, since no handler will ever come for it and the host must not wait forever.
 */
export class DespachanteCanais {
  private readonly tratadores = new Map<string, TratadorChamada>();
  private readonly pendentes = new Map<string, Pendente>();
  private readonly emEspera = new Map<string, MensagemChamada[]>();
  private conhecidos: ReadonlySet<string> | null = null;
  private proximoId = 1;
  private transporte: TransporteCanal;

  constructor(transporte: TransporteCanal) {
    this.transporte = transporte;
    transporte.definirReceptor((m) => this.receber(m));
  }

  trocarTransporte(transporte: TransporteCanal): void {
    this.transporte = transporte;
    transporte.definirReceptor((m) => this.receber(m));
  }

  /** The channels this page answers; calls waiting on any other one are refused now. */
  declararCanais(nomes: readonly string[]): void {
    this.conhecidos = new Set(nomes);
    for (const [canal, fila] of this.emEspera) {
      if (this.conhece(canal)) continue;
      this.emEspera.delete(canal);
      for (const chamada of fila) this.recusar(chamada);
    }
  }

  private conhece(canal: string): boolean {
    return !this.conhecidos || this.conhecidos.has(canal) || this.tratadores.has(canal);
  }

  private recusar(chamada: MensagemChamada): void {
    const erro = {
      codigo: CODIGO_CANAL_DESCONHECIDO,
      mensagem: `O módulo não atende o canal "${chamada.canal}" (método "${chamada.metodo}").`,
    };
    this.responder({ canal: chamada.canal, id: chamada.id, erro });
  }

  definirTratador(canal: string, tratador: TratadorChamada | null): void {
    if (!tratador) {
      this.tratadores.delete(canal);
      return;
    }
    this.tratadores.set(canal, tratador);
    const fila = this.emEspera.get(canal);
    if (fila) {
      this.emEspera.delete(canal);
      for (const chamada of fila) void this.atender(chamada, tratador);
    }
  }

  invocar(canal: string, metodo: string, argumento: ValorCanal): Promise<ValorCanal> {
    const id = `m${this.proximoId++}`;
    return new Promise<ValorCanal>((resolver, rejeitar) => {
      this.pendentes.set(id, { resolver, rejeitar });
      try {
        this.transporte.enviar({ canal, metodo, argumento, id });
      } catch (erro) {
        this.pendentes.delete(id);
        const { mensagem } = descreverErro(erro);
        rejeitar(erro instanceof ErroCanalMetodo ? erro : new ErroCanalMetodo('naoEntregue', mensagem));
      }
    });
  }

  private receber(mensagem: MensagemCanal): void {
    if (!eChamada(mensagem)) {
      const pendente = this.pendentes.get(mensagem.id);
      if (!pendente) return;
      this.pendentes.delete(mensagem.id);
      if (mensagem.erro) pendente.rejeitar(new ErroCanalMetodo(mensagem.erro.codigo, mensagem.erro.mensagem));
      else pendente.resolver(mensagem.resultado ?? null);
      return;
    }
    const tratador = this.tratadores.get(mensagem.canal);
    if (!tratador) {
      if (!this.conhece(mensagem.canal)) {
        this.recusar(mensagem);
        return;
      }
      const fila = this.emEspera.get(mensagem.canal) ?? [];
      fila.push(mensagem);
      this.emEspera.set(mensagem.canal, fila);
      return;
    }
    void this.atender(mensagem, tratador);
  }

  private async atender(chamada: MensagemChamada, tratador: TratadorChamada): Promise<void> {
    let resposta: MensagemResposta;
    try {
      const resultado = await tratador(chamada.metodo, chamada.argumento);
      resposta = { canal: chamada.canal, id: chamada.id, resultado: resultado ?? null };
    } catch (erro) {
      resposta = { canal: chamada.canal, id: chamada.id, erro: descreverErro(erro) };
    }
    this.responder(resposta);
  }

  private responder(resposta: MensagemResposta): void {
    try {
      this.transporte.enviar(resposta);
    } catch {
      // The host went away; nobody is left to read the answer.
    }
  }
}

/** Name of the object the host injects into the page; it takes every message as JSON text. */
export const NOME_INTERFACE_HOST = 'TalvorinHost';
/** Name of the global function the host calls with every message it sends (JSON text or object). */
export const NOME_RECEPTOR_MODULO = 'talvorinReceberMensagem';

export interface InterfaceHost {
  postMessage(mensagemJson: string): void;
  versaoAndroid?(): string | null;
  /** True when the host keeps the saved users' passwords in its keystore (see cofre_credenciais). */
  cofreCredenciais?(): boolean;
}

/** The host injected by the Android WebView, or null in a plain browser. */
export function interfaceHost(global: object = globalThis): InterfaceHost | null {
  const host = (global as Record<string, unknown>)[NOME_INTERFACE_HOST] as InterfaceHost | undefined;
  return host && typeof host.postMessage === 'function' ? host : null;
}

/** The Android WebView: messages out through the injected object, in through the global receiver. */
export class TransporteWebView implements TransporteCanal {
  constructor(private readonly global: object = globalThis) {}

  enviar(mensagem: MensagemCanal): void {
    const host = interfaceHost(this.global);
    if (!host) {
      throw new ErroCanalMetodo(
        'hostAusente',
        `O host não injetou "${NOME_INTERFACE_HOST}"; não há para onde enviar "${
          eChamada(mensagem) ? mensagem.metodo : 'resposta'
        }".`,
      );
    }
    host.postMessage(JSON.stringify(mensagem));
  }

  definirReceptor(receptor: (mensagem: MensagemCanal) => void): void {
    (this.global as Record<string, unknown>)[NOME_RECEPTOR_MODULO] = (entrada: unknown): boolean => {
      let valor = entrada;
      if (typeof entrada === 'string') {
        try {
          valor = JSON.parse(entrada);
        } catch {
          return false;
        }
      }
      const mensagem = lerMensagem(valor);
      if (!mensagem) return false;
      receptor(mensagem);
      return true;
    };
  }
}

let despachante: DespachanteCanais | null = null;

function despachantePadrao(): DespachanteCanais {
  despachante ??= new DespachanteCanais(new TransporteWebView());
  return despachante;
}

/** Swaps the transport of every channel (tests, the developer host); handlers stay registered. */
export function definirTransporteCanais(transporte: TransporteCanal): void {
  if (despachante) despachante.trocarTransporte(transporte);
  else despachante = new DespachanteCanais(transporte);
}

/**
 * Names every channel on which this page answers the host's calls (each entry names its own, before
 * the host can call); a call on any other channel is then answered at once with an error.
 */
export function declararCanaisAtendidos(nomes: readonly string[]): void {
  despachantePadrao().declararCanais(nomes);
}

/** Forgets handlers and waiting calls; for tests only. */
export function reiniciarCanaisParaTestes(transporte: TransporteCanal): void {
  despachante = new DespachanteCanais(transporte);
}

export class CanalMetodo {
  constructor(readonly nome: string) {}

  /** The one handler of the calls the host makes on this channel; null removes it. */
  definirTratador(tratador: TratadorChamada | null): void {
    despachantePadrao().definirTratador(this.nome, tratador);
  }

  /** Calls a method of the host and waits for its answer. */
  invocar(metodo: string, argumento: ValorCanal = null): Promise<ValorCanal> {
    return despachantePadrao().invocar(this.nome, metodo, argumento);
  }
}
