/*
 * Checks the ESC/POS encoder from both ends: against exact bytes for a tiny page, and by decoding
 * its output back into paper dots and comparing them with the source. Small synthetic pages cover
 * strip cutting, width limits and the grey threshold. Real order layouts then go through the same
 * round trip, and one goes through a PNG file as well.
 */
import { prepararImpressaoNode } from 'layout_impressao/ambiente_node_teste';
import { renderizarBloco, type RasterMonocromatico } from 'layout_impressao/pintura';
import { beforeAll, describe, expect, it } from 'vitest';
import { prepararAmostras } from '../apoio/amostras_blocos_teste';
import { carregarJob } from '../layouts/amostras_layouts_teste';
import { ContainerPedido384, ContainerPedido576 } from '../layouts/container_pedido';
import { decodificarEscPos, recortarPapel } from 'plataforma/papel_escpos';
import { codecImagemNode } from 'package_brevano/codec_imagem_node';
import { fabricaCanvasNode } from 'plataforma/canvas_node';
import { bytesEscPos, rasterDePng, rasterDeRgba } from './esc_pos';

const hex = (b: Uint8Array) => Array.from(b, (x) => x.toString(16).padStart(2, '0').toUpperCase()).join(' ');

/**
 * Dots are stored row by row, 1 for black, the layout comandoFaixa indexes as y * largura + x.
 */
function raster(
  largura: number,
  altura: number,
  preto: (x: number, y: number) => boolean,
): RasterMonocromatico {
  const pontos = new Uint8Array(largura * altura);
  for (let y = 0; y < altura; y++)
    for (let x = 0; x < largura; x++) pontos[y * largura + x] = preto(x, y) ? 1 : 0;
  return { largura, altura, pontos };
}

describe('ESC/POS raster bytes', () => {
  // Ten dots need two bytes a row, hence 02 00 for the width and 02 00 for the two rows. Row 0 is
  // all black, FF C0 with six pad bits; row 1 has four black dots, F0 00.
  it('a 10 × 2 page gives the exact command bytes, pad bits 0', () => {
    const pagina = raster(10, 2, (x, y) => y === 0 || x < 4);
    expect(hex(bytesEscPos([pagina], 576, 100))).toBe(
      '1B 40 1B 61 31 1C 2E 1D 76 30 00 02 00 02 00 FF C0 F0 00 1B 40 1B 40',
    );
  });

  it.each([
    [576, 72],
    [384, 48],
  ])(
    'a page %i dots wide and 250 high, strips of 100: 100, 100, 50 rows of %i bytes, each then a reset',
    (w, bytesLinha) => {
      // A pattern with period 3 lines up with neither bytes nor strips, so a shifted bit or a
      // repeated row would change the result.
      const pagina = raster(w, 250, (x, y) => (x + y) % 3 === 0);
      const bytes = bytesEscPos([pagina], w, 100);
      const papel = decodificarEscPos(bytes);
      expect(papel.faixas).toEqual([100, 100, 50]);
      expect(papel.resets).toBe(1 + 3 + 1);
      expect(papel.largura).toBe(bytesLinha * 8);
      // Each strip has a 13-byte header (3 + 2 + 4 + 4) and a 2-byte reset. At 576 dots that is 2
      // + 45 + 18000 + 2 = 18049 bytes.
      expect(bytes.length).toBe(2 + 3 * (13 + 2) + 250 * bytesLinha + 2);
      expect(recortarPapel(papel, w)).toEqual(pagina.pontos);
    },
  );

  // Only columns 8 to 19 are black, so blank paper proves that the left 8 columns are kept and the
  // rest dropped.
  it('a page wider than the printer is cut at the printer width', () => {
    const papel = decodificarEscPos(bytesEscPos([raster(20, 3, (x) => x >= 8)], 8, 100));
    expect(papel.largura).toBe(8);
    expect(Array.from(papel.pontos).every((p) => p === 0)).toBe(true);
  });

  // The last pixel is black at alpha 200: laid on white it becomes 255 * 55 / 255 = 55, below the
  // threshold, so it prints.
  it('grey 127 or darker prints, and a transparent pixel lies on white', () => {
    const rgba = Uint8ClampedArray.from([127, 127, 127, 255, 128, 128, 128, 255, 0, 0, 0, 0, 0, 0, 0, 200]);
    expect(Array.from(rasterDeRgba(4, 1, rgba).pontos)).toEqual([1, 0, 0, 1]);
  });

  // The other tests depend on this strictness: a stray command in the encoder's output would make
  // them throw.
  it('the decoder refuses a command it does not know', () => {
    expect(() => decodificarEscPos(Uint8Array.from([0x1b, 0x40, 0x1b, 0x21, 0x00]))).toThrow(/desconhecido/);
  });
});

// Laying out and painting a whole order takes seconds on a busy machine.
describe('the paper from an order printout', { timeout: 30_000 }, () => {
  beforeAll(async () => {
    await prepararImpressaoNode();
    await prepararAmostras();
  });

  it.each([
    [576, 1],
    [576, 100],
    [384, 100],
    [384, 2000],
  ])('at %i dots in strips of %i equals the thresholded pages bit for bit', async (largura, faixa) => {
    carregarJob('pedido', () => {});
    const layout = largura === 576 ? new ContainerPedido576() : new ContainerPedido384();
    const paginas = (await layout.obter()).map((no) => renderizarBloco(no, largura).raster);
    const papel = decodificarEscPos(bytesEscPos(paginas, largura, faixa));
    // The decoded paper runs on from page to page without a gap, so the expected dots are the
    // pages' dots end to end. This works because each page is exactly as wide as the printer.
    const esperado = new Uint8Array(paginas.reduce((s, p) => s + p.pontos.length, 0));
    let o = 0;
    for (const p of paginas) {
      esperado.set(p.pontos, o);
      o += p.pontos.length;
    }
    expect(papel.largura).toBe(largura);
    expect(papel.pontos).toEqual(esperado);
    expect(Math.max(...papel.faixas)).toBeLessThanOrEqual(faixa);
  });

  it('a page read back from its PNG file gives the same dots; a file that is not PNG fails', async () => {
    carregarJob('pedido', () => {});
    const [primeira] = await new ContainerPedido576().obter();
    const pagina = renderizarBloco(primeira!, 576, fabricaCanvasNode);
    // PNG is lossless, so thresholding the decoded pixels must restore the same dots. Passing
    // codec and canvas keeps rasterDePng from looking up the process-wide defaults.
    const lida = await rasterDePng(await pagina.png(), codecImagemNode, fabricaCanvasNode);
    expect(lida).toEqual(pagina.raster);
    await expect(rasterDePng(Uint8Array.of(1, 2, 3), codecImagemNode, fabricaCanvasNode)).rejects.toThrow(
      /PNG/,
    );
  });
});
