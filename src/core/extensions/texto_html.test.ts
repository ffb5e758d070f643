/*
 * Checks tag detection, tag removal and line-break conversion on the same texts.
 */
import { describe, expect, it } from 'vitest';
import { isTextoHTMLValido, removerTagsHtml, substituirBrPorQuebraDeLinha } from './texto_html';

describe('HTML texts', () => {
  // In "2 < 3 e 5 > 4" everything from "<" to ">" matches as one tag. "<>" has nothing inside, so
  // it is not detected as HTML, yet the remover still drops it.
  it.each([
    ['<p>Pedido <b>liberado</b></p>', true, 'Pedido liberado', '<p>Pedido <b>liberado</b></p>'],
    [
      'Linha 1<br>Linha 2<BR />Linha 3<br/>fim',
      true,
      'Linha 1Linha 2Linha 3fim',
      'Linha 1\nLinha 2\nLinha 3\nfim',
    ],
    ['2 < 3 e 5 > 4', true, '2  4', '2 < 3 e 5 > 4'],
    ['sem tags <>', false, 'sem tags ', 'sem tags '],
    ['texto simples', false, 'texto simples', 'texto simples'],
  ])('%j', (texto, html, semTags, comQuebras) => {
    expect(isTextoHTMLValido(texto)).toBe(html);
    expect(removerTagsHtml(texto)).toBe(semTags);
    expect(substituirBrPorQuebraDeLinha(texto)).toBe(comQuebras);
  });
});
