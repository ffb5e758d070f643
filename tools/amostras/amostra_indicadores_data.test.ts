/*
 * Compares the indicators parameters on disk with the generator's text, then loads them into the
 * module's static data and puts both server addresses through the module's own URL helpers.
 */
import { readFile } from 'node:fs/promises';
import { IndicadoresData } from 'package_indicadores/indicadores_data';
import { montarUrlHttps, obterHostDaUrl } from 'package_indicadores/indicadores/apoio/url_indicadores';
import { esquecerSegredosParaTestes } from 'plataforma/mascarar_segredos';
import { afterEach, expect, it } from 'vitest';
import { lerObjetoModulo } from '../../src/modulo_central/leitores_modulo';
import { ARQUIVO_INDICADORES_DATA, indicadoresData } from './amostra_indicadores_data';
import { textoAmostra } from './escrita_amostra';

afterEach(() => esquecerSegredosParaTestes());

it('the indicators parameters are what the generator writes, and open the module over https', async () => {
  const noDisco = await readFile(ARQUIVO_INDICADORES_DATA, 'utf8');
  expect(noDisco === textoAmostra(indicadoresData()), 'run tools/amostras/gerar_indicadores_data.ts').toBe(
    true,
  );
  IndicadoresData.fromJson(lerObjetoModulo(noDisco));
  for (const servidor of [IndicadoresData.hostUrlIndicadores, IndicadoresData.hostUrlAutenticaUsuario]) {
    expect(servidor.startsWith('https://')).toBe(true);
    // An origin is scheme and host with no path, so a trailing slash in the parameter, or a host
    // extracted wrongly, would break this equality.
    expect(montarUrlHttps(obterHostDaUrl(servidor), '/ws', new Map()).origin).toBe(servidor);
  }
});
