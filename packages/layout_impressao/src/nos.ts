/**
 * The nodes of a printed layout. Every measure is in printer dots; the page is 576 or 384 dots wide,
 * black on white. A node says what it is; the layout pass (layout.ts) gives it its box.
 */

export type Alinhamento = 'inicio' | 'centro' | 'fim';

export interface EstiloTexto {
  readonly familia: string;
  readonly peso: number;
  readonly tamanho: number;
  /** Line height as a multiple of the size; the face's own when absent. */
  readonly alturaLinha?: number;
}

/** A decoded picture: what the side's canvas draws, with its size in pixels. */
export interface ImagemImpressao {
  readonly largura: number;
  readonly altura: number;
  readonly fonte: unknown;
}

export type Celula =
  | { readonly modo: 'fixa'; readonly largura: number; readonly no: No }
  | { readonly modo: 'flex'; readonly fator: number; readonly no: No }
  | { readonly modo: 'intrinseca'; readonly no: No };

export type No =
  | { readonly tipo: 'nada' }
  | {
      readonly tipo: 'coluna';
      readonly filhos: readonly No[];
      /** Where narrower children sit; 'esticar' gives each one the column's width. */
      readonly alinhamento: Alinhamento | 'esticar';
      /** With a height imposed from outside (a stretched row cell): where the free room goes. */
      readonly distribuicao: 'inicio' | 'entre';
      /** Takes the whole width it is given, as a page-wide column does. */
      readonly larguraTotal: boolean;
      readonly espaco: number;
    }
  | {
      readonly tipo: 'linha';
      readonly celulas: readonly Celula[];
      readonly alinhamentoVertical: 'topo' | 'centro' | 'base' | 'esticar';
      /** 'entre' pushes the cells to the row's ends. */
      readonly distribuicao: 'inicio' | 'entre';
      readonly espaco: number;
    }
  | {
      readonly tipo: 'margem';
      readonly esquerda: number;
      readonly topo: number;
      readonly direita: number;
      readonly base: number;
      readonly filho: No;
    }
  | {
      readonly tipo: 'caixa';
      /** Dots, or the whole width given; without it, as wide as the child. */
      readonly largura?: number | 'total';
      readonly altura?: number;
      readonly fundo?: 'branco' | 'preto';
      readonly alinhamento: Alinhamento;
      readonly filho?: No;
    }
  | { readonly tipo: 'regraHorizontal' }
  | { readonly tipo: 'regraVertical' }
  | {
      readonly tipo: 'texto';
      readonly texto: string;
      readonly estilo: EstiloTexto;
      readonly alinhamento: Alinhamento;
      readonly maxLinhas?: number;
      /** One line, scaled down (never up) to fit the width. */
      readonly encolher: boolean;
    }
  | {
      readonly tipo: 'imagem';
      readonly imagem: ImagemImpressao;
      /** The room it must fit in besides the width (scaled down only, proportions kept). */
      readonly alturaMaxima?: number;
    }
  | { readonly tipo: 'code128'; readonly dados: string; readonly modulo: number; readonly altura: number }
  | {
      readonly tipo: 'qr';
      readonly dados: string;
      readonly modulo: number;
      /** Error correction; M when absent. */
      readonly nivel?: 'L' | 'M';
    }
  | {
      readonly tipo: 'quartoDeVolta';
      readonly filho: No;
      /** The width the child is laid out in before it is turned (it becomes the height). */
      readonly comprimento: number;
    }
  | {
      readonly tipo: 'pausa';
      readonly milissegundos: number;
      /** Carried as given; the block is always drawn 576 wide. */
      readonly largura: number;
      readonly filhos: readonly No[];
    };

export const LARGURA_BLOCO_PAUSA = 576;

export const nada: No = { tipo: 'nada' };

