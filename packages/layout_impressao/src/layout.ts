/**
 * The layout pass: each node gets a box of whole dots. The width given is the most a node may
 * take; a node may be told to take exactly that width (a stretched column child, a flex cell) or an
 * exact height (a stretched row cell). Nothing is clipped here: a box wider than the page (the
 * 600-dot empty block) keeps its width and the page cuts it when painting.
 */
import { modulosCode128, modulosQr } from './codigos_barras';
import { alturaLinhaPropria, larguraTexto, metricasDaFamilia, textoImprimivel } from './fontes_impressao';
import type { MetricasFonte } from './metricas_fonte';
import { LARGURA_BLOCO_PAUSA, type Celula, type No } from './nos';

/**
 * One line of text after breaking. Its width is not rounded here; only the box around the lines is
 * brought to whole dots.
 */
export interface LinhaDisposta {
  readonly texto: string;
  readonly largura: number;
}

/**
 * A child's box with its offset from the parent's top left corner. Offsets are relative, so a page
 * position is the sum along the path from the root.
 */
export interface FilhoDisposto {
  readonly dx: number;
  readonly dy: number;
  readonly m: Medido;
}

/**
 * The measured box of a node. The tree follows the node tree, and the optional fields are filled
 * only for texts and barcodes, so painting need not measure or encode again.
 */
export interface Medido {
  readonly no: No;
  readonly largura: number;
  readonly altura: number;
  readonly filhos: readonly FilhoDisposto[];
  /** A text's lines, its size after any shrinking and its line height. */
  readonly linhas?: readonly LinhaDisposta[];
  readonly tamanho?: number;
  readonly alturaLinha?: number;
  /** A barcode's modules, row by row (Code 128 has one row). */
  readonly modulos?: readonly (readonly boolean[])[];
}

/**
 * What a parent imposes besides the maximum width. With larguraExata the maximum becomes the width
 * to take. Pictures, barcodes, turned blocks and pause blocks ignore both fields, and a box with a
 * declared width keeps it.
 */
interface Restricao {
  readonly larguraExata?: boolean;
  readonly alturaExata?: number;
}

const RETICENCIAS = '…';

function folha(no: No, largura: number, altura: number, extra: Partial<Medido> = {}): Medido {
  return { no, largura, altura, filhos: [], ...extra };
}

/** Greedy breaking at blanks; a word wider than the line is cut between characters. */
function quebrar(paragrafo: string, face: MetricasFonte, tamanho: number, maximo: number): string[] {
  const linhas: string[] = [];
  let atual = '';
  const medir = (t: string) => larguraTexto(t, face, tamanho);
  // The lookbehind splits after each blank, so a word carries its own blank and joining the pieces
  // restores the text. An empty paragraph gives one empty piece and ends up as one empty line.
  for (const palavra of paragrafo.split(/(?<= )/)) {
    // Blanks at the end are left out of the measure, so a word that fits exactly isn't pushed down
    // by the blank after it.
    if (medir((atual + palavra).trimEnd()) <= maximo) {
      atual += palavra;
      continue;
    }
    if (atual !== '') linhas.push(atual.trimEnd());
    atual = '';
    if (medir(palavra.trimEnd()) <= maximo) {
      atual = palavra;
      continue;
    }
    // A word wider than the line, cut where it passes it.
    for (const caractere of palavra) {
      // The test for an empty line lets at least one character through, even when it is wider than
      // the line. The loop goes by code point, so surrogate pairs are not split.
      if (atual !== '' && medir((atual + caractere).trimEnd()) > maximo) {
        linhas.push(atual);
        atual = '';
      }
      atual += caractere;
    }
  }
  // What is left of a cut word stays in the current line and following words may join it; this
  // last push also gives an empty paragraph its line.
  linhas.push(atual.trimEnd());
  return linhas;
}

/**
 * Drops characters from the end until the rest fits together with the ellipsis. If nothing fits,
 * the ellipsis alone is returned, even when it is wider than the maximum.
 */
function comReticencias(linhaTexto: string, face: MetricasFonte, tamanho: number, maximo: number): string {
  const caracteres = [...linhaTexto];
  while (caracteres.length > 0 && larguraTexto(caracteres.join('') + RETICENCIAS, face, tamanho) > maximo) {
    caracteres.pop();
  }
  return caracteres.join('').trimEnd() + RETICENCIAS;
}

