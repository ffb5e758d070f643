/*
 * Renders the ranking report's blocks without a printer and checks what would be painted at two
 * paper widths. Each test loads a sample job into the shared RelatorioData, builds blocks from a
 * new ContainerRelatorio and reads back the painted items as text lines, row positions or font
 * styles. The job has to be loaded before the blocks are built, because the container takes its
 * texts from RelatorioData at that moment. Layout happens later, each time a block is dumped at a
 * width.
 */
import { prepararImpressaoNode } from 'layout_impressao/ambiente_node_teste';
import type { No } from 'layout_impressao/nos';
import { dumpDoBloco, type ItemDump } from 'layout_impressao/pintura';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { decodificarJson } from '../../../src/infra/json/decodificador_json';
import type { ValorEscritaJson } from '../../../src/infra/json/tipos_json';
import { amostraRelatorio } from '../../../tools/amostras/amostra_relatorio';
import { textoAmostra } from '../../../tools/amostras/escrita_amostra';
import { ContainerRelatorio } from './container_relatorio';
import { RelatorioData } from './relatorio_data';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = Record<string, any>;

beforeAll(() => prepararImpressaoNode());
// RelatorioData is shared by the tests, so a job left from one would otherwise still be there for
// the next.
beforeEach(() => RelatorioData.limpar());

/** The sample job with `linhas` rows, changed first by `alterar` (its "json_dados"). */
function carregar(linhas: number, alterar?: (dados: Json) => void): void {
  const job = amostraRelatorio(linhas) as Json;
  // The change is made in place before the job is turned into text, so altered values go through
  // the same decoding as the untouched ones.
  alterar?.(job.json_dados as Json);
  RelatorioData.fromJson(textoAmostra(job as ValorEscritaJson), decodificarJson);
}

type Texto = Extract<ItemDump, { tipo: 'texto' }>;
const textos = (bloco: No, largura: number): Texto[] =>
  dumpDoBloco(bloco, largura).itens.filter((i): i is Texto => i.tipo === 'texto');

/** One line per painted item, with the face and the weight of each text. */
function resumo(bloco: No, largura: number): string[] {
  // The block's own size comes first, which lets the row-count test take it as element 0.
  const dump = dumpDoBloco(bloco, largura);
  return [
    `bloco ${dump.largura}×${dump.altura}`,
    ...dump.itens.map((i) => {
      const caixa = `${i.x},${i.y} ${i.largura}×${i.altura}`;
      if (i.tipo === 'texto') return `texto ${caixa} ${i.familia}/${i.peso} ${i.tamanho} "${i.texto}"`;
      return i.tipo === 'fundo' ? `fundo ${i.cor} ${caixa}` : `${i.tipo} ${caixa}`;
    }),
  ];
}

/**
 * Keeps only texts made wholly of digits: "12" counts as a position, while "2001 - Bom Preço
 * Taquaral" does not.
 */
const posicoes = (bloco: No, largura: number): number[] =>
  textos(bloco, largura)
    .filter((t) => /^\d+$/.test(t.texto))
    .map((t) => Number(t.texto));

const LARGURAS = [576, 384] as const;
/**
 * Both ends are included: `ate(51, 180)` gives 130 numbers.
 */
const ate = (de: number, a: number) => Array.from({ length: a - de + 1 }, (_, i) => de + i);

