/**
 * Reading the sample company configuration: decoding its text and reading the whole document,
 * against decoding alone and `JSON.parse` of the same text.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { PASTA_AMOSTRAS } from '../tools/retaguarda/servidor_retaguarda';
import { Configuracao } from '../src/domain/configuracao/mdl_configuracao';
import { decodificarJson } from '../src/infra/json/decodificador_json';
import type { ObjetoJson } from '../src/infra/json/tipos_json';
import { formatarTaxa, imprimirContra, medir } from './medir';

const LEITURAS = 1000;

/**
 * The 100 untimed calls let the engine warm up before the clock starts. One span then covers all
 * the reads, so timer resolution hardly matters: 250 ms over 1,000 reads gives 0.25 ms each.
 */
function milissegundosPorLeitura(fn: () => unknown): number {
  for (let i = 0; i < 100; i++) fn();
  const inicio = performance.now();
  for (let i = 0; i < LEITURAS; i++) fn();
  return (performance.now() - inicio) / LEITURAS;
}

export default async function (): Promise<void> {
  const texto = await readFile(join(PASTA_AMOSTRAS, 'configuracao.json'), 'utf8');
  // Decoded once, outside any timing, so the case that reads a decoded document pays nothing for
  // decoding; that case reads this same object on every call.
  const decodificado = decodificarJson(texto) as ObjetoJson;
  const ler = () => Configuracao.fromJsonObject(decodificarJson(texto) as ObjetoJson);

  const porLeitura = milissegundosPorLeitura(ler);
  console.log(
    `${LEITURAS} reads of the sample configuration (${(texto.length / 1024).toFixed(1)} KB): ` +
      `${porLeitura.toFixed(4)} ms per read (text to Configuracao), ${(porLeitura * LEITURAS).toFixed(1)} ms in all`,
  );

  // The denominator of the three comparisons that follow, which split the work into decoding
  // alone, reading alone and both together.
  const baseParse = medir('JSON.parse of the text (baseline)', () => JSON.parse(texto));
  console.log(formatarTaxa(baseParse));
  imprimirContra(
    medir('decodificarJson of the text', () => decodificarJson(texto)),
    baseParse,
  );
  imprimirContra(
    medir('Configuracao.fromJsonObject of a decoded document', () =>
      Configuracao.fromJsonObject(decodificado),
    ),
    baseParse,
  );
  // `ler` decodes the text anew on every call, so this case carries both costs.
  imprimirContra(medir('text to Configuracao (decode and read)', ler), baseParse);
}
