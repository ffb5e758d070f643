/**
 * Decoding image files and encoding JPEG over plataforma's canvases (in the browser,
 * createImageBitmap and a canvas element); tests put a Node codec in.
 */
import { fabricaCanvas, type FabricaCanvas } from 'plataforma/canvas';

export type TipoImagem = 'png' | 'jpeg' | 'gif' | 'webp' | 'bmp';

export interface ImagemDecodificada {
  readonly largura: number;
  readonly altura: number;
  /** What the codec draws from (an ImageBitmap in the browser). */
  readonly fonte: unknown;
}

export interface CodecImagem {
  /** Null when the data does not decode to an image. */
  decodificar(bytes: Uint8Array, tipo: TipoImagem): Promise<ImagemDecodificada | null>;
  /** Quality from 0 to 100. */
  codificarJpeg(imagem: ImagemDecodificada, qualidade: number): Promise<Uint8Array>;
}

const MIME: Readonly<Record<TipoImagem, string>> = {
  png: 'image/png',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
};

function comeca(bytes: Uint8Array, assinatura: readonly number[], desde = 0): boolean {
  return assinatura.every((b, i) => bytes[desde + i] === b);
}

/** The format the data's first bytes announce, or null: a file is judged by its content, not its name. */
export function tipoImagemPorConteudo(bytes: Uint8Array): TipoImagem | null {
  if (comeca(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (comeca(bytes, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (comeca(bytes, [0x47, 0x49, 0x46, 0x38])) return 'gif';
  if (comeca(bytes, [0x52, 0x49, 0x46, 0x46]) && comeca(bytes, [0x57, 0x45, 0x42, 0x50], 8)) return 'webp';
  if (comeca(bytes, [0x42, 0x4d])) return 'bmp';
  return null;
}

/** The codec over a side's canvases: its decoder, and a white canvas the image is drawn on for JPEG. */
export function codecSobre(fabrica: () => FabricaCanvas): CodecImagem {
  return {
    decodificar: (bytes, tipo) => fabrica().decodificar(bytes, MIME[tipo]),
    async codificarJpeg(imagem, qualidade) {
      const canvas = fabrica().criar(imagem.largura, imagem.altura);
      const contexto = canvas.contexto();
      // JPEG has no transparency; what was transparent prints white, as on paper.
      contexto.fillStyle = '#ffffff';
      contexto.fillRect(0, 0, imagem.largura, imagem.altura);
      contexto.drawImage(imagem.fonte as CanvasImageSource, 0, 0);
      return canvas.codificar('image/jpeg', qualidade);
    },
  };
}

/** The codec of the platform's canvases (the browser's, unless a test installed others). */
export const codecImagemNavegador: CodecImagem = codecSobre(fabricaCanvas);

let atual: CodecImagem = codecImagemNavegador;

export function codecImagem(): CodecImagem {
  return atual;
}

/** Null puts the browser's codec back. */
export function definirCodecImagem(novo: CodecImagem | null): void {
  atual = novo ?? codecImagemNavegador;
}
