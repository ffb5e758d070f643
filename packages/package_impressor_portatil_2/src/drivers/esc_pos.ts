/**
 * ESC/POS raster commands for a 1-bit page, written by hand: the printers we drive expect centre
 * alignment and FS . before every GS v 0 strip, and a reset after each strip, which no encoder
 * library emits in this exact order.
 */
import type { RasterMonocromatico } from 'layout_impressao/pintura';
import { codecImagem, type CodecImagem } from 'package_brevano/codec_imagem';
import { fabricaCanvas, type FabricaCanvas } from 'plataforma/canvas';

export const COMANDO_RESET: readonly number[] = [0x1b, 0x40];
const ALINHAR_CENTRO = [0x1b, 0x61, 0x31];
const FS_PONTO = [0x1c, 0x2e];
const GS_V_0 = [0x1d, 0x76, 0x30, 0x00];

/**
 * RGBA pixels (as a canvas gives them) to dots: each laid on white, its grey level (0 to 255, the
 * page engine's weights) 127 or darker prints. Written out in one loop: a call per pixel made
 * reading a page back cost more than the rest of the print together.
 */
export function rasterDeRgba(largura: number, altura: number, rgba: Uint8ClampedArray): RasterMonocromatico {
  const pontos = new Uint8Array(largura * altura);
  const n = Math.min(pontos.length, rgba.length >> 2);
  for (let p = 0, i = 0; p < n; p++, i += 4) {
    const a = rgba[i + 3]!;
    const fundo = 255 * (255 - a);
    const r = (rgba[i]! * a + fundo) / 255;
    const g = (rgba[i + 1]! * a + fundo) / 255;
    const b = (rgba[i + 2]! * a + fundo) / 255;
    pontos[p] = (299 * r + 587 * g + 114 * b) / 1000 <= 127 ? 1 : 0;
  }
  return { largura, altura, pontos };
}

/** A page image file to dots: decoded as PNG, laid on white, then thresholded. */
export async function rasterDePng(
  bytes: Uint8Array,
  codec: CodecImagem = codecImagem(),
  fabrica: FabricaCanvas = fabricaCanvas(),
): Promise<RasterMonocromatico> {
  const imagem = await codec.decodificar(bytes, 'png');
  if (!imagem) throw new Error('O arquivo da página não é uma imagem PNG.');
  const canvas = fabrica.criar(imagem.largura, imagem.altura);
  const ctx = canvas.contexto();
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, imagem.largura, imagem.altura);
  ctx.drawImage(imagem.fonte as CanvasImageSource, 0, 0);
  const { data } = ctx.getImageData(0, 0, imagem.largura, imagem.altura);
  return rasterDeRgba(imagem.largura, imagem.altura, data);
}

/** One strip: the rows y0 .. y0+altura, columns 0 .. largura, leftmost dot in the high bit. */
function comandoFaixa(raster: RasterMonocromatico, y0: number, largura: number, altura: number): Uint8Array {
  const bytesLinha = Math.ceil(largura / 8);
  const cabecalho = [
    ...ALINHAR_CENTRO,
    ...FS_PONTO,
    ...GS_V_0,
    bytesLinha & 0xff,
    (bytesLinha >> 8) & 0xff,
    altura & 0xff,
    (altura >> 8) & 0xff,
  ];
  const saida = new Uint8Array(cabecalho.length + bytesLinha * altura);
  saida.set(cabecalho);
  let o = cabecalho.length;
  for (let y = y0; y < y0 + altura; y++) {
    const linha = y * raster.largura;
    for (let x = 0; x < largura; x++) {
      if (raster.pontos[linha + x] === 1) saida[o + (x >> 3)]! |= 0x80 >> (x & 7);
    }
    o += bytesLinha;
  }
  return saida;
}

/**
 * Reset, then every page cut in strips of `alturaFaixa` rows and `larguraImpressora` dots (both
 * limited to the page), each strip followed by a reset, then a final reset.
 */
export function bytesEscPos(
  paginas: readonly RasterMonocromatico[],
  larguraImpressora: number,
  alturaFaixa: number,
): Uint8Array {
  if (alturaFaixa < 1) throw new RangeError('A altura da faixa deve ser positiva.');
  const partes: Uint8Array[] = [Uint8Array.from(COMANDO_RESET)];
  for (const pagina of paginas) {
    const largura = Math.min(larguraImpressora, pagina.largura);
    for (let y = 0; y < pagina.altura; y += alturaFaixa) {
      partes.push(comandoFaixa(pagina, y, largura, Math.min(alturaFaixa, pagina.altura - y)));
      partes.push(Uint8Array.from(COMANDO_RESET));
    }
  }
  partes.push(Uint8Array.from(COMANDO_RESET));
  const total = new Uint8Array(partes.reduce((s, p) => s + p.length, 0));
  let o = 0;
  for (const p of partes) {
    total.set(p, o);
    o += p.length;
  }
  return total;
}
