import { describe, expect, it } from 'vitest';
import { criarEnum } from './enumeracao';
import { Texto } from './internacionalizacao/tr_global';

describe('criarEnum', () => {
  it('keeps a value named like a word of the enumeration itself', () => {
    const Campo = criarEnum('Campo', ['nome', 'codigo']);
    expect(String(Campo.nome)).toBe('Campo.nome');
    expect(Campo.nomeDaEnumeracao).toBe('Campo');
    expect(Campo.values.map(String)).toEqual(['Campo.nome', 'Campo.codigo']);
    expect(String(Texto.nome)).toBe('Texto.nome');
  });

  it.each(['values', 'porNome', 'nomeDaEnumeracao'])('refuses a value that would hide "%s"', (nome) => {
    expect(() => criarEnum('Campo', [nome])).toThrow(/esconderia/);
  });
});
