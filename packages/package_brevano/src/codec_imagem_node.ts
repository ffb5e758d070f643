/** The image codec for tests in Node (Skia through @napi-rs/canvas); never part of the bundle. */
import { createCanvas } from '@napi-rs/canvas';
import { fabricaCanvasNode } from 'plataforma/canvas_node';
import { codecSobre, type CodecImagem } from './codec_imagem';

export const codecImagemNode: CodecImagem = codecSobre(() => fabricaCanvasNode);

/** A filled PNG of the given size, for fixtures. */
export function pngDeTeste(largura: number, altura: number, cor = '#1e88e5'): Uint8Array {
  const canvas = createCanvas(largura, altura);
  const contexto = canvas.getContext('2d');
  contexto.fillStyle = cor;
  contexto.fillRect(0, 0, largura, altura);
  return new Uint8Array(canvas.encodeSync('png'));
}
