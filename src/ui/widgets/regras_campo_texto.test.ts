/*
 * Tests the pure text rules of the input fields: removing characters, limiting length and capping
 * a value. Selections are checked along with the text, because a shorter text can leave the caret
 * past its end.
 */
import { describe, expect, it } from 'vitest';
import { ControladorTexto } from '../../core/extensions/controlador_texto';
import { limitarCaracteres, processarValor, validarTextoParaEmoji } from './regras_campo_texto';

function limpar(texto: string, base: number, extent = base) {
  const c = new ControladorTexto(texto);
  // With `extent` left out both ends are equal, which is a plain caret.
  c.selecao = { base, extent };
  validarTextoParaEmoji(c);
  return c.valor;
}

describe('validarTextoParaEmoji', () => {
  it.each([
    ['emoji and euro go, Latin-1 stays', 'Olá 😀 €ção', 11, 'Olá  ção', 8],
    ['nothing to remove keeps the caret', 'ação\nfeijão', 3, 'ação\nfeijão', 3],
    ['a "ç" opening a line goes', 'arroz\nçafé', 10, 'arroz\nafé', 9],
    ['an emoji counts as one character', '😀😀a', 5, 'a', 1],
  ])('%s', (_nome, texto, caret, esperado, caretEsperado) => {
    // In the first row the caret goes from 11 to 8: the emoji takes two UTF-16 units and the euro
    // sign one, so three units disappear.
    expect(limpar(texto, caret)).toEqual({
      texto: esperado,
      selecao: { base: caretEsperado, extent: caretEsperado },
    });
  });

  it('limits each end of a selection to the new length and leaves "no selection" alone', () => {
    // The cleaned text is 'ab', length 2: the base 1 fits and the extent 5 becomes 2.
    expect(limpar('ab€€€', 1, 5).selecao).toEqual({ base: 1, extent: 2 });
    // The smaller of -1 and 2 is -1, so the mark for no selection survives.
    expect(limpar('ab€', -1).selecao).toEqual({ base: -1, extent: -1 });
  });
});

describe('limitarCaracteres', () => {
  const v = (texto: string) => ({ texto, selecao: { base: texto.length, extent: texto.length } });
  it('counts code points, cuts an overflowing paste and refuses growth of a full text', () => {
    // Three emoji are six UTF-16 units but three code points, so they fit a limit of 3.
    expect(limitarCaracteres(v(''), v('😀😀😀'), 3)).toEqual(v('😀😀😀'));
    expect(limitarCaracteres(v('ab'), v('abcdef'), 4)).toEqual(v('abcd'));
    // The earlier text already holds 4 characters, so it comes back whole, selection included.
    expect(limitarCaracteres(v('abcd'), v('abcde'), 4)).toEqual(v('abcd'));
  });
});

describe('processarValor', () => {
  it.each([
    ['123456789', '99999999.99'],
    ['123456789,5', '99999999,99'],
    ['1.234,50', '1.234,50'],
    ['99999999.99', '99999999.99'],
    ['100000000', '99999999.99'],
    ['1.000.000.000', '1.000.000.000'],
    ['12,', '12,'],
    ['', ''],
    [',', ','],
  ])('%s gives %s', (texto, esperado) => {
    // A value equal to the cap passes because the comparison is strict.
    expect(processarValor(texto)).toBe(esperado);
  });
});
