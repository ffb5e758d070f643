/*
 * Pins the phone mask, whose shape depends on how many digits the text holds, and the RG text
 * reduced to digits. Five digits fit no mask and come back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { formatarRg, FormatacaoTelefone } from './mascaras';

describe('masks', () => {
  it.each([
    ['32345678', '3234-5678'],
    ['987654321', '98765-4321'],
    ['11 3456-7890', '(11)3456-7890'],
    ['11987654321', '(11)98765-4321'],
    ['011987654321', '(011)98765-4321'],
    ['5511987654321', '+55(11)98765-4321'],
    ['+55 (11) 98765-4321 ramal 9', '+51(19)87654-3219'],
    ['12345', '12345'],
    ['', ''],
  ])('toNumeroTelefone(%j) is %j', (texto, esperado) => {
    expect(FormatacaoTelefone.toNumeroTelefone(texto)).toBe(esperado);
  });

  // Eleven digits lose the first one: 12345678901 becomes 2345678901.
  it.each([
    ['12.345.678-9', '123456789'],
    ['12.345.678-901', '2345678901'],
    ['MG-12.345.678', '12345678'],
  ])('formatarRg(%j) is %j', (texto, esperado) => {
    expect(formatarRg(texto)).toBe(esperado);
  });
});
