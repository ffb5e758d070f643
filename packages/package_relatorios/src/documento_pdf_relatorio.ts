/**
 * The ranking report as a PDF document of its own: A4 pages with the company's logo and name in
 * a header, every ranked row in one table that runs on from page to page, and a footer with the
 * product's lines and the page number. The job's footer lines, font sizes and bold flags belong to
 * the printout and are not used here. The PDF writer is large and only this document needs it, so
 * it is fetched when the first document is built.
 */
import type { Color, PDFDocument, PDFFont, PDFImage, PDFPage } from 'pdf-lib';
import { codecImagem, tipoImagemPorConteudo } from 'package_brevano/codec_imagem';
import type { CorArgb } from 'package_brevano/cores';
import { quebrarLinhas, textoEscrevivel } from './texto_pdf';

/** A4 portrait, in points. */
export const LARGURA_PAGINA_PDF = 595.28;
export const ALTURA_PAGINA_PDF = 841.89;
/** 2 cm on every side. */
export const MARGEM_PDF = 56.69;
export const MAXIMO_PAGINAS_PDF = 20;

const LARGURA_CONTEUDO = LARGURA_PAGINA_PDF - 2 * MARGEM_PDF;
/** The document's default text style: the body cells. */
const TAMANHO_PADRAO = 12;
const TAMANHO_TITULO = 15;
const TAMANHO_PEQUENO = 10;
const RAIO_CANTOS = 2;
/** Around every table cell. */
const RECUO_CELULA = 5;
const LOGO = { largura: 120, altura: 60, recuoEsquerda: 30, recuoBaixo: 8 } as const;
const ESPACO_APOS_LOGO = 60;
const ESPACO_APOS_CABECALHO = 20;
const ESPACO_TABELA = 5;
const ALTURA_BARRA_RODAPE = 12;
const ESPACO_APOS_BARRA = 5;

/** What the document reads of the report job (the records' fields by their names). */
export interface DadosPdfRelatorio {
  readonly cabecalho: {
    readonly titulo: string;
    readonly subTitulo1: string;
    readonly subTitulo2: string;
  } | null;
  readonly cabecalhoRanking: {
    readonly descRanking: string;
    readonly descDetalhe: string;
    readonly descResultado: string;
  } | null;
  readonly listaRelatorioRanking: readonly {
    readonly posicao: number;
    readonly descricao: string;
    readonly resultado: string;
    readonly percRepresentado: string;
  }[];
  readonly dadosAdicionais: {
    readonly siteTalvorin: string;
    readonly versaoTalvorin: string;
    readonly nomeEmpresa: string;
  } | null;
}

type ItemRanking = DadosPdfRelatorio['listaRelatorioRanking'][number];

/** The ranking needs more pages than a report may have. */
export class EPaginasDemais extends Error {
  constructor(readonly paginas: number) {
    super(`O relatório passa de ${MAXIMO_PAGINAS_PDF} páginas.`);
    this.name = 'EPaginasDemais';
  }
}

/** One ranked row is taller than a whole page's room for the table. */
export class ELinhaMaiorQuePagina extends Error {
  constructor(readonly posicao: number) {
    super(`A linha da posição ${posicao} não cabe em uma página.`);
    this.name = 'ELinhaMaiorQuePagina';
  }
}

/** The logo is not an image the document can carry. */
export class ELogotipoInvalido extends Error {
  constructor() {
    super('O logotipo não é uma imagem.');
    this.name = 'ELogotipoInvalido';
  }
}

type Alinhamento = 'esquerda' | 'direita';

const ALINHAMENTOS: readonly Alinhamento[] = ['esquerda', 'esquerda', 'direita', 'direita'];

/** The widths of the position, description, result and share columns in a table of the width. */
export function obterTamanhoColunas(larguraTabela: number): [number, number, number, number] {
  return [60, larguraTabela - 60 - 120 - 75, 120, 75];
}

/** The text of a row's cell in the column (0 to 3). */
export function obterDadoDaCelula(item: ItemRanking, coluna: number): string {
  switch (coluna) {
    case 0:
      return String(item.posicao);
    case 1:
      return item.descricao;
    case 2:
      return item.resultado;
    default:
      return item.percRepresentado;
  }
}

function titulosDasColunas(dados: DadosPdfRelatorio): string[] {
  const c = dados.cabecalhoRanking;
  return [c?.descRanking ?? '', c?.descDetalhe ?? '', c?.descResultado ?? '', '%'];
}

interface Estilo {
  readonly fonte: PDFFont;
  readonly tamanho: number;
}

interface Ambiente {
  readonly regular: PDFFont;
  readonly negrito: PDFFont;
  readonly cor: Color;
  readonly opacidade: number;
  readonly branco: Color;
  readonly preto: Color;
  readonly logo: PDFImage;
}

