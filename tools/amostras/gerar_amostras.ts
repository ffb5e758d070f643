/**
 * `node --import tsx tools/amostras/gerar_amostras.ts`: writes the sample files built from the
 * distributor's data into the in-memory set's folder.
 */
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { PASTA_AMOSTRAS } from '../retaguarda/servidor_retaguarda';
import { AMOSTRAS } from './conteudo_amostras';
import { textoAmostra } from './escrita_amostra';

for (const [nome, conteudo] of Object.entries(AMOSTRAS)) {
  await writeFile(join(PASTA_AMOSTRAS, `${nome}.json`), textoAmostra(conteudo()), 'utf8');
  console.log(`${nome}.json`);
}
