import { ehErroFormato } from './excecoes';

export const MENSAGEM_SEM_CONEXAO = 'Sem conexão com a internet.';

/** Turns a caught failure into the message the embedded modules show. */
export class MErrorHandler {
  mensagem: string | null = null;

  constructor(readonly erro: unknown) {
    this._tratarErro();
  }

  /**
   * A reply that is not JSON is what a captive portal or a dropped connection gives, so a format
   * failure reads as no connection; any other failure keeps its own text.
   */
  _tratarErro(): void {
    this.mensagem = ehErroFormato(this.erro)
      ? MENSAGEM_SEM_CONEXAO
      : String(this.erro).replaceAll('Exception: ', '');
  }
}
