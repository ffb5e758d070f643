/**
 * `node --import tsx tools/amostras/gerar_amostras_impressao.ts`: writes the print jobs of the four
 * print kinds into the launcher's test JSON folder.
 */
import { writeFile } from 'node:fs/promises';
import { AMOSTRAS_IMPRESSAO, ARQUIVOS_IMPRESSAO, type TipoAmostraImpressao } from './amostras_impressao';
import { textoAmostra } from './escrita_amostra';

for (const tipo of Object.keys(AMOSTRAS_IMPRESSAO) as TipoAmostraImpressao[]) {
  await writeFile(ARQUIVOS_IMPRESSAO[tipo], textoAmostra(AMOSTRAS_IMPRESSAO[tipo]()), 'utf8');
  console.log(ARQUIVOS_IMPRESSAO[tipo]);
}