function disporTexto(no: Extract<No, { tipo: 'texto' }>, maximo: number, r: Restricao): Medido {
  const face = metricasDaFamilia(no.estilo.familia);
  const conteudo = textoImprimivel(no.texto, face);
  let tamanho = no.estilo.tamanho;
  let textos: string[];
  // Shrinking keeps a single line: breaks become blanks and maxLinhas is not consulted. A text 460
  // wide at size 23 in 384 dots gets size 23 * 384 / 460 = 19.2.
  if (no.encolher) {
    const inteira = conteudo.replace(/\n/g, ' ');
    const natural = larguraTexto(inteira, face, tamanho);
    if (natural > maximo && natural > 0) tamanho = (tamanho * maximo) / natural;
    textos = [inteira];
  } else {
    textos = conteudo.split('\n').flatMap((p) => quebrar(p, face, tamanho, maximo));
    if (no.maxLinhas !== undefined && textos.length > no.maxLinhas) {
      // The limit counts lines over all paragraphs together. A limit of 0 still leaves one line,
      // so there is one to carry the ellipsis.
      textos = textos.slice(0, Math.max(1, no.maxLinhas));
      const ultima = textos.length - 1;
      textos[ultima] = comReticencias(textos[ultima] ?? '', face, tamanho, maximo);
    }
  }
  // Both branches use the size after shrinking, so the line height shrinks with the text.
  const alturaLinha =
    no.estilo.alturaLinha === undefined ? alturaLinhaPropria(face, tamanho) : no.estilo.alturaLinha * tamanho;
  const linhas = textos.map((t) => ({ texto: t, largura: larguraTexto(t, face, tamanho) }));
  // The small subtraction keeps floating-point noise from adding a dot: 100.0000000001 stays 100.
  // The height below is rounded once for the whole stack, so three lines of 26.4 take 80 dots and
  // not 81.
  const larga = Math.min(maximo, Math.ceil(Math.max(0, ...linhas.map((l) => l.largura)) - 1e-9));
  return folha(
    no,
    r.larguraExata ? maximo : larga,
    r.alturaExata ?? Math.ceil(linhas.length * alturaLinha - 1e-9),
    {
      linhas,
      tamanho,
      alturaLinha,
    },
  );
}

/**
 * Offset of a box inside its free room. Halves round down, so 31 free dots give 15. A negative
 * room, from a child larger than its parent, gives a negative offset.
 */
function posicao(alinhamento: 'inicio' | 'centro' | 'fim', livre: number): number {
  if (alinhamento === 'centro') return Math.floor(livre / 2);
  return alinhamento === 'fim' ? livre : 0;
}

function disporColuna(no: Extract<No, { tipo: 'coluna' }>, maximo: number, r: Restricao): Medido {
  const esticar = no.alinhamento === 'esticar';
  // Children are offered the full width whatever their siblings take, and an exact height given to
  // the column is not passed on to them.
  const medidos = no.filhos.map((f) => dispor(f, maximo, esticar ? { larguraExata: true } : {}));
  const larguraConteudo = Math.max(0, ...medidos.map((m) => m.largura));
  const largura = r.larguraExata || no.larguraTotal || esticar ? maximo : larguraConteudo;
  const usada = medidos.reduce((s, m) => s + m.altura, 0) + no.espaco * Math.max(0, medidos.length - 1);
  const altura = r.alturaExata ?? usada;
  // When the imposed height is less than the content needs, the room counts as zero and the
  // children run past the bottom instead of overlapping.
  const livre = Math.max(0, altura - usada);
  const entre = no.distribuicao === 'entre' && medidos.length > 1 ? livre / (medidos.length - 1) : 0;
  let y = 0;
  const filhos = medidos.map((m, i) => {
    const dx = esticar ? 0 : posicao(no.alinhamento as 'inicio' | 'centro' | 'fim', largura - m.largura);
    // Rounding happens on the final position and is not carried into y. Ten free dots over three
    // gaps add 0, 3, 7 and 10, ending exactly on the edge.
    const dy = Math.round(y + entre * i);
    y += m.altura + no.espaco;
    return { dx, dy, m };
  });
  return { no, largura, altura, filhos };
}

