/**
 * `node --import tsx tools/icones/gerar_icones.ts`: writes every icon and illustration the
 * application names into the public images folder, from the drawings kept beside this file.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { arquivos, desenhosSemAsset, PASTA_IMAGENS } from './conjunto';

const sobras = desenhosSemAsset();
if (sobras.length > 0) throw new Error(`drawings without an asset: ${sobras.join(', ')}`);

let total = 0;
for (const [relativo, texto] of arquivos()) {
  const destino = join(PASTA_IMAGENS, relativo);
  await mkdir(dirname(destino), { recursive: true });
  await writeFile(destino, texto, 'utf8');
  total++;
}
console.log(`${total} pictures written to ${PASTA_IMAGENS}`);