/** Lines of a text are this many times its size apart. */
const ENTRELINHA = 1.2;

function alturaLinha(e: Estilo): number {
  return Math.max(e.fonte.heightAtSize(e.tamanho), e.tamanho * ENTRELINHA);
}

/** Draws one line whose box starts at `topo` (PDF coordinates grow upwards). */
function escrever(pagina: PDFPage, texto: string, e: Estilo, x: number, topo: number, cor: Color): void {
  if (texto === '') return;
  // The glyphs' box sits in the middle of the line's.
  const folga = (alturaLinha(e) - e.fonte.heightAtSize(e.tamanho)) / 2;
  const base = topo - folga - e.fonte.heightAtSize(e.tamanho, { descender: false });
  pagina.drawText(texto, { x, y: base, size: e.tamanho, font: e.fonte, color: cor });
}

function retanguloArredondado(
  pagina: PDFPage,
  ambiente: Ambiente,
  x: number,
  topo: number,
  largura: number,
  altura: number,
): void {
  const r = Math.min(RAIO_CANTOS, largura / 2, altura / 2);
  const [l, a] = [largura, altura];
  // SVG coordinates from the top-left corner, y downwards.
  const caminho =
    `M ${r} 0 H ${l - r} Q ${l} 0 ${l} ${r} V ${a - r} Q ${l} ${a} ${l - r} ${a} ` +
    `H ${r} Q 0 ${a} 0 ${a - r} V ${r} Q 0 0 ${r} 0 Z`;
  pagina.drawSvgPath(caminho, {
    x,
    y: topo,
    color: ambiente.cor,
    opacity: ambiente.opacidade,
    borderWidth: 0,
  });
}

/** A piece of the page laid out once, drawn on any page with its top at `topo`. */
interface Bloco {
  readonly altura: number;
  desenhar(pagina: PDFPage, topo: number): void;
}

/**
 * The page header: the logo cell, a gap and a column with the title (bold, its lines centred
 * among themselves), the company name and the two subtitles; the two sides centred on each other.
 */
function construirCabecalho(dados: DadosPdfRelatorio, ambiente: Ambiente): Bloco {
  const xColuna = MARGEM_PDF + LOGO.largura + ESPACO_APOS_LOGO;
  const larguraColuna = LARGURA_CONTEUDO - LOGO.largura - ESPACO_APOS_LOGO;
  const titulo: Estilo = { fonte: ambiente.negrito, tamanho: TAMANHO_TITULO };
  const pequeno: Estilo = { fonte: ambiente.regular, tamanho: TAMANHO_PEQUENO };
  const linhasTitulo = quebrarLinhas(
    dados.cabecalho?.titulo ?? '',
    titulo.fonte,
    titulo.tamanho,
    larguraColuna,
  );
  const larguraTitulo = Math.max(
    ...linhasTitulo.map((l) => titulo.fonte.widthOfTextAtSize(l, titulo.tamanho)),
  );
  const linhasPequenas = [
    dados.dadosAdicionais?.nomeEmpresa ?? '',
    dados.cabecalho?.subTitulo1 ?? '',
    dados.cabecalho?.subTitulo2 ?? '',
  ].flatMap((t) => quebrarLinhas(t, pequeno.fonte, pequeno.tamanho, larguraColuna));
  const alturaColuna =
    linhasTitulo.length * alturaLinha(titulo) + 10 + linhasPequenas.length * alturaLinha(pequeno);
  const altura = Math.max(LOGO.altura, alturaColuna);

  return {
    altura,
    desenhar(pagina, topo) {
      const topoLogo = topo - (altura - LOGO.altura) / 2;
      const caixa = { largura: LOGO.largura - LOGO.recuoEsquerda, altura: LOGO.altura - LOGO.recuoBaixo };
      const { logo } = ambiente;
      const escala = Math.min(caixa.largura / logo.width, caixa.altura / logo.height);
      const [l, a] = [logo.width * escala, logo.height * escala];
      pagina.drawImage(logo, {
        x: MARGEM_PDF + LOGO.recuoEsquerda + (caixa.largura - l) / 2,
        y: topoLogo - (caixa.altura + a) / 2,
        width: l,
        height: a,
      });

      let y = topo - (altura - alturaColuna) / 2;
      for (const linha of linhasTitulo) {
        const recuo = (larguraTitulo - titulo.fonte.widthOfTextAtSize(linha, titulo.tamanho)) / 2;
        escrever(pagina, linha, titulo, xColuna + recuo, y, ambiente.preto);
        y -= alturaLinha(titulo);
      }
      y -= 10;
      for (const linha of linhasPequenas) {
        escrever(pagina, linha, pequeno, xColuna, y, ambiente.preto);
        y -= alturaLinha(pequeno);
      }
    },
  };
}

