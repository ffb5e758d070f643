/**
 * What the recalculation bench times, run in a process of its own on the bundled code (see
 * recalculo_bench.ts). A 500-item order with every step in use, with the sample price list (two
 * flex bands) and a dense one (2,500 bands), against the same steps in plain doubles:
 * - first runs: each on an order built for it and never recalculated (no warm-up reuse of orders;
 *   the code itself is warm, as it is in a session after the first screen);
 * - repeats: the same orders recalculated again (the screen's refresh).
 * Every run is timed alone. The system's run and the plain one of the same seed take turns (which
 * goes first alternates), so both see the same moment of the machine and the ratio is not the
 * load's. Orders are built in small batches just before they are timed. The heap is not
 * collected by hand between batches: a forced full collection shrinks the young generation and
 * the next fifteen runs paid up to 3× for it, which no session sees. What the runs compute is
 * added into a sum that is printed, so no run can be optimised away.
 */
import { amostra } from '../src/domain/comissao/pedido_teste';
import type { Pedido } from '../src/domain/pedido/mdl_pedido';
import { configurarPedidoGerado, pedidoGerado } from '../src/domain/recalculo/pedido_gerado_teste';
import { UcRecalcularPedido } from '../src/domain/recalculo/uc_recalcular_pedido';
import { concordancia, plano, recalcularPlano, type PedidoPlano } from './recalculo_plano';

export const N = 500;
const AQUECIMENTO = 40;
const LOTES = 6;
const POR_LOTE = 20;
const REPETIDAS = 12;
const VOLTAS = 6;

export type Lista = 'sample' | 'dense';
export const LISTAS: readonly Lista[] = ['sample', 'dense'];

/** Single-run times in milliseconds of one process, by list. */
export interface TemposProcesso {
  validos: number;
  iguais: number;
  campos: number;
  listas: Record<
    Lista,
    { primeira: number[]; primeiraSimples: number[]; repetida: number[]; repetidaSimples: number[] }
  >;
  consumo: number;
}

let consumo = 0;

/** A generated order of `itens` lines on the list asked. */
export function pedidoNaLista(lista: Lista, semente: number, itens: number): Pedido {
  const pedido = pedidoGerado(semente, itens);
  // The generator gives the dense list; the sample one has two bands.
  if (lista === 'sample') pedido.listaPreco = amostra.listaPreco('1');
  return pedido;
}

function pedidos(lista: Lista, semente: number, quantos: number): Pedido[] {
  return Array.from({ length: quantos }, (_, i) => pedidoNaLista(lista, semente + i, N));
}

function recalcular(pedido: Pedido): void {
  new UcRecalcularPedido(pedido).executar();
  consumo += pedido.valorTotalPedido + (pedido.valorFlexPedido ?? 0);
}

function recalcularSimples(p: PedidoPlano): void {
  recalcularPlano(p);
  consumo += p.total + p.flexPedido;
}

function cronometrar(fn: () => void): number {
  const inicio = performance.now();
  fn();
  return performance.now() - inicio;
}

/** Times the system and the plain run of each pair in turn, the first of the two alternating. */
function emTurnos(pedidosLote: Pedido[], planos: PedidoPlano[], sistema: number[], simples: number[]): void {
  pedidosLote.forEach((pedido, i) => {
    const plain = planos[i] as PedidoPlano;
    if (i % 2 === 0) {
      sistema.push(cronometrar(() => recalcular(pedido)));
      simples.push(cronometrar(() => recalcularSimples(plain)));
    } else {
      simples.push(cronometrar(() => recalcularSimples(plain)));
      sistema.push(cronometrar(() => recalcular(pedido)));
    }
  });
}

function medirLista(lista: Lista, semente: number): TemposProcesso['listas'][Lista] {
  const t = {
    primeira: [],
    primeiraSimples: [],
    repetida: [],
    repetidaSimples: [],
  } as TemposProcesso['listas'][Lista];
  for (let lote = 0; lote < LOTES; lote++) {
    const base = semente + lote * POR_LOTE;
    const frescos = pedidos(lista, base, POR_LOTE);
    const planos = pedidos(lista, base, POR_LOTE).map(plano);
    emTurnos(frescos, planos, t.primeira, t.primeiraSimples);
    const mesmos = frescos.slice(0, REPETIDAS / LOTES);
    const mesmosPlanos = planos.slice(0, REPETIDAS / LOTES);
    for (let volta = 0; volta < VOLTAS; volta++)
      emTurnos(mesmos, mesmosPlanos, t.repetida, t.repetidaSimples);
  }
  return t;
}

export function medirEmProcesso(): TemposProcesso {
  configurarPedidoGerado();
  const [amostraPedido] = pedidos('dense', 4411, 1);
  const validos = amostraPedido?.obterItensValidos().length ?? 0;
  let iguais = 0;
  let campos = 0;
  if (amostraPedido) {
    // The baseline is only fair while it computes what the system computes.
    const simples = plano(amostraPedido);
    new UcRecalcularPedido(amostraPedido).executar();
    recalcularPlano(simples);
    ({ iguais, campos } = concordancia(amostraPedido, simples));
  }
  // Both lists warm the code before anything is timed, so neither list's figures carry the
  // compiler's first tiers for the other.
  for (const lista of LISTAS) {
    for (const pedido of pedidos(lista, 100, AQUECIMENTO)) {
      recalcular(pedido);
      recalcularSimples(plano(pedido));
    }
  }
  const listas = {} as TemposProcesso['listas'];
  for (const lista of LISTAS) listas[lista] = medirLista(lista, 9000);
  return { validos, iguais, campos, listas, consumo };
}
