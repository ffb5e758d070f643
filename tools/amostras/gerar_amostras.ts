/**
 * `node --import tsx tools/amostras/gerar_amostras.ts`: writes the sample files built from the
 * distributor's data into the in-memory set's folder.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { PASTA_AMOSTRAS } from '../retaguarda/servidor_retaguarda';
import { AMOSTRAS } from './conteudo_amostras';
import { textoAmostra } from './escrita_amostra';

for (const [nome, conteudo] of Object.entries(AMOSTRAS)) {
  const arquivo = join(PASTA_AMOSTRAS, `${nome}.json`);
  await mkdir(dirname(arquivo), { recursive: true });
  await writeFile(arquivo, textoAmostra(conteudo()), 'utf8');
  console.log(`${nome}.json`);
}
