/*
 * Runs small node trees through layout and painting and checks the result in two forms. The dump
 * lists painted items with their boxes in dots, which suits exact positions and sizes; the 1-bit
 * raster holds the dots themselves, where 1 is black. Trees come from the constructors in nos.ts
 * and are laid out on pages 576 or 384 dots wide. Barcodes are checked twice, first against the
 * encoder's modules and then by reading the raster back with a separate decoder.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { prepararImpressaoNode } from './ambiente_node_teste';
import { modulosCode128, modulosQr } from './codigos_barras';
import { FONTE_NEGRITO, FONTE_NORMAL, PESO_NEGRITO, PESO_NORMAL } from './fontes_impressao';
import { lerCode128, lerQr, recorte } from './leitura_codigos_teste';
import {
  blocoPausa,
  caixa,
  code128,
  coluna,
  espacoVertical,
  fixa,
  flex,
  imagem,
  intrinseca,
  linha,
  margem,
  qr,
  quartoDeVolta,
  regraHorizontal,
  regraVertical,
  texto,
  type No,
} from './nos';
import { dumpDoBloco, renderizarBloco, type ItemDump } from './pintura';

const NORMAL = { familia: FONTE_NORMAL, peso: PESO_NORMAL, tamanho: 23 };
const NEGRITO = { familia: FONTE_NEGRITO, peso: PESO_NEGRITO, tamanho: 23 };

// Text is measured from font metrics, so the preparation has to finish before the first test;
// Vitest waits for a promise returned here.
beforeAll(prepararImpressaoNode);

const itens = (no: No, largura = 576) => dumpDoBloco(no, largura).itens;
const textos = (no: No, largura = 576) =>
  itens(no, largura).filter((i): i is Extract<ItemDump, { tipo: 'texto' }> => i.tipo === 'texto');
const regras = (no: No, largura = 576) => itens(no, largura).filter((i) => i.tipo === 'regra');
/**
 * The black background makes the box show up as an item in the dump; an empty box without one
 * would leave nothing to compare.
 */
const bloco = (altura: number) => caixa({ largura: 10, altura, fundo: 'preto' });

describe('rows', () => {
  it('give fixed and intrinsic cells their width and share the rest among flex cells in whole dots', () => {
    const no = linha([
      fixa(100, bloco(5)),
      intrinseca(caixa({ largura: 37, altura: 5, fundo: 'preto' })),
      flex(caixa({ largura: 'total', altura: 5, fundo: 'preto' }), 1),
      flex(caixa({ largura: 'total', altura: 5, fundo: 'preto' }), 2),
    ]);
    // The first box is 10 wide although its cell is 100: a fixed cell reserves its width, but a
    // box with a declared width keeps its own. The next cell still starts at 100.
    const fundos = itens(no).map((i) => [i.x, i.largura]);
    // 576 - 100 - 37 = 439 shared 1:2 → 146 and the remaining 293
    expect(fundos).toEqual([
      [0, 10],
      [100, 37],
      [137, 146],
      [283, 293],
    ]);
  });

  it.each([
    ['topo', [0, 0, 0]],
    ['centro', [0, 15, 30]],
    ['base', [0, 30, 60]],
  ] as const)('align cells at the %s; the row is as tall as its tallest cell', (alinhamentoVertical, ys) => {
    // The row is 70 high, so the free room above and below is 0, 30 and 60 dots. Centring takes
    // half of it and the base takes it all.
    const no = linha([intrinseca(bloco(70)), intrinseca(bloco(40)), intrinseca(bloco(10))], {
      alinhamentoVertical,
    });
    expect(itens(no).map((i) => i.y)).toEqual(ys);
    expect(dumpDoBloco(no, 576).altura).toBe(70);
  });

  it('stretch vertical rules to the row, however tall its cells are', () => {
    const no = coluna([
      regraHorizontal,
      linha([intrinseca(regraVertical), flex(texto('um\ndois\ntrês', NORMAL)), intrinseca(regraVertical)]),
      regraHorizontal,
    ]);
    // The destructuring relies on the dump following the order of the tree: top rule, the row's
    // two vertical rules, bottom rule.
    const [topo, esquerda, direita, base] = regras(no);
    const altura = esquerda?.altura ?? 0;
    expect(altura).toBeGreaterThan(3 * 23);
    // The two vertical rules take 1 dot each, so the flex text gets 574 and the right rule starts
    // at 1 + 574 = 575.
    expect([esquerda?.x, direita?.x, direita?.altura]).toEqual([0, 575, altura]);
    // The top rule is 1 dot high, which puts the bottom one at the row's height plus 1.
    expect([topo?.y, base?.y]).toEqual([0, altura + 1]);
  });
});

