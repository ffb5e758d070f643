/** `node --import tsx tools/retaguarda/principal.ts [port]`: the stand-in for manual development. */
import { iniciarRetaguarda } from './servidor_retaguarda';

const porta = Number(process.argv[2] ?? 8787);
const r = await iniciarRetaguarda({ porta });
console.log(`Back-office stand-in at ${r.url}`);
