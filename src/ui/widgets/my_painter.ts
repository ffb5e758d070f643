/** A point in the drawing area's own coordinates (logical pixels from its top left corner). */
export interface PontoDesenho {
  readonly x: number;
  readonly y: number;
}

/** The part of a 2D canvas context the painter draws with (the browser's and the test canvas'). */
export interface ContextoPintura {
  fillStyle: unknown;
  strokeStyle: unknown;
  lineWidth: number;
  lineCap: string;
  lineJoin: string;
  fillRect(x: number, y: number, largura: number, altura: number): void;
  beginPath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  stroke(): void;
}

export const LARGURA_TRACO = 1.5;

/** The strokes of a signature, in the order drawn; tells its listeners of every change. */
export class MyPainter {
  readonly tracos: PontoDesenho[][] = [];
  private readonly ouvintes = new Set<() => void>();

  addListener(ouvinte: () => void): () => void {
    this.ouvintes.add(ouvinte);
    return () => void this.ouvintes.delete(ouvinte);
  }

  notifyListeners(): void {
    for (const ouvinte of [...this.ouvintes]) ouvinte();
  }

  startStroke(ponto: PontoDesenho): void {
    this.tracos.push([ponto]);
    this.notifyListeners();
  }

  appendStroke(ponto: PontoDesenho): void {
    const ultimo = this.tracos[this.tracos.length - 1];
    if (ultimo) ultimo.push(ponto);
    else this.tracos.push([ponto]);
    this.notifyListeners();
  }

  /** Opaque white over the whole size, then each stroke as an open black line 1.5 wide. */
  paint(ctx: ContextoPintura, largura: number, altura: number): void {
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(0, 0, largura, altura);
    ctx.strokeStyle = '#000000';
    ctx.lineWidth = LARGURA_TRACO;
    ctx.lineCap = 'butt';
    ctx.lineJoin = 'miter';
    for (const traco of this.tracos) {
      const [primeiro, ...resto] = traco;
      if (!primeiro) continue;
      ctx.beginPath();
      ctx.moveTo(primeiro.x, primeiro.y);
      for (const p of resto) ctx.lineTo(p.x, p.y);
      ctx.stroke();
    }
  }
}