describe('text', () => {
  it('wraps at blanks inside the width, keeps "\\n" and aligns each line', () => {
    const linhas = textos(
      margem(
        texto('Mercearia Bom Preço do Cerrado Ltda, Rua das Palmeiras 1200\nGoiânia', NORMAL, {
          alinhamento: 'fim',
        }),
        {
          esquerda: 10,
          direita: 10,
        },
      ),
      384,
    );
    expect(linhas.map((l) => l.texto)).toEqual([
      'Mercearia Bom Preço do Cerrado',
      'Ltda, Rua das Palmeiras 1200',
      'Goiânia',
    ]);
    // lines end together at the right edge of the text's box, inside the margins
    const direita = 10 + Math.ceil(Math.max(...linhas.map((l) => l.largura)));
    // The right margin starts at 384 - 10 = 374. The text box is only as wide as its longest line,
    // so the lines may end before that.
    expect(direita).toBeLessThanOrEqual(374);
    for (const l of linhas) expect(l.x + l.largura).toBeCloseTo(direita, 1);
  });

  it('cuts the last allowed line with an ellipsis', () => {
    const linhas = textos(texto('palavra '.repeat(60), NORMAL, { maxLinhas: 2 }), 384);
    // Sixty words need far more than two lines at this width, so the limit applies and the second
    // line carries the mark.
    expect(linhas).toHaveLength(2);
    expect(linhas[1]?.texto.endsWith('…')).toBe(true);
    expect(linhas[1]?.largura).toBeLessThanOrEqual(384);
  });

  it('cuts a word wider than the line between its characters', () => {
    const linhas = textos(texto('3525011234567800019055001000001234100001234535250112345678', NEGRITO), 384);
    expect(linhas.length).toBeGreaterThan(1);
    // Joining the pieces must give back the same digits: a cut inside a word adds no hyphen and
    // loses no character.
    expect(linhas.map((l) => l.texto).join('')).toBe(
      '3525011234567800019055001000001234100001234535250112345678',
    );
  });

  it('takes the line height as a multiple of the size', () => {
    const [primeira, segunda] = textos(texto('a\nb', { ...NORMAL, alturaLinha: 2 }));
    // Twice the size of 23 is 46 dots a line, so the second line starts at 46 and the whole text
    // is 92 high.
    expect([primeira?.y, segunda?.y, segunda?.altura]).toEqual([0, 46, 46]);
    expect(dumpDoBloco(texto('a\nb', { ...NORMAL, alturaLinha: 2 }), 576).altura).toBe(92);
  });

  it('shrinks one line to fit, and never grows a short one', () => {
    const longo = 'TOTAL GERAL DO PEDIDO COM IMPOSTOS E FRETE INCLUSOS';
    const [encolhida] = textos(texto(longo, NEGRITO, { encolher: true }), 384);
    // The size is scaled by the ratio of the two widths and may be fractional, hence a close
    // comparison and not an exact one.
    expect(encolhida?.largura).toBeCloseTo(384, 1);
    expect(encolhida?.tamanho).toBeLessThan(23);
    expect(textos(texto('TOTAL', NEGRITO, { encolher: true }), 384)[0]?.tamanho).toBe(23);
  });

  it('prints a character the face lacks as the replacement mark, never in another face', () => {
    // the shipped faces have no replacement glyph either, so it is a question mark
    expect(textos(texto('Łódź', NORMAL))[0]?.texto).toBe('?ód?');
  });
});

describe('pictures, turns, pause blocks and the page edge', () => {
  // Layout reads only the width and height of a picture, so these need no drawable source.
  const figura = (largura: number, altura: number) => ({ largura, altura, fonte: null });

  it.each([
    [figura(240, 96), 160, [240, 96]],
    [figura(1200, 300), 160, [576, 144]],
    [figura(400, 800), 160, [80, 160]],
  ])('fit a picture, scaled down only and kept in proportion', (img, alturaMaxima, esperado) => {
    // The smallest ratio wins, capped at 1. The first picture already fits; the second is limited
    // by the width, 576 / 1200 = 0.48; the third by the height, 160 / 800 = 0.2.
    const [item] = itens(imagem(img, alturaMaxima));
    expect([item?.largura, item?.altura]).toEqual(esperado);
  });

  it('turn a quarter clockwise: width and height swap and texts run downwards', () => {
    // The horizontal rule takes all 300 dots it is offered and so makes the column 300 wide. With
    // the text alone the turned block would be only as high as the text is long.
    const virado = quartoDeVolta(coluna([texto('Recibo', NORMAL), regraHorizontal]), 300);
    const dump = dumpDoBloco(virado, 576);
    expect(dump.altura).toBe(300);
    const [rotulo, regra] = dump.itens;
    expect(rotulo).toMatchObject({ tipo: 'texto', rotacao: 90, y: 0 });
    // the rule under the text, turned, is the leftmost column
    expect(regra).toMatchObject({ tipo: 'regra', x: 0, y: 0, largura: 1, altura: 300 });
    const { raster } = renderizarBloco(virado, 576);
    expect(
      recorte(raster, 0, 0, 1, 300)
        .flat()
        .every((p) => p === 1),
    ).toBe(true);
  });

  it('draw a pause block 576 wide whatever width it carries, and keep its milliseconds', () => {
    // The 384 carried by the node has no effect on the drawing. The height is the 1-dot rule plus
    // the 10-dot gap.
    const dump = dumpDoBloco(blocoPausa(1500, 384, [regraHorizontal, espacoVertical(10)]), 576);
    expect([dump.pausaMs, dump.altura, dump.itens[0]?.largura]).toEqual([1500, 11, 576]);
  });

  it('clip what is wider than the page at its width', () => {
    // The layout keeps all 600 dots; the cut to 576 shows up in both the dump and the raster.
    const { dump, raster } = renderizarBloco(caixa({ largura: 600, altura: 30, fundo: 'preto' }), 576);
    expect(dump.itens[0]).toMatchObject({ x: 0, largura: 576 });
    expect([raster.largura, raster.altura]).toEqual([576, 30]);
  });
});

