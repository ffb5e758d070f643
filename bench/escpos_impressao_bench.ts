/**
 * The CPU cost of a print on the byte-list driver against its link time (the ESC/POS bytes at
 * 11,520 B/s, that is 115,200 bit/s): layout and 1-bit raster, PNG write, PNG read back and the
 * ESC/POS encoding, for a 100-item order at 576 and 384 dots and an invoice with three slips.
 * Well under 5 % means the phone never keeps the printer waiting.
 */
import { prepararImpressaoNode } from '../packages/layout_impressao/src/ambiente_node_teste';
import type { No } from '../packages/layout_impressao/src/nos';
import { renderizarBloco } from '../packages/layout_impressao/src/pintura';
import { codecImagemNode } from '../packages/package_brevano/src/codec_imagem_node';
import { fabricaCanvasNode } from '../packages/plataforma/src/canvas_node';
import { prepararAmostras } from '../packages/package_impressor_portatil_2/src/apoio/amostras_blocos_teste';
import { bytesEscPos, rasterDePng } from '../packages/package_impressor_portatil_2/src/drivers/esc_pos';
import {
  carregarJob,
  type Json,
} from '../packages/package_impressor_portatil_2/src/layouts/amostras_layouts_teste';
import { ContainerNfe576 } from '../packages/package_impressor_portatil_2/src/layouts/container_nfe';
import {
  ContainerPedido384,
  ContainerPedido576,
} from '../packages/package_impressor_portatil_2/src/layouts/container_pedido';
import { distribuicao } from './medir';

/**
 * At this rate 115,200 bytes take 10 seconds on the link.
 */
const BYTES_POR_SEGUNDO_LINK = 11_520;
const ALTURA_FAIXA = 100;
/**
 * Measured rounds per job, on top of one unrecorded round that runs before them.
 */
const REPETICOES = 5;

/**
 * The first four fields are milliseconds taken from performance.now(), while bytes is the length
 * of the encoded output, so it must stay out of any sum of times.
 */
interface Etapas {
  layout: number;
  pngEscrita: number;
  pngLeitura: number;
  escpos: number;
  bytes: number;
}

/**
 * Each stage finishes for all pages before the next begins, so neighbouring timestamps split the
 * run without gaps and the four stage times add up to t4 - t0.
 */
async function rodar(paginas: readonly No[], largura: number): Promise<Etapas> {
  const t0 = performance.now();
  const renderizadas = paginas.map((p) => renderizarBloco(p, largura, fabricaCanvasNode));
  const t1 = performance.now();
  const pngs: Uint8Array[] = [];
  // Pages are awaited one at a time, so the stage time is the sum over the pages and not that of
  // overlapping writes.
  for (const r of renderizadas) pngs.push(await r.png());
  const t2 = performance.now();
  const rasters = [];
  // The rasters come from the PNG bytes and not from the rendered pages still in memory, so the
  // cost of decoding is counted.
  for (const png of pngs) rasters.push(await rasterDePng(png, codecImagemNode, fabricaCanvasNode));
  const t3 = performance.now();
  const bytes = bytesEscPos(rasters, largura, ALTURA_FAIXA);
  const t4 = performance.now();
  return { layout: t1 - t0, pngEscrita: t2 - t1, pngLeitura: t3 - t2, escpos: t4 - t3, bytes: bytes.length };
}

/**
 * Quantities cycle from 1 to 12: item 1 gives "1 x R$ 12,90", item 12 gives a total of "R$ 154,80"
 * and item 13 starts again at 1.
 */
const itens = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    descricao: `Item ${i + 1} Café Torrado Serra Azul 500g`,
    qtde_x_valor: `${1 + (i % 12)} x R$ 12,90`,
    valor_total: `R$ ${(12.9 * (1 + (i % 12))).toFixed(2).replace('.', ',')}`,
  }));

export default async function (): Promise<void> {
  await prepararImpressaoNode();
  await prepararAmostras();
  // Each job is a function, so its sample is loaded only when its turn comes. Inside it the comma
  // expression loads the sample before creating the container, which receives no argument; keep
  // that order.
  const trabalhos: [string, number, () => Promise<No[]>][] = [
    [
      'order of 100 items',
      576,
      async () => (
        carregarJob('pedido', (d: Json) => (d.itens = itens(100))),
        new ContainerPedido576().obter()
      ),
    ],
    [
      'order of 100 items',
      384,
      async () => (
        carregarJob('pedido', (d: Json) => (d.itens = itens(100))),
        new ContainerPedido384().obter()
      ),
    ],
    ['invoice with its slips', 576, async () => (carregarJob('nfe'), new ContainerNfe576().obter())],
  ];
  for (const [nome, largura, montar] of trabalhos) {
    const paginas = await montar();
    // This result is dropped, so first-call costs stay out of the recorded rounds.
    await rodar(paginas, largura);
    const voltas: Etapas[] = [];
    for (let i = 0; i < REPETICOES; i++) voltas.push(await rodar(paginas, largura));
    const mediana = (f: (e: Etapas) => number) => distribuicao(voltas.map(f)).mediana;
    const linkMs = ((voltas[0]?.bytes ?? 0) / BYTES_POR_SEGUNDO_LINK) * 1000;
    // The stages are summed within each round before the median is taken, so the total can differ
    // slightly from the sum of the printed stage medians.
    const total = mediana((e) => e.layout + e.pngEscrita + e.pngLeitura + e.escpos);
    const parte = (ms: number) => `${ms.toFixed(0)} ms`;
    console.log(
      `${nome} at ${largura} dots, ${paginas.length} pages: ${((voltas[0]?.bytes ?? 0) / 1024).toFixed(0)} KB, link ${(linkMs / 1000).toFixed(1)} s; ` +
        `CPU ${parte(total)} = ${((total / linkMs) * 100).toFixed(2)} % of the link time ` +
        `(layout+raster ${parte(mediana((e) => e.layout))}, PNG write ${parte(mediana((e) => e.pngEscrita))}, ` +
        `PNG read ${parte(mediana((e) => e.pngLeitura))}, ESC/POS ${parte(mediana((e) => e.escpos))})`,
    );
  }
}
