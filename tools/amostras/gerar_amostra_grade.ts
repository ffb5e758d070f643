/** `node --import tsx tools/amostras/gerar_amostra_grade.ts`: writes the launcher's sample grid. */
import { writeFile } from 'node:fs/promises';
import { amostraGradeProduto, ARQUIVO_AMOSTRA_GRADE } from './amostra_grade_produto';
import { textoAmostra } from './escrita_amostra';

await writeFile(ARQUIVO_AMOSTRA_GRADE, textoAmostra(amostraGradeProduto()), 'utf8');
console.log(ARQUIVO_AMOSTRA_GRADE);
