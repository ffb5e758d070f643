import { mascararSegredos } from 'plataforma/mascarar_segredos';
import { traduzir } from '../../shared/internacionalizacao/traducoes';
import { ETryedException, textoDaCausa } from '../ex_app_talvorin_exception';

export type Chave = { toString(): string };

/** A message that is one key with no arguments. */
export abstract class EChaveFixa extends ETryedException {
  protected abstract readonly chave: Chave;

  override toString(): string {
    return traduzir(this.chave);
  }
}

/** A message that is one key filled with the one text carried. */
export abstract class EChaveComTexto extends ETryedException {
  protected abstract readonly chave: Chave;

  constructor(readonly texto: string) {
    super();
  }

  override toString(): string {
    return traduzir(this.chave, [this.texto]);
  }
}

/**
 * A message that is one key filled with the text of the failure behind it. The key is a getter,
 * so what the exception carries (and writes to a log) stays the cause alone.
 */
export abstract class EChaveComCausa extends ETryedException {
  protected abstract get chave(): Chave;

  constructor(readonly causa: unknown) {
    super();
  }

  override toString(): string {
    return traduzir(this.chave, [textoDaCausa(this.causa)]);
  }
}

/** A message that is a text the raiser carries (often the server's own `erro`). */
export abstract class ETextoCarregado extends ETryedException {
  /** The carried text (often the server's own), masked: a server may echo a URL with its token. */
  readonly texto: string;

  constructor(texto: string) {
    super();
    this.texto = mascararSegredos(texto);
  }

  override toString(): string {
    return this.texto;
  }
}