/** The footer: the coloured bar, then the product's three lines and, at the right, the page number. */
function construirRodape(
  dados: DadosPdfRelatorio,
  ambiente: Ambiente,
  pagina: number,
  paginas: number,
): Bloco {
  const e: Estilo = { fonte: ambiente.regular, tamanho: TAMANHO_PEQUENO };
  const numero = textoEscrevivel(`Página ${pagina}/${paginas}`, e.fonte);
  const larguraNumero = e.fonte.widthOfTextAtSize(numero, e.tamanho);
  const larguraColuna = LARGURA_CONTEUDO - larguraNumero;
  const linhas = [
    'Emitido por Talvorin',
    dados.dadosAdicionais?.siteTalvorin ?? '',
    dados.dadosAdicionais?.versaoTalvorin ?? '',
  ].flatMap((t) => quebrarLinhas(t, e.fonte, e.tamanho, larguraColuna));
  const alturaLinhas = linhas.length * alturaLinha(e);
  return {
    altura: ALTURA_BARRA_RODAPE + ESPACO_APOS_BARRA + alturaLinhas,
    desenhar(p, topo) {
      retanguloArredondado(p, ambiente, MARGEM_PDF, topo, LARGURA_CONTEUDO, ALTURA_BARRA_RODAPE);
      let y = topo - ALTURA_BARRA_RODAPE - ESPACO_APOS_BARRA;
      const fundo = y - alturaLinhas;
      for (const linha of linhas) {
        const recuo = (larguraColuna - e.fonte.widthOfTextAtSize(linha, e.tamanho)) / 2;
        escrever(p, linha, e, MARGEM_PDF + recuo, y, ambiente.preto);
        y -= alturaLinha(e);
      }
      escrever(p, numero, e, MARGEM_PDF + larguraColuna, fundo + alturaLinha(e), ambiente.preto);
    },
  };
}

/** A table row laid out: each cell's lines, and the row's height. */
interface LinhaTabela {
  readonly celulas: readonly (readonly string[])[];
  readonly altura: number;
  readonly posicao: number;
}

function linhaTabela(
  textos: readonly string[],
  e: Estilo,
  larguras: readonly number[],
  posicao: number,
): LinhaTabela {
  const celulas = textos.map((t, i) =>
    quebrarLinhas(t, e.fonte, e.tamanho, Math.max(1, (larguras[i] ?? 0) - 2 * RECUO_CELULA)),
  );
  const maisLinhas = Math.max(...celulas.map((c) => c.length));
  return { celulas, altura: maisLinhas * alturaLinha(e) + 2 * RECUO_CELULA, posicao };
}

function desenharLinhaTabela(
  pagina: PDFPage,
  linha: LinhaTabela,
  e: Estilo,
  larguras: readonly number[],
  topo: number,
  cor: Color,
): void {
  let x = MARGEM_PDF;
  linha.celulas.forEach((linhas, i) => {
    const largura = larguras[i] ?? 0;
    let y = topo - (linha.altura - linhas.length * alturaLinha(e)) / 2;
    for (const texto of linhas) {
      const recuo =
        ALINHAMENTOS[i] === 'direita'
          ? largura - RECUO_CELULA - e.fonte.widthOfTextAtSize(texto, e.tamanho)
          : RECUO_CELULA;
      escrever(pagina, texto, e, x + recuo, y, cor);
      y -= alturaLinha(e);
    }
    x += largura;
  });
}

/** The table's rows in page order: each page's share of the ranked rows, under the header row. */
interface Tabela {
  readonly cabecalho: LinhaTabela;
  readonly porPagina: readonly (readonly LinhaTabela[])[];
  desenhar(pagina: PDFPage, indicePagina: number, topo: number): void;
}

/**
 * The table: the header row (white bold on the primary colour) and one row per ranked row, cut
 * into pages by the room each page leaves between its header and footer. The header row opens
 * the table on every page it runs on.
 */