export function coluna(
  filhos: readonly No[],
  opcoes: {
    alinhamento?: Alinhamento | 'esticar';
    distribuicao?: 'inicio' | 'entre';
    larguraTotal?: boolean;
    espaco?: number;
  } = {},
): No {
  return {
    tipo: 'coluna',
    filhos,
    alinhamento: opcoes.alinhamento ?? 'inicio',
    distribuicao: opcoes.distribuicao ?? 'inicio',
    larguraTotal: opcoes.larguraTotal ?? false,
    espaco: opcoes.espaco ?? 0,
  };
}

export function linha(
  celulas: readonly Celula[],
  opcoes: {
    alinhamentoVertical?: 'topo' | 'centro' | 'base' | 'esticar';
    distribuicao?: 'inicio' | 'entre';
    espaco?: number;
  } = {},
): No {
  return {
    tipo: 'linha',
    celulas,
    alinhamentoVertical: opcoes.alinhamentoVertical ?? 'centro',
    distribuicao: opcoes.distribuicao ?? 'inicio',
    espaco: opcoes.espaco ?? 0,
  };
}

export const fixa = (largura: number, no: No): Celula => ({ modo: 'fixa', largura, no });
export const flex = (no: No, fator = 1): Celula => ({ modo: 'flex', fator, no });
export const intrinseca = (no: No): Celula => ({ modo: 'intrinseca', no });

export function margem(
  filho: No,
  lados: number | { esquerda?: number; topo?: number; direita?: number; base?: number },
): No {
  const l = typeof lados === 'number' ? { esquerda: lados, topo: lados, direita: lados, base: lados } : lados;
  return {
    tipo: 'margem',
    esquerda: l.esquerda ?? 0,
    topo: l.topo ?? 0,
    direita: l.direita ?? 0,
    base: l.base ?? 0,
    filho,
  };
}

/** Margin at the left and at the right only. */
export const margemHorizontal = (filho: No, lado: number): No =>
  margem(filho, { esquerda: lado, direita: lado });

export function caixa(opcoes: {
  largura?: number | 'total';
  altura?: number;
  fundo?: 'branco' | 'preto';
  alinhamento?: Alinhamento;
  filho?: No;
}): No {
  return { tipo: 'caixa', ...opcoes, alinhamento: opcoes.alinhamento ?? 'inicio' };
}

export const regraHorizontal: No = { tipo: 'regraHorizontal' };
export const regraVertical: No = { tipo: 'regraVertical' };

/** An empty gap: it takes room and paints nothing. */
export const espacoVertical = (altura: number): No => caixa({ altura, largura: 0 });
export const espacoHorizontal = (largura: number): No => caixa({ largura, altura: 0 });

export function texto(
  conteudo: string,
  estilo: EstiloTexto,
  opcoes: { alinhamento?: Alinhamento; maxLinhas?: number; encolher?: boolean } = {},
): No {
  return {
    tipo: 'texto',
    texto: conteudo,
    estilo,
    alinhamento: opcoes.alinhamento ?? 'inicio',
    encolher: opcoes.encolher ?? false,
    ...(opcoes.maxLinhas === undefined ? {} : { maxLinhas: opcoes.maxLinhas }),
  };
}

export function imagem(img: ImagemImpressao, alturaMaxima?: number): No {
  return { tipo: 'imagem', imagem: img, ...(alturaMaxima === undefined ? {} : { alturaMaxima }) };
}

export const code128 = (dados: string, modulo: number, altura: number): No => ({
  tipo: 'code128',
  dados,
  modulo,
  altura,
});

export const qr = (dados: string, modulo: number, nivel?: 'L' | 'M'): No => ({
  tipo: 'qr',
  dados,
  modulo,
  ...(nivel === undefined ? {} : { nivel }),
});

/** Turned a quarter clockwise; laid out `comprimento` wide first. */
export const quartoDeVolta = (filho: No, comprimento: number): No => ({
  tipo: 'quartoDeVolta',
  filho,
  comprimento,
});

export const blocoPausa = (milissegundos: number, largura: number, filhos: readonly No[]): No => ({
  tipo: 'pausa',
  milissegundos,
  largura,
  filhos,
});
