/*
 * Runs the text helpers against a real embedded Helvetica, so character coverage and widths come
 * from the font's own metrics instead of fixed numbers.
 */
import { PDFDocument, StandardFonts, type PDFFont } from 'pdf-lib';
import { beforeAll, describe, expect, it } from 'vitest';
import { quebrarLinhas, textoEscrevivel } from './texto_pdf';

let fonte: PDFFont;
beforeAll(async () => {
  fonte = await (await PDFDocument.create()).embedFont(StandardFonts.Helvetica);
});

describe('texts in the PDF standard font', () => {
  // Line breaks, tabs and no-break spaces each become one space. The emoji takes two UTF-16 units
  // but gives a single "?", because the text is walked by code point.
  it.each([
    ['Ação, coração e pão de açúcar: ÀÉÍÓÚ âêô ãõ ü', 'Ação, coração e pão de açúcar: ÀÉÍÓÚ âêô ãõ ü'],
    ['R$ 1.234,56 – 37,4% “ok” … º ª', 'R$ 1.234,56 – 37,4% “ok” … º ª'],
    ['linha 1\nlinha\t2\u00a0fim', 'linha 1 linha 2 fim'],
    ['✓ 😀 ₿', '? ? ?'],
  ])('%j is written as %j', (texto, escrito) => {
    expect(textoEscrevivel(texto, fonte)).toBe(escrito);
  });

  it('breaks between words within the width, cuts a word wider than it, keeps an empty text as one line', () => {
    const largura = fonte.widthOfTextAtSize('Supermercado Vale', 12);
    expect(quebrarLinhas('Supermercado Vale do Atibaia', fonte, 12, largura)).toEqual([
      'Supermercado Vale',
      'do Atibaia',
    ]);
    const cortada = quebrarLinhas('Hipermercadoatacadistaregional', fonte, 12, 60);
    // Joining the pieces gives the word back, so a cut drops no character and adds no hyphen.
    expect(cortada.join('')).toBe('Hipermercadoatacadistaregional');
    expect(cortada.every((l) => fonte.widthOfTextAtSize(l, 12) <= 60)).toBe(true);
    expect(cortada.length).toBeGreaterThan(2);
    expect(quebrarLinhas('', fonte, 12, 60)).toEqual(['']);
  });
});
