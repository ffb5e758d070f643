/** Canvases for tests in Node (Skia through @napi-rs/canvas); never part of the bundle. */
import { createCanvas, loadImage } from '@napi-rs/canvas';
import type { FabricaCanvas, ImagemDesenhavel } from './canvas';

export const fabricaCanvasNode: FabricaCanvas = {
  criar(largura, altura) {
    const canvas = createCanvas(largura, altura);
    // Skia's context answers the browser's calls; only its declared types differ.
    const contexto = canvas.getContext('2d') as unknown as CanvasRenderingContext2D;
    return {
      largura,
      altura,
      contexto: () => contexto,
      async codificar(tipo, qualidade) {
        return new Uint8Array(
          tipo === 'image/jpeg' ? canvas.encodeSync('jpeg', qualidade) : canvas.encodeSync('png'),
        );
      },
    };
  },
  async decodificar(bytes) {
    try {
      const imagem = await loadImage(Buffer.from(bytes));
      return { largura: imagem.width, altura: imagem.height, fonte: imagem } as unknown as ImagemDesenhavel;
    } catch {
      return null;
    }
  },
};