/** Cell widths: fixed and intrinsic first, then the flex cells share what is left, in whole dots. */
function disporLinha(no: Extract<No, { tipo: 'linha' }>, maximo: number, r: Restricao): Medido {
  // The gaps count as used from the start, so cells share only what is really left for them.
  const espacos = no.espaco * Math.max(0, no.celulas.length - 1);
  const larguras: (number | null)[] = [];
  const primeiros: (Medido | null)[] = [];
  let usada = espacos;
  for (const c of no.celulas) {
    if (c.modo === 'flex') {
      larguras.push(null);
      primeiros.push(null);
      continue;
    }
    // Cells are measured from left to right. An intrinsic cell may take what the gaps and the
    // non-flex cells before it have left; a fixed cell takes its declared width even if that
    // passes the maximum.
    const m =
      c.modo === 'fixa'
        ? dispor(c.no, c.largura, { larguraExata: true })
        : dispor(c.no, Math.max(0, maximo - usada));
    const w = c.modo === 'fixa' ? c.largura : m.largura;
    larguras.push(w);
    primeiros.push(m);
    usada += w;
  }
  const flexiveis = no.celulas.filter((c): c is Extract<Celula, { modo: 'flex' }> => c.modo === 'flex');
  const totalFatores = flexiveis.reduce((s, c) => s + c.fator, 0);
  let restante = Math.max(0, maximo - usada);
  let fatoresRestantes = totalFatores;
  no.celulas.forEach((c, i) => {
    if (c.modo !== 'flex') return;
    // The last flex cell takes the whole remainder, so rounding down loses no dots. For 100 dots
    // and three factors of 1 the shares are 33, 33 and 34.
    const parte =
      fatoresRestantes === c.fator ? restante : Math.floor((restante * c.fator) / fatoresRestantes);
    larguras[i] = parte;
    restante -= parte;
    fatoresRestantes -= c.fator;
  });
  const medidos = no.celulas.map(
    (c, i) => primeiros[i] ?? dispor(c.no, larguras[i] ?? 0, { larguraExata: true }),
  );
  // A vertical rule has no height of its own, so the other cells decide the row's height and the
  // rule receives it afterwards.
  const ehRegra = (c: Celula) => c.no.tipo === 'regraVertical';
  const altura =
    r.alturaExata ??
    Math.max(0, ...medidos.filter((_, i) => !ehRegra(no.celulas[i] as Celula)).map((m) => m.altura));
  const finais = medidos.map((m, i) => {
    const c = no.celulas[i] as Celula;
    // Second pass: the height is known only now, so rules, and with 'esticar' the cells of another
    // height, are laid out again with it. Intrinsic cells get their first width as a maximum, not
    // as an exact width.
    if (ehRegra(c) || (no.alinhamentoVertical === 'esticar' && m.altura !== altura)) {
      return dispor(c.no, larguras[i] ?? m.largura, {
        larguraExata: c.modo !== 'intrinseca',
        alturaExata: altura,
      });
    }
    return m;
  });
  // Cells are placed by their allotted widths and not by their boxes, so a narrow box in a fixed
  // cell does not pull the next cell closer.
  const largurasCelulas = finais.map((m, i) => larguras[i] ?? m.largura);
  const ocupada = largurasCelulas.reduce((s, w) => s + w, 0) + espacos;
  const temFlex = flexiveis.length > 0;
  // Flex cells, 'entre' or an exact width make the row fill what it is given; otherwise it is as
  // wide as its cells. Cells that need more make it wider than the maximum.
  const largura =
    temFlex || no.distribuicao === 'entre' || r.larguraExata ? Math.max(maximo, ocupada) : ocupada;
  const livre = Math.max(0, largura - ocupada);
  const entre = no.distribuicao === 'entre' && finais.length > 1 ? livre / (finais.length - 1) : 0;
  let x = 0;
  const filhos = finais.map((m, i) => {
    const dx = Math.round(x + entre * i);
    x += (largurasCelulas[i] ?? 0) + no.espaco;
    const v = no.alinhamentoVertical;
    const dy =
      v === 'esticar' || v === 'topo' ? 0 : posicao(v === 'centro' ? 'centro' : 'fim', altura - m.altura);
    return { dx, dy, m };
  });
  return { no, largura, altura, filhos };
}

