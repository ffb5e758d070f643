/**
 * Decoding image files and encoding JPEG: the browser's own codecs (createImageBitmap and a
 * canvas); tests put a Node codec in.
 */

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

export const codecImagemNavegador: CodecImagem = {
  async decodificar(bytes, tipo) {
    try {
      const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)], { type: MIME[tipo] }));
      return { largura: bitmap.width, altura: bitmap.height, fonte: bitmap };
    } catch {
      return null;
    }
  },
  async codificarJpeg(imagem, qualidade) {
    const canvas = document.createElement('canvas');
    canvas.width = imagem.largura;
    canvas.height = imagem.altura;
    const contexto = canvas.getContext('2d');
    if (!contexto) throw new Error('Canvas 2D indisponível.');
    // JPEG has no transparency; what was transparent prints white, as on paper.
    contexto.fillStyle = '#ffffff';
    contexto.fillRect(0, 0, imagem.largura, imagem.altura);
    contexto.drawImage(imagem.fonte as CanvasImageSource, 0, 0);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', Math.min(1, Math.max(0, qualidade / 100))),
    );
    if (!blob) throw new Error('Não foi possível codificar a imagem em JPEG.');
    return new Uint8Array(await blob.arrayBuffer());
  },
};

let atual: CodecImagem = codecImagemNavegador;

export function codecImagem(): CodecImagem {
  return atual;
}

/** Null puts the browser's codec back. */
export function definirCodecImagem(novo: CodecImagem | null): void {
  atual = novo ?? codecImagemNavegador;
}
