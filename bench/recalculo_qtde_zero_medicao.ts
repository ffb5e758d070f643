/**
 * What the typed-quantity bench times, in a process of its own on the bundled code (see
 * recalculo_qtde_zero_bench.ts). The product dialog's order: three lines with quantity and 1,000
 * listed products without, from the generated catalogue, with the dense price list (2,500 flex
 * bands, the hard case) and the sample one (two bands). Each "key" changes one line's quantity and
 * recalculates the whole order, as the dialog does:
 * - first key: on an order built for it and recalculated once (as the dialog finds it), never keyed;
 * - repeats: further keys on the same orders.
 * Against it, the same keys on the order holding only its three lines with quantity, in turns with
 * it, so both see the same moment of the machine. What the runs compute is summed and printed.
 * Last, the same on the dense list with lines carrying five policies each, the order's and four of
 * their own (the generated lines carry one or two; the order screen's, four or five), its sum kept
 * apart so the first sum stays comparable with earlier runs.
 */
import type { Pedido } from '../src/domain/pedido/mdl_pedido';
import { politica } from '../src/domain/pedido/mdl_pedido_teste';
import { AplicacaoPolitica } from '../src/domain/politica_preco/enums_politica_preco';
import { configurarPedidoGerado } from '../src/domain/recalculo/pedido_gerado_teste';
import { UcRecalcularPedido } from '../src/domain/recalculo/uc_recalcular_pedido';
import { pedidoNaLista, type Lista } from './recalculo_medicao';

export const COM_QTDE = 3;
export const SEM_QTDE = 1000;
const AQUECIMENTO = 30;
const LOTES = 6;
const POR_LOTE = 8;
const TECLAS = 12;

export const LISTAS: readonly Lista[] = ['dense', 'sample'];

export interface SerieTeclas {
  primeira: number[];
  repetida: number[];
  soComQtdePrimeira: number[];
  soComQtdeRepetida: number[];
}

export interface TemposTeclas {
  listas: Record<Lista, SerieTeclas>;
  consumo: number;
  /** The dense list with five policies a line. */
  cincoPoliticas: SerieTeclas;
  consumoCincoPoliticas: number;
}

/** Where `tecla` adds what it computed. */
const somas = { principal: 0, cincoPoliticas: 0 };
let somaEmCurso: keyof typeof somas = 'principal';
/** Item policies added to each line besides its own, each of a ranking of its own. */
let politicasExtras = 0;

/** The dialog's order: the first lines with quantity, every other listed product at zero. */
function pedidoDoDialogo(lista: Lista, semente: number, comListados: boolean): Pedido {
  const pedido = pedidoNaLista(lista, semente, COM_QTDE + SEM_QTDE);
  const itens = pedido.itensPedido;
  for (let i = 0; i < itens.length; i++) {
    const item = itens[i];
    if (!item) continue;
    if (politicasExtras > 0) {
      // A copy of the order's policy, as a loaded order's line holds it, then four of the line's own.
      const proprias = item.jsonDescontosAcrescimos.slice(0, 1).map((p) => p.copiar());
      for (let k = 0; k < politicasExtras; k++)
        proprias.push(
          politica(AplicacaoPolitica.aplicaNosItens, {
            codProduto: JSON.stringify(item.codProduto),
            codNivel3: String(40 + k),
            ranking: String(2 + k),
            valorAplicado: String(-(k + 1) * 0.75),
          }),
        );
      item.jsonDescontosAcrescimos = proprias;
    }
    if (i < COM_QTDE) {
      if (item.qtde === 0) item.qtde = 2 + i;
      item.ordem = i + 1;
    } else {
      item.qtde = 0;
      item.ordem = null;
    }
  }
  if (!comListados) pedido.itensPedido = itens.slice(0, COM_QTDE);
  new UcRecalcularPedido(pedido).executar();
  return pedido;
}

/** One key: the first line's quantity moves, and the whole order is recalculated. */
function tecla(pedido: Pedido, n: number): number {
  const item = pedido.itensPedido[0];
  if (item) item.qtde = 1 + ((n * 7) % 30);
  const inicio = performance.now();
  new UcRecalcularPedido(pedido).executar();
  const tempo = performance.now() - inicio;
  somas[somaEmCurso] += pedido.valorTotalPedido + (pedido.valorFlexPedido ?? 0);
  return tempo;
}

function medirLista(lista: Lista, semente: number): SerieTeclas {
  const t: SerieTeclas = { primeira: [], repetida: [], soComQtdePrimeira: [], soComQtdeRepetida: [] };
  for (let lote = 0; lote < LOTES; lote++) {
    const base = semente + lote * POR_LOTE;
    const seeds = Array.from({ length: POR_LOTE }, (_, i) => base + i);
    const cheios = seeds.map((s) => pedidoDoDialogo(lista, s, true));
    const curtos = seeds.map((s) => pedidoDoDialogo(lista, s, false));
    for (let n = 0; n < TECLAS; n++) {
      cheios.forEach((cheio, i) => {
        const curto = curtos[i] as Pedido;
        const [a, b] = (n + i) % 2 === 0 ? [cheio, curto] : [curto, cheio];
        const ta = tecla(a, n);
        const tb = tecla(b, n);
        const [tCheio, tCurto] = a === cheio ? [ta, tb] : [tb, ta];
        (n === 0 ? t.primeira : t.repetida).push(tCheio);
        (n === 0 ? t.soComQtdePrimeira : t.soComQtdeRepetida).push(tCurto);
      });
    }
  }
  return t;
}

export function medirTeclasEmProcesso(): TemposTeclas {
  configurarPedidoGerado();
  for (const lista of LISTAS) {
    for (let i = 0; i < AQUECIMENTO; i++) {
      const pedido = pedidoDoDialogo(lista, 100 + i, i % 2 === 0);
      tecla(pedido, i);
      tecla(pedido, i + 1);
    }
  }
  const listas = {} as TemposTeclas['listas'];
  for (const lista of LISTAS) listas[lista] = medirLista(lista, 7000);
  somaEmCurso = 'cincoPoliticas';
  politicasExtras = 4;
  for (let i = 0; i < AQUECIMENTO; i++) {
    const pedido = pedidoDoDialogo('dense', 100 + i, i % 2 === 0);
    tecla(pedido, i);
    tecla(pedido, i + 1);
  }
  somas.cincoPoliticas = 0;
  const cincoPoliticas = medirLista('dense', 7000);
  return {
    listas,
    consumo: somas.principal,
    cincoPoliticas,
    consumoCincoPoliticas: somas.cincoPoliticas,
  };
}