/**
 * Recursive entry point: each case measures its children first and derives its own box from
 * theirs. The result depends on the node, the maximum and the constraints, and the node is not
 * changed.
 */
export function dispor(no: No, maximo: number, r: Restricao = {}): Medido {
  switch (no.tipo) {
    case 'nada':
      return folha(no, 0, 0);
    case 'coluna':
      return disporColuna(no, maximo, r);
    case 'linha':
      return disporLinha(no, maximo, r);
    case 'margem': {
      // The sides are taken off before the child is measured and added back to its box. With 384
      // dots and 10 at each side the child is offered 364.
      const interno = dispor(no.filho, Math.max(0, maximo - no.esquerda - no.direita), {
        ...(r.larguraExata ? { larguraExata: true } : {}),
        ...(r.alturaExata === undefined
          ? {}
          : { alturaExata: Math.max(0, r.alturaExata - no.topo - no.base) }),
      });
      return {
        no,
        largura: interno.largura + no.esquerda + no.direita,
        altura: interno.altura + no.topo + no.base,
        filhos: [{ dx: no.esquerda, dy: no.topo, m: interno }],
      };
    }
    case 'caixa': {
      // A number is taken as it is, even beyond the maximum; 'total' means the maximum; without a
      // width the child decides, unless the parent imposes one.
      const declarada = no.largura === 'total' ? maximo : no.largura;
      const interno = no.filho
        ? dispor(
            no.filho,
            declarada ?? maximo,
            r.larguraExata && declarada === undefined ? { larguraExata: true } : {},
          )
        : null;
      const largura =
        r.larguraExata && declarada === undefined ? maximo : (declarada ?? interno?.largura ?? 0);
      // An imposed height comes before the declared one, and that before the child's. The same
      // alignment then places the child on both axes.
      const altura = r.alturaExata ?? no.altura ?? interno?.altura ?? 0;
      const filhos = interno
        ? [
            {
              dx: posicao(no.alinhamento, largura - interno.largura),
              dy: posicao(no.alinhamento, altura - interno.altura),
              m: interno,
            },
          ]
        : [];
      return { no, largura, altura, filhos };
    }
    case 'regraHorizontal':
      return folha(no, maximo, 1);
    case 'regraVertical':
      return folha(no, 1, r.alturaExata ?? 0);
    case 'texto':
      return disporTexto(no, maximo, r);
    case 'imagem': {
      const { largura: iw, altura: ih } = no.imagem;
      // The inner maxima avoid dividing by zero, and the outer ones keep at least one dot: a 1024
      // by 2 picture in 384 dots scales by 0.375 to 384 by 1.
      const escala = Math.min(1, maximo / Math.max(1, iw), (no.alturaMaxima ?? ih) / Math.max(1, ih));
      return folha(no, Math.max(1, Math.floor(iw * escala)), Math.max(1, Math.floor(ih * escala)));
    }
    case 'code128': {
      const modulos = modulosCode128(no.dados);
      // The size follows from the modules alone and ignores the maximum, because fitting it to the
      // width would break the whole-dot modules.
      return folha(no, modulos.length * no.modulo, no.altura, { modulos: [modulos] });
    }
    case 'qr': {
      const matriz = modulosQr(no.dados, no.nivel);
      return folha(no, matriz.length * no.modulo, matriz.length * no.modulo, { modulos: matriz });
    }
    case 'quartoDeVolta': {
      // The child is measured against comprimento, not the page, and keeps its unturned box; only
      // the outer width and height are swapped, so painting has to apply the turn.
      const interno = dispor(no.filho, no.comprimento);
      return { no, largura: interno.altura, altura: interno.largura, filhos: [{ dx: 0, dy: 0, m: interno }] };
    }
    case 'pausa': {
      // The children go through an ordinary stretched column, which gives them the fixed block
      // width in place of the maximum or the width carried by the node.
      const interno = dispor(
        {
          tipo: 'coluna',
          filhos: no.filhos,
          alinhamento: 'esticar',
          distribuicao: 'inicio',
          larguraTotal: true,
          espaco: 0,
        },
        LARGURA_BLOCO_PAUSA,
      );
      return {
        no,
        largura: LARGURA_BLOCO_PAUSA,
        altura: interno.altura,
        filhos: [{ dx: 0, dy: 0, m: interno }],
      };
    }
  }
}
