/**
 * A host played by a script, for tests: it records every call the module makes, answers them as
 * scripted (null when nothing is scripted), and makes calls into the module as the Android host
 * would, giving back the module's answer. Messages travel asynchronously, as over the WebView.
 */
import {
  ErroCanalMetodo,
  eChamada,
  type MensagemCanal,
  type MensagemChamada,
  type TransporteCanal,
  type ValorCanal,
} from './canal_metodo';

type Roteiro = (argumento: ValorCanal) => ValorCanal | Promise<ValorCanal>;

export class HostRoteirizado implements TransporteCanal {
  /** Every call the module made, in order. */
  readonly chamadasRecebidas: MensagemChamada[] = [];
  private receptor: ((mensagem: MensagemCanal) => void) | null = null;
  private readonly roteiros = new Map<string, Roteiro>();
  private readonly aguardando = new Map<
    string,
    { resolver(v: ValorCanal): void; rejeitar(e: ErroCanalMetodo): void }
  >();
  private proximoId = 1;

  definirReceptor(receptor: (mensagem: MensagemCanal) => void): void {
    this.receptor = receptor;
  }

  enviar(mensagem: MensagemCanal): void {
    // A structured copy, as the wire would give, so the module cannot share objects with the host.
    const copia = JSON.parse(JSON.stringify(mensagem)) as MensagemCanal;
    queueMicrotask(() => void this.processar(copia));
  }

  /** How the host answers a method of a channel; a throwing script answers with an error. */
  responder(canal: string, metodo: string, roteiro: Roteiro): this {
    this.roteiros.set(`${canal}\u0000${metodo}`, roteiro);
    return this;
  }

  /** Calls a method of the module as the host would and waits for the module's answer. */
  chamar(canal: string, metodo: string, argumento: ValorCanal = null): Promise<ValorCanal> {
    const id = `h${this.proximoId++}`;
    return new Promise((resolver, rejeitar) => {
      this.aguardando.set(id, { resolver, rejeitar });
      const receptor = this.receptor;
      if (!receptor) throw new Error('O módulo ainda não instalou seu receptor.');
      queueMicrotask(() => receptor({ canal, metodo, argumento, id }));
    });
  }

  /** The names of the methods the module called on a channel, in order. */
  metodosChamados(canal: string): string[] {
    return this.chamadasRecebidas.filter((c) => c.canal === canal).map((c) => c.metodo);
  }

  private async processar(mensagem: MensagemCanal): Promise<void> {
    if (!eChamada(mensagem)) {
      const espera = this.aguardando.get(mensagem.id);
      if (!espera) return;
      this.aguardando.delete(mensagem.id);
      if (mensagem.erro) espera.rejeitar(new ErroCanalMetodo(mensagem.erro.codigo, mensagem.erro.mensagem));
      else espera.resolver(mensagem.resultado ?? null);
      return;
    }
    this.chamadasRecebidas.push(mensagem);
    const roteiro = this.roteiros.get(`${mensagem.canal}\u0000${mensagem.metodo}`);
    let resposta: MensagemCanal;
    try {
      const resultado = roteiro ? await roteiro(mensagem.argumento) : null;
      resposta = { canal: mensagem.canal, id: mensagem.id, resultado };
    } catch (erro) {
      const codigo = erro instanceof ErroCanalMetodo ? erro.codigo : 'erro';
      resposta = { canal: mensagem.canal, id: mensagem.id, erro: { codigo, mensagem: String(erro) } };
    }
    this.receptor?.(resposta);
  }
}