describe('the printed ranking report', () => {
  it.each(LARGURAS)('lays out header, rows, the rest and the footer at %i dots', (largura) => {
    carregar(4, (d) => {
      d.cabecalho.subTitulo2 =
        'Vendedor: 101 - Renato Arvelos, carteira completa de clientes da região de Campinas';
      // Index 3 exists only because the job was loaded with four rows.
      d.itens[3].descricao = '2004 - Empório Santa Genebra Comércio de Alimentos, loja do Barão Geraldo';
    });
    expect(new ContainerRelatorio().obter().map((bloco) => resumo(bloco, largura))).toMatchSnapshot();
  });

  it.each(LARGURAS)('with no rows and no footer lines at %i dots', (largura) => {
    carregar(0, (d) => (d.rodape = []));
    expect(new ContainerRelatorio().obter().map((bloco) => resumo(bloco, largura))).toMatchSnapshot();
  });

  // The cases sit on both sides of the limit: 50 rows leave the third block empty, 51 put a single
  // row there, and 180 show that it does not stop at 100.
  it.each([
    [50, ate(1, 50), []],
    [51, ate(1, 50), [51]],
    [180, ate(1, 50), ate(51, 180)],
  ])(
    '%i rows: the first fifty in the second block, every other one in the third',
    (linhas, primeiras, resto) => {
      carregar(linhas);
      const tamanhos: string[] = [];
      for (const largura of LARGURAS) {
        const blocos = new ContainerRelatorio().obter();
        const [, top50, demais] = blocos as [No, No, No, No];
        tamanhos.push(blocos.map((b) => resumo(b, largura)[0]).join(', '));
        expect(posicoes(top50, largura)).toEqual(primeiras);
        expect(posicoes(demais, largura)).toEqual(resto);
        const regras = (b: No) => dumpDoBloco(b, largura).itens.filter((i) => i.tipo === 'regra').length;
        // One rule under the headings and one after each row, so 50 rows give 51. The third block
        // has no headings, hence no extra rule.
        expect(regras(top50)).toBe(1 + primeiras.length);
        expect(regras(demais)).toBe(resto.length);
        if (resto.length === 0)
          expect(resumo(demais, largura)).toEqual([`bloco ${largura}×5`, `fundo branco 0,0 ${largura}×5`]);
      }
      expect(tamanhos).toMatchSnapshot();
    },
  );

  it('rows sent as 2, 1, 3 print as 1, 2, 3', () => {
    // The container cuts the list without sorting it, so the ascending order has to be in
    // RelatorioData once the job is read.
    carregar(3, (d) => (d.itens = [d.itens[1], d.itens[0], d.itens[2]]));
    expect(posicoes(new ContainerRelatorio().addWidgetListaRegistrosTop50(), 576)).toEqual([1, 2, 3]);
  });

  // Finds a text by its full content. If it was not painted the result is undefined, which fails
  // the comparison instead of passing unnoticed.
  const estilo = (bloco: No, texto: string) => {
    const achado = textos(bloco, 576).find((t) => t.texto === texto);
    return achado && `${achado.familia}/${achado.peso}`;
  };

  it.each([
    // the header's tituloBold picks the face of the header and footer texts, true the regular one
    [
      { tituloBold: true, subTituloBold: false },
      'font-impressao-normal/700',
      'font-impressao-normal/400',
      'font-impressao-normal/700',
    ],
    [
      { tituloBold: false, subTituloBold: false },
      'font-impressao-negrito/400',
      'font-impressao-negrito/400',
      'font-impressao-negrito/700',
    ],
    [
      { tituloBold: false, subTituloBold: true },
      'font-impressao-negrito/400',
      'font-impressao-negrito/700',
      'font-impressao-negrito/700',
    ],
  ])('header flags %o: title %s, subtitles %s, bold footer text %s', (flags, titulo, subtitulo, rodape) => {
    carregar(2, (d) => Object.assign(d.cabecalho, flags));
    const [cabecalho, top50, , fim] = new ContainerRelatorio().obter() as [No, No, No, No];
    expect(estilo(cabecalho, 'Ranking de vendas por cliente')).toBe(titulo);
    expect(estilo(cabecalho, 'Período: 01/01/2024 a 31/01/2024')).toBe(subtitulo);
    expect(estilo(cabecalho, 'Vendedor: 101 - Renato Arvelos')).toBe(subtitulo);
    expect(estilo(fim, 'Total vendido')).toBe(rodape);
    // This footer line is expected in the same face as the bold one but at weight 400, so
    // "font-impressao-normal/700" becomes "font-impressao-normal/400".
    expect(estilo(fim, 'Clientes no ranking')).toBe(rodape.replace('700', '400'));
    // the headings and the rows ignore the flags
    expect(estilo(top50, 'Cliente')).toBe('font-impressao-negrito/700');
    expect(estilo(top50, '2001 - Bom Preço Taquaral')).toBe('font-impressao-normal/400');
    expect(estilo(fim, 'Emitido por Talvorin')).toBe('font-impressao-padrao/400');
  });

  it('the blocks keep the job they were built from', () => {
    carregar(2);
    const blocos = new ContainerRelatorio().obter();
    const antes = blocos.map((b) => resumo(b, 384));
    // The second job replaces the shared data after the blocks exist. Dumping the old blocks again
    // must give the same lines, which holds only if they kept their texts and not a reference to
    // the current job.
    carregar(60, (d) => (d.cabecalho.titulo = 'Outro ranking'));
    expect(blocos.map((b) => resumo(b, 384))).toEqual(antes);
  });
});
