/*
 * Drives the signature pad controller without its page: strokes go straight to the painter, and
 * the drawing area is an object that knows only its size. Saving yields PNG bytes, which are
 * decoded again so that the checks look at real pixels. Failures are read from the list of
 * requested dialogs, which is emptied before each test along with setting the language their texts
 * are compared in.
 */
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { definirFabricaCanvas } from 'plataforma/canvas';
import { fabricaCanvasNode } from 'plataforma/canvas_node';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ExtIdioma, Idioma } from '../../core/shared/internacionalizacao/idioma';
import {
  definirContextGlobalParaTestes,
  type ContextoUi,
  type PedidoDialogo,
} from '../../framework/contexto_ui';
import { CtrlPaint, type GeradorPng } from './ctrl_paint';
import type { ContextoPintura } from './my_painter';

/** The browser's encoder, played by the test canvas: whole pixels, one per logical pixel. */
const gerarPngTeste: GeradorPng = async (largura, altura, pintar) => {
  // Takes the size exactly as the controller passes it, so the cut to whole pixels has to happen
  // before this point.
  const canvas = createCanvas(largura, altura);
  pintar(canvas.getContext('2d') as unknown as ContextoPintura);
  return new Uint8Array(await canvas.encode('png'));
};

/**
 * Draws the decoded image on a canvas of its own size, the way to reach its raw RGBA bytes.
 */
async function pixels(png: Uint8Array) {
  const imagem = await loadImage(Buffer.from(png));
  const canvas = createCanvas(imagem.width, imagem.height);
  const ctx = canvas.getContext('2d');
  ctx.drawImage(imagem, 0, 0);
  const dados = ctx.getImageData(0, 0, imagem.width, imagem.height).data;
  return {
    largura: imagem.width,
    altura: imagem.height,
    // Pixels lie row by row with four bytes each, red first. In an image 300 wide, (150, 100)
    // starts at (100 * 300 + 150) * 4 = 120600.
    vermelho: (x: number, y: number) => dados[(y * imagem.width + x) * 4]!,
    // Alpha is compared as well, so a transparent background does not count as white.
    todosBrancos: () => dados.every((v) => v === 255),
  };
}

function area(largura: number, altura: number): HTMLElement {
  return { getBoundingClientRect: () => ({ width: largura, height: altura }) } as unknown as HTMLElement;
}

let dialogos: PedidoDialogo[];

beforeEach(() => {
  ExtIdioma.alterarIdioma(ExtIdioma.locale(Idioma.ptBr));
  dialogos = [];
  definirContextGlobalParaTestes({
    abrirDialogo: async (p: PedidoDialogo) => {
      // The dialog is recorded and answered with null at once, so awaiting it does not hold up the
      // save.
      dialogos.push(p);
      return null;
    },
  } as unknown as ContextoUi);
});

afterEach(() => definirContextGlobalParaTestes(null));

async function salvar(ctrl: CtrlPaint): Promise<Uint8Array | null | undefined> {
  // Stays undefined unless the controller calls fechar, which is how the failure test tells that
  // the page was left open.
  let resultado: unknown;
  await ctrl.onClickSalvar({ fechar: (v) => (resultado = v) });
  return resultado as Uint8Array | null | undefined;
}

describe('signature pad controller', () => {
  it('saves the area cut to whole pixels; the stroke is dark and the rest white', async () => {
    const ctrl = new CtrlPaint('Assinatura', gerarPngTeste);
    // A width of 300.7 must give 300, not the rounded 301.
    ctrl.chaveAreaDesenho.current = area(300.7, 250);
    // A y of 100.5 is the middle of pixel row 100, so a thin horizontal line darkens that row. The
    // white checks lie left of the stroke's start at x 20 and ten rows below it.
    ctrl.myPainter.startStroke({ x: 20, y: 100.5 });
    ctrl.myPainter.appendStroke({ x: 150, y: 100.5 });
    ctrl.myPainter.appendStroke({ x: 280, y: 100.5 });
    const png = await pixels((await salvar(ctrl))!);
    expect([png.largura, png.altura]).toEqual([300, 250]);
    expect(png.vermelho(150, 100)).toBeLessThan(60);
    expect(png.vermelho(10, 100)).toBe(255);
    expect(png.vermelho(150, 110)).toBe(255);
  });

  it("by default it paints on the platform's canvas, which Node fills with Skia", async () => {
    // The canvas factory is global, so it is cleared in finally even when a check fails; otherwise
    // later tests would still find it.
    definirFabricaCanvas(fabricaCanvasNode);
    try {
      const ctrl = new CtrlPaint('Assinatura');
      ctrl.chaveAreaDesenho.current = area(120.4, 80);
      ctrl.myPainter.startStroke({ x: 10, y: 40.5 });
      ctrl.myPainter.appendStroke({ x: 60, y: 40.5 });
      ctrl.myPainter.appendStroke({ x: 110, y: 40.5 });
      const png = await pixels((await salvar(ctrl))!);
      expect([png.largura, png.altura, png.vermelho(60, 40) < 60, png.vermelho(60, 70)]).toEqual([
        120,
        80,
        true,
        255,
      ]);
    } finally {
      definirFabricaCanvas(null);
    }
  });

  it('without strokes, with a tap that did not move, and after Remover the image is all white', async () => {
    const ctrl = new CtrlPaint('Assinatura', gerarPngTeste);
    ctrl.chaveAreaDesenho.current = area(360, 250);
    expect((await pixels((await salvar(ctrl))!)).todosBrancos()).toBe(true);

    // A lone point is kept as a stroke but paints nothing, as the save that follows shows.
    ctrl.myPainter.startStroke({ x: 100, y: 100 });
    expect(ctrl.myPainter.tracos).toEqual([[{ x: 100, y: 100 }]]);
    expect((await pixels((await salvar(ctrl))!)).todosBrancos()).toBe(true);

    // Clearing swaps in a new painter instead of emptying the old one, so a reference held from
    // before goes stale and ctrl.myPainter has to be read again.
    const antes = ctrl.myPainter;
    ctrl.myPainter.appendStroke({ x: 200, y: 100 });
    await ctrl.onClickLimpar();
    expect(ctrl.myPainter).not.toBe(antes);
    expect(ctrl.contadorAtualizacao.get()).toBe(2);
    expect((await pixels((await salvar(ctrl))!)).todosBrancos()).toBe(true);
  });

  it('a failure while saving is shown in the exception dialog and the page stays open with its drawing', async () => {
    // The encoder itself rejects here, after the area has been found; the case further down fails
    // earlier, with no area to measure.
    const ctrl = new CtrlPaint('Assinatura', async () => {
      throw new Error('Sem memória para a imagem');
    });
    ctrl.chaveAreaDesenho.current = area(360, 250);
    ctrl.myPainter.startStroke({ x: 1, y: 1 });
    expect(await salvar(ctrl)).toBeUndefined();
    expect(dialogos.map((d) => d.mensagem)).toEqual(['Error: Sem memória para a imagem']);
    // The stroke is still there after the failed save, so the person can try again without drawing
    // anew.
    expect(ctrl.myPainter.tracos).toHaveLength(1);

    // No area on screen: the translated failure, and still no result.
    ctrl.chaveAreaDesenho.current = null;
    expect(await salvar(ctrl)).toBeUndefined();
    expect(dialogos[1]!.mensagem).toBe('Falha ao obter a imagem.');
  });
});
