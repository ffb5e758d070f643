/**
 * `node --import tsx tools/amostras/gerar_amostras_consultas.ts`: writes the sample files of the
 * order and customer lookups into the in-memory set's folder.
 */
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { PASTA_AMOSTRAS } from '../retaguarda/servidor_retaguarda';
import { AMOSTRAS_CONSULTAS } from './amostras_consultas';
import { textoAmostra } from './escrita_amostra';

for (const [nome, conteudo] of Object.entries(AMOSTRAS_CONSULTAS)) {
  await writeFile(join(PASTA_AMOSTRAS, `${nome}.json`), textoAmostra(conteudo()), 'utf8');
  console.log(`${nome}.json`);
}
