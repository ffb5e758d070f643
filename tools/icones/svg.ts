/**
 * The small vocabulary the drawings are written in, and the one writer that turns them into SVG
 * text. Everything is plain data so that a drawing can be read, diffed and regenerated.
 */

export interface Estilo {
  fill?: string;
  stroke?: string;
  /** stroke width */
  sw?: number;
  opacity?: number;
}

export type Elemento =
  | ({ tipo: 'path'; d: string } & Estilo)
  | ({ tipo: 'circle'; cx: number; cy: number; r: number } & Estilo)
  | ({ tipo: 'ellipse'; cx: number; cy: number; rx: number; ry: number } & Estilo)
  | ({ tipo: 'rect'; x: number; y: number; w: number; h: number; rx?: number } & Estilo)
  | {
      tipo: 'g';
      filhos: Elemento[];
      mover?: [number, number];
      /** Kept for secondary objects only: a scaled group scales its strokes too. */
      escala?: number;
      /** Degrees, after the move. */
      rodar?: number;
      /**
       * Holes punched through the group. A hole shows whatever lies behind the picture, so the
       * drawing keeps its inner lines when the kit paints it in one colour through a mask.
       */
      furos?: Elemento[];
    };

export const caminho = (d: string, estilo: Estilo = {}): Elemento => ({ tipo: 'path', d, ...estilo });
export const circulo = (cx: number, cy: number, r: number, estilo: Estilo = {}): Elemento => ({
  tipo: 'circle',
  cx,
  cy,
  r,
  ...estilo,
});
export const elipse = (cx: number, cy: number, rx: number, ry: number, estilo: Estilo = {}): Elemento => ({
  tipo: 'ellipse',
  cx,
  cy,
  rx,
  ry,
  ...estilo,
});
export const retangulo = (
  x: number,
  y: number,
  w: number,
  h: number,
  rx: number,
  estilo: Estilo = {},
): Elemento => ({ tipo: 'rect', x, y, w, h, rx, ...estilo });
export const grupo = (
  filhos: Elemento[],
  extra: { mover?: [number, number]; escala?: number; rodar?: number; furos?: Elemento[] } = {},
) => ({ tipo: 'g', filhos, ...extra }) as Elemento;

/** Path text of a circle, for drawings that are lists of paths. */
export const circ = (cx: number, cy: number, r: number): string =>
  `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0`;

/** Path text of a rectangle with rounded corners. */
export function ret(x: number, y: number, w: number, h: number, r = 0): string {
  if (r <= 0) return `M${n(x)} ${n(y)}h${n(w)}v${n(h)}h${n(-w)}z`;
  return (
    `M${n(x + r)} ${n(y)}h${n(w - 2 * r)}a${n(r)} ${n(r)} 0 0 1 ${n(r)} ${n(r)}` +
    `v${n(h - 2 * r)}a${n(r)} ${n(r)} 0 0 1 ${n(-r)} ${n(r)}h${n(-(w - 2 * r))}` +
    `a${n(r)} ${n(r)} 0 0 1 ${n(-r)} ${n(-r)}v${n(-(h - 2 * r))}a${n(r)} ${n(r)} 0 0 1 ${n(r)} ${n(-r)}z`
  );
}

/** A round-capped dot drawn by a stroke of zero length. */
export const ponto = (x: number, y: number): string => `M${n(x)} ${n(y)}h0`;

/** Numbers as short as they can be written. */
export function n(v: number): string {
  const r = Math.round(v * 100) / 100;
  return String(Object.is(r, -0) ? 0 : r);
}

/**
 * Moves and scales a path written in absolute commands (M L H V Q C A Z), so that glyphs drawn
 * on a unit grid can be set at any size without a transform that would also scale the stroke.
 */
export function ajustarCaminho(d: string, sx: number, sy: number, tx: number, ty: number): string {
  const partes = d.match(/[A-Za-z]|-?\d*\.?\d+/g) ?? [];
  let saida = '';
  let i = 0;
  let comando = '';
  const num = () => Number(partes[i++]);
  while (i < partes.length) {
    const p = partes[i] as string;
    if (/[A-Za-z]/.test(p)) {
      comando = p;
      i++;
      saida += comando;
      if (comando === 'Z' || comando === 'z') continue;
    } else saida += ' ';
    const x = (v: number) => n(v * sx + tx);
    const y = (v: number) => n(v * sy + ty);
    switch (comando) {
      case 'M':
      case 'L':
        saida += `${x(num())} ${y(num())}`;
        break;
      case 'H':
        saida += x(num());
        break;
      case 'V':
        saida += y(num());
        break;
      case 'Q':
        saida += `${x(num())} ${y(num())} ${x(num())} ${y(num())}`;
        break;
      case 'C':
        saida += `${x(num())} ${y(num())} ${x(num())} ${y(num())} ${x(num())} ${y(num())}`;
        break;
      case 'A': {
        const rx = num() * Math.abs(sx);
        const ry = num() * Math.abs(sy);
        const rot = num();
        const grande = num();
        const varre = num();
        saida += `${n(rx)} ${n(ry)} ${rot} ${grande} ${varre} ${x(num())} ${y(num())}`;
        break;
      }
      case 'h':
        saida += n(num() * sx);
        break;
      default:
        throw new Error(`command ${comando} cannot be adjusted`);
    }
  }
  return saida;
}

