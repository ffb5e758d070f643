/** The image codec for tests in Node (Skia through @napi-rs/canvas); never part of the bundle. */
import { createCanvas, loadImage, type Image } from '@napi-rs/canvas';
import type { CodecImagem, ImagemDecodificada } from './codec_imagem';

export const codecImagemNode: CodecImagem = {
  async decodificar(bytes) {
    try {
      const imagem = await loadImage(Buffer.from(bytes));
      return { largura: imagem.width, altura: imagem.height, fonte: imagem };
    } catch {
      return null;
    }
  },
  async codificarJpeg(imagem: ImagemDecodificada, qualidade) {
    const canvas = createCanvas(imagem.largura, imagem.altura);
    const contexto = canvas.getContext('2d');
    contexto.fillStyle = '#ffffff';
    contexto.fillRect(0, 0, imagem.largura, imagem.altura);
    contexto.drawImage(imagem.fonte as Image, 0, 0);
    return new Uint8Array(canvas.encodeSync('jpeg', qualidade));
  },
};

/** A filled PNG of the given size, for fixtures. */
export function pngDeTeste(largura: number, altura: number, cor = '#1e88e5'): Uint8Array {
  const canvas = createCanvas(largura, altura);
  const contexto = canvas.getContext('2d');
  contexto.fillStyle = cor;
  contexto.fillRect(0, 0, largura, altura);
  return new Uint8Array(canvas.encodeSync('png'));
}
