/** The system's share sheet: files and a text handed to another app the user picks. */
import { arquivos } from './arquivos';

export interface ArquivoCompartilhado {
  nome: string;
  tipoMime: string;
  bytes: Uint8Array;
}

export interface PedidoCompartilhamento {
  arquivos: readonly ArquivoCompartilhado[];
  texto?: string;
}

export interface Compartilhador {
  /** Completes when the sheet is closed, whether or not the user picked an app. */
  compartilhar(pedido: PedidoCompartilhamento): Promise<void>;
}

export class ECompartilhamentoIndisponivel extends Error {
  constructor() {
    super('Este dispositivo não permite compartilhar arquivos.');
    this.name = 'ECompartilhamentoIndisponivel';
  }

  override toString(): string {
    return this.message;
  }
}

/** The Web Share API (with files where the browser allows them). */
export const compartilhadorNavegador: Compartilhador = {
  async compartilhar(pedido) {
    const nav = typeof navigator !== 'undefined' ? navigator : null;
    if (!nav || typeof nav.share !== 'function') throw new ECompartilhamentoIndisponivel();
    const dados: ShareData = {
      files: pedido.arquivos.map((a) => new File([new Uint8Array(a.bytes)], a.nome, { type: a.tipoMime })),
    };
    if (pedido.texto !== undefined) dados.text = pedido.texto;
    if (typeof nav.canShare === 'function' && !nav.canShare(dados)) throw new ECompartilhamentoIndisponivel();
    try {
      await nav.share(dados);
    } catch (erro) {
      // Closing the sheet without picking an app is the user's choice, not a failure.
      if (erro instanceof DOMException && erro.name === 'AbortError') return;
      throw erro;
    }
  },
};

/** Records what was shared; can be told to fail. */
export class CompartilhadorFalso implements Compartilhador {
  readonly compartilhados: PedidoCompartilhamento[] = [];
  falha: unknown = null;

  async compartilhar(pedido: PedidoCompartilhamento): Promise<void> {
    if (this.falha !== null) throw this.falha;
    this.compartilhados.push(pedido);
  }
}

let atual: Compartilhador = compartilhadorNavegador;

export function compartilhador(): Compartilhador {
  return atual;
}

/** Null puts the browser's sheet back. */
export function definirCompartilhador(novo: Compartilhador | null): void {
  atual = novo ?? compartilhadorNavegador;
}

// ---- Links, and files where the browser cannot share them

function foiFechadaPeloUsuario(erro: unknown): boolean {
  return erro instanceof DOMException && erro.name === 'AbortError';
}

/**
 * A text alone (a link) to the share sheet. The browser's sheet gets no files member at all, since
 * browsers refuse an empty file list; where there is no sheet it fails as unavailable.
 */
export async function compartilharTexto(texto: string): Promise<void> {
  const atual = compartilhador();
  if (atual !== compartilhadorNavegador) return atual.compartilhar({ arquivos: [], texto });
  const nav = typeof navigator !== 'undefined' ? navigator : null;
  if (!nav || typeof nav.share !== 'function') throw new ECompartilhamentoIndisponivel();
  try {
    await nav.share({ text: texto });
  } catch (erro) {
    if (foiFechadaPeloUsuario(erro)) return;
    throw erro;
  }
}

/**
 * The share sheet; where the platform cannot share files (a desktop browser, a WebView without
 * Web Share), each file is saved as a download instead, so the user still gets it. Answers which.
 */
export async function compartilharOuBaixar(
  pedido: PedidoCompartilhamento,
): Promise<'compartilhado' | 'baixado'> {
  try {
    await compartilhador().compartilhar(pedido);
    return 'compartilhado';
  } catch (erro) {
    if (!(erro instanceof ECompartilhamentoIndisponivel) || pedido.arquivos.length === 0) throw erro;
  }
  const sistema = arquivos();
  for (const arquivo of pedido.arquivos) {
    await sistema.gravar(`${sistema.diretorioDocumentos()}/${arquivo.nome}`, arquivo.bytes, arquivo.tipoMime);
  }
  return 'baixado';
}