function atributos(e: Estilo): string {
  let s = '';
  if (e.fill !== undefined) s += ` fill="${e.fill}"`;
  if (e.stroke !== undefined) s += ` stroke="${e.stroke}"`;
  if (e.sw !== undefined) s += ` stroke-width="${n(e.sw)}"`;
  if (e.opacity !== undefined) s += ` opacity="${n(e.opacity)}"`;
  return s;
}

interface Contexto {
  mascaras: string[];
  proximo: number;
  caixa: string;
}

/** A hole keeps its shape but is painted black, the colour a mask reads as "cut". */
function comoFuro(e: Elemento): Elemento {
  if (e.tipo === 'g') return { ...e, filhos: e.filhos.map(comoFuro) };
  const preenchido = e.fill !== undefined && e.fill !== 'none';
  return {
    ...e,
    fill: preenchido ? '#000' : 'none',
    stroke: e.stroke === 'none' || (preenchido && e.stroke === undefined) ? 'none' : '#000',
    opacity: undefined,
  };
}

function escrever(e: Elemento, ctx: Contexto): string {
  switch (e.tipo) {
    case 'path':
      return `<path d="${e.d}"${atributos(e)}/>`;
    case 'circle':
      return `<circle cx="${n(e.cx)}" cy="${n(e.cy)}" r="${n(e.r)}"${atributos(e)}/>`;
    case 'ellipse':
      return `<ellipse cx="${n(e.cx)}" cy="${n(e.cy)}" rx="${n(e.rx)}" ry="${n(e.ry)}"${atributos(e)}/>`;
    case 'rect': {
      const rx = e.rx ? ` rx="${n(e.rx)}"` : '';
      return `<rect x="${n(e.x)}" y="${n(e.y)}" width="${n(e.w)}" height="${n(e.h)}"${rx}${atributos(e)}/>`;
    }
    case 'g': {
      let abre = '<g';
      const transforma: string[] = [];
      if (e.mover) transforma.push(`translate(${n(e.mover[0])} ${n(e.mover[1])})`);
      if (e.rodar) transforma.push(`rotate(${n(e.rodar)})`);
      if (e.escala !== undefined && e.escala !== 1) transforma.push(`scale(${n(e.escala)})`);
      if (transforma.length > 0) abre += ` transform="${transforma.join(' ')}"`;
      if (e.furos && e.furos.length > 0) {
        const id = `m${ctx.proximo++}`;
        const furos = e.furos.map((f) => escrever(comoFuro(f), ctx)).join('');
        ctx.mascaras.push(
          `<mask id="${id}" maskUnits="userSpaceOnUse" ${ctx.caixa}><rect ${ctx.caixa} fill="#fff" stroke="none"/>${furos}</mask>`,
        );
        abre += ` mask="url(#${id})"`;
      }
      return `${abre}>${e.filhos.map((f) => escrever(f, ctx)).join('')}</g>`;
    }
  }
}

export interface Documento {
  largura: number;
  altura: number;
  /** Presentation defaults inherited by every element. */
  padrao?: Estilo & { tracos?: boolean };
  elementos: Elemento[];
}

export function escreverSvg(doc: Documento): string {
  // Masks may be used inside moved groups, so their region spans well beyond the picture.
  const caixa = `x="${-doc.largura}" y="${-doc.altura}" width="${3 * doc.largura}" height="${3 * doc.altura}"`;
  const ctx: Contexto = { mascaras: [], proximo: 1, caixa };
  const corpo = doc.elementos.map((e) => escrever(e, ctx)).join('');
  let raiz =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${doc.largura}" height="${doc.altura}"` +
    ` viewBox="0 0 ${doc.largura} ${doc.altura}"`;
  if (doc.padrao) {
    raiz += atributos(doc.padrao);
    if (doc.padrao.tracos) raiz += ' stroke-linecap="round" stroke-linejoin="round"';
  }
  const defs = ctx.mascaras.length > 0 ? `<defs>${ctx.mascaras.join('')}</defs>` : '';
  return `${raiz}>${defs}${corpo}</svg>\n`;
}

/** A star of `pontas` points, outer radius `R`, inner radius `r`, one point straight up. */
export function estrela(cx: number, cy: number, R: number, r: number, pontas = 5): string {
  const pts: string[] = [];
  for (let i = 0; i < pontas * 2; i++) {
    const raio = i % 2 === 0 ? R : r;
    const ang = -Math.PI / 2 + (i * Math.PI) / pontas;
    pts.push(`${n(cx + raio * Math.cos(ang))} ${n(cy + raio * Math.sin(ang))}`);
  }
  return `M${pts.join('L')}Z`;
}

/** A gear outline: `dentes` flat teeth between the radii `R` (tips) and `r` (roots). */
export function engrenagem(cx: number, cy: number, R: number, r: number, dentes: number): string {
  const pts: string[] = [];
  const passo = (2 * Math.PI) / dentes;
  for (let i = 0; i < dentes; i++) {
    const a = i * passo - Math.PI / 2;
    const cantos: [number, number][] = [
      [a - passo * 0.32, r],
      [a - passo * 0.18, R],
      [a + passo * 0.18, R],
      [a + passo * 0.32, r],
    ];
    for (const [ang, raio] of cantos)
      pts.push(`${n(cx + raio * Math.cos(ang))} ${n(cy + raio * Math.sin(ang))}`);
  }
  return `M${pts.join('L')}Z`;
}
