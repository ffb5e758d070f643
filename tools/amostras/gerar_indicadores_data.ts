/**
 * `node --import tsx tools/amostras/gerar_indicadores_data.ts`: writes the developer build's
 * indicators parameters into the launcher's test JSON folder.
 */
import { writeFile } from 'node:fs/promises';
import { ARQUIVO_INDICADORES_DATA, indicadoresData } from './amostra_indicadores_data';
import { textoAmostra } from './escrita_amostra';

await writeFile(ARQUIVO_INDICADORES_DATA, textoAmostra(indicadoresData()), 'utf8');
console.log(ARQUIVO_INDICADORES_DATA);
