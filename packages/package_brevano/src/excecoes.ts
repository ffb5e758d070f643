/**
 * The package's own failures. The embedded modules report a failure's text to the host as it is and
 * show it without the "Exception: " prefix, so a plain failure keeps that prefix in its text form.
 */

/** A failure that is only its message; its text form is "Exception: " and the message. */
export class ExcecaoSimples extends Error {
  constructor(mensagem: string) {
    super(mensagem);
    this.name = 'Exception';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** A text that does not read in the expected form (a number, a date, a JSON reply). */
export class ErroFormato extends Error {
  constructor(
    mensagem: string,
    readonly fonte?: string,
  ) {
    super(mensagem);
    this.name = 'FormatException';
  }

  override toString(): string {
    return `FormatException: ${this.message}`;
  }
}

/** Ours, or the JSON parser's own (a reply that is not JSON). */
export function ehErroFormato(erro: unknown): boolean {
  return erro instanceof ErroFormato || erro instanceof SyntaxError;
}
