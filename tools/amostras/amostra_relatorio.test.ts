/*
 * Checks the report sample on disk against the generator, then loads it through the report module
 * to examine row order, distinct customers and the total. Each test loads the module's static
 * lists itself before reading them, so neither relies on the other.
 */
import { readFile } from 'node:fs/promises';
import { RelatorioData } from 'package_relatorios/relatorio_data';
import { describe, expect, it } from 'vitest';
import { decodificarJson } from '../../src/infra/json/decodificador_json';
import {
  amostraRelatorio,
  ARQUIVO_RELATORIO,
  LINHAS_AMOSTRA_RELATORIO,
  reaisDeCentavos,
} from './amostra_relatorio';
import { textoAmostra } from './escrita_amostra';

describe('the report job sample', () => {
  it('is what the generator writes and reads as a ranking of more than fifty rows, held in order', async () => {
    const noDisco = await readFile(ARQUIVO_RELATORIO, 'utf8');
    expect(
      noDisco === textoAmostra(amostraRelatorio()),
      'run tools/amostras/gerar_amostra_relatorio.ts',
    ).toBe(true);
    RelatorioData.fromJson(noDisco, decodificarJson);
    const posicoes = RelatorioData.listaRelatorioRanking.map((r) => r.posicao);
    expect(LINHAS_AMOSTRA_RELATORIO).toBeGreaterThan(50);
    // The sample is written with places two and three swapped, so an unbroken run from 1 to 64
    // shows that the module sorts the rows.
    expect(posicoes).toEqual(Array.from({ length: LINHAS_AMOSTRA_RELATORIO }, (_, i) => i + 1));
    expect(new Set(RelatorioData.listaRelatorioRanking.map((r) => r.descricao)).size).toBe(posicoes.length);
  });

  it('its total is the sum of the rows', () => {
    RelatorioData.fromJson(textoAmostra(amostraRelatorio(5)), decodificarJson);
    // Dropping all but the digits turns "R$ 18.972,35" into 1897235 cents, so the sum stays in
    // whole numbers.
    const centavos = (t: string) => Number(t.replace(/\D/g, ''));
    const soma = RelatorioData.listaRelatorioRanking.reduce((a, r) => a + centavos(r.resultado), 0);
    expect(RelatorioData.listaRelatorioRodape[0]?.descDireita).toBe(reaisDeCentavos(soma));
    expect(reaisDeCentavos(1_897_235)).toBe('R$ 18.972,35');
  });
});
