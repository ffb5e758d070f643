import { ETryedException, textoDaCausa } from '../ex_app_talvorin_exception';

/**
 * Start-up failures. Their texts are fixed Portuguese: they can happen before the language and
 * the text tables are ready.
 */
abstract class EInicializacao extends ETryedException {
  protected abstract readonly prefixo: string;

  constructor(readonly causa: unknown) {
    super();
  }

  override toString(): string {
    return `${this.prefixo}${textoDaCausa(this.causa)}`;
  }
}

export class ExInicializacaoBuildVersion extends EInicializacao {
  protected readonly prefixo = 'Erro ao inicializar a versão do app. ';
}

export class EInicializacaoFirebase extends EInicializacao {
  protected readonly prefixo = 'Erro ao inicializar o Firebase. ';
}

export class EInicializacaoStorage extends EInicializacao {
  protected readonly prefixo = 'Erro ao inicializar o armazenamento local. ';
}
