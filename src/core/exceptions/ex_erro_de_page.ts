import { ExAppTalvorinException, textoDaCausa } from './ex_app_talvorin_exception';

/**
 * A screen's error slot. Screens keep one as an observable; one without an error stands for "no
 * error", so its message is empty.
 */
export class EErroDePage extends ExAppTalvorinException {
  constructor(readonly erro: unknown = null) {
    super();
  }

  override toString(): string {
    return this.erro === null || this.erro === undefined ? '' : textoDaCausa(this.erro);
  }
}
