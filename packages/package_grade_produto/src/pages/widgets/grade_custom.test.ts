/*
 * Checks the text `mensagemInconsistencia` builds for products that share a variation.
 */
import { describe, expect, it } from 'vitest';
import { ProdutoGrade } from '../../models/produto_grade';
import { mensagemInconsistencia } from './grade_custom';

/**
 * Sets only the fields the message needs; the rest keep the class defaults.
 */
function produto(codigo: string, v1: string, v2: string): ProdutoGrade {
  const p = new ProdutoGrade();
  p.codigo = codigo;
  p.descricao = `Camiseta ${codigo}`;
  p.descVariacao1 = v1;
  p.descVariacao2 = v2;
  return p;
}

describe('the inconsistency message names the variation of the last product and lists every one', () => {
  it.each([
    ['both values', 'Azul', 'M', 'Azul - M'],
    ['the first alone', 'Azul', '', 'Azul'],
    ['the second alone', '', 'M', 'M'],
    ['neither', '', '', ''],
  ])('%s', (_caso, v1, v2, variacao) => {
    // The first product carries a different variation, so taking the bracketed text from it would
    // fail every case.
    expect(mensagemInconsistencia([produto('1', 'outra', 'outra'), produto('2', v1, v2)])).toBe(
      `A mesma variação [${variacao}] está sendo usada em mais de um produto:\n\n` +
        '1 - Camiseta 1\n2 - Camiseta 2\n',
    );
  });
});
