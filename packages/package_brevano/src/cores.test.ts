import { describe, expect, it } from 'vitest';
import { Cores, obterCorPorDescricao } from './cores';

describe('obterCorPorDescricao', () => {
  it.each([
    ['Azul', Cores.azul],
    ['verde-claro', Cores.verde],
    ['azul e verde', Cores.azul],
    ['marrom', Cores.marrom],
    ['Lilas', Cores.roxo],
    ['PINK', Cores.rosa],
    ['rosa choque', Cores.rosa],
    ['cinza', Cores.transparente],
    ['', Cores.transparente],
  ])('%j gives %d', (descricao, cor) => {
    expect(obterCorPorDescricao(descricao)).toBe(cor);
  });
});
