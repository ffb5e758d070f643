/**
 * The application's own files (PDFs and page images to share or print). In the browser they live
 * in the origin's private file system, which is the web's counterpart of an app's documents
 * directory; tests use the memory twin. Paths are absolute ("/documentos/pdf_temp/x.pdf") and never
 * leave that space: "." and ".." segments are refused, since file names come from the host's JSON.
 */

export interface SistemaArquivos {
  /** Creates the folder and any missing parents. */
  criarPasta(caminho: string): Promise<void>;
  existe(caminho: string): Promise<boolean>;
  ler(caminho: string): Promise<Uint8Array>;
  /** Writes the whole file, replacing one already there; the folders must exist. */
  escrever(caminho: string, bytes: Uint8Array): Promise<void>;
}

export class ECaminhoInvalido extends Error {
  constructor(readonly caminho: string) {
    super(`Caminho de arquivo inválido: ${caminho}`);
    this.name = 'ECaminhoInvalido';
  }
}

export class EArquivoInexistente extends Error {
  constructor(readonly caminho: string) {
    super(`Arquivo não encontrado: ${caminho}`);
    this.name = 'EArquivoInexistente';
  }
}

export function segmentos(caminho: string): string[] {
  const partes = caminho.split('/').filter((p) => p !== '');
  if (partes.length === 0 || partes.some((p) => p === '.' || p === '..')) throw new ECaminhoInvalido(caminho);
  return partes;
}

export function juntar(...partes: string[]): string {
  return `/${partes
    .flatMap((p) => p.split('/'))
    .filter((p) => p !== '')
    .join('/')}`;
}

export function nomeDoCaminho(caminho: string): string {
  return segmentos(caminho).at(-1) ?? '';
}

function pai(caminho: string): string {
  return `/${segmentos(caminho).slice(0, -1).join('/')}`;
}

export class SistemaArquivosMemoria implements SistemaArquivos {
  readonly pastas = new Set<string>(['/']);
  readonly arquivos = new Map<string, Uint8Array>();

  async criarPasta(caminho: string): Promise<void> {
    const partes = segmentos(caminho);
    for (let i = 1; i <= partes.length; i++) this.pastas.add(`/${partes.slice(0, i).join('/')}`);
  }

  async existe(caminho: string): Promise<boolean> {
    const normal = juntar(...segmentos(caminho));
    return this.arquivos.has(normal) || this.pastas.has(normal);
  }

  async ler(caminho: string): Promise<Uint8Array> {
    const bytes = this.arquivos.get(juntar(...segmentos(caminho)));
    if (!bytes) throw new EArquivoInexistente(caminho);
    return bytes.slice();
  }

  async escrever(caminho: string, bytes: Uint8Array): Promise<void> {
    if (!this.pastas.has(pai(caminho))) throw new EArquivoInexistente(pai(caminho));
    this.arquivos.set(juntar(...segmentos(caminho)), bytes.slice());
  }
}

/** The origin private file system (navigator.storage.getDirectory). */
export class SistemaArquivosOpfs implements SistemaArquivos {
  private async raiz(): Promise<FileSystemDirectoryHandle> {
    return navigator.storage.getDirectory();
  }

  private async pasta(partes: string[], criar: boolean): Promise<FileSystemDirectoryHandle> {
    let atual = await this.raiz();
    for (const parte of partes) atual = await atual.getDirectoryHandle(parte, { create: criar });
    return atual;
  }

  async criarPasta(caminho: string): Promise<void> {
    await this.pasta(segmentos(caminho), true);
  }

  async existe(caminho: string): Promise<boolean> {
    const partes = segmentos(caminho);
    try {
      const pasta = await this.pasta(partes.slice(0, -1), false);
      const nome = partes.at(-1) as string;
      try {
        await pasta.getFileHandle(nome);
      } catch {
        await pasta.getDirectoryHandle(nome);
      }
      return true;
    } catch {
      return false;
    }
  }

  async ler(caminho: string): Promise<Uint8Array> {
    const partes = segmentos(caminho);
    try {
      const pasta = await this.pasta(partes.slice(0, -1), false);
      const arquivo = await (await pasta.getFileHandle(partes.at(-1) as string)).getFile();
      return new Uint8Array(await arquivo.arrayBuffer());
    } catch {
      throw new EArquivoInexistente(caminho);
    }
  }

  async escrever(caminho: string, bytes: Uint8Array): Promise<void> {
    const partes = segmentos(caminho);
    const pasta = await this.pasta(partes.slice(0, -1), false);
    const handle = await pasta.getFileHandle(partes.at(-1) as string, { create: true });
    const escrita = await handle.createWritable();
    await escrita.write(new Uint8Array(bytes));
    await escrita.close();
  }
}

let atual: SistemaArquivos | null = null;

export function sistemaArquivos(): SistemaArquivos {
  atual ??=
    typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function'
      ? new SistemaArquivosOpfs()
      : new SistemaArquivosMemoria();
  return atual;
}

/** Null goes back to the platform's own files on next use. */
export function definirSistemaArquivos(novo: SistemaArquivos | null): void {
  atual = novo;
}

/** A file of the application, by its absolute path. */
export class Arquivo {
  constructor(readonly caminho: string) {
    segmentos(caminho);
  }

  get nome(): string {
    return nomeDoCaminho(this.caminho);
  }

  existe(): Promise<boolean> {
    return sistemaArquivos().existe(this.caminho);
  }

  lerBytes(): Promise<Uint8Array> {
    return sistemaArquivos().ler(this.caminho);
  }

  async escreverBytes(bytes: Uint8Array): Promise<Arquivo> {
    await sistemaArquivos().criarPasta(pai(this.caminho));
    await sistemaArquivos().escrever(this.caminho, bytes);
    return this;
  }
}

export class Pasta {
  constructor(readonly caminho: string) {
    segmentos(caminho);
  }
}
