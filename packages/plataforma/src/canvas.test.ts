/*
 * Takes the Node canvas factory through a round trip: a painted canvas is encoded as PNG and JPEG,
 * and the PNG decodes back to the same size.
 */
import { describe, expect, it } from 'vitest';
import { fabricaCanvasNode } from './canvas_node';

describe("the Node side of the platform's canvases", () => {
  it('paints, encodes PNG and JPEG, and decodes what it encoded; other bytes decode to null', async () => {
    const canvas = fabricaCanvasNode.criar(30, 20);
    const contexto = canvas.contexto();
    contexto.fillStyle = '#e53935';
    contexto.fillRect(0, 0, 30, 20);
    const png = await canvas.codificar('image/png');
    const jpeg = await canvas.codificar('image/jpeg', 80);
    // FF D8 opens a JPEG stream, and the next marker starts with FF.
    expect([...jpeg.slice(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    const lida = await fabricaCanvasNode.decodificar(png, 'image/png');
    expect([lida?.largura, lida?.altura]).toEqual([30, 20]);
    expect(await fabricaCanvasNode.decodificar(new Uint8Array([1, 2, 3]), 'image/png')).toBeNull();
  });
});
