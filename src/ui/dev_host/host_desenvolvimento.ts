import {
  ErroCanalMetodo,
  eChamada,
  lerMensagem,
  NOME_INTERFACE_HOST,
  NOME_RECEPTOR_MODULO,
  type InterfaceHost,
  type MensagemCanal,
  type MensagemChamada,
  type ValorCanal,
} from 'plataforma/canal_metodo';

/**
 * The Android host's side of the WebView contract, played in a browser over the module's frame:
 * it injects the interface object, calls the module's global receiver, answers every call the
 * module makes (with null unless a responder says otherwise), and tells who listens about each of
 * those calls.
 */
export class HostDesenvolvimento {
  private proximoId = 1;
  private readonly aguardando = new Map<
    string,
    { resolver(v: ValorCanal): void; rejeitar(e: ErroCanalMetodo): void }
  >();

  constructor(
    private readonly janela: Window,
    private readonly aoReceberChamada: (chamada: MensagemChamada) => void,
    private readonly versaoAndroid = '14',
    /** The host's answer to a call of the module (the permission state it asks for, say). */
    private readonly responder: (chamada: MensagemChamada) => ValorCanal = () => null,
  ) {}

  instalar(): void {
    const host: InterfaceHost = {
      postMessage: (texto) => this.receber(texto),
      versaoAndroid: () => this.versaoAndroid,
    };
    (this.janela as unknown as Record<string, unknown>)[NOME_INTERFACE_HOST] = host;
  }

  get moduloPronto(): boolean {
    return typeof (this.janela as unknown as Record<string, unknown>)[NOME_RECEPTOR_MODULO] === 'function';
  }

  /** Calls a method of the module and waits for its answer. */
  chamar(canal: string, metodo: string, argumento: ValorCanal = null): Promise<ValorCanal> {
    const id = `h${this.proximoId++}`;
    return new Promise((resolver, rejeitar) => {
      this.aguardando.set(id, { resolver, rejeitar });
      this.entregar({ canal, metodo, argumento, id });
    });
  }

  private entregar(mensagem: MensagemCanal): void {
    const receptor = (this.janela as unknown as Record<string, unknown>)[NOME_RECEPTOR_MODULO];
    if (typeof receptor !== 'function') throw new Error('O módulo ainda não instalou seu receptor.');
    // As the WebView does: a JSON text, on a later turn.
    setTimeout(() => (receptor as (texto: string) => void)(JSON.stringify(mensagem)), 0);
  }

  private receber(texto: string): void {
    let valor: unknown;
    try {
      valor = JSON.parse(texto);
    } catch {
      return;
    }
    const mensagem = lerMensagem(valor);
    if (!mensagem) return;
    if (!eChamada(mensagem)) {
      const espera = this.aguardando.get(mensagem.id);
      if (!espera) return;
      this.aguardando.delete(mensagem.id);
      if (mensagem.erro) espera.rejeitar(new ErroCanalMetodo(mensagem.erro.codigo, mensagem.erro.mensagem));
      else espera.resolver(mensagem.resultado ?? null);
      return;
    }
    this.aoReceberChamada(mensagem);
    this.entregar({ canal: mensagem.canal, id: mensagem.id, resultado: this.responder(mensagem) });
  }
}
