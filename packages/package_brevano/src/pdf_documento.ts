/**
 * PDF documents opened for viewing. The PDF library and its worker are bundled with the module
 * and fetched only when the first document opens, so no start-up carries them and no part of the
 * library comes from an outside server. Its legacy build: a phone's WebView may lag behind the
 * browsers the modern build asks for.
 */
import type * as PdfjsModulo from 'pdfjs-dist/legacy/build/pdf.mjs';
import type {
  PDFDocumentLoadingTask,
  PDFDocumentProxy,
  PDFPageProxy,
  RenderTask,
} from 'pdfjs-dist/legacy/build/pdf.mjs';

/** One page: its size at scale 1 (PDF points) and how to draw it. */
export interface PaginaPdf {
  readonly largura: number;
  readonly altura: number;
  /**
   * Draws the page at the scale onto the canvas, whose size the caller sets. With an offset the
   * canvas shows the part of the page that starts there (in pixels of that scale).
   */
  desenhar(canvas: HTMLCanvasElement, escala: number, deslocamento?: { x: number; y: number }): TarefaDesenho;
  /** The page's text, its pieces joined by blanks. */
  texto(): Promise<string>;
}

export interface TarefaDesenho {
  readonly pronta: Promise<void>;
  cancelar(): void;
}

export interface DocumentoPdf {
  readonly numeroPaginas: number;
  /** Pages count from 1. */
  pagina(numero: number): Promise<PaginaPdf>;
  liberar(): Promise<void>;
}

/** The document could not be read as a PDF. */
export class EPdfIlegivel extends Error {
  constructor(causa: unknown) {
    super(causa instanceof Error ? causa.message : String(causa), { cause: causa });
    this.name = 'EPdfIlegivel';
  }
}

/** A drawing stopped because a newer one replaced it: not a failure of the document. */
export function desenhoCancelado(erro: unknown): boolean {
  return erro instanceof Error && erro.name === 'RenderingCancelledException';
}

type Pdfjs = typeof PdfjsModulo;

let biblioteca: Promise<Pdfjs> | null = null;

function carregarBiblioteca(): Promise<Pdfjs> {
  biblioteca ??= Promise.all([
    import('pdfjs-dist/legacy/build/pdf.mjs'),
    // Bundled as a worker script of its own (a .js file, served as JavaScript by any host).
    import('pdfjs-dist/legacy/build/pdf.worker.min.mjs?worker&url'),
  ]).then(
    ([pdfjs, worker]) => {
      pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
      return pdfjs;
    },
    (erro: unknown) => {
      // A chunk that did not arrive may arrive on the next try.
      biblioteca = null;
      throw erro;
    },
  );
  return biblioteca;
}

function paginaDe(pagina: PDFPageProxy): PaginaPdf {
  const base = pagina.getViewport({ scale: 1 });
  return {
    largura: base.width,
    altura: base.height,
    desenhar(canvas, escala, deslocamento) {
      const viewport = pagina.getViewport({
        scale: escala,
        offsetX: -(deslocamento?.x ?? 0),
        offsetY: -(deslocamento?.y ?? 0),
      });
      const tarefa: RenderTask = pagina.render({ canvas, viewport });
      return { pronta: tarefa.promise, cancelar: () => tarefa.cancel() };
    },
    async texto() {
      const conteudo = await pagina.getTextContent();
      return conteudo.items
        .map((item) => ('str' in item ? item.str : ''))
        .filter((s) => s !== '')
        .join(' ');
    },
  };
}

function documentoDe(carga: PDFDocumentLoadingTask, documento: PDFDocumentProxy): DocumentoPdf {
  return {
    numeroPaginas: documento.numPages,
    pagina: async (numero) => paginaDe(await documento.getPage(numero)),
    // Ends the document's worker side with it.
    liberar: () => carga.destroy(),
  };
}

/**
 * Opens the bytes as a PDF; what is not one fails with `EPdfIlegivel`. The library takes the
 * buffer it is given, so it gets a copy and the caller's bytes stay whole.
 */
export async function abrirDocumentoPdf(bytes: Uint8Array): Promise<DocumentoPdf> {
  const pdfjs = await carregarBiblioteca();
  const carga = pdfjs.getDocument({ data: bytes.slice() });
  try {
    return documentoDe(carga, await carga.promise);
  } catch (erro) {
    void carga.destroy();
    throw new EPdfIlegivel(erro);
  }
}
