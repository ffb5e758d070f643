/**
 * Letters drawn as strokes, so that pictures carry short labels and the wordmark without any
 * font. Capitals sit on a grid 4 wide and 6 high; the wordmark's small letters on a grid whose
 * x-height runs from 4 to 10 (ascenders from 0).
 */
import { ajustarCaminho, n } from './svg';

interface Glifo {
  d: string;
  largura: number;
}

const MAIUSCULAS: Record<string, Glifo> = {
  C: { d: 'M4 0.9Q3.3 0 2 0Q0 0 0 3Q0 6 2 6Q3.3 6 4 5.1', largura: 4 },
  D: { d: 'M0 0H1.7Q4 0 4 3Q4 6 1.7 6H0Z', largura: 4 },
  F: { d: 'M3.8 0H0V6M0 2.9H3', largura: 3.8 },
  G: { d: 'M4 0.9Q3.3 0 2 0Q0 0 0 3Q0 6 2 6Q4 6 4 3.4V3.1H2.3', largura: 4 },
  J: { d: 'M3.6 0V4.1Q3.6 6 1.8 6Q0.5 6 0 4.8', largura: 3.6 },
  L: { d: 'M0 0V6H3.6', largura: 3.6 },
  M: { d: 'M0 6V0L2.25 3.8L4.5 0V6', largura: 4.5 },
  O: { d: 'M2 0Q4 0 4 3Q4 6 2 6Q0 6 0 3Q0 0 2 0Z', largura: 4 },
  P: { d: 'M0 6V0H2.2Q4 0 4 1.75Q4 3.5 2.2 3.5H0', largura: 4 },
  S: {
    d: 'M3.8 0.9Q3.2 0 1.9 0Q0.1 0 0.1 1.6Q0.1 3 1.9 3Q3.9 3 3.9 4.4Q3.9 6 1.9 6Q0.6 6 0 5.1',
    largura: 3.9,
  },
  T: { d: 'M0 0H4M2 0V6', largura: 4 },
  X: { d: 'M0 0L4 6M4 0L0 6', largura: 4 },
  '4': { d: 'M3 6V0L0 4.1H4', largura: 4 },
};

const MINUSCULAS: Record<string, Glifo> = {
  t: { d: 'M1.4 1V8.4Q1.4 10 3 10H3.6M0 4.2H3.6', largura: 3.6 },
  a: { d: 'M5.8 7A2.9 3 0 1 0 0 7A2.9 3 0 1 0 5.8 7M5.8 4V10', largura: 5.8 },
  l: { d: 'M0.9 0V8.5Q0.9 10 2.3 10', largura: 2.3 },
  v: { d: 'M0 4L2.8 10L5.6 4', largura: 5.6 },
  o: { d: 'M5.8 7A2.9 3 0 1 0 0 7A2.9 3 0 1 0 5.8 7', largura: 5.8 },
  r: { d: 'M0.9 10V4M0.9 7Q0.9 4 3.9 4', largura: 3.9 },
  i: { d: 'M0.9 4V10M0.9 1.1h0', largura: 1.8 },
  n: { d: 'M0.9 10V4M0.9 7Q0.9 4 3.6 4Q6.3 4 6.3 7V10', largura: 6.3 },
};

export interface Texto {
  d: string;
  largura: number;
}

/** A label in capitals, its top left corner at (x, y), `altura` high. */
export function maiusculas(texto: string, x: number, y: number, altura: number, espaco: number): Texto {
  return compor(MAIUSCULAS, texto, x, y, altura / 6, espaco);
}

/** Wordmark letters; `escala` is the size of one grid step, the baseline is at y + 10 steps. */
export function minusculas(texto: string, x: number, y: number, escala: number, espaco: number): Texto {
  return compor(MINUSCULAS, texto, x, y, escala, espaco);
}

function compor(
  glifos: Record<string, Glifo>,
  texto: string,
  x: number,
  y: number,
  escala: number,
  espaco: number,
): Texto {
  let d = '';
  let cursor = x;
  for (const letra of texto) {
    const g = glifos[letra];
    if (!g) throw new Error(`no glyph for "${letra}"`);
    d += ajustarCaminho(g.d, escala, escala, cursor, y);
    cursor += g.largura * escala + espaco;
  }
  return { d, largura: Number(n(cursor - espaco - x)) };
}
