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

/** A page drawn at one pixel per point. */
export interface PaginaDesenhada {
  readonly largura: number;
  readonly altura: number;
  /** The RGB of the pixel at the point, from the page's top-left corner. */
  cor(x: number, y: number): [number, number, number];
  /** How many pixels of the box (points from the top-left corner) have the colour (ARGB, alpha left aside). */
  contarCor(cor: number, caixa: { x: readonly [number, number]; y: readonly [number, number] }): number;
}

export interface PdfLido {
  readonly paginas: readonly PaginaLida[];
  /** Pages count from 1. */
  desenhar(pagina: number): Promise<PaginaDesenhada>;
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
    const textos = conteudo.items.flatMap((item) =>
      'str' in item && item.str.trim() !== '' ? [item.str] : [],
    );
    paginas.push({ largura: width, altura: height, textos });
  }
  return {
    paginas,
    async desenhar(numero) {
      const pagina = await documento.getPage(numero);
      const viewport = pagina.getViewport({ scale: 1 });
      const [largura, altura] = [Math.ceil(viewport.width), Math.ceil(viewport.height)];
      const canvas = createCanvas(largura, altura);
      await pagina.render({ canvas: canvas as unknown as HTMLCanvasElement, viewport }).promise;
      const { data } = canvas.getContext('2d').getImageData(0, 0, largura, altura);
      const cor = (x: number, y: number): [number, number, number] => {
        const i = (Math.floor(y) * largura + Math.floor(x)) * 4;
        return [data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0];
      };
      return {
        largura,
        altura,
        cor,
        contarCor(argb, { x, y }) {
          const alvo = [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
          let n = 0;
          for (let py = Math.floor(y[0]); py < y[1]; py++)
            for (let px = Math.floor(x[0]); px < x[1]; px++)
              if (cor(px, py).every((v, i) => Math.abs(v - (alvo[i] ?? 0)) <= 3)) n++;
          return n;
        },
      };
    },
    liberar: () => carga.destroy(),
  };
}
