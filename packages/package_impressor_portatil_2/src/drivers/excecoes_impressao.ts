/**
 * The printing package's failures. Their texts are fixed: the failure dialog, the preview's error
 * view and the host's error log all show exactly this text. They stay outside the application's
 * exception tree, since the package runs without the application.
 */
class ErroImpressao extends Error {
  constructor(mensagem: string) {
    super(mensagem);
    this.name = new.target.name;
  }

  override toString(): string {
    return this.message;
  }
}

export class EBluetoothDesligado extends ErroImpressao {
  constructor() {
    super('Bluetooth parece estar desligado.');
  }
}

export class ENenhumaImpressaoSelecionada extends ErroImpressao {
  constructor() {
    super('Nenhuma impressora selecionada.');
  }
}

export class ENaoPosssivelConectarImpressora extends ErroImpressao {
  constructor() {
    super('Não foi possível conectar na impressora.');
  }
}

export class EImpressoraNaoHomologada extends ErroImpressao {
  constructor(readonly nomeImpressora: string) {
    super(`A impressora '${nomeImpressora}' não está homologada para este tipo de impressão.`);
  }
}

export class EImagemImpressaoInvalida extends ErroImpressao {
  constructor() {
    super('Não foi possível criar a imagem para imprimir\n.Alguma informação obrigatória está nula.');
  }
}

export class ENaoPosssivelCompartilharImagemImpressao extends ErroImpressao {
  constructor() {
    super('Não foi possível compartilhar a imagem de impressão.');
  }
}

/** A transport that answered that the bytes did not all reach the printer. */
export class ENaoPossivelEnviarImpressao extends ErroImpressao {
  constructor() {
    super('Não foi possível enviar a impressão para a impressora.');
  }
}

/** A job with no page at the printer's width (the space added at the end is no page). */
export class ENaoHaPaginasParaImprimir extends ErroImpressao {
  constructor() {
    super('Não há páginas para imprimir nesta largura.');
  }
}

/** The text the failure dialog and the host's error log show. */
export function textoDaFalha(erro: unknown): string {
  return erro instanceof Error ? erro.message : String(erro);
}
