/**
 * The package's files (PDFs and page images to share or print) are plataforma's files, named by
 * absolute path. A path with a "." or ".." part is refused, since file names come from the host's JSON.
 */
import {
  ArquivosFalsos,
  arquivos,
  definirArquivos,
  juntarCaminho,
  segmentosCaminho,
  type SistemaArquivos,
} from 'plataforma/arquivos';

export { EArquivoInexistente, ECaminhoInvalido } from 'plataforma/arquivos';

/** The memory twin the package's tests install; its documents folder is the browser's, "/documentos". */
export class SistemaArquivosMemoria extends ArquivosFalsos {
  constructor() {
    super({ documentos: '/documentos', temporario: '/temporario' });
  }
}

/** Null goes back to the platform's own files. */
export function definirSistemaArquivos(novo: SistemaArquivos | null): void {
  definirArquivos(novo);
}

function pai(caminho: string): string {
  return juntarCaminho(...segmentosCaminho(caminho).slice(0, -1));
}

/** A file of the application, by its absolute path. */
export class Arquivo {
  constructor(readonly caminho: string) {
    segmentosCaminho(caminho);
  }

  get nome(): string {
    return segmentosCaminho(this.caminho).at(-1) ?? '';
  }

  existe(): Promise<boolean> {
    return arquivos().existe(this.caminho);
  }

  lerBytes(): Promise<Uint8Array> {
    return arquivos().ler(this.caminho);
  }

  apagar(): Promise<void> {
    return arquivos().apagar(this.caminho);
  }

  async escreverBytes(bytes: Uint8Array): Promise<Arquivo> {
    await arquivos().criarPasta(pai(this.caminho));
    await arquivos().gravar(this.caminho, bytes);
    return this;
  }
}

export class Pasta {
  constructor(readonly caminho: string) {
    segmentosCaminho(caminho);
  }
}
