/**
 * `node --import tsx tools/amostras/gerar_amostra_relatorio.ts`: writes the reports module's job
 * into the launcher's test JSON folder.
 */
import { writeFile } from 'node:fs/promises';
import { amostraRelatorio, ARQUIVO_RELATORIO } from './amostra_relatorio';
import { textoAmostra } from './escrita_amostra';

await writeFile(ARQUIVO_RELATORIO, textoAmostra(amostraRelatorio()), 'utf8');
console.log(ARQUIVO_RELATORIO);
