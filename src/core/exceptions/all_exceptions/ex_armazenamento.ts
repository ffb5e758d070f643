import { TrExceptions } from '../../shared/internacionalizacao/tr_exceptions';
import { traduzir } from '../../shared/internacionalizacao/traducoes';
import { ExAppTalvorinException, textoDaCausa } from '../ex_app_talvorin_exception';

/**
 * The device refused to store something the user changed (a full disk, a broken database). Not an
 * expected failure: the crash reporter hears of it, with the store's own failure as its cause.
 */
export class EGravacaoLocalRecusada extends ExAppTalvorinException {
  constructor(readonly causa: unknown) {
    super();
  }

  override toString(): string {
    return traduzir(TrExceptions.gravacaoNoDispositivoRecusada);
  }

  /** The store's own words, for the crash record; never shown to the user. */
  get textoCausa(): string {
    return textoDaCausa(this.causa);
  }
}