describe('the 1-bit raster', () => {
  it('has rules exactly on their dots and white around them', () => {
    const no = margem(
      coluna([regraHorizontal, linha([intrinseca(regraVertical), fixa(50, espacoVertical(20))])]),
      5,
    );
    const { raster } = renderizarBloco(no, 384);
    // The sample starts one dot above and left of the margin's inner corner at (5, 5), so its
    // first row and column must be white.
    expect(recorte(raster, 4, 4, 8, 3)).toEqual([
      [0, 0, 0, 0, 0, 0, 0, 0],
      [0, 1, 1, 1, 1, 1, 1, 1],
      [0, 1, 0, 0, 0, 0, 0, 0],
    ]);
    // The horizontal rule has 384 - 10 = 374 dots and the vertical one 20, the height of the gap
    // beside it. Any stray dot would change the sum.
    expect(raster.pontos.reduce((s, p) => s + p, 0)).toBe(374 + 20);
  });

  it('prints text in black dots inside the text box only', () => {
    const { dump, raster } = renderizarBloco(margem(texto('Ação', NEGRITO), 10), 384);
    const caixaTexto = dump.itens[0] as ItemDump;
    const pretos = raster.pontos.reduce((s, p) => s + p, 0);
    const dentro = recorte(
      raster,
      10,
      10,
      Math.ceil(caixaTexto.largura),
      Math.ceil(caixaTexto.altura),
    ).flat();
    // Without this lower bound a blank raster would pass the next check, with zero equal to zero.
    expect(pretos).toBeGreaterThan(100);
    expect(dentro.reduce((s, p) => s + p, 0)).toBe(pretos);
  });
});

describe('barcodes', () => {
  it('paints Code 128 modules as whole dots and reads back with an independent decoder', () => {
    const dados = 'PED2024000015';
    // The margin of 30 leaves ten 3-dot modules of white beside the bars, the quiet zone Code 128
    // readers look for.
    const { dump, raster } = renderizarBloco(margem(code128(dados, 3, 60), 30), 576);
    const modulos = modulosCode128(dados);
    expect(dump.itens[0]).toMatchObject({
      tipo: 'code128',
      x: 30,
      y: 30,
      largura: modulos.length * 3,
      altura: 60,
    });
    // One row of dots from inside the bars is enough, since a Code 128 symbol is the same from top
    // to bottom.
    const fileira = recorte(raster, 30, 59, modulos.length * 3, 1)[0] ?? [];
    expect(fileira).toEqual(modulos.flatMap((m) => [m, m, m].map(Number)));
    expect(lerCode128(raster)).toBe(dados);
  });

  it('paints QR modules as whole-dot squares that jsqr reads back', () => {
    const dados = 'https://nfe.exemplo.test/consulta?chave=35250112345678000190550010000012341000012345';
    const { raster } = renderizarBloco(margem(qr(dados, 4), 16), 384);
    const matriz = modulosQr(dados);
    // Each module becomes 4 equal dots across, and each row of dots is repeated 4 times down,
    // giving 4 by 4 squares.
    const esperado = matriz.flatMap((fileira) => {
      const pontos = fileira.flatMap((m) => [m, m, m, m].map(Number));
      return [pontos, pontos, pontos, pontos];
    });
    expect(recorte(raster, 16, 16, matriz.length * 4, matriz.length * 4)).toEqual(esperado);
    expect(lerQr(raster)).toBe(dados);
  });
});
