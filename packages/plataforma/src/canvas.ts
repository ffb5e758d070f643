/**
 * Drawing surfaces: a canvas of whole pixels to paint on and encode, and the decoding of image
 * files into something a canvas draws. The browser's come from the page (a canvas element and
 * `createImageBitmap`); tests in Node install the ones of canvas_node.ts.
 */

export type TipoImagemCodificada = 'image/png' | 'image/jpeg';

export interface Canvas2D {
  readonly largura: number;
  readonly altura: number;
  /** The 2D context to paint with; the Node side gives the same calls. */
  contexto(): CanvasRenderingContext2D;
  /** The picture encoded; JPEG's quality runs from 0 to 100. */
  codificar(tipo: TipoImagemCodificada, qualidade?: number): Promise<Uint8Array>;
}

/** A decoded image, as the canvases of the same side draw it. */
export interface ImagemDesenhavel {
  readonly largura: number;
  readonly altura: number;
  readonly fonte: CanvasImageSource;
}

export interface FabricaCanvas {
  /** A canvas of its own at scale 1, whatever the screen's pixel ratio. */
  criar(largura: number, altura: number): Canvas2D;
  /** Null when the bytes do not decode to an image. */
  decodificar(bytes: Uint8Array, tipoMime: string): Promise<ImagemDesenhavel | null>;
}

export class ECanvasIndisponivel extends Error {
  constructor(motivo: string) {
    super(motivo);
    this.name = 'ECanvasIndisponivel';
  }
}

export const fabricaCanvasNavegador: FabricaCanvas = {
  criar(largura, altura) {
    const canvas = document.createElement('canvas');
    canvas.width = largura;
    canvas.height = altura;
    const contexto = canvas.getContext('2d');
    if (!contexto) throw new ECanvasIndisponivel('Canvas 2D indisponível.');
    return {
      largura,
      altura,
      contexto: () => contexto,
      async codificar(tipo, qualidade) {
        const fator = qualidade === undefined ? undefined : Math.min(1, Math.max(0, qualidade / 100));
        const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, tipo, fator));
        if (!blob) throw new ECanvasIndisponivel('Não foi possível codificar a imagem.');
        return new Uint8Array(await blob.arrayBuffer());
      },
    };
  },
  async decodificar(bytes, tipoMime) {
    try {
      const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)], { type: tipoMime }));
      return { largura: bitmap.width, altura: bitmap.height, fonte: bitmap };
    } catch {
      return null;
    }
  },
};

let atual: FabricaCanvas = fabricaCanvasNavegador;

export function fabricaCanvas(): FabricaCanvas {
  return atual;
}

/** Null puts the browser's side back. */
export function definirFabricaCanvas(nova: FabricaCanvas | null): void {
  atual = nova ?? fabricaCanvasNavegador;
}