function construirTabela(
  dados: DadosPdfRelatorio,
  ambiente: Ambiente,
  espacoDaPagina: (indice: number) => number,
): Tabela {
  const larguras = obterTamanhoColunas(LARGURA_CONTEUDO);
  const corpo: Estilo = { fonte: ambiente.regular, tamanho: TAMANHO_PADRAO };
  const titulo: Estilo = { fonte: ambiente.negrito, tamanho: TAMANHO_PEQUENO };
  const cabecalho = linhaTabela(titulosDasColunas(dados), titulo, larguras, 0);
  const porPagina: LinhaTabela[][] = [[]];
  // The first page's share starts below the gap before the table.
  let livre = espacoDaPagina(0) - ESPACO_TABELA - cabecalho.altura;
  for (const item of dados.listaRelatorioRanking) {
    const textos = [0, 1, 2, 3].map((c) => obterDadoDaCelula(item, c));
    const linha = linhaTabela(textos, corpo, larguras, item.posicao);
    if (linha.altura > livre) {
      const indice = porPagina.length;
      livre = espacoDaPagina(indice) - cabecalho.altura;
      if (linha.altura > livre) throw new ELinhaMaiorQuePagina(item.posicao);
      porPagina.push([]);
      // A page past the limit is never drawn: the count alone already fails the document.
      if (porPagina.length > MAXIMO_PAGINAS_PDF) throw new EPaginasDemais(porPagina.length);
    }
    porPagina.at(-1)?.push(linha);
    livre -= linha.altura;
  }
  return {
    cabecalho,
    porPagina,
    desenhar(pagina, indice, topoPagina) {
      let topo = indice === 0 ? topoPagina - ESPACO_TABELA : topoPagina;
      retanguloArredondado(pagina, ambiente, MARGEM_PDF, topo, LARGURA_CONTEUDO, cabecalho.altura);
      desenharLinhaTabela(pagina, cabecalho, titulo, larguras, topo, ambiente.branco);
      topo -= cabecalho.altura;
      for (const linha of porPagina[indice] ?? []) {
        desenharLinhaTabela(pagina, linha, corpo, larguras, topo, ambiente.preto);
        topo -= linha.altura;
      }
    },
  };
}

/** The logo in the document: PNG and JPEG as they are, the other image kinds re-encoded as JPEG. */
async function embutirLogo(documento: PDFDocument, bytes: Uint8Array): Promise<PDFImage> {
  const tipo = tipoImagemPorConteudo(bytes);
  try {
    if (tipo === 'png') return await documento.embedPng(bytes);
    if (tipo === 'jpeg') return await documento.embedJpg(bytes);
  } catch {
    throw new ELogotipoInvalido();
  }
  const imagem = tipo ? await codecImagem().decodificar(bytes, tipo) : null;
  if (!imagem) throw new ELogotipoInvalido();
  return documento.embedJpg(await codecImagem().codificarJpeg(imagem, 100));
}

function componentes(cor: CorArgb): { r: number; g: number; b: number; a: number } {
  const c = cor >>> 0;
  return {
    a: ((c >>> 24) & 0xff) / 255,
    r: ((c >>> 16) & 0xff) / 255,
    g: ((c >>> 8) & 0xff) / 255,
    b: (c & 0xff) / 255,
  };
}

/**
 * The whole document's bytes. The logo is the image bytes to show in every header; the colour,
 * the theme's primary one, fills the table's header row and the footer bar. A ranking needing
 * more than 20 pages fails with `EPaginasDemais`, a logo that is no image with `ELogotipoInvalido`.
 */
export async function montarDocumentoPdf(
  dados: DadosPdfRelatorio,
  logo: Uint8Array,
  corPrimaria: CorArgb,
): Promise<Uint8Array> {
  const { PDFDocument, StandardFonts, rgb } = await import('pdf-lib');
  const documento = await PDFDocument.create();
  const { r, g, b, a } = componentes(corPrimaria);
  const ambiente: Ambiente = {
    regular: await documento.embedFont(StandardFonts.Helvetica),
    negrito: await documento.embedFont(StandardFonts.HelveticaBold),
    cor: rgb(r, g, b),
    opacidade: a,
    branco: rgb(1, 1, 1),
    preto: rgb(0, 0, 0),
    logo: await embutirLogo(documento, logo),
  };
  const cabecalho = construirCabecalho(dados, ambiente);
  // Every footer has the same height; only the page number's text differs.
  const alturaRodape = construirRodape(dados, ambiente, 1, 1).altura;
  const topoCorpo = (indice: number) =>
    ALTURA_PAGINA_PDF - MARGEM_PDF - cabecalho.altura - (indice > 0 ? ESPACO_APOS_CABECALHO : 0);
  const tabela = construirTabela(dados, ambiente, (indice) => topoCorpo(indice) - MARGEM_PDF - alturaRodape);

  const total = tabela.porPagina.length;
  for (let i = 0; i < total; i++) {
    const pagina = documento.addPage([LARGURA_PAGINA_PDF, ALTURA_PAGINA_PDF]);
    cabecalho.desenhar(pagina, ALTURA_PAGINA_PDF - MARGEM_PDF);
    tabela.desenhar(pagina, i, topoCorpo(i));
    const rodape = construirRodape(dados, ambiente, i + 1, total);
    rodape.desenhar(pagina, MARGEM_PDF + rodape.altura);
  }
  return documento.save();
}
