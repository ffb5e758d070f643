/**
 * Independent readers of the printed codes, run on the 1-bit raster: @zxing/library for Code 128,
 * jsqr for QR. They share no code with the encoders.
 */
import * as bibliotecaZxing from '@zxing/library';
import jsQR from 'jsqr';
import type { RasterMonocromatico } from './pintura';

// Node's own loader (the browser tests' runner) sees the CommonJS build without its named exports.
const zxing = (bibliotecaZxing as unknown as { default?: typeof bibliotecaZxing }).default ?? bibliotecaZxing;
const {
  BarcodeFormat,
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  MultiFormatReader,
  RGBLuminanceSource,
} = zxing;

export function lerCode128(raster: RasterMonocromatico): string {
  const luminancias = new Uint8ClampedArray(raster.pontos.length);
  raster.pontos.forEach((p, i) => (luminancias[i] = p === 1 ? 0 : 255));
  const leitor = new MultiFormatReader();
  leitor.setHints(new Map([[DecodeHintType.POSSIBLE_FORMATS, [BarcodeFormat.CODE_128]]]));
  const fonte = new RGBLuminanceSource(luminancias, raster.largura, raster.altura);
  return leitor.decode(new BinaryBitmap(new HybridBinarizer(fonte))).getText();
}

export function lerQr(raster: RasterMonocromatico): string | null {
  const rgba = new Uint8ClampedArray(raster.pontos.length * 4);
  raster.pontos.forEach((p, i) => {
    const v = p === 1 ? 0 : 255;
    rgba.set([v, v, v, 255], i * 4);
  });
  return jsQR(rgba, raster.largura, raster.altura)?.data ?? null;
}

/** The dots of a rectangle of the raster, row by row. */
export function recorte(
  raster: RasterMonocromatico,
  x: number,
  y: number,
  largura: number,
  altura: number,
): number[][] {
  return Array.from({ length: altura }, (_, j) =>
    Array.from(raster.pontos.subarray((y + j) * raster.largura + x, (y + j) * raster.largura + x + largura)),
  );
}
