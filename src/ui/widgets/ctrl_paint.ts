import { fabricaCanvas, type Canvas2D } from 'plataforma/canvas';
import { observable, runInAction } from 'mobx';
import { ExAppTalvorinException } from '../../core/exceptions/ex_app_talvorin_exception';
import { Texto } from '../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import { exibirDialogException } from '../../framework/contexto_ui';
import { MyPainter, type ContextoPintura } from './my_painter';

/** The drawing could not be turned into an image. */
export class EFalhaAoGerarImagemAssinatura extends ExAppTalvorinException {
  override toString(): string {
    return traduzir(Texto.falhaAoObterAImagem);
  }
}

/** Paints a picture of whole pixels, one per logical pixel, and encodes it as PNG. */
export type GeradorPng = (
  largura: number,
  altura: number,
  pintar: (ctx: ContextoPintura) => void,
) => Promise<Uint8Array>;

/** A canvas of the platform's own at scale 1, whatever the screen's pixel ratio. */
export const gerarPngNavegador: GeradorPng = async (largura, altura, pintar) => {
  let canvas: Canvas2D;
  try {
    canvas = fabricaCanvas().criar(largura, altura);
  } catch {
    throw new EFalhaAoGerarImagemAssinatura();
  }
  pintar(canvas.contexto());
  return canvas.codificar('image/png').catch(() => {
    throw new EFalhaAoGerarImagemAssinatura();
  });
};

/** Where the page hands its result: its own stack entry. */
export interface SaidaPagina {
  fechar(valor?: unknown): void;
}

/** The signature pad's controller: its strokes, the area that is saved and the page's result. */
export class CtrlPaint {
  readonly titulo: string;
  myPainter = new MyPainter();
  /** Grows when the drawing is wiped, so the area redraws with the new painter. */
  readonly contadorAtualizacao = observable.box(1);
  /** The drawing area on screen, found when saving. */
  readonly chaveAreaDesenho: { current: HTMLElement | null } = { current: null };
  private readonly gerarPng: GeradorPng;

  constructor(titulo: string, gerarPng: GeradorPng = gerarPngNavegador) {
    this.titulo = titulo;
    this.gerarPng = gerarPng;
  }

  inicializarMyPainter(): void {
    this.myPainter = new MyPainter();
  }

  async onClickLimpar(): Promise<void> {
    this.inicializarMyPainter();
    runInAction(() => this.contadorAtualizacao.set(this.contadorAtualizacao.get() + 1));
  }

  /** Closes the page with the PNG of the area; a failure is shown and the page stays with its drawing. */
  async onClickSalvar(saida: SaidaPagina): Promise<void> {
    try {
      const area = this.chaveAreaDesenho.current;
      if (!area) throw new EFalhaAoGerarImagemAssinatura();
      const { width, height } = area.getBoundingClientRect();
      const painter = this.myPainter;
      const png = await this.gerarPng(Math.floor(width), Math.floor(height), (ctx) =>
        painter.paint(ctx, width, height),
      );
      saida.fechar(png);
    } catch (erro) {
      exibirDialogException(erro);
    }
  }
}
