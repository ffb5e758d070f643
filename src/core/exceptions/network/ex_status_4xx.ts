/*
 * Turns refused credentials into exceptions that carry their own title and picture. The server's
 * text passes through the shared constructor and comes back unchanged as the message, while the
 * specific cases replace just the title and illustration. Titles are translated when read, not
 * when the exception is created.
 */
import { AssetImagem } from '../../shared/assets';
import { TrExceptions } from '../../shared/internacionalizacao/tr_exceptions';
import { traduzir } from '../../shared/internacionalizacao/traducoes';
import { ENetworkException } from './ex_network';

export abstract class EStatusCode4XX extends ENetworkException {}

/** The server asks for credentials again. */
export abstract class EStatusCode401 extends EStatusCode4XX {
  /**
   * ECredenciaisInvalidas overrides the title but not this picture, so a plain refusal shows it.
   */
  override get ilustracao(): AssetImagem | null {
    return AssetImagem.autenticacaoNecessaria;
  }
}

/** The credentials were refused; the message is the server's own `erro` text. */
export class ECredenciaisInvalidas extends EStatusCode401 {
  constructor(readonly texto: string) {
    super();
  }

  override toString(): string {
    return this.texto;
  }

  override get titulo(): string | null {
    return traduzir(TrExceptions.falhaNaAutenticacao);
  }
}

/**
 * With no constructor of its own, it takes the server's text as its parent does. It also matches
 * `instanceof ECredenciaisInvalidas`, so code telling the cases apart must test the subclass
 * first.
 */
export class ELoginInvalido extends ECredenciaisInvalidas {
  override get titulo(): string | null {
    return traduzir(TrExceptions.emailInvalido);
  }

  override get ilustracao(): AssetImagem | null {
    return AssetImagem.loginInvalido;
  }
}

export class ESenhaIncorreta extends ECredenciaisInvalidas {
  override get titulo(): string | null {
    return traduzir(TrExceptions.senhaIncorreta);
  }

  override get ilustracao(): AssetImagem | null {
    return AssetImagem.senhaIncorreta;
  }
}

export class EUsuarioBloqueado extends ECredenciaisInvalidas {
  override get titulo(): string | null {
    return traduzir(TrExceptions.usuarioBloqueado);
  }

  override get ilustracao(): AssetImagem | null {
    return AssetImagem.usuarioBloqueado;
  }
}

export class EUsuarioInativo extends ECredenciaisInvalidas {
  override get titulo(): string | null {
    return traduzir(TrExceptions.usuarioInativo);
  }

  override get ilustracao(): AssetImagem | null {
    return AssetImagem.usuarioInativo;
  }
}
