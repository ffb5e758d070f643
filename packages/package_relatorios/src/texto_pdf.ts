/**
 * Texts in the report's PDF: the document writes in the PDF standard fonts, which carry the
 * Western European letters (every accented letter and "ç" of Portuguese) but not every character a
 * host may send, and it breaks long texts into lines of a column's width.
 */
import type { PDFFont } from 'pdf-lib';

/** What a character the font cannot write is shown as. */
const SUBSTITUTO = '?';
const ESPACOS = /[\t\u00a0\u2000-\u200a\u202f\u205f\u3000]/g;

const caracteresDaFonte = new WeakMap<PDFFont, ReadonlySet<number>>();

function caracteres(fonte: PDFFont): ReadonlySet<number> {
  let conjunto = caracteresDaFonte.get(fonte);
  if (!conjunto) {
    conjunto = new Set(fonte.getCharacterSet());
    caracteresDaFonte.set(fonte, conjunto);
  }
  return conjunto;
}

/** The text as the font can write it, on one line: blanks of every kind become spaces. */
export function textoEscrevivel(texto: string, fonte: PDFFont): string {
  const conjunto = caracteres(fonte);
  let saida = '';
  for (const c of texto.replace(/\r\n?|\n/g, ' ').replace(ESPACOS, ' ')) {
    saida += conjunto.has(c.codePointAt(0) ?? 0) ? c : SUBSTITUTO;
  }
  return saida;
}

/** A word wider than the column alone is cut where it reaches the edge. */
function cortarPalavra(palavra: string, medir: (t: string) => number, largura: number): string[] {
  const partes: string[] = [];
  let atual = '';
  for (const c of palavra) {
    if (atual !== '' && medir(atual + c) > largura) {
      partes.push(atual);
      atual = '';
    }
    atual += c;
  }
  partes.push(atual);
  return partes;
}

/**
 * The lines the text takes in a column of the width: broken between words, a word too wide for
 * the column cut. An empty text takes one empty line, so its place in a column stays.
 */
export function quebrarLinhas(texto: string, fonte: PDFFont, tamanho: number, largura: number): string[] {
  const medir = (t: string) => fonte.widthOfTextAtSize(t, tamanho);
  const linhas: string[] = [];
  let atual = '';
  for (const palavra of textoEscrevivel(texto, fonte).split(' ')) {
    const candidata = atual === '' ? palavra : `${atual} ${palavra}`;
    if (medir(candidata) <= largura) {
      atual = candidata;
      continue;
    }
    if (atual !== '') linhas.push(atual);
    const partes = cortarPalavra(palavra, medir, largura);
    atual = partes.pop() ?? '';
    linhas.push(...partes);
  }
  linhas.push(atual);
  return linhas;
}
