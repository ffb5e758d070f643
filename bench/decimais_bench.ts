/**
 * Exact decimal operations and money texts against plain doubles; what is timed is in
 * decimais_medicao.ts.
 *
 * Taken from the bundled code, as the order recalculation's figures are: under the TypeScript
 * loader each call into another module goes through an export getter the shipped build does not
 * have, which the small operations here pay on every call.
 */
import { spawnSync } from 'node:child_process';
import { cargaMedia, empacotar } from './recalculo_processo';

export default async function bench(): Promise<void> {
  const saida = await empacotar(
    'decimais_medicao',
    "import { medirDecimais } from './decimais_medicao';\nawait medirDecimais();\n",
  );
  console.log(`load average before: ${cargaMedia()}; bundled code`);
  const r = spawnSync(process.execPath, [saida], {
    env: { ...process.env, TZ: 'America/Sao_Paulo' },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (r.status !== 0) throw new Error(`decimal bench process failed with status ${String(r.status)}`);
  console.log(`load average after: ${cargaMedia()}`);
}
