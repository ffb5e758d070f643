/**
 * Painting a laid-out block: the page filled white, rules, filled boxes and barcode modules as
 * `fillRect` on whole dots, texts by the canvas in the print faces, pictures drawn at their fitted
 * size; then our own threshold turns the page into 1-bit dots (luminance ≤ 127 is black). The same
 * walk gives the layout-box dump, the boxes and texts painted, in page coordinates.
 */
import { fabricaCanvas, type Canvas2D, type FabricaCanvas } from 'plataforma/canvas';
import { metricasDaFamilia } from './fontes_impressao';
import { dispor, type Medido } from './layout';
import type { Alinhamento, No } from './nos';

/** An affine map from a node's own dots to the page's: (x, y) → (a·x + c·y + e, b·x + d·y + f). */
type Matriz = readonly [number, number, number, number, number, number];

const IDENTIDADE: Matriz = [1, 0, 0, 1, 0, 0];

function compor(m: Matriz, n: Matriz): Matriz {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

const deslocar = (m: Matriz, dx: number, dy: number): Matriz => compor(m, [1, 0, 0, 1, dx, dy]);

interface Retangulo {
  readonly x: number;
  readonly y: number;
  readonly largura: number;
  readonly altura: number;
}

function naPagina(m: Matriz, x: number, y: number, largura: number, altura: number): Retangulo {
  const xs = [m[0] * x + m[2] * y + m[4], m[0] * (x + largura) + m[2] * (y + altura) + m[4]];
  const ys = [m[1] * x + m[3] * y + m[5], m[1] * (x + largura) + m[3] * (y + altura) + m[5]];
  const x0 = Math.min(...xs);
  const y0 = Math.min(...ys);
  return { x: x0, y: y0, largura: Math.max(...xs) - x0, altura: Math.max(...ys) - y0 };
}

const rotacaoDe = (m: Matriz): number => (Math.round((Math.atan2(m[1], m[0]) * 180) / Math.PI) + 360) % 360;

const arredondar = (v: number) => Math.round(v * 100) / 100;

export type ItemDump =
  | ({ tipo: 'fundo'; cor: 'branco' | 'preto' } & Retangulo)
  | ({ tipo: 'regra' } & Retangulo)
  | ({
      tipo: 'texto';
      texto: string;
      familia: string;
      peso: number;
      tamanho: number;
      rotacao: number;
    } & Retangulo)
  | ({ tipo: 'imagem'; rotacao: number } & Retangulo)
  | ({ tipo: 'code128' | 'qr'; dados: string; modulo: number } & Retangulo);

/** What is painted, in order; the canvas calls are made from the same list. */
interface Pintura {
  readonly item: ItemDump;
  readonly pintar?: (ctx: CanvasRenderingContext2D) => void;
  readonly texto?: LinhaPintada;
}

/** A line of text, in its node's own dots: drawn apart (see `pontosDoTexto`) and laid into the page. */
interface LinhaPintada {
  readonly matriz: Matriz;
  readonly conteudo: string;
  readonly fonte: string;
  readonly x: number;
  readonly y: number;
  readonly largura: number;
  readonly altura: number;
  readonly linhaBase: number;
}

function posicaoTexto(alinhamento: Alinhamento, livre: number): number {
  if (alinhamento === 'centro') return livre / 2;
  return alinhamento === 'fim' ? livre : 0;
}

function retangulosCheios(ctx: CanvasRenderingContext2D, m: Matriz, rets: readonly Retangulo[]): void {
  ctx.setTransform(m[0], m[1], m[2], m[3], m[4], m[5]);
  ctx.fillStyle = '#000000';
  for (const r of rets) ctx.fillRect(r.x, r.y, r.largura, r.altura);
}

/** Runs of dark modules, so a bar of three modules is one rectangle. */
function retangulosDosModulos(medido: Medido, modulo: number, alturaLinha: number): Retangulo[] {
  const rets: Retangulo[] = [];
  (medido.modulos ?? []).forEach((fileira, y) => {
    let inicio = -1;
    for (let x = 0; x <= fileira.length; x++) {
      const escuro = fileira[x] === true;
      if (escuro && inicio < 0) inicio = x;
      if (!escuro && inicio >= 0) {
        rets.push({
          x: inicio * modulo,
          y: y * alturaLinha,
          largura: (x - inicio) * modulo,
          altura: alturaLinha,
        });
        inicio = -1;
      }
    }
  });
  return rets;
}

function coletar(medido: Medido, m: Matriz, saida: Pintura[]): void {
  const no: No = medido.no;
  const { largura, altura } = medido;
  switch (no.tipo) {
    case 'caixa':
      if (no.fundo && largura > 0 && altura > 0) {
        const cor = no.fundo;
        saida.push({
          item: { tipo: 'fundo', cor, ...naPagina(m, 0, 0, largura, altura) },
          pintar: (ctx) => {
            ctx.setTransform(m[0], m[1], m[2], m[3], m[4], m[5]);
            ctx.fillStyle = cor === 'preto' ? '#000000' : '#ffffff';
            ctx.fillRect(0, 0, largura, altura);
          },
        });
      }
      break;
    case 'regraHorizontal':
    case 'regraVertical':
      if (largura > 0 && altura > 0) {
        saida.push({
          item: { tipo: 'regra', ...naPagina(m, 0, 0, largura, altura) },
          pintar: (ctx) => retangulosCheios(ctx, m, [{ x: 0, y: 0, largura, altura }]),
        });
      }
      break;
    case 'texto': {
      const face = metricasDaFamilia(no.estilo.familia);
      const tamanho = medido.tamanho ?? no.estilo.tamanho;
      const alturaLinha = medido.alturaLinha ?? tamanho;
      const escala = tamanho / face.unidadesPorEm;
      const ascendente = face.ascendente * escala;
      const folga = (alturaLinha - (face.ascendente - face.descendente) * escala) / 2;
      const fonte = `${no.estilo.peso} ${tamanho}px "${no.estilo.familia}"`;
      (medido.linhas ?? []).forEach((l, i) => {
        if (l.texto === '') return;
        const x = posicaoTexto(no.alinhamento, largura - l.largura);
        const y = i * alturaLinha;
        const r = naPagina(m, x, y, l.largura, alturaLinha);
        saida.push({
          item: {
            tipo: 'texto',
            texto: l.texto,
            familia: no.estilo.familia,
            peso: no.estilo.peso,
            tamanho: arredondar(tamanho),
            rotacao: rotacaoDe(m),
            x: arredondar(r.x),
            y: arredondar(r.y),
            largura: arredondar(r.largura),
            altura: arredondar(r.altura),
          },
          texto: {
            matriz: m,
            conteudo: l.texto,
            fonte,
            x,
            y,
            largura: l.largura,
            altura: alturaLinha,
            linhaBase: y + folga + ascendente,
          },
        });
      });
      break;
    }
    case 'imagem': {
      const fonte = no.imagem.fonte as CanvasImageSource;
      saida.push({
        item: { tipo: 'imagem', rotacao: rotacaoDe(m), ...naPagina(m, 0, 0, largura, altura) },
        pintar: (ctx) => {
          ctx.setTransform(m[0], m[1], m[2], m[3], m[4], m[5]);
          ctx.imageSmoothingEnabled = true;
          ctx.drawImage(fonte, 0, 0, largura, altura);
        },
      });
      break;
    }
    case 'code128':
    case 'qr': {
      const rets = retangulosDosModulos(medido, no.modulo, no.tipo === 'qr' ? no.modulo : no.altura);
      saida.push({
        item: { tipo: no.tipo, dados: no.dados, modulo: no.modulo, ...naPagina(m, 0, 0, largura, altura) },
        pintar: (ctx) => retangulosCheios(ctx, m, rets),
      });
      break;
    }
    case 'quartoDeVolta': {
      // Clockwise: the child's left edge lands on our top edge, its top on our right edge.
      const filho = medido.filhos[0];
      if (filho) coletar(filho.m, compor(m, [0, 1, -1, 0, largura, 0]), saida);
      return;
    }
    default:
      break;
  }
  for (const f of medido.filhos) coletar(f.m, deslocar(m, f.dx, f.dy), saida);
}

/** A page's dump and picture: what the printer gets, 1 bit per dot. */
export interface RasterMonocromatico {
  readonly largura: number;
  readonly altura: number;
  /** Row by row, 1 for a black dot. */
  readonly pontos: Uint8Array;
}

export interface DumpPagina {
  readonly largura: number;
  readonly altura: number;
  readonly pausaMs: number | null;
  readonly itens: readonly ItemDump[];
}

function recortar(item: ItemDump, larguraPagina: number): ItemDump | null {
  if (item.x >= larguraPagina || item.largura <= 0) return null;
  if (item.tipo === 'texto' || item.x + item.largura <= larguraPagina) return item;
  return { ...item, largura: larguraPagina - item.x };
}

export interface PaginaRenderizada {
  readonly dump: DumpPagina;
  readonly raster: RasterMonocromatico;
  /** The 1-bit page as a PNG file, encoded by the canvas. */
  png(): Promise<Uint8Array>;
}

/** The dump alone: the layout and the list of what would be painted, without a canvas. */
export function dumpDoBloco(no: No, larguraPagina: number): DumpPagina {
  return montar(no, larguraPagina).dump;
}

function montar(no: No, larguraPagina: number): { dump: DumpPagina; pinturas: Pintura[] } {
  const medido = dispor(no, larguraPagina);
  const pinturas: Pintura[] = [];
  coletar(medido, IDENTIDADE, pinturas);
  const itens = pinturas.map((p) => recortar(p.item, larguraPagina)).filter((i): i is ItemDump => i !== null);
  return {
    dump: {
      largura: larguraPagina,
      altura: medido.altura,
      pausaMs: no.tipo === 'pausa' ? no.milissegundos : null,
      itens,
    },
    pinturas,
  };
}

export function limiarizar(canvas: Canvas2D): RasterMonocromatico {
  const { largura, altura } = canvas;
  const { data } = canvas.contexto().getImageData(0, 0, largura, altura);
  const pontos = new Uint8Array(largura * altura);
  for (let i = 0, p = 0; p < pontos.length; i += 4, p++) {
    // Integer luminance (Rec. 601 weights); the page is opaque, painted on white.
    const luminancia =
      (299 * (data[i] ?? 255) + 587 * (data[i + 1] ?? 255) + 114 * (data[i + 2] ?? 255)) / 1000;
    pontos[p] = luminancia <= 127 ? 1 : 0;
  }
  return { largura, altura, pontos };
}

/**
 * Text drawn by the canvas at SUPERAMOSTRAGEM times the size and brought back to dots by the share
 * of ink in each dot (half or more is black). At print size each engine's glyph masks carry its own
 * hinting and gamma, which moves many edge dots of a 1-bit page; drawn larger, what is left of
 * them is well under one dot.
 */
const SUPERAMOSTRAGEM = 4;

class RascunhoTexto {
  private canvas: Canvas2D | null = null;

  constructor(private readonly fabrica: FabricaCanvas) {}

  private superficie(largura: number, altura: number): Canvas2D {
    if (!this.canvas || this.canvas.largura < largura || this.canvas.altura < altura) {
      this.canvas = this.fabrica.criar(
        Math.max(largura, this.canvas?.largura ?? 0),
        Math.max(altura, this.canvas?.altura ?? 0),
      );
    }
    return this.canvas;
  }

  aplicar(t: LinhaPintada, raster: RasterMonocromatico): void {
    const s = SUPERAMOSTRAGEM;
    const x0 = Math.floor(t.x) - 1;
    const y0 = Math.floor(t.y) - 1;
    const largura = Math.ceil(t.x + t.largura) + 2 - x0;
    const altura = Math.ceil(t.y + t.altura) + 2 - y0;
    const canvas = this.superficie(largura * s, altura * s);
    const ctx = canvas.contexto();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(0, 0, largura * s, altura * s);
    (ctx as { fontKerning?: string }).fontKerning = 'none';
    ctx.setTransform(s, 0, 0, s, -x0 * s, -y0 * s);
    ctx.font = t.fonte;
    ctx.fillStyle = '#000000';
    ctx.textAlign = 'left';
    ctx.textBaseline = 'alphabetic';
    ctx.fillText(t.conteudo, t.x, t.linhaBase);
    const { data } = ctx.getImageData(0, 0, largura * s, altura * s);
    const m = t.matriz;
    const limite = (s * s * 255) / 2;
    for (let j = 0; j < altura; j++) {
      for (let i = 0; i < largura; i++) {
        let tinta = 0;
        for (let b = 0; b < s; b++) {
          let p = ((j * s + b) * largura * s + i * s) * 4;
          for (let a = 0; a < s; a++, p += 4) tinta += 255 - (data[p + 1] ?? 255);
        }
        if (tinta < limite) continue;
        // The dot's centre, carried to the page (a quarter turn keeps dots on dots).
        const lx = x0 + i + 0.5;
        const ly = y0 + j + 0.5;
        const px = Math.floor(m[0] * lx + m[2] * ly + m[4]);
        const py = Math.floor(m[1] * lx + m[3] * ly + m[5]);
        if (px >= 0 && px < raster.largura && py >= 0 && py < raster.altura)
          raster.pontos[py * raster.largura + px] = 1;
      }
    }
  }
}

/** One scratch canvas per side, reused by every page. */
const rascunhos = new WeakMap<FabricaCanvas, RascunhoTexto>();

/** Lays out, paints and thresholds one page block at a paper width. */
export function renderizarBloco(
  no: No,
  larguraPagina: number,
  fabrica: FabricaCanvas = fabricaCanvas(),
): PaginaRenderizada {
  const { dump, pinturas } = montar(no, larguraPagina);
  const canvas = fabrica.criar(larguraPagina, Math.max(1, dump.altura));
  const ctx = canvas.contexto();
  (ctx as { fontKerning?: string }).fontKerning = 'none';
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, canvas.largura, canvas.altura);
  for (const p of pinturas) p.pintar?.(ctx);
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  const raster = limiarizar(canvas);
  let rascunho = rascunhos.get(fabrica);
  if (!rascunho) rascunhos.set(fabrica, (rascunho = new RascunhoTexto(fabrica)));
  for (const p of pinturas) if (p.texto) rascunho.aplicar(p.texto, raster);
  return {
    dump,
    raster,
    async png() {
      const imagem = ctx.createImageData(raster.largura, raster.altura);
      raster.pontos.forEach((ponto, i) => {
        const v = ponto === 1 ? 0 : 255;
        imagem.data[i * 4] = v;
        imagem.data[i * 4 + 1] = v;
        imagem.data[i * 4 + 2] = v;
        imagem.data[i * 4 + 3] = 255;
      });
      ctx.putImageData(imagem, 0, 0);
      return canvas.codificar('image/png');
    },
  };
}
