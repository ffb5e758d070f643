/**
 * The order recalculation of a 500-item order against the same steps in plain doubles; what is
 * timed and how is in recalculo_medicao.ts.
 *
 * The figures are taken from the bundled code, for both pipelines alike: the bench's entry is
 * bundled with esbuild into .resultados/ and run with plain node, as the shipped build runs the
 * domain code. Under the TypeScript loader every imported name is read through a getter the
 * bundle does not have: about a sixth of the system's run in a profile, far less of the plain
 * one's, whose steps are mostly in its own module.
 *
 * Each figure pools several processes run one after the other: the same code swings up to 2× from
 * one process to the next on this shared machine (where the process lands and what else runs
 * there; pinning it to one core made it worse, as the collector's and compiler's threads then
 * share that core), so one process's median is not the code's. Each process's medians are printed
 * too, with the load average, so the spread is seen rather than hidden.
 */
import { distribuicao, type Distribuicao } from './medir';
import { LISTAS, N, type TemposProcesso } from './recalculo_medicao';
import { cargaMedia, empacotarMedicao, executarMedicao, ms } from './recalculo_processo';

const PROCESSOS = 3;

function linha(nome: string, d: Distribuicao, base: Distribuicao | undefined, cada: string): void {
  const razao = base ? `   ${(d.mediana / base.mediana).toFixed(1)}× plain` : '';
  console.log(`${nome.padEnd(40)} median ${ms(d.mediana)}   p90 ${ms(d.p90)}${razao}   (${cada})`);
}

export default async function bench(): Promise<void> {
  const saida = await empacotarMedicao('recalculo_medicao', 'medirEmProcesso');
  console.log(`load average before: ${cargaMedia()}`);
  const processos = Array.from({ length: PROCESSOS }, () => executarMedicao<TemposProcesso>(saida));
  const [primeiro] = processos;
  if (!primeiro) return;
  console.log(
    `${N} items (${primeiro.validos} with quantity), bundled code, ${PROCESSOS} processes pooled;` +
      ' in brackets the median of each process',
  );
  console.log(
    `plain doubles agree with the system on ${primeiro.iguais} of ${primeiro.campos} values (the` +
      ' others: a cent where exact decimals round otherwise)',
  );
  type Serie = keyof TemposProcesso['listas']['dense'];
  for (const lista of LISTAS) {
    const bandas = lista === 'sample' ? '2 flex bands' : '2,500 flex bands';
    console.log(
      `\n${lista} price list (${bandas}); ${primeiro.listas[lista].primeira.length} first runs per process`,
    );
    const figura = (serie: Serie) => {
      const cada = processos.map((p) => distribuicao(p.listas[lista][serie]).mediana.toFixed(2)).join(' / ');
      return { d: distribuicao(processos.flatMap((p) => p.listas[lista][serie])), cada };
    };
    const simples1 = figura('primeiraSimples');
    const simplesN = figura('repetidaSimples');
    const sistema1 = figura('primeira');
    const sistemaN = figura('repetida');
    linha('plain doubles, first run', simples1.d, undefined, simples1.cada);
    linha('plain doubles, repeated', simplesN.d, undefined, simplesN.cada);
    linha('UcRecalcularPedido, first run (fresh)', sistema1.d, simples1.d, sistema1.cada);
    linha('UcRecalcularPedido, repeated', sistemaN.d, simplesN.d, sistemaN.cada);
  }
  console.log(`\nload average after: ${cargaMedia()}`);
  const consumo = processos.reduce((s, p) => s + p.consumo, 0);
  console.log(`(sum of what the runs computed: ${consumo.toFixed(2)})`);
}
