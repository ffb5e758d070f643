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
  /** Whether a file or a folder is there. */
  existe(caminho: string): Promise<boolean>;
  /** Replaces the file's content with the bytes, flushed. */
  gravar(caminho: string, bytes: Uint8Array, tipoMime?: string): Promise<void>;
  /** The file's bytes; a file that is not there fails with `EArquivoInexistente`. */
  ler(caminho: string): Promise<Uint8Array>;
  /** Creates the folder and any missing parents. */
  criarPasta(caminho: string): Promise<void>;
  /** Removes the file; a file that is not there is no failure. */
  apagar(caminho: string): Promise<void>;
}

export class EArquivoInexistente extends Error {
  constructor(readonly caminho: string) {
    super(`Arquivo não encontrado: ${caminho}`);
    this.name = 'EArquivoInexistente';
  }
}

export class ECaminhoInvalido extends Error {
  constructor(readonly caminho: string) {
    super(`Caminho de arquivo inválido: ${caminho}`);
    this.name = 'ECaminhoInvalido';
  }
}

/**
 * The parts of an absolute path. A path with a "." or ".." part, a part holding the other path
 * separator ("\\"), or no part at all, is refused: file names come from the host's and the server's
 * JSON and must not climb out of their folder, on whichever side reads the path.
 */
export function segmentosCaminho(caminho: string): string[] {
  const partes = caminho.split('/').filter((p) => p !== '');
  if (partes.length === 0 || partes.some((p) => p === '.' || p === '..' || p.includes('\\')))
    throw new ECaminhoInvalido(caminho);
  return partes;
}

/** The parts joined into one absolute path, without doubled or trailing "/". */
export function juntarCaminho(...partes: string[]): string {
  return `/${partes
    .flatMap((p) => p.split('/'))
    .filter((p) => p !== '')
    .join('/')}`;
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

/**
 * The browser's side: downloads through `fetch`, files handed over as Blob downloads. A file in the
 * temporary folder or in a folder the module created for itself stays in the page: the module reads
 * it back (to share it, for instance) for as long as the page lives, and nothing outlives it.
 */
export class ArquivosNavegador implements SistemaArquivos {
  private readonly gravados = new Map<string, Uint8Array>();
  private readonly pastasProprias = new Set<string>();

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
    const pasta = caminho.slice(0, caminho.lastIndexOf('/'));
    if (!caminho.startsWith(`${TEMPORARIO_NAVEGADOR}/`) && !this.pastasProprias.has(pasta))
      salvarDownloadNavegador(nomeDoCaminho(caminho), bytes, tipoMime);
    this.gravados.set(caminho, new Uint8Array(bytes));
  }

  async ler(caminho: string): Promise<Uint8Array> {
    return lerDe(this.gravados, caminho);
  }

  async criarPasta(caminho: string): Promise<void> {
    this.pastasProprias.add(juntarCaminho(...segmentosCaminho(caminho)));
  }

  async apagar(caminho: string): Promise<void> {
    this.gravados.delete(caminho);
  }
}

function lerDe(arquivos: ReadonlyMap<string, Uint8Array>, caminho: string): Uint8Array {
  const bytes = arquivos.get(caminho);
  if (!bytes) throw new EArquivoInexistente(caminho);
  return bytes.slice();
}

/** The folders a fake file system names as the documents and the temporary ones. */
export interface PastasArquivos {
  documentos: string;
  temporario: string;
}

/** A folder tree in memory with scripted downloads; can be told to fail its writes. */
export class ArquivosFalsos implements SistemaArquivos {
  readonly arquivos = new Map<string, Uint8Array>();
  readonly pastas = new Set<string>(['/']);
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

  constructor(
    private readonly nomesPastas: PastasArquivos = {
      documentos: '/data/app/documentos',
      temporario: '/data/app/cache',
    },
  ) {}

  diretorioDocumentos(): string {
    return this.nomesPastas.documentos;
  }

  diretorioTemporario(): string {
    return this.nomesPastas.temporario;
  }

  async existe(caminho: string): Promise<boolean> {
    return this.arquivos.has(caminho) || this.pastas.has(caminho);
  }

  async gravar(caminho: string, bytes: Uint8Array): Promise<void> {
    if (this.falhaGravacao !== null) throw this.falhaGravacao;
    this.arquivos.set(caminho, new Uint8Array(bytes));
  }

  async ler(caminho: string): Promise<Uint8Array> {
    return lerDe(this.arquivos, caminho);
  }

  async criarPasta(caminho: string): Promise<void> {
    const partes = segmentosCaminho(caminho);
    for (let i = 1; i <= partes.length; i++) this.pastas.add(juntarCaminho(...partes.slice(0, i)));
  }

  async apagar(caminho: string): Promise<void> {
    this.arquivos.delete(caminho);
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
