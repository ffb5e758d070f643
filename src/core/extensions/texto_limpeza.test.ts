/*
 * Checks the e-mail pattern and the text clean-ups, with inputs chosen at the edge of each
 * character table or range.
 */
import { describe, expect, it } from 'vitest';
import {
  formatarTextoComEmoji,
  isValidEmail,
  max15Caracteres,
  OnString,
  removerAcentosEmail,
} from './texto_limpeza';

describe('isValidEmail', () => {
  // A blank is accepted only inside a quoted local part, and the last label of a domain needs two
  // letters, so ".c" fails. The text is not trimmed first: a leading blank makes it invalid.
  it.each([
    ['vendas@distribuidora-ventoleste.example', true],
    ['joao.silva@ventoleste.ind.br', true],
    ['"joao silva"@ventoleste.example', true],
    ['compras@[192.168.0.10]', true],
    ['joao..silva@ventoleste.example', false],
    ['.joao@ventoleste.example', false],
    ['joao@ventoleste', false],
    ['joao@ventoleste.c', false],
    ['joao silva@ventoleste.example', false],
    ['joao@@ventoleste.example', false],
    [' joao@ventoleste.example', false],
    ['', false],
  ])('%j: %s', (texto, esperado) => {
    expect(isValidEmail(texto)).toBe(esperado);
  });
});

describe('text clean-ups', () => {
  // The "ç" goes only where it opens a line, the second line included, and stays after a blank.
  // The text with ten grapes has 5 + 10 = 15 characters but 25 UTF-16 units, so it must come back
  // uncut.
  it.each([
    [removerAcentosEmail, 'João.Conceição@Ñandu.com', 'joao.conceicao@ñandu.com'],
    [removerAcentosEmail, 'ÁÀÃÂÄ ÉÈÊË ÍÌÎÏ ÓÒÕÔÖ ÚÙÛÜ Ç 123', 'aaaaa eeee iiii ooooo uuuu c 123'],
    [OnString.removerCaracteresEspeciais, 'Ação nº 5!', 'Acao n 5'],
    [OnString.removerCaracteresEspeciais, 'Ðorđe Šťastný Øresund ð', 'Dore Stastny Oresund e'],
    [OnString.limparFiltroDigitado, 'Café® “especial” — 5€ ™ 👍🏽 ok©', 'Café especial  5   ok'],
    [formatarTextoComEmoji, 'Entrega às 10h 🚚\nçalçada ok ✔', 'Entrega às 10h \nalçada ok '],
    [formatarTextoComEmoji, 'Preço 👍🏽 ç', 'Preço  ç'],
    [max15Caracteres, 'Distribuidora A', 'Distribuidora A'],
    [max15Caracteres, 'Distribuidora AB', 'Distribuidora A...'],
    [max15Caracteres, 'Açaí 🍇🍇🍇🍇🍇🍇🍇🍇🍇🍇', 'Açaí 🍇🍇🍇🍇🍇🍇🍇🍇🍇🍇'],
  ])('%o: %j gives %j', (operacao, texto, esperado) => {
    expect(operacao(texto)).toBe(esperado);
  });

  it('splits at every ";"', () => {
    expect(OnString.splitBy('a;b;;c')).toEqual(['a', 'b', '', 'c']);
  });
});
