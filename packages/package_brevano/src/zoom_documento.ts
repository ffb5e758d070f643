/**
 * The zoom of a document shown as a scrolled column of pages: its scale within limits, and the
 * scroll that keeps the point under the fingers where it was. The whole column scales (pages and
 * the space between them), so a point of the document at scale s lies at s times its place at 1.
 */

export interface Ponto {
  readonly x: number;
  readonly y: number;
}

export interface EstadoZoomDocumento {
  readonly escala: number;
  /** The scroll offsets of the view, in pixels at that scale. */
  readonly rolagem: Ponto;
}

export interface LimitesZoom {
  readonly min: number;
  readonly max: number;
}

function limitar(v: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, v));
}

/**
 * The state after scaling by `fator` the state a gesture started from: the document point that
 * was under `pontoInicio` (relative to the view) comes under `pontoAtual`. A scroll never goes
 * below 0; the browser keeps it within the content's end.
 */
export function escalarEmTorno(
  inicio: EstadoZoomDocumento,
  fator: number,
  pontoInicio: Ponto,
  pontoAtual: Ponto,
  limites: LimitesZoom,
): EstadoZoomDocumento {
  const escala = limitar(inicio.escala * fator, limites.min, limites.max);
  const razao = escala / inicio.escala;
  return {
    escala,
    rolagem: {
      x: Math.max(0, (inicio.rolagem.x + pontoInicio.x) * razao - pontoAtual.x),
      y: Math.max(0, (inicio.rolagem.y + pontoInicio.y) * razao - pontoAtual.y),
    },
  };
}

/** Holds a document view's zoom and tells the view of each change; released with the view. */
export class ControladorZoomDocumento {
  private atual: EstadoZoomDocumento = { escala: 1, rolagem: { x: 0, y: 0 } };
  private readonly ouvintes = new Set<(estado: EstadoZoomDocumento) => void>();

  constructor(readonly limites: LimitesZoom) {
    this.atual = { escala: limites.min, rolagem: { x: 0, y: 0 } };
  }

  get estado(): EstadoZoomDocumento {
    return this.atual;
  }

  /** The scale is kept within the limits. */
  definir(estado: EstadoZoomDocumento): void {
    const escala = limitar(estado.escala, this.limites.min, this.limites.max);
    const a = this.atual;
    if (a.escala === escala && a.rolagem.x === estado.rolagem.x && a.rolagem.y === estado.rolagem.y) return;
    this.atual = { escala, rolagem: estado.rolagem };
    for (const ouvinte of [...this.ouvintes]) ouvinte(this.atual);
  }

  /** The view scrolled by itself: the new offsets are kept without telling anyone. */
  rolou(rolagem: Ponto): void {
    this.atual = { escala: this.atual.escala, rolagem };
  }

  ouvir(ouvinte: (estado: EstadoZoomDocumento) => void): () => void {
    this.ouvintes.add(ouvinte);
    return () => void this.ouvintes.delete(ouvinte);
  }

  liberar(): void {
    this.ouvintes.clear();
  }
}

/** A page's size on screen: as wide as the view at scale 1. */
export function tamanhoNaTela(
  pagina: { largura: number; altura: number },
  larguraVista: number,
  escala: number,
): { largura: number; altura: number } {
  const largura = larguraVista * escala;
  return { largura, altura: (largura * pagina.altura) / pagina.largura };
}

/**
 * The PDF scale a page is drawn at: the screen's pixels, but never more than `maxPixels` in all,
 * since a phone's canvas memory runs out long before 20 times zoom. Past that the view draws the
 * visible part alone at full sharpness.
 */
export function escalaDeDesenho(
  pagina: { largura: number; altura: number },
  larguraNaTela: number,
  densidade: number,
  maxPixels: number,
): number {
  const ideal = (larguraNaTela * densidade) / pagina.largura;
  const teto = Math.sqrt(maxPixels / (pagina.largura * pagina.altura));
  return Math.min(ideal, teto);
}

/** The pages (from 0) that meet the band between `topo` and `fundo`, given each page's top and height. */
export function paginasNaFaixa(
  topos: readonly number[],
  alturas: readonly number[],
  topo: number,
  fundo: number,
): number[] {
  const indices: number[] = [];
  for (let i = 0; i < topos.length; i++) {
    const t = topos[i] ?? 0;
    if (t < fundo && t + (alturas[i] ?? 0) > topo) indices.push(i);
  }
  return indices;
}
