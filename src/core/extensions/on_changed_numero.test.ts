/*
 * Checks how the text of a money or quantity field becomes a number, and when the field itself is
 * rewritten.
 */
import { describe, expect, it } from 'vitest';
import { Moeda } from '../../domain/lista_preco/mdl_moeda';
import { ControladorTexto } from './controlador_texto';
import { onChangedParaMoeda, onChangedParaQuantidade } from './on_changed_numero';

const real = Moeda.padrao();
const dolar = new Moeda({
  codigo: 'USD',
  descricao: 'Dólar americano',
  qtdeDecimais: 2,
  simbolo: 'US$',
  locale: 'en_US',
});
const dinar = new Moeda({
  codigo: 'KWD',
  descricao: 'Dinar kuwaitiano',
  qtdeDecimais: 3,
  simbolo: 'KD',
  locale: 'en_US',
});

describe('onChangedParaMoeda', () => {
  // The same "1.234,5" gives 12345 / 10^2 = 123.45 by default and 1234.5 with maxCasas 3. On the
  // typed-separator path the currency plays no part, so the US text "1,234.5" becomes 1.2345
  // there.
  it.each([
    ['BRL, digits fill from the right', real, '1.234,5', {}, 123.45],
    ['USD, digits fill from the right', dolar, '1,234.5', {}, 123.45],
    ['3-decimal currency', dinar, '12345', {}, 12.345],
    ['no digits', real, '', {}, 0],
    ['BRL, maxCasas 3: the user typed the separator', real, '1.234,5', { maxCasas: 3 }, 1234.5],
    ['USD, maxCasas 3', dolar, '1,234.5', { maxCasas: 3 }, 1.2345],
    ['maxCasas 2 still fills from the right', real, '1.234,5', { maxCasas: 2 }, 123.45],
    ['userSomenteDecimais', real, 'R$ 12,75', { userSomenteDecimais: true }, 12.75],
  ])('%s', (_nome, moeda, texto, opcoes, esperado) => {
    expect(onChangedParaMoeda(moeda, new ControladorTexto(texto), opcoes)).toBe(esperado);
  });
});

describe('onChangedParaQuantidade', () => {
  // "1.234" has no comma, so the point is the separator: 1234 / 10^3. "2,1234567" has 7 characters
  // after the comma; the text is cut to 5 and the value is 212345 / 10^5.
  it.each([
    ['1.234,5', 1234.5, '1.234,5'],
    ['1.234', 1.234, '1.234'],
    ['12', 12, '12'],
    ['', 0, ''],
    ['2,', 2, '2,'],
    ['2,1234567', 2.12345, '2,12345'],
  ])('%j gives %s and leaves %j', (texto, esperado, textoFinal) => {
    const controlador = new ControladorTexto(texto);
    expect(onChangedParaQuantidade(controlador)).toBe(esperado);
    expect(controlador.texto).toBe(textoFinal);
  });
});
