import { ETryedException } from '../../core/exceptions/ex_app_talvorin_exception';

/**
 * The server's own `erro` of the card list. It reads as a plain failure does ("Exception: " and
 * the text), which is how the band has always shown it.
 */
export class EErroRetornoIndicadores extends ETryedException {
  constructor(readonly erro: string) {
    super();
  }

  override toString(): string {
    return `Exception: ${this.erro}`;
  }
}
