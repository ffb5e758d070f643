/**
 * Reads a PDF back in Node with the same PDF library the viewer shows it with, for tests: each
 * page's size, its text and its picture. Never part of the bundle.
 */
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { createCanvas } from '@napi-rs/canvas';

// Node 20 lacks what the library's build takes for granted.
const promessa = Promise as unknown as { withResolvers?: unknown };
promessa.withResolvers ??= function withResolvers<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((a, b) => {
    resolve = a;
    reject = b;
  });
  return { promise, resolve, reject };
};
const prototipo = ArrayBuffer.prototype as unknown as { transferToFixedLength?: unknown };
prototipo.transferToFixedLength ??= function (this: ArrayBuffer) {
  return this.slice(0);
};

const pasta = dirname(createRequire(import.meta.url).resolve('pdfjs-dist/package.json'));
const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
pdfjs.GlobalWorkerOptions.workerSrc = pathToFileURL(join(pasta, 'legacy/build/pdf.worker.mjs')).href;

export interface PaginaLida {
  readonly largura: number;
  readonly altura: number;
  /** The page's text pieces, in the order the page writes them. */
  readonly textos: readonly string[];
}

export interface PdfLido {
  readonly paginas: readonly PaginaLida[];
  /** The page drawn at the scale: the RGBA of the point (in PDF points from the top-left corner). */
  cor(pagina: number, x: number, y: number, escala?: number): Promise<[number, number, number, number]>;
  liberar(): Promise<void>;
}

export async function lerPdf(bytes: Uint8Array): Promise<PdfLido> {
  const carga = pdfjs.getDocument({
    data: bytes.slice(),
    standardFontDataUrl: `${join(pasta, 'standard_fonts')}/`,
    verbosity: 0,
  });
  const documento = await carga.promise;
  const paginas: PaginaLida[] = [];
  for (let n = 1; n <= documento.numPages; n++) {
    const pagina = await documento.getPage(n);
    const { width, height } = pagina.getViewport({ scale: 1 });
    const conteudo = await pagina.getTextContent();
    const textos = conteudo.items.flatMap((item) => ('str' in item && item.str.trim() !== '' ? [item.str] : []));
    paginas.push({ largura: width, altura: height, textos });
  }
  return {
    paginas,
    async cor(numero, x, y, escala = 2) {
      const pagina = await documento.getPage(numero);
      const viewport = pagina.getViewport({ scale: escala });
      const canvas = createCanvas(Math.ceil(viewport.width), Math.ceil(viewport.height));
      await pagina.render({ canvas: canvas as unknown as HTMLCanvasElement, viewport }).promise;
      const dados = canvas.getContext('2d').getImageData(Math.round(x * escala), Math.round(y * escala), 1, 1).data;
      return [dados[0] ?? 0, dados[1] ?? 0, dados[2] ?? 0, dados[3] ?? 0];
    },
    liberar: () => carga.destroy(),
  };
}
