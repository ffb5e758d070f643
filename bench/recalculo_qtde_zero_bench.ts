/**
 * A typed quantity in the product dialog with 1,000 products listed: the whole-order recalculation
 * over 3 lines with quantity and 1,000 without, against the same order holding only its 3 lines.
 * What is timed and how is in recalculo_qtde_zero_medicao.ts; processes are pooled as in
 * recalculo_bench.ts, each one's median printed in brackets.
 */
import { distribuicao } from './medir';
import { cargaMedia, empacotarMedicao, executarMedicao, ms } from './recalculo_processo';
import {
  COM_QTDE,
  LISTAS,
  SEM_QTDE,
  type SerieTeclas,
  type TemposTeclas,
} from './recalculo_qtde_zero_medicao';

/**
 * Each process contributes 48 first keys (6 batches of 8 orders) and 528 repeated ones (11 further
 * keys on each order) to a series, so three processes pool 144 and 1,584 times.
 */
const PROCESSOS = 3;

export default async function bench(): Promise<void> {
  // The function goes by name into the generated entry's source, so the type checker won't catch a
  // rename of that export here.
  const saida = await empacotarMedicao('recalculo_qtde_zero_medicao', 'medirTeclasEmProcesso');
  console.log(`load average before: ${cargaMedia()}`);
  // Each call blocks until its process exits, so the processes never compete with each other; a
  // non-zero exit throws and ends the bench before any figures are printed.
  const processos = Array.from({ length: PROCESSOS }, () => executarMedicao<TemposTeclas>(saida));
  console.log(
    `one key = one line's quantity changed + UcRecalcularPedido; ${COM_QTDE} lines with quantity and` +
      ` ${SEM_QTDE} without; bundled code, ${PROCESSOS} processes pooled`,
  );
  const series: [keyof SerieTeclas, string][] = [
    ['primeira', `${COM_QTDE} + ${SEM_QTDE} lines, first key`],
    ['repetida', `${COM_QTDE} + ${SEM_QTDE} lines, repeated keys`],
    ['soComQtdePrimeira', `only the ${COM_QTDE} lines, first key`],
    ['soComQtdeRepetida', `only the ${COM_QTDE} lines, repeated keys`],
  ];
  // Each case carries its own selector because the five-policy series sits beside `listas`, not
  // inside it.
  const casos: [string, (p: TemposTeclas) => SerieTeclas][] = [
    ...LISTAS.map((lista): [string, (p: TemposTeclas) => SerieTeclas] => [
      lista === 'dense' ? 'dense price list (2,500 flex bands)' : 'sample price list (2 flex bands)',
      (p) => p.listas[lista],
    ]),
    ['dense price list, five policies a line (as the order screen has)', (p) => p.cincoPoliticas],
  ];
  for (const [titulo, doCaso] of casos) {
    console.log(`\n${titulo}`);
    for (const [serie, nome] of series) {
      // Raw times are pooled before the median and p90 are taken, so these are not averages of
      // per-process figures.
      const tempos = processos.flatMap((p) => doCaso(p)[serie]);
      const d = distribuicao(tempos);
      const cada = processos.map((p) => distribuicao(doCaso(p)[serie]).mediana.toFixed(2)).join(' / ');
      console.log(
        `${nome.padEnd(40)} median ${ms(d.mediana)}   p90 ${ms(d.p90)}   n ${tempos.length}  (${cada})`,
      );
    }
  }
  console.log(`\nload average after: ${cargaMedia()}`);
  // This sum includes the warm-up keys, while the five-policy one is reset after its warm-up.
  console.log(`(sum of what the runs computed: ${processos.reduce((s, p) => s + p.consumo, 0).toFixed(2)})`);
  const cinco = processos.reduce((s, p) => s + p.consumoCincoPoliticas, 0);
  console.log(`(and of the five-policy case: ${cinco.toFixed(2)})`);
}
