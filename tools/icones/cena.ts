/**
 * How an illustration is put together: a pale disc behind, a soft shadow below, a few sparkles,
 * then objects front to back. The kit paints illustrations white in the dark theme (the picture
 * becomes a mask), so a drawing must read from its shapes alone: fills are translucent, lines
 * are opaque, and every object cuts a thin gap out of whatever it covers, so overlapping things
 * stay apart in one colour as well as in many.
 */
import { AZUL, CHUMBO, MARINHO } from './paleta';
import { caminho, circulo, elipse, grupo, type Documento, type Elemento, type Estilo } from './svg';

export const LARGURA = 200;
export const ALTURA = 160;
export const TRACO = MARINHO;
export const SW = 3;
/** Width of the gap an object leaves around itself in what lies behind it. */
const FOLGA = 9;

export interface Objeto {
  desenho: Elemento[];
  /** The outline that cuts the gap in the objects behind. */
  silhueta: Elemento[];
}

export type Tom = 'azul' | 'cinza' | 'forte';

const PREENCHIMENTO: Record<Tom, Estilo> = {
  azul: { fill: AZUL, opacity: 0.18 },
  cinza: { fill: CHUMBO, opacity: 0.14 },
  forte: { fill: AZUL, opacity: 0.42 },
};

/** A shape with a pale fill and the dark outline. */
export function forma(d: string, tom: Tom = 'azul', traco: string = TRACO): Elemento[] {
  return [
    caminho(d, { ...PREENCHIMENTO[tom], stroke: 'none' }),
    caminho(d, { fill: 'none', stroke: traco, sw: SW }),
  ];
}

export const linha = (d: string, cor: string = AZUL, sw: number = SW): Elemento =>
  caminho(d, { fill: 'none', stroke: cor, sw });
export const solido = (d: string, cor: string = AZUL): Elemento => caminho(d, { fill: cor, stroke: 'none' });
export const silhueta = (d: string): Elemento => caminho(d, { fill: '#000', stroke: '#000', sw: FOLGA });

export function objeto(desenho: Elemento[], contorno: string | string[]): Objeto {
  const lista = typeof contorno === 'string' ? [contorno] : contorno;
  return { desenho, silhueta: lista.map(silhueta) };
}

/** The object moved by (x, y), and scaled when it plays a smaller part. */
export function em(o: Objeto, x: number, y: number, escala = 1): Objeto {
  return {
    desenho: [grupo(o.desenho, { mover: [x, y], escala })],
    silhueta: [grupo(o.silhueta, { mover: [x, y], escala })],
  };
}

function fundo(): Elemento[] {
  return [
    circulo(100, 78, 62, { fill: AZUL, opacity: 0.1 }),
    elipse(100, 142, 60, 5, { fill: CHUMBO, opacity: 0.14 }),
    caminho('M36 30v12M30 36h12', { stroke: AZUL, sw: 3, opacity: 0.6 }),
    circulo(168, 116, 3.5, { fill: AZUL, opacity: 0.45 }),
    circulo(28, 108, 5, { fill: 'none', stroke: AZUL, sw: 2.5, opacity: 0.45 }),
  ];
}

/** A whole illustration from its objects, listed from the back to the front. */
export function cena(objetos: Objeto[], opcoes: { semFundo?: boolean } = {}): Documento {
  const elementos: Elemento[] = opcoes.semFundo ? [] : fundo();
  objetos.forEach((o, i) => {
    const frente = objetos.slice(i + 1).flatMap((f) => f.silhueta);
    elementos.push(frente.length > 0 ? grupo(o.desenho, { furos: frente }) : grupo(o.desenho));
  });
  return { largura: LARGURA, altura: ALTURA, padrao: { tracos: true }, elementos };
}

export type Sinal =
  | 'check'
  | 'x'
  | 'exclamacao'
  | 'interrogacao'
  | 'menos'
  | 'mais'
  | 'relogio'
  | 'cadeado'
  | 'cadeadoAberto'
  | 'seta'
  | 'pausa'
  | 'barra'
  | 'zero'
  | 'recarregar'
  | 'salvar'
  | 'lixeira';

const SINAIS: Record<Sinal, Elemento[]> = {
  check: [caminho('M-8 0.5l5 5 10.5-10.5', { sw: 5 })],
  x: [caminho('M-6.5-6.5l13 13M6.5-6.5l-13 13', { sw: 5 })],
  exclamacao: [caminho('M0-9v8', { sw: 5.5 }), caminho('M0 8h0', { sw: 6 })],
  interrogacao: [
    caminho('M-5.5-5.5a5.6 5.6 0 1 1 7.6 5.2C0.6 0.3 0 1.2 0 2.6v0.6', { sw: 4.5 }),
    caminho('M0 9.5h0', { sw: 5.5 }),
  ],
  menos: [caminho('M-8 0h16', { sw: 5 })],
  mais: [caminho('M0-8v16M-8 0h16', { sw: 5 })],
  relogio: [circulo(0, 0, 9.5, { sw: 3.2 }), caminho('M0-5v5.5l3.5 2.5', { sw: 3.2 })],
  cadeado: [
    caminho('M-7.5-2h15v10.5h-15z', { fill: '#000', stroke: 'none' }),
    caminho('M-4.5-2v-3.5a4.5 4.5 0 0 1 9 0V-2', { sw: 3 }),
  ],
  cadeadoAberto: [
    caminho('M-7.5-2h15v10.5h-15z', { fill: '#000', stroke: 'none' }),
    caminho('M-4.5-2v-4a4.5 4.5 0 0 1 8.8-1.4', { sw: 3 }),
  ],
  seta: [caminho('M-8 0h14M1-6l6 6-6 6', { sw: 4.5 })],
  pausa: [caminho('M-4-6.5v13M4-6.5v13', { sw: 5 })],
  barra: [caminho('M-7 7L7-7', { sw: 5 })],
  zero: [elipse(0, 0, 5, 7.5, { sw: 4 })],
  recarregar: [caminho('M7.5 1.5A7.6 7.6 0 1 1 4.5-6', { sw: 3.6 }), caminho('M5.5-10.5v5h-5', { sw: 3.6 })],
  salvar: [caminho('M0-9v10M-5.5-4l5.5 5.5 5.5-5.5M-8 8h16', { sw: 4 })],
  lixeira: [
    caminho('M-8-5.5h16', { sw: 3 }),
    caminho('M-5.5-4.5l1 12h9l1-12z', { fill: '#000', stroke: 'none' }),
    caminho('M-2.5-6.5v-2h5v2', { sw: 2.5 }),
  ],
};

/** A solid disc with a sign cut out of it, the status mark of most illustrations. */
export function selo(cx: number, cy: number, sinal: Sinal, cor: string = AZUL, r = 17): Objeto {
  const disco = circulo(0, 0, r, { fill: cor, stroke: 'none' });
  return {
    desenho: [grupo([grupo([disco], { furos: SINAIS[sinal] })], { mover: [cx, cy] })],
    silhueta: [grupo([circulo(0, 0, r, { fill: '#000', stroke: '#000', sw: FOLGA })], { mover: [cx, cy] })],
  };
}
