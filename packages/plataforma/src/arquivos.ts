/**
 * Files the module keeps or hands to the user: a plain download of an address, the device's
 * folders, an existence check and writes, and the media permission a device asks before files go
 * to its shared folders.
 *
 * In a plain browser there is no file system: a write outside the temporary folder becomes a Blob
 * download the browser saves for the user, the module remembers what it wrote in this session
 * (so a second file of the same name gets a new name), and no permission is asked. Inside the
 * Android host the permission is asked over the platform channel "talvorinPlataforma":
 * "solicitarPermissao" with {"permissao": "armazenamento" | "fotos"}, answered with the state as a
 * bare text (as for the other permissions), and "abrirConfiguracoesApp" without argument opens the
 * application's system settings. The host may also install its own `SistemaArquivos`.
 */
import { CanalMetodo, interfaceHost } from './canal_metodo';
import { CANAL_PLATAFORMA, lerEstadoPermissao, type EstadoPermissao } from './permissoes';

/** The answer of a plain GET: status, body bytes and the type the server named. */
export interface RespostaArquivo {
  status: number;
  bytes: Uint8Array;
  tipoMime: string;
}

export interface SistemaArquivos {
  /** A plain GET of the address, as it is: no query, headers or status check of the request layer. */
  baixarUrl(url: string): Promise<RespostaArquivo>;
  /** The application's own documents folder, without a trailing "/". */
  diretorioDocumentos(): string;
  /** The temporary folder, without a trailing "/". */
  diretorioTemporario(): string;
  existe(caminho: string): Promise<boolean>;
  /** Replaces the file's content with the bytes, flushed. */
  gravar(caminho: string, bytes: Uint8Array, tipoMime?: string): Promise<void>;
}

const DOCUMENTOS_NAVEGADOR = '/documentos';
const TEMPORARIO_NAVEGADOR = '/temporario';
// The browser keeps the download after the page let go of it; the object URL only has to live until then.
const VIDA_URL_DOWNLOAD_MS = 60_000;

function nomeDoCaminho(caminho: string): string {
  return caminho.slice(caminho.lastIndexOf('/') + 1);
}

/** Hands the bytes to the browser as a download saved under the name. */
export function salvarDownloadNavegador(
  nome: string,
  bytes: Uint8Array,
  tipoMime = 'application/octet-stream',
): void {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') {
    throw new Error('Este navegador não permite salvar arquivos.');
  }
  const endereco = URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type: tipoMime }));
  const link = document.createElement('a');
  link.href = endereco;
  link.download = nome;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    setTimeout(() => URL.revokeObjectURL(endereco), VIDA_URL_DOWNLOAD_MS);
  }
}

/** The browser's side: downloads through `fetch`, files handed over as Blob downloads. */
export class ArquivosNavegador implements SistemaArquivos {
  private readonly gravados = new Set<string>();

  async baixarUrl(url: string): Promise<RespostaArquivo> {
    const resposta = await fetch(url);
    return {
      status: resposta.status,
      bytes: new Uint8Array(await resposta.arrayBuffer()),
      tipoMime: resposta.headers.get('content-type') ?? 'application/octet-stream',
    };
  }

  diretorioDocumentos(): string {
    return DOCUMENTOS_NAVEGADOR;
  }

  diretorioTemporario(): string {
    return TEMPORARIO_NAVEGADOR;
  }

  async existe(caminho: string): Promise<boolean> {
    return this.gravados.has(caminho);
  }

  async gravar(caminho: string, bytes: Uint8Array, tipoMime?: string): Promise<void> {
    // A temporary file only feeds the share sheet, which takes the bytes themselves.
    if (!caminho.startsWith(`${TEMPORARIO_NAVEGADOR}/`))
      salvarDownloadNavegador(nomeDoCaminho(caminho), bytes, tipoMime);
    this.gravados.add(caminho);
  }
}

/** A folder tree in memory with scripted downloads; can be told to fail its writes. */
export class ArquivosFalsos implements SistemaArquivos {
  readonly arquivos = new Map<string, Uint8Array>();
  readonly baixados: string[] = [];
  /** What each address answers; an address not listed answers 404. */
  readonly respostas = new Map<string, RespostaArquivo | Error>();
  falhaGravacao: unknown = null;

  async baixarUrl(url: string): Promise<RespostaArquivo> {
    this.baixados.push(url);
    const resposta = this.respostas.get(url);
    if (resposta instanceof Error) throw resposta;
    return resposta ?? { status: 404, bytes: new Uint8Array(), tipoMime: 'text/plain' };
  }

  diretorioDocumentos(): string {
    return '/data/app/documentos';
  }

  diretorioTemporario(): string {
    return '/data/app/cache';
  }

  async existe(caminho: string): Promise<boolean> {
    return this.arquivos.has(caminho);
  }

  async gravar(caminho: string, bytes: Uint8Array): Promise<void> {
    if (this.falhaGravacao !== null) throw this.falhaGravacao;
    this.arquivos.set(caminho, new Uint8Array(bytes));
  }
}

let arquivosAtuais: SistemaArquivos = new ArquivosNavegador();

export function arquivos(): SistemaArquivos {
  return arquivosAtuais;
}

/** Null puts the browser's side back. */
export function definirArquivos(novo: SistemaArquivos | null): void {
  arquivosAtuais = novo ?? new ArquivosNavegador();
}

// ---- The media permission of saving to the device's folders

/** Storage before Android 13; photos and media from 13 on. */
export type PermissaoMidia = 'armazenamento' | 'fotos';

export interface AcessoMidia {
  /** Whether saving asks for a permission first: only on a device, inside the host. */
  exigePermissao(): boolean;
  solicitar(permissao: PermissaoMidia): Promise<EstadoPermissao>;
  abrirConfiguracoesApp(): Promise<void>;
}

export const acessoMidiaHost: AcessoMidia = {
  exigePermissao: () => interfaceHost() !== null,
  async solicitar(permissao) {
    const resposta = await new CanalMetodo(CANAL_PLATAFORMA).invocar(
      'solicitarPermissao',
      JSON.stringify({ permissao }),
    );
    return lerEstadoPermissao(resposta);
  },
  async abrirConfiguracoesApp() {
    await new CanalMetodo(CANAL_PLATAFORMA).invocar('abrirConfiguracoesApp');
  },
};

/** Answers what it is told; records the requests and the settings opened. */
export class AcessoMidiaFalso implements AcessoMidia {
  dispositivo = true;
  resposta: EstadoPermissao = 'concedida';
  falha: unknown = null;
  readonly solicitacoes: PermissaoMidia[] = [];
  configuracoesAbertas = 0;

  exigePermissao(): boolean {
    return this.dispositivo;
  }

  async solicitar(permissao: PermissaoMidia): Promise<EstadoPermissao> {
    if (this.falha !== null) throw this.falha;
    this.solicitacoes.push(permissao);
    return this.resposta;
  }

  async abrirConfiguracoesApp(): Promise<void> {
    this.configuracoesAbertas++;
  }
}

let acessoAtual: AcessoMidia = acessoMidiaHost;

export function acessoMidia(): AcessoMidia {
  return acessoAtual;
}

/** Null puts the host's side back. */
export function definirAcessoMidia(novo: AcessoMidia | null): void {
  acessoAtual = novo ?? acessoMidiaHost;
}
