/*
 * Compares the sample files on disk with what their generators return now, and checks the helpers
 * and shared tables they are built from. The first test makes one case per key of AMOSTRAS, so a
 * newly registered sample is covered without a change here. The others look at check digits, at
 * codes shared between tables and at how numbers are written.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { real } from '../../src/infra/json/tipos_json';
import { PASTA_AMOSTRAS } from '../retaguarda/servidor_retaguarda';
import { AMOSTRAS } from './conteudo_amostras';
import { EMPRESA, FILIAIS, LISTAS_PRECO } from './distribuidora';
import { cnpjComDigitos, cpfComDigitos } from './documentos';
import { textoAmostra } from './escrita_amostra';

describe('the distributor samples', () => {
  it.each(Object.keys(AMOSTRAS))('%s.json is what the generator writes', async (nome) => {
    const noDisco = await readFile(join(PASTA_AMOSTRAS, `${nome}.json`), 'utf8');
    // An index lookup may be typed as undefined; in that case the && below gives undefined and
    // toBe(true) fails.
    const gerar = AMOSTRAS[nome];
    expect(
      gerar && noDisco === textoAmostra(gerar()),
      `run tools/amostras/gerar_amostras.ts after changing ${nome}`,
    ).toBe(true);
  });

  it('the check digits follow the published rule', () => {
    // Public textbook examples of the two documents.
    expect(cnpjComDigitos('112223330001')).toBe('11222333000181');
    // The weighted sum 295 leaves 9 modulo 11, so the first digit is 2; with it the sum is 347,
    // which leaves 6, so the second is 5.
    expect(cpfComDigitos('529982247')).toBe('52998224725');
    // A remainder below 2 gives the digit 0.
    expect(cpfComDigitos('000000001')).toBe('00000000191');
  });

  it('codes fit together: every price list belongs to a branch, and the company is the head office', () => {
    const filiais = new Set(FILIAIS.map((f) => f.codigo));
    expect(LISTAS_PRECO.every((l) => filiais.has(l.codFilialUnidade))).toBe(true);
    expect(FILIAIS[0]?.cnpj).toBe(EMPRESA.CNPJ);
  });

  it('a real written whole keeps its point, an integer stays an integer', () => {
    expect(textoAmostra({ a: 1, b: { valor: real(2) }, c: [] })).toBe(
      '{\n  "a": 1,\n  "b": {\n    "valor": 2.0\n  },\n  "c": []\n}\n',
    );
    // a fraction without real() is refused, so that every real of a sample is marked as one
    expect(() => textoAmostra({ a: 1.5 })).toThrow();
  });
});
