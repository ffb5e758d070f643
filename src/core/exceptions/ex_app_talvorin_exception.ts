import { mascararSegredos } from 'plataforma/mascarar_segredos';
import type { AssetImagem } from '../shared/assets';
import { criarEnum, type ValorDe } from '../shared/enumeracao';

/**
 * The root of every failure the application raises itself. The message is built each time it is
 * asked for (`toString`, and `message`, which reads it), so an exception kept on screen follows a
 * language switch; the carried values never change after construction.
 */
export abstract class ExAppTalvorinException extends Error {
  constructor() {
    super();
    this.name = new.target.name;
    // Carried texts come from servers and hosts and may quote a URL with its token: whatever a
    // class builds its message from, the text form is masked. Not enumerable, so records skip it.
    const textoDaClasse = new.target.prototype.toString;
    Object.defineProperty(this, 'toString', {
      value: () => mascararSegredos(textoDaClasse.call(this)),
      enumerable: false,
      configurable: true,
    });
  }

  /** The message shown to the user, translated now. */
  abstract override toString(): string;

  /** The dialog's title; the dialog shows `Texto.atencao` when there is none. */
  get titulo(): string | null {
    return null;
  }

  get subtitulo(): string | null {
    return null;
  }

  /** The dialog's illustration; the dialog shows `AssetImagem.alerta` when there is none. */
  get ilustracao(): AssetImagem | null {
    return null;
  }

  /**
   * What `JSON.stringify` writes (a crash reporter, a log): the name, the message and every value
   * carried, each masked as the message is.
   */
  toJSON(): Record<string, unknown> {
    const campos: Record<string, unknown> = { name: this.name, message: this.message };
    for (const [chave, valor] of Object.entries(this)) {
      if (chave === 'name') continue;
      campos[chave] =
        valor === null || typeof valor === 'number' || typeof valor === 'boolean'
          ? valor
          : mascararSegredos(textoDaCausa(valor));
    }
    return campos;
  }
}

// `message` is a stored field on Error; reading it through `toString` keeps logs and stack
// headers in the language of the moment, like the dialog.
Object.defineProperty(ExAppTalvorinException.prototype, 'message', {
  get(this: ExAppTalvorinException): string {
    return this.toString();
  },
  configurable: true,
});

/** Expected, user-facing failures: validations, missing data, start-up. Never crash-reported. */
export abstract class ETryedException extends ExAppTalvorinException {}

/** How an item-rule failure is shown, in this order. */
export const TipoExibicaoException = criarEnum('TipoExibicaoException', [
  'toastAlerta',
  'toastErro',
  'dialog',
]);
export type TipoExibicaoException = ValorDe<typeof TipoExibicaoException>;

/** The text of a cause (any thrown value), as messages quote it, with no credential in it. */
export function textoDaCausa(causa: unknown): string {
  let texto: string;
  try {
    texto = String(causa);
  } catch {
    // an object without a prototype, or whose toString throws
    texto = Object.prototype.toString.call(causa);
  }
  return mascararSegredos(texto);
}
